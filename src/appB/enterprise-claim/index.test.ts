/*
 * Checks what the bound enterprise page shows for different users, queries and replies, and then
 * the unbinding from the button through the dialog to the redirect. `openPage` stores the user's
 * token first, then mounts the page and emits load and show. Replies are swapped through the mock
 * server, before opening or between two clicks.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fail, get, ok } from '../../../mock/api'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import Claim from './index.vue'

stubPopupPlatform()

async function openPage(user: number, query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const { page, wrapper } = mountPage(Claim, '/appB/enterprise-claim/index')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const unbindButton = () => wrapper.findAll('.claim__foot button')
  return { page, wrapper, unbindButton }
}

describe('bound enterprise page', () => {
  it.each([
    ['the administrator', 10086, {}, true, true],
    ['overdue', 10086, { overdue: '1' }, true, false],
    ['a reply without an enterprise', 10087, {}, false, true],
  ])('%s', async (_case, user, query, card, button) => {
    const { wrapper, unbindButton } = await openPage(user, query)
    expect(wrapper.text()).toContain('您当前已绑定企业')
    expect(wrapper.find('.claim__card').exists()).toBe(card)
    // The card depends on the reply and the button on the query: `overdue` removes the button but
    // keeps the card, and a reply without an enterprise does the reverse.
    expect(unbindButton()).toHaveLength(button ? 1 : 0)
  })

  it('shows nothing until the reply comes, and stays blank when it fails', async () => {
    // In place before the page opens, so no enterprise has ever been loaded and even the heading
    // must be absent.
    server.use(get('/api/UserEnterprise/myEnterpriseInfo', () => fail(100002, '网络繁忙'), { auth: true }))
    const { wrapper } = await openPage(10086)
    expect(wrapper.text()).toBe('')
  })

  it('a failed unbinding keeps the dialog open; a successful one replaces the page by the certification centre after 1000 ms', async () => {
    const { page, wrapper, unbindButton } = await openPage(10086)
    await unbindButton()[0].trigger('click')
    // Finds the button afresh for each click, by its text, because the dialog is opened only after
    // the first tap.
    const confirm = () => wrapper.findAll('.claim__dialog button').find((node) => node.text() === '解绑企业')!
    server.use(get('/api/UserEnterprise/clearManager', () => fail(100002, '请稍后再试'), { auth: true }))
    await confirm().trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'VanPopup' }).props('show')).toBe(true)
    // A handler added later takes precedence, so the second click on the same button now succeeds.
    server.use(get('/api/UserEnterprise/clearManager', () => ok(null), { auth: true }))
    await confirm().trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请稍后再试', '解绑成功,请重新进行职位认证'])
    expect(wrapper.findComponent({ name: 'VanPopup' }).props('show')).toBe(false)
    // The success message is already up, but the page must not have moved yet.
    expect(navigations()).toEqual([])
    // Real timers run here: the wait exceeds the page's 1000 ms delay by 50 ms, so the redirect
    // has happened when it is checked.
    await new Promise((done) => setTimeout(done, 1050))
    expect(navigations()).toEqual([['redirectTo', '/appA/user-authentication/index']])
    page.emit('onUnload')
  })
})
