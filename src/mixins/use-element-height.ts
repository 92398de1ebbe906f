// An element's laid-out height, kept current by a ResizeObserver instead of a guess at when the
// layout has settled.
import { onBeforeUnmount, readonly, ref, watch, type Ref } from 'vue'

export function useElementHeight(target: Readonly<Ref<HTMLElement | null | undefined>>): Readonly<Ref<number>> {
  const height = ref(0)
  let observer: ResizeObserver | undefined

  watch(target, (element) => {
    observer?.disconnect()
    observer = undefined
    height.value = element?.getBoundingClientRect().height ?? 0
    if (!element) return
    observer = new ResizeObserver(() => { height.value = element.getBoundingClientRect().height })
    observer.observe(element)
  }, { immediate: true, flush: 'post' })

  onBeforeUnmount(() => observer?.disconnect())

  return readonly(height)
}
