/*
 * Checks how a draw's result and the draw's id together choose the popup's frame, height and
 * blocks. Each case lists just the fields it is about, since `toMatchObject` ignores the rest.
 */
import { describe, expect, it } from 'vitest'
import { resultLayoutOf, type ResultLayout } from './egg-stages'

describe('the result popup of the egg machine', () => {
  // 28 is an ordinary draw and 45 the special one; the last case passes '45' as text because ids
  // are compared as strings.
  it.each<[string, object, number | string, Partial<ResultLayout>]>([
    ['no prize: the details frame', { win: 0, awardType: '' }, 28, { frame: 'details', height: 0, shippingButton: false }],
    ['a physical prize: the tall lottery frame and the address', { win: 1, awardType: 0 }, 28, { frame: 'lottery', height: 650, shippingButton: true, remark: false }],
    ['a virtual prize: the lottery frame, no address', { win: 1, awardType: 10 }, 28, { frame: 'lottery', height: 600, shippingButton: false }],
    ['another prize: the prize frame', { win: 1, awardType: 3 }, 28, { frame: 'prize', height: 0, shippingButton: false }],
    ['a physical prize of the special draw: the large picture and its remark', { win: 1, awardType: 0 }, 45,
      { frame: 'lottery', largePicture: true, remark: true, shippingButton: true }],
    ['a virtual prize of the special draw: no remark', { win: 1, awardType: 10 }, '45', { largePicture: false, remark: false }],
  ])('%s', (_case, result, drawId, layout) => {
    expect(resultLayoutOf(result, drawId)).toMatchObject(layout)
  })

  // Both are shipped prizes of an ordinary draw, so the switch alone keeps their claim block
  // hidden.
  it.each([[{ win: 1, awardType: 0 }], [{ win: 1, awardType: 10 }]])('shows no claim block while it is switched off: %o', (result) => {
    expect(resultLayoutOf(result, 28).claimBlock).toBe(false)
  })
})
