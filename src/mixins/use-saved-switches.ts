// Switches whose every change is saved on the backend: one save runs at a time (the switches
// show it and take no taps meanwhile), and a failed save puts them back to the saved state.
import { ref, type Ref } from 'vue'

export type SwitchStates<K extends string> = Record<K, boolean>

export interface SavedSwitches<K extends string> {
  /** What the switches show; bind them here. */
  states: Ref<SwitchStates<K>>
  /** A save is running. */
  saving: Ref<boolean>
  /** Takes states the backend reported as saved. */
  load(saved: Partial<SwitchStates<K>>): void
  /** Saves the shown states; on failure the switches return to the saved ones. Resolves whether it saved. */
  save(send: (next: SwitchStates<K>) => Promise<unknown>): Promise<boolean>
}

export function useSavedSwitches<K extends string>(start: SwitchStates<K>): SavedSwitches<K> {
  const states = ref({ ...start }) as Ref<SwitchStates<K>>
  const saving = ref(false)
  let saved: SwitchStates<K> = { ...start }

  function load(values: Partial<SwitchStates<K>>): void {
    saved = { ...saved, ...values }
    states.value = { ...states.value, ...values }
  }

  async function save(send: (next: SwitchStates<K>) => Promise<unknown>): Promise<boolean> {
    if (saving.value) return false
    saving.value = true
    const next = { ...states.value }
    try {
      await send(next)
      saved = next
      return true
    } catch {
      states.value = { ...saved }
      return false
    } finally {
      saving.value = false
    }
  }

  return { states, saving, load, save }
}
