/*
 * Mounts the settings page for a signed-in user and checks the phone it displays, the target of
 * its menu rows and the logout. Logging out has one effect that depends on the backend's answer,
 * clearing the login, and two that do not: resetting a storage flag and switching to the user tab.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import Settings from './index.vue'

stubPopupPlatform()

async function openSettings() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  // Starts as true, so that finding false after the logout proves the page wrote it.
  setStorageSync('activityApply', true)
  // Created once the login is in storage and returned to the caller, because the logout test reads
  // the token from this same store.
  const store = createAppStore()
  const { page, wrapper } = mountPage(Settings, '/appA/personal-privacy/index', store)
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  return { wrapper, store }
}

/**
 * Matches the whole title text, and expects the row to exist; a renamed row makes the test fail
 * where it is used.
 */
const row = (wrapper: Awaited<ReturnType<typeof openSettings>>['wrapper'], label: string) =>
  wrapper.findAll('.van-cell').find((cell) => cell.find('.van-cell__title').text() === label)!

describe('settings centre', () => {
  it('shows the masked phone of the refreshed record', async () => {
    const { wrapper } = await openSettings()
    expect(row(wrapper, '修改手机').find('.van-cell__value').text()).toBe('86 138****5678')
  })

  // The complete list of navigations is compared, so a row that opened its page twice would fail
  // as well.
  it.each([
    ['修改手机', ['navigateTo', '/appA/change-phone/index']],
    ['修改密码', ['navigateTo', '/appA/amend-password/index']],
    ['隐私设置', ['navigateTo', '/appC/privacySettings/index']],
    ['推送设置', ['navigateTo', '/appA/push-settings/index']],
    ['收货地址', ['navigateTo', '/appA/shipping-address/index']],
    ['隐私政策', ['navigateTo', `/pages/webview/index?data=${JSON.stringify({ webviewUrl: 'https://www.marivel.example/privacy.html', paramObject: {} })}`]],
    ['关于Marivel', ['navigateTo', '/appA/about-velmoran/index']],
    ['注销账号', ['navigateTo', '/appB/account-cancellation/index']],
  ])('"%s" opens its page', async (label, opened) => {
    const { wrapper } = await openSettings()
    await row(wrapper, label).trigger('click')
    expect(navigations()).toEqual([opened])
  })

  // A null reply leaves the mock backend's own logout answer in place. The failing reply still has
  // HTTP status 200; the failure is told by errorCode alone.
  it.each([
    ['a logout clears the login', null, ''],
    ['a failed logout keeps it', { errorCode: 100500, message: '服务繁忙', data: null }, 'demo-token-10086'],
  ])('%s; either way activityApply is false and the user tab shows', async (_case, reply, token) => {
    if (reply) server.use(http.get('*/api/UserCenter/logout', () => HttpResponse.json(reply)))
    const { wrapper, store } = await openSettings()
    await wrapper.findAll('button').find((button) => button.text() === '退出登录')!.trigger('click')
    await flushPromises()
    expect(getStorageSync('activityApply')).toBe(false)
    // A cleared token may be null or undefined; both are read as "" here.
    expect(store.state.user.token ?? '').toBe(token)
    expect(navigations()).toEqual([['switchTab', '/pages/user/index']])
  })
})
