// The app's global events, as the phone's page runtime carried them: one page sends, every page
// listening at that moment receives. Listeners register before they open the sender.
import { getCurrentInstance, onUnmounted } from 'vue'

/**
 * Every global event with its payload. The sender declares its event beside itself by declaration
 * merging (`declare module '@/platform/global-events'`), so this layer knows no business record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface GlobalEvents {}

export type GlobalEventName = keyof GlobalEvents
type Listener<E extends GlobalEventName> = (payload: GlobalEvents[E]) => void

const listeners = new Map<GlobalEventName, Set<Listener<never>>>()

function listenersOf<E extends GlobalEventName>(event: E): Set<Listener<E>> {
  let set = listeners.get(event)
  if (!set) listeners.set(event, (set = new Set()))
  return set as Set<Listener<E>>
}

/** Listens to `event`; the returned function stops listening. */
export function onGlobalEvent<E extends GlobalEventName>(event: E, listener: Listener<E>): () => void {
  const set = listenersOf(event)
  set.add(listener)
  return () => void set.delete(listener)
}

/** Hands `payload` to every listener of `event`; one failing listener does not stop the others. */
export function emitGlobalEvent<E extends GlobalEventName>(event: E, payload: GlobalEvents[E]): void {
  for (const listener of [...listenersOf(event)]) {
    try {
      listener(payload)
    } catch (error) {
      console.error(`a listener of the global event ${event} failed`, error)
    }
  }
}

/** Listens from a component's setup until the component goes away. */
export function useGlobalEvent<E extends GlobalEventName>(event: E, listener: Listener<E>): void {
  const off = onGlobalEvent(event, listener)
  if (getCurrentInstance()) onUnmounted(off)
}
