/*
 * Drives the job certification page from opening to submission and checks what it sends, which
 * toast it shows, whether coupons pop up and when it goes back. The user number chooses the
 * starting state: 10086 has a stored proof, 10087 has none. A successful submission sends the
 * proof's path, then asks for coupons, and leaves after a delay. These tests wait on real timers,
 * so the ones about leaving take just over a second.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { fail, post } from '../../../mock/api'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import JobAuthentication from './index.vue'

stubPopupPlatform()

async function openPage(user: number) {
  // The token must be stored before mounting, since it decides which demo user the page's first
  // requests are answered for.
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(JobAuthentication, '/appA/authentication-job/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const sent = () => calls.filter((call) => call.path === '/api/UserCenter/updateBusinessCard').map(({ fields }) => fields.businessCard)
  return { page, wrapper, sent, paths: () => calls.map((call) => call.path) }
}

const submit = async (wrapper: VueWrapper) => {
  await wrapper.get('button').trigger('click')
  await flushPromises()
}
/** A popup not yet placed (it is placed once the page is idle) shows nothing either. */
const couponShown = (wrapper: VueWrapper) => {
  // The existence check comes first because reading vm on a component that was not found throws; a
  // missing popup thus counts as not shown.
  const popup = wrapper.findComponent({ name: 'NewPop' })
  return popup.exists() && popup.vm.show
}

describe('job authentication', () => {
  it('a stored proof shows at once and is sent again as its path, then coupons show and the page goes back after 1000 ms', async () => {
    const { wrapper, sent } = await openPage(10086)
    expect(wrapper.get('.image-uploader__picture').attributes('src')).toBe('/cdn/static/demo/user/business-card-10086.png')
    await submit(wrapper)
    expect(sent()).toEqual(['/cdn/static/demo/user/business-card-10086.png'])
    expect(toasts()).toEqual(['提交成功'])
    expect(couponShown(wrapper)).toBe(true)
    // Checked straight after the submission to prove that the page does not leave at once; the
    // 1050 ms wait then passes the 1000 ms delay by a small margin.
    expect(navigations()).toEqual([])
    await new Promise((done) => setTimeout(done, 1050))
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it.each([
    ['without a stored proof', 10087, false],
    ['after removing the stored proof', 10086, true],
  ])('submitting %s says "您还未上传职位认证照片"', async (_case, user, remove) => {
    const { wrapper, sent } = await openPage(user)
    // Removing the picture has to clear the value to be submitted as well as the preview, so user
    // 10086 ends up with the same refusal as a user who never had a proof.
    if (remove) await wrapper.get('.image-uploader__remove').trigger('click')
    await submit(wrapper)
    expect(toasts()).toEqual(['您还未上传职位认证照片'])
    expect(sent()).toEqual([])
  })

  it('coupons are granted once: a second submission opens no popup', async () => {
    const first = await openPage(10086)
    await submit(first.wrapper)
    first.page.emit('onUnload')
    // A newly mounted page starts with fresh component state, so what suppresses the second popup
    // has to outlive the first page.
    const { page, wrapper } = await openPage(10086)
    await submit(wrapper)
    expect(couponShown(wrapper)).toBe(false)
    page.emit('onUnload')
  })

  it('a failed submission keeps the picture and stays', async () => {
    server.use(post('/api/UserCenter/updateBusinessCard', () => fail(100002, '审核通道繁忙'), { auth: true }))
    const { wrapper, paths } = await openPage(10086)
    await submit(wrapper)
    expect(paths()).not.toContain('/api/UserCenter/sendInvitationCoupon')
    expect(wrapper.find('.image-uploader__picture').exists()).toBe(true)
    // Waits past the delay used after a success, since a wrongly scheduled return would not show
    // up any earlier.
    await new Promise((done) => setTimeout(done, 1050))
    expect(navigations()).toEqual([])
  })
})
