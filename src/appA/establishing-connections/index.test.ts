/*
 * Checks the contact settings page against the demo backend, from loading the user's record to
 * saving the chosen methods. openSettings signs in, mounts the page and returns readers for the
 * saved requests and the checkboxes. Saving passes through an agreement, given either in the
 * dialog after confirming or on the page beforehand. The tests check the request fields and, in
 * one case, the stored user as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { findUser } from '../../../mock/db'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { APP_URI } from '@/config/uri'
import { mountPage } from '@/pages/mount-page.test-utils'
import Connect from './index.vue'

stubPopupPlatform()
// Unmounts the pages after each test, so a page left over cannot react to the next test's changes.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

const SAVE = '/api/UserCenter/updateContacts'

async function openSettings() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Connect, 'appA/establishing-connections/index', await signedInStore())
  page.emit('onLoad', { type: 'privacy' })
  await flushPromises()
  // The second flush gives work started by the first round of answers a chance to settle.
  await flushPromises()
  const saved = () => calls.filter((call) => call.path === SAVE).map((call) => call.fields)
  // Matches the whole label; an unknown label yields undefined despite the assertion and fails at
  // its first use.
  const method = (label: string) => wrapper.findAll('[role="checkbox"]').find((box) => box.text() === label)!
  return { wrapper, calls, saved, method }
}

describe('the contact settings', () => {
  it('offers the methods only once the user\'s record has come, so a tick is never overwritten by it', async () => {
    // Signed in before the held handler is registered, so nothing done during sign-in can use up
    // its single turn.
    const store = await signedInStore()
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => { answer = resolve })
    // Held, then handed on to the demo backend's own answer.
    server.use(http.get(`*${APP_URI.APP_USER_INFO}`, async () => { await answered }, { once: true }))
    const { page, wrapper } = mountPage(Connect, 'appA/establishing-connections/index', store)
    page.emit('onLoad', { type: 'privacy' })
    await flushPromises()
    expect(wrapper.find('[aria-label="其他联系方式"]').exists()).toBe(false)
    answer()
    // Polls instead of flushing once, because the released request still has to pass through the
    // demo backend's handler.
    await vi.waitFor(() => expect(wrapper.find('[aria-label="其他联系方式"]').exists()).toBe(true))
  })

  it('shows the kinds of the document, the user\'s kind chosen, and the methods as the record has them', async () => {
    const { wrapper, calls, method } = await openSettings()
    expect(calls.find((call) => call.path === '/api/Common/getFileJson')?.fields).toEqual({ name: 'contactType' })
    expect(wrapper.findAll('[role="radio"]').map((row) => [row.find('.connections__title').text(), row.attributes('aria-checked')])).toEqual([
      ['直接展示', 'true'], ['申请查看', 'false'], ['不展示', 'false'],
    ])
    expect(['手机号', '微信', 'QQ', '邮箱'].map((label) => method(label).attributes('aria-checked'))).toEqual(['true', 'true', 'false', 'false'])
    expect(method('QQ').element.closest('li')?.textContent).toContain('未填写')
  })

  it('ticks two filled methods and saves after agreeing, then goes back a second later', async () => {
    // Only the two timeout functions are faked. Promises stay real, so requests can still be
    // answered while the test steps through the second before going back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, saved, method } = await openSettings()
    await method('邮箱').trigger('click')
    // The text has to come before the tick: toSelect refuses "其他" while its value is empty.
    await wrapper.get('[aria-label="其他联系方式"]').setValue('WhatsApp +86 138')
    await method('其他').trigger('click')
    await findButton(wrapper, '确认', '.van-button').trigger('click')
    await flushPromises()
    // Confirming alone sends nothing; the request waits for the agreement below.
    expect(saved()).toEqual([])
    await findButton(wrapper, '同意并继续').trigger('click')
    // The record starts with 1 and 2 chosen, then 4 and 5 are appended in the order of the taps,
    // giving "1,2,4,5".
    await vi.waitFor(() => expect(saved()).toEqual([{ contacts: '1,2,4,5', contactType: '1', otherContact: 'WhatsApp +86 138' }]))
    expect(toasts()).toEqual(['修改完成，正在跳转...'])
    expect(findUser(10086)).toMatchObject({ showContacts: '1,2,4,5', otherContact: 'WhatsApp +86 138' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('a kind that shows no methods hides the list and still saves the chosen ones', async () => {
    const { wrapper, saved } = await openSettings()
    // Index 2 is "不展示", which is saved as contactType 3.
    await wrapper.findAll('[role="radio"]')[2].trigger('click')
    expect(wrapper.text()).not.toContain('请选择开启的联系方式')
    // Agreeing on the page first lets the confirm button save directly, without the dialog used in
    // the test above.
    await wrapper.get('.privacy-text__line').trigger('click')
    await findButton(wrapper, '确认', '.van-button').trigger('click')
    await flushPromises()
    expect(saved()).toEqual([{ contacts: '1,2', contactType: '3', otherContact: '' }])
  })
})
