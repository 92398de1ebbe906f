/*
 * Drives `useCouponStep` on a fake clock with the three claim calls replaced by mocks. `step`
 * builds a fresh instance with its own overlays and takes the scene; `show` then plays one show of
 * the hub and lets the delay pass. The scene has to be taken before the first show, because a show
 * without a named coupon starts no timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CLAIM_DELAY, useCouponStep } from './use-coupon-step'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created with
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getCoupon: vi.fn(),
  getInvitationCoupon: vi.fn(),
  getBonusCoupon: vi.fn(),
}))
vi.mock('./api', () => api)

const COUPON = { id: 6101, name: '年度会员立减券' }
const GRANT = { bonus: 200, endTime: '2027-01-31', path: '' }
const reply = (data: unknown) => Promise.resolve({ errorCode: 200, message: '', data })

function step(scene: string) {
  const overlays = { showCoupons: vi.fn(), showPoints: vi.fn() }
  const coupons = useCouponStep(overlays)
  const kind = coupons.take(scene)
  return { coupons, overlays, kind }
}

/** One show of the hub, then the claim's delay. */
async function show(coupons: ReturnType<typeof useCouponStep>, wait = CLAIM_DELAY): Promise<void> {
  // The async form of advancing also runs pending promises, so the claim's answer has reached the
  // overlays when this returns.
  coupons.couponsInitial()
  await vi.advanceTimersByTimeAsync(wait)
}

beforeEach(() => {
  vi.useFakeTimers()
  api.getCoupon.mockImplementation(() => reply([COUPON]))
  api.getInvitationCoupon.mockImplementation(() => reply([COUPON]))
  api.getBonusCoupon.mockImplementation(() => reply([GRANT]))
})
afterEach(() => {
  vi.useRealTimers()
  // Resetting drops the answers as well as the recorded calls, which is why `beforeEach` installs
  // them for each test. The mock functions stay the same objects, so the tables may refer to them.
  vi.resetAllMocks()
})

describe('the coupon a scene names', () => {
  it.each([
    ['coupon_2027', 'coupon', api.getCoupon, '2027'],
    ['invitationCoupon_10086', 'invitationCoupon', api.getInvitationCoupon, '10086'],
    ['bonusCoupon_88', 'bonusCoupon', api.getBonusCoupon, '88'],
  ])('%s is claimed 1200 ms after the show, and only by its own call', async (scene, kind, claim, couponId) => {
    const { coupons, kind: taken } = step(scene)
    expect(taken).toBe(kind)
    // Stops at 1199 ms, where nothing may have been claimed; the single millisecond after it
    // reaches 1200.
    await show(coupons, CLAIM_DELAY - 1)
    expect(claim).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(claim.mock.calls).toEqual([[couponId]])
    const calls = [api.getCoupon, api.getInvitationCoupon, api.getBonusCoupon].map((fn) => fn.mock.calls.length)
    expect(calls.reduce((a, b) => a + b)).toBe(1)
  })

  it.each(['', 'preview-12', 'Coupon_5', 'coupon_'])('scene %j claims nothing', async (scene) => {
    const { coupons, kind } = step(scene)
    expect(kind).toBeNull()
    await show(coupons)
    expect(api.getCoupon).not.toHaveBeenCalled()
  })

  it('the coupons show in the coupon overlay, points in the points overlay; then later shows ask no more', async () => {
    const plain = step('coupon_2027')
    await show(plain.coupons)
    expect(plain.overlays.showCoupons.mock.calls).toEqual([[[COUPON]]])
    const points = step('bonusCoupon_88')
    await show(points.coupons)
    expect(points.overlays.showPoints.mock.calls).toEqual([[GRANT]])
    await show(plain.coupons)
    await show(points.coupons)
    expect(api.getCoupon).toHaveBeenCalledTimes(1)
    expect(api.getBonusCoupon).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty list', () => reply([])],
    ['a failed call', () => Promise.reject({ handled: true, message: '请先登录' })],
  ])('after %s nothing shows, and the next show asks again', async (_case, answer) => {
    api.getCoupon.mockImplementationOnce(answer)
    const { coupons, overlays } = step('coupon_2027')
    await show(coupons)
    expect(overlays.showCoupons).not.toHaveBeenCalled()
    // An empty list returns early and a rejected call lands in the catch, so both skip the line
    // that clears `first`.
    expect(coupons.first.value).toBe(true)
    await show(coupons)
    expect(api.getCoupon).toHaveBeenCalledTimes(2)
    expect(overlays.showCoupons).toHaveBeenCalledTimes(1)
  })

  it('one claim waits at a time, and hiding drops it', async () => {
    // Nothing to show yet: every show would ask again.
    api.getCoupon.mockImplementation(() => reply([]))
    const { coupons } = step('coupon_2027')
    coupons.couponsInitial()
    await vi.advanceTimersByTimeAsync(600)
    // The second show drops the claim due at 1200 ms and sets a new one for 600 + 1200 = 1800 ms,
    // which the next advance just reaches. Without the drop there would be two calls.
    coupons.couponsInitial()
    await vi.advanceTimersByTimeAsync(CLAIM_DELAY)
    expect(api.getCoupon).toHaveBeenCalledTimes(1)
    coupons.couponsInitial()
    coupons.stop()
    await vi.advanceTimersByTimeAsync(CLAIM_DELAY * 2)
    expect(api.getCoupon).toHaveBeenCalledTimes(1)
  })
})
