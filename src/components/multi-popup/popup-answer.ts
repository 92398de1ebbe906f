// How a popup opened with `open()` tells its page what the user answered: 'confirm' on the first
// answering event it emits, 'close' when it hides (or goes away) without one. A second `open()`
// answers the first with 'close'.
import { onBeforeUnmount, watch, type Ref } from 'vue'
import type { PopupAnswer } from '@/types/multi-popup'

type AnyEmit = (event: never, ...args: never[]) => void
type LooseEmit = (event: string, ...args: unknown[]) => void

export function usePopupAnswer<E extends AnyEmit>(emit: E, confirmEvents: readonly string[]) {
  let waiting: Promise<PopupAnswer> | undefined
  let settle: ((answer: PopupAnswer) => void) | undefined

  function answer(value: PopupAnswer): void {
    const pending = settle
    settle = undefined
    waiting = undefined
    pending?.(value)
  }

  function wait(): Promise<PopupAnswer> {
    answer('close')
    waiting = new Promise<PopupAnswer>((resolve) => { settle = resolve })
    return waiting
  }

  /** Still the open() the popup is answering (no later open() replaced it). */
  const isWaiting = (promise: Promise<PopupAnswer>): boolean => waiting === promise

  /** The copy's emit, heard on its way to the page. */
  const answering = ((event: string, ...args: unknown[]) => {
    (emit as unknown as LooseEmit)(event, ...args)
    if (confirmEvents.includes(event)) answer('confirm')
    else if (event === 'close') answer('close')
  }) as unknown as E

  /** Hiding without an answer is a close. */
  function follow(show: Ref<boolean>): void {
    watch(show, (shown) => {
      if (!shown) answer('close')
    })
  }

  onBeforeUnmount(() => answer('close'))

  return { emit: answering, wait, isWaiting, answer, follow }
}

export type PopupAnswers = ReturnType<typeof usePopupAnswer>
