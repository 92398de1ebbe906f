// Its own file: the payment steps keep the Apple channel once any test has found it.
import { expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPageAs, NEW_USER, tapText } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { APPLE_MISSING } from '@/components/pay/use-payment'
import Member from './index.vue'

stubPopupPlatform()

// With Apple's purchase missing, `platformNote` holds the message, and `open` shows it and returns
// before the purchase check. Both request lists therefore stay empty.
it('an iPhone without Apple\'s purchase says so and buys nothing by the platform', async () => {
  const { wrapper, sent } = await openPageAs(Member, '/appA/member-center/index', NEW_USER, { platform: 'ios', withoutApple: true })
  // The message is on the page before any tap; the toast comes only after the agreement is
  // accepted.
  expect(wrapper.text()).toContain(APPLE_MISSING)
  await tapText(wrapper, '立即开通')
  await tapText(wrapper, '同意并继续')
  await flushPromises()
  expect(toasts()).toEqual([APPLE_MISSING])
  expect(sent('/api/VipCard/payCheck')).toEqual([])
  expect(sent('/api/Pay/iosAppPrePay')).toEqual([])
})
