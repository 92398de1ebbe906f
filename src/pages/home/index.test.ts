import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { holdNextReply, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { createAppStore, type AppStore } from '@/store'
import { setCache } from '@/utils/common'
import { FIRST_SCREEN_DATA_ID, firstScreenDataOf, firstScreenScript } from './first-screen'
import Home from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

const MEMBER = 'demo-token-10086'
const CLAIMS = ['/api/HomePage/getCoupon', '/api/HomePage/getInvitationCoupon', '/api/HomePage/getBonusCoupon']
const AD_LIST = '/api/Ad/getList'
const FEED = '/api/Article/getList'
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const checkForUpdate = vi.fn(() => Promise.resolve({ hasUpdate: false }))

let opened: { wrapper: VueWrapper; store: AppStore } | undefined

/** The column guide and the VIP giveaway answered, today's advertisement put away and today's sign-in done: no popup of the start is due. */
function quietStart(): void {
  setStorageSync('subscribeColumn_1', true)
  setStorageSync('FORYHQ', true)
  setCache('adShow7', true, 86400)
  server.use(http.get('*/api/UserSign/sign', () => HttpResponse.json({ errorCode: 200, message: '', data: { totalDay: 0, bonus: 0, next: 5 } })))
}

async function openHome(query: Record<string, string> = {}, token = '') {
  if (token) {
    setStorageSync('APP_TOKEN', token)
    setStorageSync('APP_VALID_DATE', Date.now() + 86400000)
  }
  installNativeServices({ upgrade: { check: checkForUpdate } } as unknown as NativeServices)
  const calls = recordBackendCalls()
  const store = createAppStore()
  const { page, wrapper } = mountPage(Home, '/pages/home/index', store)
  opened = { wrapper, store }
  page.emit('onLoad', query)
  const shownAt = Date.now()
  page.emit('onShow')
  await flushPromises()
  const callsTo = (path: string) => calls.filter((call) => call.path === path)
  return { page, wrapper, store, calls, callsTo, shownAt }
}

afterEach(async () => {
  // The unread poll belongs to the store; stop it before the next test.
  await opened?.store.dispatch('app/getMessageNumSwitch', false)
  opened?.wrapper.unmount()
  opened = undefined
  vi.clearAllMocks()
})

// The claims wait for their 1200 ms timer, twice in one case: room for a busy machine.
describe('home tab: a coupon named by the scene', { timeout: 15000 }, () => {
  it.each([
    ['a plain coupon', 'coupon_2027', '/api/HomePage/getCoupon', '优惠券已放入卡券中，请前往卡券查看使用'],
    ['an invitation coupon', 'invitationCoupon_10086', '/api/HomePage/getInvitationCoupon', '优惠券已放入卡券中，请前往卡券查看使用'],
    ['a points coupon', 'bonusCoupon_88', '/api/HomePage/getBonusCoupon', '立即兑换好礼'],
  ])('%s is claimed 1200 ms after the show, and no advertisement is asked for', async (_case, scene, path, shown) => {
    quietStart()
    const { wrapper, callsTo, shownAt } = await openHome({ scene }, MEMBER)
    // A loaded machine may reach the claim well after its timer.
    await vi.waitFor(() => expect(CLAIMS.flatMap(callsTo)).not.toEqual([]), { timeout: 5000 })
    const claims = CLAIMS.flatMap(callsTo)
    expect(claims.map(({ path: p, fields }) => [p, fields.couponId])).toEqual([[path, scene.replace(/^[a-zA-Z]+_/, '')]])
    expect(claims[0].at - shownAt).toBeGreaterThanOrEqual(1200)
    // The coupon popup's code loads with the first popup shown.
    await vi.waitFor(() => expect(wrapper.text()).toContain(shown), { timeout: 5000 })
    expect(callsTo(AD_LIST)).toEqual([])
  })

  it('without a scene the advertisement of slot 7 shows and nothing is claimed', async () => {
    const { callsTo } = await openHome({}, MEMBER)
    expect(callsTo(AD_LIST).map(({ fields }) => fields.type)).toEqual(['7'])
    expect(CLAIMS.flatMap(callsTo)).toEqual([])
  })

  it('a guest is sent to the login page and nothing is claimed', async () => {
    const { callsTo } = await openHome({ scene: 'invitationCoupon_10086' })
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
    await wait(1250)
    expect(CLAIMS.flatMap(callsTo)).toEqual([])
  })

  it('an empty claim shows nothing and is tried again at the next show; a granted one is not', async () => {
    const { page, wrapper, callsTo } = await openHome({ scene: 'coupon_9999' }, MEMBER)
    await wait(1250)
    await flushPromises()
    expect(wrapper.text()).not.toContain('优惠券已放入卡券中')
    page.emit('onShow')
    await wait(1250)
    expect(callsTo('/api/HomePage/getCoupon')).toHaveLength(2)
  })
})

it('starts the app-update check at load', async () => {
  await openHome()
  expect(checkForUpdate).toHaveBeenCalledTimes(1)
})

describe('home tab: the daily sign-in', () => {
  it.each([
    ['a run of days shows the sheet', { totalDay: 7, bonus: 15, next: 5 }, true],
    ['no run (signed already) shows nothing', { totalDay: 0, bonus: 0, next: 5 }, false],
  ])('%s', async (_case, reply, shown) => {
    quietStart()
    server.use(http.get('*/api/UserSign/sign', () => HttpResponse.json({ errorCode: 200, message: '', data: reply })))
    const { wrapper } = await openHome({}, MEMBER)
    await vi.waitFor(() => expect(wrapper.text().includes('签到成功')).toBe(shown))
  })

  it('a guest is not signed in', async () => {
    const { callsTo } = await openHome()
    expect(callsTo('/api/UserSign/sign')).toEqual([])
  })
})

describe('home tab: the tab named by `id`', () => {
  it.each([
    ['4 hides the shortcuts and searches on the second tab', '4', false, '1'],
    ['9 changes nothing', '9', true, '0'],
    ['a text changes nothing', 'abc', true, '0'],
  ])('%s', async (_case, id, shortcuts, pageIndex) => {
    const { wrapper } = await openHome({ id })
    await wait(550)
    expect(wrapper.find('.shortcut-line').exists()).toBe(shortcuts)
    await wrapper.get('[aria-label="搜索"]').trigger('click')
    expect(vi.mocked(runtime.navigateTo).mock.calls.at(-1)?.[0].url).toMatch(new RegExp(`pageIndex=${pageIndex}$`))
  })
})

describe('home tab: the configuration', () => {
  const configWith = (settings: Record<string, string>) =>
    server.use(http.get('*/api/SysConfig/getDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { sysConfig: { sysConfig: settings } } })))

  it.each([
    ['grey', true],
    ['default', false],
  ])('theme "%s" greys the head and the feed: %s', async (theme, grey) => {
    configWith({ theme, redPackageUrl: '' })
    const { wrapper } = await openHome()
    expect(wrapper.findAll('.tab-page--grey')).toHaveLength(grey ? 2 : 0)
    expect(wrapper.find('.custom-tab-bar').element.closest('.tab-page--grey')).toBeNull()
  })

  it.each([
    ['shows while the configuration names a red packet', 'https://www.marivel.example/hongbao.html', true],
    ['stays hidden without one', '', false],
  ])('the red packet of `redPackage=1` %s', async (_case, redPackageUrl, shown) => {
    quietStart()
    configWith({ theme: 'default', redPackageUrl })
    // The day's sign-in sheet lies below the red packet: it opens once the red packet has been decided.
    server.use(http.get('*/api/UserSign/sign', () => HttpResponse.json({ errorCode: 200, message: '', data: { totalDay: 7, bonus: 15, next: 5 } })))
    const { wrapper } = await openHome({ redPackage: '1' }, MEMBER)
    const decided = () => wrapper.find('.np-image').exists() || wrapper.text().includes('签到成功')
    await vi.waitFor(() => expect(decided()).toBe(true), { timeout: 5000 })
    expect(wrapper.find('.np-image').exists()).toBe(shown)
  })
})

describe('home feed', () => {
  it('asks first for server page 2 of fifteen home articles, with the blocks', async () => {
    const { wrapper, callsTo } = await openHome()
    expect(callsTo(FEED)[0].fields).toEqual({ page: '2', pageSize: '15', cId: '0', type: 'home' })
    expect(wrapper.text()).toContain('精选企业')
    expect(wrapper.text()).toContain('热门活动')
  })

  it.each([
    ['the live ones replace them', null, ['2027全球出海峰会 · 早鸟票限时开放']],
    ['a failed reply drops them', { errorCode: 500100, message: '服务繁忙，请稍后再试', data: null }, []],
  ])('the banners the build drew stand until the first reply of the blocks: %s', async (_case, failure, after) => {
    const built = { title: '构建时的横幅', banner: '/cdn/static/demo/banner/built.png', sourceId: 1, sourceType: 1 as const, otherUrl: '' }
    document.body.insertAdjacentHTML('beforeend', firstScreenScript(firstScreenDataOf({ homeBanner: { bigBanner: [built] } })))
    const reply = holdNextReply('/api/HomePage/miniProgram', failure)
    const { wrapper } = await openHome()
    const titles = () => wrapper.findAll('.home-banners__title').map((title) => title.text())
    expect(titles()).toEqual(['构建时的横幅'])
    expect(document.getElementById(FIRST_SCREEN_DATA_ID)).toBeNull()
    reply()
    await vi.waitFor(() => expect(titles().slice(0, 1)).toEqual(after))
  })

  it('a feed page that fails can be asked for again', async () => {
    server.use(http.get(`*${FEED}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, callsTo } = await openHome()
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(callsTo(FEED).map(({ fields }) => fields.page).slice(0, 2)).toEqual(['2', '2'])
    expect(wrapper.findAll('.new-list-item').length).toBeGreaterThan(0)
  })

  it('when the blocks get no reply the first page ends at once, and its retry asks for blocks and feed', async () => {
    server.use(http.get('*/api/HomePage/miniProgram', () => HttpResponse.error(), { once: true }))
    const { wrapper, callsTo } = await openHome()
    expect(wrapper.get('.van-list__error-text').text()).toBe('加载失败，点击重试')
    expect(callsTo(FEED)).toEqual([])
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect([callsTo('/api/HomePage/miniProgram').length, callsTo(FEED)[0]?.fields.page]).toEqual([2, '2'])
  })

  it.each([
    ['needs', 0, '2'],
    ['offers', 1, '1'],
  ])('the cooperation tab of %s asks for its type', async (_case, tab, type) => {
    const { wrapper, callsTo } = await openHome()
    if (tab) await wrapper.findAll('.cooperation-block .van-tab')[tab].trigger('click')
    await flushPromises()
    expect(callsTo('/api/Cooperation/getCooperateList').at(-1)?.fields).toEqual({ type, area: '0', field: '0', page: '1', pageSize: '3' })
  })
})
