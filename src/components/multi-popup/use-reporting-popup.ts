// The copies that only report to their page: "确认" emits and leaves the popup open, a button
// bound to close only hides, and the kit's close (tap outside, close icon) reports a close.
import type { PopupAnswer, PopupType } from '@/types/multi-popup'
import { usePopupAnswer } from './popup-answer'
import { provideFthis, useMultiPopup, type FrameEmit, type FrameProps } from './use-multi-popup'

const CLOSE_LIST = [6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 24, 26, 28]

export function useReportingPopup<T extends PopupType>(props: FrameProps, pageEmit: FrameEmit) {
  const answers = usePopupAnswer(pageEmit, ['confirm'])
  const { emit } = answers
  const frame = useMultiPopup(props, emit, {
    closeList: CLOSE_LIST, initialItem: {}, jumps: {}, onSheetClose: () => emit('close'),
  })
  answers.follow(frame.show)

  /** The page decides what happens next. */
  const confirm = (): void => emit('confirm')

  function close(): void {
    frame.show.value = false
  }

  /** Shows `type` (where the page binds `v-model:type`) and resolves with the user's answer. */
  function open(type: T): Promise<PopupAnswer> {
    const answer = answers.wait()
    frame.init(type)
    return answer
  }

  provideFthis({ ...frame, close, confirm })
  // What the pages reach through their reference.
  return {
    show: frame.show, coin: frame.coin, url: frame.url, closeList: frame.closeList,
    init: frame.init, open, changeImg: frame.changeImg, confirm, close,
  }
}
