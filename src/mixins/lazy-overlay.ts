// A popup whose code stays out of its page's first screen: it is placed once that screen has
// settled (platform/settled.ts), or at once when the page first uses it, whichever comes first.
// Until then it stands as nothing, and its methods wait for it: a page calls `open()` as it always
// did and hears the popup's own answer.
import { defineComponent, h, onBeforeMount, onBeforeUpdate, onMounted, shallowRef, type Component, type ComponentCustomProperties } from 'vue'
import { whenSettled } from '@/platform/settled'
import { whenOnline } from '@/platform/system'

type Method = (...args: unknown[]) => unknown
type Instance<C> = C extends abstract new (...args: never) => infer I ? I : never
/** The methods the popup exposes (Vue's own `$` members and the app's global helpers apart). */
type MethodName<I> = Exclude<{ [K in keyof I]: K extends `$${string}` ? never : I[K] extends (...args: never) => unknown ? K : never }[keyof I], keyof ComponentCustomProperties> & string

export interface LazyOverlayCalls<C> {
  /**
   * Every method the popup exposes: `place` places it first (an opener), `skip` does nothing on a
   * popup not yet placed (a closer). Only these wait for the popup.
   */
  methods: Record<MethodName<Instance<C>>, 'place' | 'skip'>
  /** A prop that shows the popup (`v-model:show`): set, it places the popup. */
  shownBy?: string
}

/** The code of every popup defined lazily so far. */
const codeOfPopups = new Set<() => Promise<unknown>>()

/** Fetches the code of every popup defined lazily so far: tests start where the app is once idle. */
export async function preloadLazyOverlays(): Promise<void> {
  await Promise.all([...codeOfPopups].map((load) => load()))
}

export function lazyOverlay<C extends Component>(load: () => Promise<{ default: C }>, calls: LazyOverlayCalls<C>): C {
  codeOfPopups.add(load)
  /** The popup once its code is in, for every place of it. */
  const body = shallowRef<Component | null>(null)
  let loading: Promise<void> | undefined
  /** Code that failed to download is asked for again by the next use. */
  function loadBody(): Promise<void> {
    loading ??= whenOnline().then(load).then((module) => { body.value = module.default }, (error: unknown) => {
      loading = undefined
      console.warn('a popup failed to load', error)
    })
    return loading
  }
  return defineComponent({
    name: 'LazyOverlay',
    inheritAttrs: false,
    setup(_, { attrs, slots, expose }) {
      const placed = shallowRef(false)
      const instance = shallowRef<Record<string, Method> | null>(null)
      /** Members the page set before the popup was placed. */
      const written = new Map<string | symbol, unknown>()
      let bodyMounted: (instance: Record<string, Method>) => void = () => undefined
      const whenMounted = new Promise<Record<string, Method>>((resolve) => { bodyMounted = resolve })

      function place(): Promise<Record<string, Method>> {
        placed.value = true
        void loadBody()
        return whenMounted
      }

      function setInstance(mounted: unknown): void {
        instance.value = (mounted as Record<string, Method> | null) ?? null
        if (!instance.value) return
        for (const [key, value] of written) Reflect.set(instance.value, key, value)
        written.clear()
        bodyMounted(instance.value)
      }

      // Shown by its prop, it stays placed, so that it can close as it always did.
      const shownByProp = () => Boolean(calls.shownBy && attrs[calls.shownBy])
      const placeIfShown = () => { if (shownByProp()) void place() }
      onBeforeMount(placeIfShown)
      onBeforeUpdate(placeIfShown)
      onMounted(() => void whenSettled().then(place))

      const call = (name: string, when: 'place' | 'skip') => (...args: unknown[]) => {
        if (instance.value) return instance.value[name](...args)
        if (when === 'skip') return undefined
        return place().then((mounted) => mounted[name](...args))
      }
      const methods: Record<string, unknown> = Object.fromEntries(Object.entries<'place' | 'skip'>(calls.methods).map(([name, when]) => [name, call(name, when)]))
      // The popup's other members (its state, as `chosenCharge`) read and write through once it is
      // placed; a write before places it, and reaches it as it mounts (a page that shows a sheet by
      // its state, or sets a sheet's item before `open()`).
      const member = (key: string | symbol) => (instance.value ? Reflect.get(instance.value, key) : written.get(key))
      expose(new Proxy(methods, {
        get: (target, key) => (key in target ? Reflect.get(target, key) : member(key)),
        has: (target, key) => key in target || written.has(key) || (instance.value !== null && key in instance.value),
        set: (target, key, value) => {
          if (key in target) return Reflect.set(target, key, value)
          if (instance.value) return Reflect.set(instance.value, key, value)
          written.set(key, value)
          void place()
          return true
        },
      }))

      return () => (placed.value && body.value ? h(body.value, { ...attrs, ref: setInstance }, slots) : null)
    },
  }) as unknown as C
}
