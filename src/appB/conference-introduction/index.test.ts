/*
 * Mounts the introduction page against the mocked backend and checks what it shows and where its
 * taps lead. The open helper starts recording backend calls, mounts the page with a signed-in
 * store, then fires onLoad and onShow by hand, because the page's loading hangs on those events.
 * The maps service is one spy shared by the whole file, so it is cleared after each test, when the
 * mounted page is also removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import ConferenceIntroduction from './index.vue'

stubPopupPlatform()

const openLocation = vi.fn(() => Promise.resolve())
// The cast lets an object with just the maps service pass for the full set, so page code reaching
// for another native service here would find undefined.
beforeEach(() => installNativeServices({ maps: { openLocation } } as unknown as NativeServices))

let opened: VueWrapper | undefined
afterEach(() => {
  opened?.unmount()
  openLocation.mockClear()
})

async function open(query: Record<string, string> = {}, token = 'demo-token-10088') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ConferenceIntroduction, '/appB/conference-introduction/index', await signedInStore(token))
  opened = wrapper
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // The calls are filtered when reads runs, so requests made after opening are included too.
  return { wrapper, reads: () => calls.filter(({ path }) => path === '/api/Activity/getById').map(({ fields }) => fields.id) }
}

describe('the exhibition introduction', () => {
  it('without an id shows the summit conference with its place, time, videos and description', async () => {
    const { wrapper, reads } = await open()
    expect(reads()).toEqual(['4146'])
    expect(wrapper.get('h1').text()).toBe('TOVIR 2025 出海全球峰会暨展会')
    expect(wrapper.text()).toContain('活动地点：广东省 · 深圳市 福田区福华三路深圳会展中心')
    expect(wrapper.text()).toContain('活动时间：2025-05-21 09:00 - 2025-05-22 18:00')
    expect(wrapper.findAll('h2').map((h) => h.text())).toEqual(['最新资讯', '往届回顾', '展会详情'])
    expect(wrapper.text()).toContain('报名需完成实名认证')
  })

  it('the map button opens the place in the maps app', async () => {
    const { wrapper } = await open()
    await wrapper.get('[aria-label="在地图中打开"]').trigger('click')
    expect(openLocation.mock.calls).toEqual([[{ latitude: 22.5362, longitude: 114.0594, name: 'TOVIR 2025 出海全球峰会暨展会', address: '福田区福华三路深圳会展中心' }]])
  })

  it('an activity without a usable location offers no map', async () => {
    // "30.1" gives a latitude and no longitude, which mapPointOf turns into null.
    server.use(http.get('*/api/Activity/getById', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 9, title: '沙龙', type: 0, location: '30.1' } })))
    const { wrapper } = await open({ id: '9' })
    const button = wrapper.get('[aria-label="在地图中打开"]')
    // The attribute may be present with an empty value, so the check is for presence, not
    // truthiness.
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(openLocation).not.toHaveBeenCalled()
  })

  it('"立即报名" signs a user without the real-name check up and opens the real-name page', async () => {
    const { wrapper } = await open()
    await wrapper.get('.introduction__sign-up').trigger('click')
    await flushPromises()
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/real-name-authentication/index?activity=4146'])
  })
})
