/*
 * Opens the points sheet with different balances and follows its button. A question costs 20
 * points: from 20 up the button leads to the question form, below that to the page for earning
 * points. Either way the sheet closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import CcPayPoints from './cc-pay-points.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

let wrapper: VueWrapper
afterEach(() => {
  wrapper.unmount()
  navigateTo.mockClear()
})

describe('cc-pay-points', () => {
  // 20 and 19 sit on both sides of the limit; 0 and undefined must both count as short.
  it.each<[string, number | undefined, string, string[], string]>([
    ['20 points pay for a question', 20, '您将使用积分提问', ['-20积分', '确定'], '/appC/question/ask-question/index?form={"type":1,"keyword":"","id":0}'],
    ['19 points are short', 19, '您当前的积分不足', ['-20积分', '积分不足', '赚积分'], '/appA/user-integral/index'],
    ['0 points are short', 0, '您当前的积分不足', ['-20积分', '积分不足', '赚积分'], '/appA/user-integral/index'],
    ['a missing balance is short', undefined, '您当前的积分不足', ['-20积分', '积分不足', '赚积分'], '/appA/user-integral/index'],
  ])('%s', async (_case, bonus, title, bar, url) => {
    // The sheet is looked up through document, so the component is attached to the body.
    wrapper = mount(CcPayPoints, { props: { userInfo: { bonus } }, attachTo: document.body })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    const sheet = document.querySelector('.cc-pay-points')!
    expect(sheet.querySelector('h3')?.textContent).toBe(title)
    // A missing balance is shown as 0, not left blank.
    expect(sheet.querySelector('.cc-pay-points__balance')?.textContent).toBe(`您当前的积分剩余：${bonus ?? 0}积分`)
    expect([...sheet.querySelectorAll('.cc-pay-points__bar > *')].map((el) => el.textContent)).toEqual(bar)
    // Both outcomes share this button class; the balance decides its label and target.
    sheet.querySelector<HTMLButtonElement>('.cc-pay-points__button')!.click()
    await flushPromises()
    expect(navigateTo.mock.calls).toEqual([[{ url }]])
    expect(document.querySelector('.cc-pay-points')?.closest('.van-popup')?.getAttribute('style')).toContain('display: none')
  })
})
