/*
 * Plays each row's steps against a fresh popup, then compares the answers collected, in order, and
 * whether the popup is still shown.
 */
import { describe, expect, it } from 'vitest'
import { useAskedPopup } from './use-asked-popup'

type Step = 'ask' | 'answer' | 'closed'

describe('useAskedPopup', () => {
  it.each<[string, Step[], (string | null)[], boolean]>([
    ['an answer resolves the question and hides the popup', ['ask', 'answer'], ['yes'], false],
    ['closing without an answer resolves it unanswered', ['ask', 'closed'], [null], false],
    ['asking again answers the first question unanswered', ['ask', 'ask', 'answer'], [null, 'yes'], false],
    ['the closing after an answer changes nothing', ['ask', 'answer', 'closed'], ['yes'], false],
    ['an open question keeps the popup shown', ['ask'], [], true],
  ])('%s', async (_, steps, answers, shown) => {
    const popup = useAskedPopup<string | null>(null)
    const got: (string | null)[] = []
    for (const step of steps) {
      // Not awaited: the answer comes from a later step, so waiting here would hang. With ask,
      // ask, answer, the second ask settles the first with null, giving [null, 'yes'].
      if (step === 'ask') void popup.ask().then((answer) => got.push(answer))
      else if (step === 'answer') popup.answer('yes')
      else {
        // The popup hides itself, then reports that it has closed.
        popup.show.value = false
        popup.onClosed()
      }
    }
    // The loop never yields, so `got` is still empty here; the `then` callbacks run as microtasks.
    await Promise.resolve()
    await Promise.resolve()
    expect(got).toEqual(answers)
    expect(popup.show.value).toBe(shown)
  })
})
