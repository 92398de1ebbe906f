/*
 * Runs `usePaidRight` over scripted popups and checks what a tap asks, which `deductBonus` reaches
 * the call and how the tap ends. `flow` builds popups from a few answers and logs each question in
 * `asked`, while the test's own callback fills `calls`. `flowPopups` gives fixed answers to the
 * tests that call `take` directly. The last group loses the first reply and taps again, so both
 * taps must go through one `take`, and with it one `useOneCharge()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as balance from '@/api/balance'
import * as globalMixin from '@/mixins/globalMixin'
import type { PopupAnswer } from '@/types/multi-popup'
import type { ActionCall } from '@/utils/request'
import { RIGHT_WORDING, usePaidRight, type DeductBonus, type PaidRightPopups, type RightStep } from './use-paid-right'

vi.mock('@/mixins/globalMixin', () => ({ toLink: vi.fn(() => Promise.resolve()) }))
// There is no default answer, so a test that retries a paid use must set the balance itself.
vi.mock('@/api/balance', () => ({ readBalance: vi.fn() }))

interface Answers {
  prompt?: PopupAnswer
  notice?: PopupAnswer
  payWay?: DeductBonus | null
  /**
   * Left out is not the same as false: without it `flow` makes no `confirmFree` opener, and the
   * free use goes out unasked.
   */
  confirmFree?: boolean
}

/** A flow over popups that answer as told, recording what was asked. */
function flow(answers: Answers, right: 'send_card' | 'cooperation_apply' = 'send_card') {
  const asked: string[] = []
  const popups: PaidRightPopups = {
    memberPrompt: async () => { asked.push('member prompt'); return answers.prompt ?? 'close' },
    usedUp: async (notice) => { asked.push(`notice ${notice.title}`); return answers.notice ?? 'close' },
    payWay: async () => {
      asked.push('pay sheet')
      // `??` keeps 0, which is a real answer (Zelkin); with `||` it would turn into null and read
      // as a closed sheet.
      const deductBonus = answers.payWay ?? null
      return deductBonus === null ? null : { deductBonus, price: { coin: 10, bonus: 100 }, balance: { coin: 128, bonus: 2360 } }
    },
    shortage: (short) => { asked.push(`${short} short`) },
    ...(answers.confirmFree !== undefined && { confirmFree: async () => { asked.push('confirm free'); return answers.confirmFree! } }),
  }
  const calls: (DeductBonus | undefined)[] = []
  const { take } = usePaidRight(right, popups)
  /** A tap whose quota leads to `step`. */
  const tap = <T>(step: RightStep, call: (deductBonus: DeductBonus | undefined, action: ActionCall) => Promise<T>) =>
    take({ id: 1 }, async () => ({ dayNum: 1, vip: 1 }), () => step, call)
  // `calls` is handed out empty; the callback a test passes to `tap` has to push into it.
  return { asked, calls, tap }
}

// The `toLink` mock is shared by the whole test run of this module, so calls from an earlier test
// would otherwise still count.
beforeEach(() => vi.mocked(globalMixin.toLink).mockClear())

describe('one use of a paid right', () => {
  const sent = { errorCode: 200 }
  const day = RIGHT_WORDING.send_card.dayUsed.title
  const month = RIGHT_WORDING.send_card.monthUsed.title

  // The columns are title, step, scripted answers, popups asked in order, `deductBonus` of each
  // call, and outcome kind. `[undefined]` means one free call, `[]` means the use was never sent.
  it.each<[string, RightStep, Answers, string[], (DeductBonus | undefined)[], string]>([
    ['a free use goes out at once', 'free', {}, [], [undefined], 'used'],
    ['a free use asked first goes out on yes', 'free', { confirmFree: true }, ['confirm free'], [undefined], 'used'],
    ['a free use asked first stops on no', 'free', { confirmFree: false }, ['confirm free'], [], 'stopped'],
    ['the member prompt sends nothing', 'member-prompt', { prompt: 'close' }, ['member prompt'], [], 'stopped'],
    ['too many today: the day notice, then points', 'too-many', { notice: 'confirm', payWay: 1 }, [`notice ${day}`, 'pay sheet'], [1], 'used'],
    ['the day notice of the card page, then Zelkin', 'day-used', { notice: 'confirm', payWay: 0 }, [`notice ${day}`, 'pay sheet'], [0], 'used'],
    ['the month notice, closed', 'month-used', { notice: 'close' }, [`notice ${month}`], [], 'stopped'],
    ['pay at once, the sheet closed', 'pay', { payWay: null }, ['pay sheet'], [], 'stopped'],
    ['pay at once with Zelkin: deductBonus 0 goes with the use', 'pay', { payWay: 0 }, ['pay sheet'], [0], 'used'],
  ])('%s', async (_case, step, answers, asked, calls, kind) => {
    const run = flow(answers)
    const outcome = await run.tap(step, async (deductBonus) => {
      run.calls.push(deductBonus)
      return sent
    })
    expect(run.asked).toEqual(asked)
    expect(run.calls).toEqual(calls)
    expect(outcome.kind).toBe(kind)
  })

  it('the member prompt confirmed opens the member centre', async () => {
    await flow({ prompt: 'confirm' }).tap('member-prompt', async () => sent)
    expect(globalMixin.toLink).toHaveBeenCalledWith('/appA/member-center/index')
  })

  it.each([
    [600, 'points short'],
    [700, 'coins short'],
  ])('a use refused with %i opens its shortage sheet and fails', async (code, shortage) => {
    const run = flow({ payWay: 1 })
    // The flow reads only `code` from the rejection to pick the sheet, then returns the same error
    // in the outcome, so the sheet does not replace the failure.
    const outcome = await run.tap('pay', () => Promise.reject({ handled: false, code, message: '' }))
    expect(run.asked).toEqual(['pay sheet', shortage])
    expect(outcome).toEqual({ kind: 'failed', error: { handled: false, code, message: '' } })
  })

  it('the application has its own words', async () => {
    const run = flow({ notice: 'close' }, 'cooperation_apply')
    // 'too-many' takes the `dayUsed` words, as 'day-used' does; only 'month-used' takes the
    // `monthUsed` ones.
    await run.tap('too-many', async () => sent)
    expect(run.asked).toEqual(['notice 您今日申请的合作已太多'])
  })

  it('a quota that stops the tap (a gate) sends nothing', async () => {
    // `take` is called directly because the `tap` of `flow` always supplies a quota. With null the
    // flow stops before `stepOf`, so the 'free' given here is never reached.
    const { take } = usePaidRight('send_card', flowPopups())
    const call = vi.fn()
    expect(await take({ id: 1 }, async () => null, () => 'free', call)).toEqual({ kind: 'stopped' })
    expect(call).not.toHaveBeenCalled()
  })
})

/**
 * Confirms the notice and pays with points: a price of 100 from a shown balance of 2360. There is
 * no `confirmFree`, so a free use is sent without a question.
 */
function flowPopups(): PaidRightPopups {
  return {
    memberPrompt: async () => 'close',
    usedUp: async () => 'confirm',
    payWay: async () => ({ deductBonus: 1, price: { coin: 10, bonus: 100 }, balance: { coin: 128, bonus: 2360 } }),
    shortage: () => undefined,
  }
}

describe('a use whose reply never came', () => {
  // It carries no `code`, so `Number(undefined)` gives NaN and neither shortage sheet opens.
  const LOST = { handled: true, message: 'request:fail timeout', noReply: true }

  // Each row makes the check find the use done. Free: the first tap read `dayNum` 1 and later
  // readings give 0, and 0 < 1. Paid: 2360 - 100 = 2260, the balance read on the retry.
  it.each([
    ['a free one: the quota has one fewer', 'free' as const, [{ dayNum: 1, vip: 1 }, { dayNum: 0, vip: 1 }], null],
    ['a paid one: the balance has lost its price', 'pay' as const, [{ dayNum: 0, vip: 1 }], { coin: 128, bonus: 2260 }],
  ])('%s: the retry reads it and sends nothing', async (_case, step, quotas, balanceNow) => {
    if (balanceNow) vi.mocked(balance.readBalance).mockResolvedValue(balanceNow)
    const { take } = usePaidRight('send_card', flowPopups())
    // Once the row's readings are used up, further ones report no free use left, however often the
    // flow asks.
    const readQuota = vi.fn(async () => quotas.shift() ?? { dayNum: 0, vip: 1 })
    const call = vi.fn().mockRejectedValueOnce(LOST)
    expect((await take({ id: 1 }, readQuota, () => step, call)).kind).toBe('failed')
    expect(await take({ id: 1 }, readQuota, () => step, call)).toEqual({ kind: 'through' })
    // The one call is the lost one; a second would mean the retry charged again.
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('not through: the retry sends again with the same key', async () => {
    // The balance still equals the 2360 shown on the sheet, so the price was not taken and the
    // retry has to send.
    vi.mocked(balance.readBalance).mockResolvedValue({ coin: 128, bonus: 2360 })
    const { take } = usePaidRight('send_card', flowPopups())
    const keys: (string | undefined)[] = []
    // The key is stored before the throw, so the lost first try leaves its key for the comparison
    // too.
    const call = vi.fn(async (_deductBonus: DeductBonus | undefined, action: ActionCall) => {
      keys.push(action.actionKey)
      if (keys.length === 1) throw LOST
      return sent
    })
    const sent = { errorCode: 200 }
    await take({ id: 1 }, async () => ({ dayNum: 0, vip: 1 }), () => 'pay', call)
    // The tap is a new `{ id: 1 }` object each time, so a retry is recognised by its content and
    // not by object identity.
    expect(await take({ id: 1 }, async () => ({ dayNum: 0, vip: 1 }), () => 'pay', call)).toEqual({ kind: 'used', result: sent })
    expect(keys[1]).toBe(keys[0])
  })
})
