/*
 * Exercises the application page against the mock backend, from loading to the navigation that
 * ends it. `openApply` starts recording, mounts the page and returns the handles the cases share:
 * the wrapper, a live list of the applications sent and a submit that waits for its effects. Cases
 * that need another quota, balance or a failing reply change the mock backend before the page
 * opens, then follow the page through its notice, dialog or payment sheet. The checks cover both
 * what was sent and what the user sees.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { leaveRight } from '../../../mock/backend-call.test-utils'
import { findUser } from '../../../mock/db'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync } from '@/platform/storage'
import Apply from './index.vue'

stubPopupPlatform()
// Unmounts the pages after each test, so that none goes on reacting during the next one.
enableAutoUnmount(afterEach)

const APPLY = '/api/Cooperation/apply'
/**
 * Ids from the mock data: 7303 is a need and 7301 an offer, and the page treats the two
 * differently.
 */
const NEED = '7303'
const OFFER = '7301'

/**
 * Recording starts before the mount, so requests made on load are in the list too. The default
 * token signs in user 10086, whose quota and balances the cases below change.
 */
async function openApply(id: string, token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Apply, 'appB/apply-cooperation/index', await signedInStore(token))
  page.emit('onLoad', { id })
  await flushPromises()
  // Filters anew on each call, so a case can compare before and after a step. Field values are
  // recorded as text, hence '0' and '1' in the expectations.
  const applied = () => calls.filter((call) => call.path === APPLY).map((call) => call.fields)
  const submit = async () => {
    await wrapper.get('.apply__bar .van-button').trigger('click')
    await flushPromises()
  }
  return { wrapper, applied, submit }
}

describe('applying to a cooperation', () => {
  it('sends the prefilled quick reply, then shows the success notice and goes back 200 ms after it', async () => {
    const { wrapper, applied, submit } = await openApply(NEED)
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('您好，我们在东南亚有成熟的本地化团队，希望进一步沟通合作细节。')
    await submit()
    expect(applied()).toEqual([{ id: NEED, content: '您好，我们在东南亚有成熟的本地化团队，希望进一步沟通合作细节。', hidePhone: '0', saveReply: '1', terminal: 'android' }])
    expect(wrapper.text()).toContain('您已提交合作申请')
    // This second tap comes with the success notice still open and must not add another
    // application.
    await submit()
    expect(applied()).toHaveLength(1)
    await findButton(wrapper, '确认').trigger('click')
    // Real time: 250 ms outlasts the 200 ms the page waits before going back; with a shorter wait
    // the list would still be empty.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('a tap beside the success notice closes it and stays on the page, the button free again', async () => {
    const { wrapper, applied, submit } = await openApply(NEED)
    await submit()
    expect(wrapper.text()).toContain('您已提交合作申请')
    await wrapper.get('.van-overlay').trigger('click')
    // Waits past the same 200 ms, or a late step back would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(navigations()).toEqual([])
    expect(wrapper.get('.apply__bar .van-button').classes()).not.toContain('van-button--loading')
    expect(applied()).toHaveLength(1)
  })

  // Mounts by hand, because `openApply` flushes promises right after `onLoad`, and by then the
  // quick replies would already have filled the field.
  it('a text typed before the quick replies came is not replaced by them', async () => {
    const calls = recordBackendCalls()
    const { page, wrapper } = mountPage(Apply, 'appB/apply-cooperation/index', await signedInStore())
    page.emit('onLoad', { id: NEED })
    await wrapper.get('textarea').setValue('先写好的申请')
    await flushPromises()
    // Proves the quick replies were asked for; without this the case would also pass on a page
    // that never loads them.
    expect(calls.some((call) => call.path === '/api/Cooperation/getReplyLog')).toBe(true)
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('先写好的申请')
  })

  it('an offer draws no hide-phone card; a need does and sends the switch', async () => {
    const offer = await openApply(OFFER)
    expect(offer.wrapper.text()).not.toContain('分享名片时隐藏手机号')
    const need = await openApply(NEED)
    await need.wrapper.get('.van-switch').trigger('click')
    await need.submit()
    expect(need.applied()[0]).toMatchObject({ hidePhone: '1' })
  })

  it('an empty text is refused before anything is sent', async () => {
    const { wrapper, applied, submit } = await openApply(NEED)
    // The field opens prefilled for this account, so it has to be cleared to get an empty text.
    await findButton(wrapper, '清空').trigger('click')
    await submit()
    expect(toasts()).toEqual(['合作内容不能为空'])
    expect(applied()).toEqual([])
  })

  it('a member with none left today is told so, then pays in points', async () => {
    // Set before the page opens, so it finds no free application left however early it reads the
    // quota.
    leaveRight(10086, 'cooperationApply', 0)
    const { wrapper, applied, submit } = await openApply(NEED)
    await submit()
    expect(wrapper.text()).toContain('您今日申请的合作已太多')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    // Exactly one entry: the submit that led to the notice sent nothing, and the request went out
    // only with the payment.
    expect(applied()).toEqual([expect.objectContaining({ id: NEED, deductBonus: '1' })])
    expect(wrapper.text()).toContain('您已提交合作申请')
  })

  it('paying in Zelkin sends deductBonus 0', async () => {
    leaveRight(10086, 'cooperationApply', 0)
    const { applied, submit, wrapper } = await openApply(NEED)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // No payment option is tapped first, so what goes out is the choice the sheet opens with:
    // coins.
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    expect(applied()).toEqual([expect.objectContaining({ id: NEED, deductBonus: '0' })])
    expect(findUser(10086)!.coin).toBe(98)
  })

  it('a paid application whose reply was lost: the retry reads the balance, sends nothing and reads as sent', async () => {
    leaveRight(10086, 'cooperationApply', 0)
    // The backend carries out the request but its reply is lost, so the page cannot tell from it
    // that the user was charged.
    dropNextReply('post', APPLY)
    const { wrapper, applied, submit } = await openApply(NEED)
    const pay = async () => {
      await submit()
      await findButton(wrapper, '确认').trigger('click')
      await flushPromises()
      await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
      await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
      await flushPromises()
    }
    await pay()
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    expect(wrapper.text()).not.toContain('您已提交合作申请')
    // A plain submit instead of `pay`: the retry has to reach the success notice without passing
    // through the payment steps again.
    await submit()
    expect(applied()).toHaveLength(1)
    // From 2360 points to 2060: 300 were taken once. A second charge would leave 1760.
    expect(findUser(10086)!.bonus).toBe(2060)
    expect(wrapper.text()).toContain('您已提交合作申请')
  })

  it('an HTTP 500 of the paid application is told once and frees the button', async () => {
    leaveRight(10086, 'cooperationApply', 0)
    failNextWith500('post', APPLY)
    const { wrapper, submit } = await openApply(NEED)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    // The whole list is compared, so the same message shown twice would fail as well.
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    expect(wrapper.get('.apply__bar .van-button').classes()).not.toContain('van-button--loading')
  })

  it('a paid application short of points is held in the sheet with the way to earn them', async () => {
    leaveRight(10086, 'cooperationApply', 0)
    // 100 points against the 300 that a paid application takes in the lost-reply case. The sheet
    // has to say so once points are picked, before its confirm button is tapped.
    findUser(10086)!.bonus = 100
    const { wrapper, submit } = await openApply(NEED)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余100积分').trigger('click')
    expect(wrapper.text()).toContain('积分不足')
    expect(wrapper.text()).toContain('赚积分')
  })

  it('a non-member with none left is offered the membership and sends nothing', async () => {
    // This account has no free application left in the mock data, so the quota needs no change
    // here.
    const { wrapper, applied, submit } = await openApply(OFFER, 'demo-token-10088')
    await submit()
    expect(wrapper.text()).toContain('今日3次免费申请次数已使用完')
    await findButton(wrapper, '立即开通VIP').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', '/appA/member-center/index']])
    expect(applied()).toEqual([])
  })

  it('"不再提示" stops the contact-settings dialog on the device', async () => {
    const { wrapper, applied, submit } = await openApply(NEED, 'demo-token-10087')
    // Typed by the test, so the submit does not depend on this account having a quick reply to
    // prefill.
    await wrapper.get('textarea').setValue('想了解合作方式')
    await submit()
    expect(wrapper.text()).toContain('您还未设置公开联系方式')
    await findButton(wrapper, '不再提示', '.van-dialog__cancel').trigger('click')
    // The key is written out rather than imported: renaming it would make devices that hold the
    // old one ask again, and this line would then fail.
    expect(getStorageSync('cooperationType')).toBe(true)
    await submit()
    // One request although submit ran twice: the first stopped at the dialog, and dismissing the
    // dialog did not send by itself.
    expect(applied()).toEqual([expect.objectContaining({ content: '想了解合作方式' })])
  })
})
