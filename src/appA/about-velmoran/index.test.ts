import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import { getClipboardData } from '@/platform/clipboard'
import AboutApp from './index.vue'

enableAutoUnmount(afterEach)

async function openAbout(check: () => Promise<unknown>) {
  const upgrade = { check: vi.fn(check), upgrade: vi.fn(() => Promise.resolve()) }
  // Installed before the mount, so the page finds this service when it runs its check.
  installNativeServices({ upgrade } as unknown as NativeServices)
  const { page, wrapper } = mountPage(AboutApp, 'appA/about-velmoran/index')
  page.emit('onLoad', {})
  await flushPromises()
  // Matched by the start of the text, since a row's value follows its label in the same element.
  const row = (label: string) => wrapper.findAll('.about-app__row').find((r) => r.text().startsWith(label))!
  return { wrapper, upgrade, row }
}

describe('about the app', () => {
  it('shows the version name the phone reports', async () => {
    const { wrapper } = await openAbout(() => Promise.resolve({ result: { code: 0 } }))
    expect(wrapper.get('.about-app__version').text()).toBe('V1.21.2')
  })

  // Codes 101 and 102 both offer the upgrade; a rejected check reads as up to date, and its tap
  // upgrades nothing.
  it.each([
    ['code 101', () => Promise.resolve({ result: { code: 101 } }), 'new', 1],
    ['code 102', () => Promise.resolve({ result: { code: 102 } }), 'new', 1],
    ['another code', () => Promise.resolve({ result: { code: 100 } }), '已是最新版本', 0],
    ['a failed check', () => Promise.reject(new Error('offline')), '已是最新版本', 0],
  ])('a check with %s shows "%s"; a tap upgrades %s time(s)', async (_case, check, text, upgrades) => {
    const { row, upgrade } = await openAbout(check)
    expect(row('检查新版本').text()).toBe(`检查新版本${text}`)
    await row('检查新版本').trigger('click')
    expect(upgrade.upgrade).toHaveBeenCalledTimes(upgrades)
  })

  it('copying the community row copies "微信号：" with the id', async () => {
    const { row } = await openAbout(() => Promise.resolve({ result: { code: 0 } }))
    await row('出海人社群').trigger('click')
    await flushPromises()
    expect(await getClipboardData()).toBe('微信号：marivel_chuhai')
  })
})
