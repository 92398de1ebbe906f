// A component behind a template ref, once it is there: a popup whose code loads after the first
// frame (`defineAsyncComponent`) is opened when it has come.
import { watch, type Ref } from 'vue'

export function whenMounted<T>(target: Readonly<Ref<T | null>>): Promise<T> {
  if (target.value) return Promise.resolve(target.value)
  return new Promise((resolve) => {
    const stop = watch(target, (value) => {
      if (!value) return
      stop()
      resolve(value)
    })
  })
}
