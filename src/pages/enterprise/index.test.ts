/*
 * Mounts the enterprise tab against the mock server and follows its sections: banners, featured
 * enterprises, the industry browser, topics, newest entries and articles. openTab records the
 * calls, mounts the page, emits onLoad and onShow and waits until the article list has settled;
 * the helpers it returns then read the calls and the DOM at the moment they are called. Much of
 * the file drives the industry browser by tab, pill, swipe and refresh, and checks that the chosen
 * pair of industry and sub-industry matches the last request. Overridden or held replies are set
 * up before openTab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { holdNextReply, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore, type AppStore } from '@/store'
import PagedList from '@/components/paged-list/paged-list.vue'
import type { PagedListHandle } from '@/components/paged-list/types'
import type { AdRecord } from '@/types/ad'
import { BUILT_BANNER_ADS_ID, builtBannerAdsScript } from './first-screen'
import EnterpriseTab from './index.vue'

stubPopupPlatform()
// The banner's autoplay timer must not outlive its test.
enableAutoUnmount(afterEach)

const CATEGORY = '/api/Enterprise/getEnterpriseCategory'
const BY_CATEGORY = '/api/Enterprise/getListByCategoryId'

/**
 * Opens the tab as a guest unless a store is passed. Replies are flushed twice: the first flush
 * lets the sections load, the second draws what the article list shows after its loading time.
 */
async function openTab(store: AppStore = createAppStore()) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(EnterpriseTab, '/pages/enterprise/index', store)
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // The article list keeps its loading state for 400 ms.
  await new Promise((resolve) => setTimeout(resolve, 400))
  await flushPromises()
  // Filters the recorded calls when it is called, so at(-1) is the request made by the latest
  // action. The values are strings, as they were sent.
  const byCategory = () => calls.filter(({ path }) => path === BY_CATEGORY).map(({ fields }) => fields)
  const pills = () => wrapper.findAll('.industry__pill').map((pill) => pill.text())
  const industryTabs = () => wrapper.findAll('.industry .van-tab').map((tab) => tab.text())
  return { page, wrapper, calls, byCategory, pills, industryTabs }
}

describe('enterprise tab', () => {
  it.each([
    ['text', 'oops'],
    ['a record', { list: 'oops', enterpriseList: 7 }],
    ['a number', 3],
  ])('replies whose lists are %s show empty sections and throw nothing', async (_case, data) => {
    // The same data goes to each of these endpoints, whether it should be an array itself or hold
    // one. The record case therefore carries both keys under which the page looks for lists, each
    // with a value that is no array.
    const LISTS = ['/api/Ad/getList', '/api/Enterprise/getTopGroup', '/api/Enterprise/getNew', '/api/Topics/getList', CATEGORY, BY_CATEGORY, '/api/Enterprise/getEnterpriseArticle']
    server.use(...LISTS.map((path) => http.get(`*${path}`, () => HttpResponse.json({ errorCode: 200, message: '', data }))))
    const { wrapper, industryTabs } = await openTab()
    expect(wrapper.find('.enterprise__banner').exists()).toBe(false)
    expect(wrapper.findAll('.featured .van-swipe-item')).toHaveLength(0)
    expect(industryTabs()).toEqual([])
    expect(wrapper.find('.topics').exists()).toBe(false)
    expect(wrapper.findAll('.new-list-item')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('shows the first industry with "全部" first and at most five of its enterprises', async () => {
    const { byCategory, pills, industryTabs, wrapper } = await openTab()
    expect(industryTabs()).toEqual(['休闲游戏', '策略游戏', '角色扮演', '棋牌桌游', '模拟经营', '动作射击'])
    expect(pills()).toEqual(['全部', '消除益智', '超休闲'])
    // A single request: the sub-industries of 101 are loaded first, and "全部" in front of them,
    // with id 0, is the pair's second half. A second entry here would mean that the list was
    // loaded twice on opening.
    expect(byCategory()).toEqual([{ businessId: '101', subBusinessId: '0', pageSize: '5' }])
    expect(wrapper.findAll('.industry .van-swipe-item').at(0)!.findAll('.enterprise-row')).toHaveLength(5)
  })

  it('"查看全部" with "全部" opens the classification with id 0', async () => {
    const { wrapper } = await openTab()
    await wrapper.get('.industry__all').trigger('click')
    await flushPromises()
    // The pill "全部" has the id 0, and that 0 is written into the address rather than dropped as an
    // empty value.
    expect(navigations()).toContainEqual(['navigateTo', '/appB/enterprise-classification/index?id=0&businessId=101'])
  })

  it('a sub-industry reloads the list; an industry tab goes back to "全部" there', async () => {
    const { wrapper, byCategory, pills } = await openTab()
    // Index 2 is "超休闲", because "全部" takes index 0; its id is the 1012 expected below.
    await wrapper.findAll('.industry__pill')[2].trigger('click')
    await flushPromises()
    expect(byCategory().at(-1)).toEqual({ businessId: '101', subBusinessId: '1012', pageSize: '5' })
    await wrapper.findAll('.industry .van-tab')[1].trigger('click')
    await flushPromises()
    expect(pills()).toEqual(['全部', 'SLG', '塔防'])
    // Changing the industry sets the pill index back to 0 before the new sub-industries load. An
    // index left at 2 would have asked for "塔防" instead of 0.
    expect(byCategory().at(-1)).toEqual({ businessId: '102', subBusinessId: '0', pageSize: '5' })
  })

  it('a pull-down refresh returns the browser to the first industry and "全部"', async () => {
    const { wrapper, byCategory, pills } = await openTab()
    await wrapper.findAll('.industry .van-tab')[2].trigger('click')
    await flushPromises()
    await wrapper.findAll('.industry__pill')[1].trigger('click')
    await flushPromises()
    // Both choices are now away from their start, industry index 2 and pill index 1. This is the
    // case in which reset() goes through onTab(0), which also puts the pill back.
    expect(byCategory().at(-1)).toEqual({ businessId: '103', subBusinessId: '1031', pageSize: '5' })
    // The refresh is started through the handle that the paged list exposes; the cast is there
    // because the component's instance type does not show that handle.
    await (wrapper.findComponent(PagedList).vm as unknown as PagedListHandle).reload()
    await flushPromises()
    expect(pills()).toEqual(['全部', '消除益智', '超休闲'])
    expect(byCategory().at(-1)).toEqual({ businessId: '101', subBusinessId: '0', pageSize: '5' })
    expect(wrapper.get('.industry .van-tab--active').text()).toBe('休闲游戏')
  })

  it('sliding the swiper to another industry selects "全部" there, as a tab does', async () => {
    const { wrapper, byCategory, pills } = await openTab()
    await wrapper.findAll('.industry__pill')[1].trigger('click')
    await flushPromises()
    // The swipe component's own event stands in for a finished drag. A pill was chosen before it,
    // so a slide that kept the pill index would ask for "棋牌", at index 1, and not for "全部".
    wrapper.get('.industry').findComponent({ name: 'van-swipe' }).vm.$emit('dragEnd', { index: 3 })
    await flushPromises()
    expect(pills()).toEqual(['全部', '棋牌'])
    expect(byCategory().at(-1)).toEqual({ businessId: '104', subBusinessId: '0', pageSize: '5' })
    expect(wrapper.get('.industry .van-tab--active').text()).toBe('棋牌桌游')
  })

  it('dragging the industry swiper moves the tab strip\'s indicator with the finger, and releasing it lets go', async () => {
    const { wrapper } = await openTab()
    wrapper.findAll('.industry .van-tab').forEach((tab, index) => {
      // The test DOM has no layout, so the tabs get made-up places: lefts 0, 100, 200 and width 80
      // give centres 40, 140, 240.
      vi.spyOn(tab.element, 'getBoundingClientRect').mockReturnValue({ left: index * 100, width: 80 } as DOMRect)
    })
    const slides = wrapper.get('.industry .van-swipe').element.parentElement!
    // A slide is taken as 300 px wide. The property is defined on the element itself, since
    // clientWidth has no setter.
    Object.defineProperty(slides, 'clientWidth', { value: 300 })
    const shift = () => wrapper.get('.industry .div-tab').attributes('style')?.match(/--line-shift: ([^;]+)/)?.[1]
    // A plain Event is given a touches list by hand, holding just the one finger's coordinates.
    const touch = (type: string, clientX: number) => slides.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientX, clientY: 10 }] }))
    // From 250 to 100 the finger moves 150 px to the left, which is 150 / 300 = 0.5 of a slide.
    touch('touchstart', 250)
    touch('touchmove', 100)
    await flushPromises()
    // Half a slide towards the second industry: half of the 100 px between the two tabs' centres.
    expect(shift()).toBe('50px')
    touch('touchmove', 400)
    await flushPromises()
    // Towards a previous industry that the first has not: the indicator stays.
    expect(shift()).toBe('0px')
    // 240 px to the left is 0.8 of a slide, an indicator shift of 80 px while the finger is down.
    // Reading 0px after touchend therefore shows that the release cleared it.
    touch('touchmove', 10)
    touch('touchend', 10)
    await flushPromises()
    expect(shift()).toBe('0px')
  })

  it('an industry without enterprises shows "暂无数据" and no "查看全部"', async () => {
    const { wrapper } = await openTab()
    // Index 5 is "动作射击", the last industry, whose enterprise list is empty in the mock data.
    await wrapper.findAll('.industry .van-tab')[5].trigger('click')
    await flushPromises()
    expect(wrapper.get('.industry').text()).toContain('暂无数据')
    expect(wrapper.find('.industry__all').exists()).toBe(false)
  })

  it('an empty industry reply shows no strip, no swiper and no "查看全部"', async () => {
    server.use(http.get(`*${CATEGORY}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper, byCategory } = await openTab()
    expect(wrapper.find('.industry .van-tabs').exists()).toBe(false)
    expect(wrapper.find('.industry .van-swipe').exists()).toBe(false)
    expect(wrapper.find('.industry__all').exists()).toBe(false)
    // With no industry at the current index, loadSubIndustries returns at once, so no enterprises
    // are asked for with a missing id.
    expect(byCategory()).toEqual([])
  })

  it('the featured header counts pages; "企业入驻" shows once the newest have come', async () => {
    const { wrapper } = await openTab()
    expect(wrapper.get('.featured__count').text()).toBe('1/2')
    expect(wrapper.text()).toContain('企业入驻')
    expect(wrapper.text()).toContain('最新入驻')
  })

  it('"企业入驻" asks a guest to log in first', async () => {
    const { wrapper } = await openTab()
    await wrapper.findAll('.enterprise__entry')[1].trigger('click')
    await flushPromises()
    // The whole list of navigations is compared, so the guest is sent to the login page and
    // nowhere else.
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })

  it.each([
    ['a guest: no user refresh, no unread poll', null, 0],
    ['a member: the user refresh and the unread poll', 'demo-token-10086', 1],
  ])('showing the tab as %s', async (_case, token, expected) => {
    // A null token gives a plain store, which is the guest; the member case needs the signed-in
    // store before the mount, since the calls counted here belong to the opening.
    const { calls } = await openTab(token ? await signedInStore(token) : createAppStore())
    const count = (path: string) => calls.filter((call) => call.path === path).length
    expect(count('/api/UserCenter/getInfo')).toBe(expected)
    expect(count('/api/Message/getUnReadNum')).toBe(expected)
  })

  it('the articles list under the sections, ten a page', async () => {
    const { calls, wrapper } = await openTab()
    expect(calls.find(({ path }) => path === '/api/Enterprise/getEnterpriseArticle')?.fields).toEqual({ page: '1', pageSize: '10' })
    expect(wrapper.text()).toContain('远帆出海发布2027休闲游戏全球发行计划')
  })
})

describe('the enterprise tab\'s first frame', () => {
  const pictures = (wrapper: VueWrapper) => wrapper.findAll('.enterprise__banner-picture').map((picture) => picture.attributes('src'))

  it.each([
    ['the live list replaces them in place', null, true],
    ['a failed list drops them and the carousel', { errorCode: 100500, message: '服务繁忙', data: null }, false],
  ])('the banners the build drew stand until the live list comes: %s', async (_case, failure, kept) => {
    // The built picture has an address of its own, so its presence tells the built banners from
    // the live ones.
    const built = { id: 1, type: 4, logo: '/cdn/static/demo/banner/built.png' } as AdRecord
    document.body.insertAdjacentHTML('beforeend', builtBannerAdsScript([built]))
    // The type is given as the string '4', the form in which the banner's request records it.
    const reply = holdNextReply('/api/Ad/getList', failure, { type: '4' })
    const { wrapper } = await openTab()
    expect(pictures(wrapper)).toEqual(['/cdn/static/demo/banner/built.png'])
    // Taking the built list removes its script element, so a later mount cannot draw the old
    // banners again.
    expect(document.getElementById(BUILT_BANNER_ADS_ID)).toBeNull()
    reply()
    // The built picture goes in both cases, so this wait fits success and failure alike; whether
    // the carousel remains is what separates them, on the next line.
    await vi.waitFor(() => expect(pictures(wrapper).includes('/cdn/static/demo/banner/built.png')).toBe(false))
    expect(wrapper.find('.enterprise__banner').exists()).toBe(kept)
  })

  it('keeps the places of the carousel and the featured enterprises until they come', async () => {
    const banners = holdNextReply('/api/Ad/getList', null, { type: '4' })
    const groups = holdNextReply('/api/Enterprise/getTopGroup')
    const { wrapper } = await openTab()
    // Both replies are still held after openTab's 400 ms, so the places last as long as the wait
    // does and do not give way to a timer.
    expect(wrapper.find('.enterprise__banner').exists()).toBe(true)
    expect(wrapper.find('.featured__page--waiting').exists()).toBe(true)
    banners()
    groups()
    await vi.waitFor(() => expect(wrapper.findAll('.featured__item').length).toBeGreaterThan(0))
    // The waiting page must go when the groups arrive; if it stayed, it would stand beside the
    // real ones.
    expect(wrapper.find('.featured__page--waiting').exists()).toBe(false)
  })
})
