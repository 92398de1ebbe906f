/*
 * Mounts the whole hub page and drives it from outside: `openHub` emits the page's load and show
 * events, the tests tap elements by their text or class, and the results are read from the DOM,
 * the recorded backend calls, the navigations and the toasts. Requests are answered by the mock
 * server, so expected names, ids and dates depend on its demo data. After each step that loads
 * something, `settle` must run before the result is read. The open page is kept in `opened`, which
 * lets the cleanup unload it even when a test fails halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import Hub from './index.vue'

stubPopupPlatform()

// Each hub closes as the runtime closes a page: unloaded, so its coupon claim and notice timer stop
// before the next test.
let opened: { wrapper: VueWrapper; page: { emit(event: 'onUnload'): void } } | undefined
afterEach(() => {
  opened?.page.emit('onUnload')
  opened?.wrapper.unmount()
  opened = undefined
  // Comes last so that an interval started on the fake clock is still cleared by the fake
  // `clearInterval` during the unload.
  vi.useRealTimers()
})

/**
 * Opens the hub as a guest unless a user id is given. The session goes into storage before the
 * store is created and the page mounted, so whatever reads it at start finds it, valid for one
 * more hour (3600_000 ms).
 */
async function openHub(query: Record<string, string> = {}, user: number | null = null) {
  if (user) {
    setStorageSync('APP_TOKEN', `demo-token-${user}`)
    setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  }
  // Recording starts before the mount, so requests sent while loading are counted too; several
  // tests compare the full list or an exact number.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Hub, '/appC/tovir/index', createAppStore())
  opened = { wrapper, page }
  page.emit('onLoad', query)
  page.emit('onShow')
  await settle()
  // The summit documents share one path and differ only in the `name` field. The filter runs anew
  // at each call, so the number is the total since the hub opened.
  const documentReads = (name: string) => calls.filter(({ path, fields }) => path === '/api/Common/getFileJson' && fields.name === name).length
  return { page, wrapper, calls, documentReads }
}

/**
 * One answer can trigger the next request, so a single flush is not enough: four rounds each flush
 * the promises and then wait 10 ms. The wait uses `setTimeout`, so a test that fakes that timer
 * would hang here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 10))
  }
}

const title = (wrapper: VueWrapper) => wrapper.get('.tovir__title').text()
const activeBarItem = (wrapper: VueWrapper) => wrapper.get('.ceo-bottom-bar [aria-selected="true"]').attributes('aria-label')
/**
 * The registration pane stays in the DOM and is hidden by style, so its `display` is examined; the
 * other two panes exist only while shown.
 */
const panes = (wrapper: VueWrapper) => ({
  registration: !(wrapper.get('.tovir__scroll').attributes('style') ?? '').includes('display: none'),
  schedule: wrapper.find('.schedule-pane').exists(),
  exhibitors: wrapper.find('.exhibitor-pane').exists(),
})

/**
 * Taps the first element whose whole trimmed text equals the label, so "日程" does not hit "更多日程". A
 * label that is not there throws with its name instead of failing later on an unrelated check.
 */
async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const target = wrapper.findAll('button, [role="link"], [role="tab"], .van-tab').find((node) => node.text().trim() === text)
  if (!target) throw new Error(`nothing reads "${text}"`)
  await target.trigger('click')
  await settle()
}

describe('the hub by its route', () => {
  // The heading and the bar item are separate columns because they differ for index 0, where the
  // title reads "嘉宾" but the bar marks "首页".
  it.each([
    ['no query', {}, '展会报名', '展会报名', { registration: true, schedule: false, exhibitors: false }],
    ['the schedule pane', { activeIndex: '1' }, '嘉宾&日程', '嘉宾&日程', { registration: false, schedule: true, exhibitors: false }],
    ['the exhibitor pane', { activeIndex: '3' }, '展商&合作', '展商&合作', { registration: false, schedule: false, exhibitors: true }],
    ['0: its title and no pane', { activeIndex: '0' }, '嘉宾', '首页', { registration: false, schedule: false, exhibitors: false }],
    ['4: its title and no pane', { activeIndex: '4' }, '我的', '我的', { registration: false, schedule: false, exhibitors: false }],
  ])('%s', async (_case, query, heading, barItem, shown) => {
    const { wrapper } = await openHub(query)
    expect(title(wrapper)).toBe(heading)
    expect(activeBarItem(wrapper)).toBe(barItem)
    expect(panes(wrapper)).toEqual(shown)
  })

  // `parseInt('abc')` gives NaN, which equals no index, so nothing is selected, while the title
  // lookup falls back to its first entry.
  it('no number at all: "嘉宾", no pane and no bar item active', async () => {
    const { wrapper } = await openHub({ activeIndex: 'abc' })
    expect(title(wrapper)).toBe('嘉宾')
    expect(wrapper.find('.ceo-bottom-bar [aria-selected="true"]').exists()).toBe(false)
    expect(panes(wrapper)).toEqual({ registration: false, schedule: false, exhibitors: false })
  })

  it('the schedule pane opens on the sub-tab `tabTop` names', async () => {
    const { wrapper } = await openHub({ activeIndex: '1', tabTop: '1' })
    expect(wrapper.get('.schedule-pane .van-tab--active').text()).toBe('日程')
    expect(wrapper.text()).toContain('点击查看活动详细议程')
  })

  // `openHub` waits only about 40 ms, far less than the 1200 ms of `CLAIM_DELAY`, so the login
  // redirect seen here belongs to the load and not to a coupon claim.
  it.each([
    ['a points scene sends a guest to the login page', 'bonusCoupon_88', ['/appA/login/index']],
    ['a coupon scene does not', 'coupon_2027', []],
    ['an invitation scene does not', 'invitationCoupon_10086', []],
  ])('%s at load', async (_case, scene, urls) => {
    await openHub({ scene })
    expect(navigations().map(([, url]) => url)).toEqual(urls)
  })
})

describe('moving between the panes', () => {
  // The registration pane is left twice and still has one read, since it is hidden and not
  // destroyed; the schedule pane is created anew at each visit.
  it('"全部嘉宾" shows the guests sub-tab, "更多日程" the schedule; the registration pane keeps its data', async () => {
    const { wrapper, documentReads } = await openHub()
    await tap(wrapper, '全部嘉宾')
    expect(title(wrapper)).toBe('嘉宾&日程')
    expect(wrapper.get('.schedule-pane .van-tab--active').text()).toBe('嘉宾')
    await tap(wrapper, '展会报名')
    await tap(wrapper, '更多日程')
    expect(wrapper.get('.schedule-pane .van-tab--active').text()).toBe('日程')
    await tap(wrapper, '展会报名')
    expect(documentReads('conference_registration')).toBe(1)
    // The schedule pane read its document each time it was created.
    expect(documentReads('tovir_schedule')).toBe(2)
  })

  it('the sponsor module opens the exhibitor pane', async () => {
    const { wrapper } = await openHub()
    await wrapper.get('[alt="赞助商专区"]').trigger('click')
    await settle()
    expect(title(wrapper)).toBe('展商&合作')
  })
})

describe('the registration notice', () => {
  it('is read at load and every 10000 ms; hiding stops it, showing starts it again at once', async () => {
    // Only the interval functions are faked, because `settle` needs the real `setTimeout`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { page, wrapper, documentReads } = await openHub()
    expect(documentReads('tovir')).toBe(1)
    expect(wrapper.get('.van-notice-bar').text()).toContain('TOVIR 2025 出海全球峰会将于5月21日')
    vi.advanceTimersByTime(10000)
    await settle()
    expect(documentReads('tovir')).toBe(2)
    page.emit('onHide')
    // Hidden for 30000 ms, a running timer would have added three reads and made the count 5; it
    // stays at 2. The show then reads at once (3), the next interval makes it 4, and unloading
    // freezes it there.
    vi.advanceTimersByTime(30000)
    await settle()
    expect(documentReads('tovir')).toBe(2)
    page.emit('onShow')
    await settle()
    expect(documentReads('tovir')).toBe(3)
    vi.advanceTimersByTime(10000)
    await settle()
    expect(documentReads('tovir')).toBe(4)
    page.emit('onUnload')
    vi.advanceTimersByTime(30000)
    await settle()
    expect(documentReads('tovir')).toBe(4)
  })
})

describe('a failed summit document', () => {
  it('loads nothing else; the next show of the hub tries again', async () => {
    // With `once` the error answers the first read only; the second show reaches the usual handler
    // and succeeds.
    server.use(http.get('*/api/Common/getFileJson', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { page, wrapper, calls, documentReads } = await openHub()
    expect(calls.map(({ path }) => path)).toEqual(['/api/Common/getFileJson'])
    expect(wrapper.find('.main-row__tile').exists()).toBe(false)
    page.emit('onHide')
    page.emit('onShow')
    await settle()
    expect(documentReads('activity_tovir')).toBe(2)
    expect(wrapper.findAll('.main-row__tile').length).toBeGreaterThan(0)
    // The notice has been read just once after two shows, so the failed first show did not start
    // it.
    expect(documentReads('tovir')).toBe(1)
  })
})

describe('the hub popups', () => {
  it.each([
    ['展区布局', '现场互动'],
    ['加入社群', '即可进入TOVIR专属群'],
    ['申请演讲', '申请展位'],
  ])('the tile "%s" opens its popup', async (tile, shown) => {
    const { wrapper } = await openHub()
    // The closed popups keep their masks in the DOM with `display: none`, so counting masks alone
    // would not tell which one is open.
    const shownMasks = () => wrapper.findAll('.cc-div-mask').filter((mask) => !(mask.attributes('style') ?? '').includes('display: none'))
    expect(shownMasks()).toHaveLength(0)
    await tap(wrapper, tile)
    // Pictures name what they show.
    expect(shownMasks().map((mask) => mask.html().includes(shown))).toEqual([true])
  })

  it('a tile without anything to open says the block is not open yet', async () => {
    const { wrapper } = await openHub()
    await tap(wrapper, '峰会相册')
    expect(toasts()).toEqual(['板块暂未开放，尽请期待'])
  })

  it('a guest card opens the guest popup with the introduction, or "暂无介绍"', async () => {
    const { wrapper } = await openHub()
    const card = (name: string) => wrapper.findAll('.guest-card').find((node) => node.text().includes(name))!
    await card('王思远').get('button').trigger('click')
    expect(wrapper.get('.guest-pop__card').text()).toContain('服务超过3000家出海品牌')
    // The first popup is not closed before this tap, so the second guest's content has to replace
    // the first introduction.
    await card('赵一鸣').get('button').trigger('click')
    expect(wrapper.get('.guest-pop__card').text()).toContain('暂无介绍')
    expect(wrapper.get('.guest-pop__role').text()).toBe('北辰云 中东区总经理')
  })
})

describe('the registration pane', () => {
  it('a gated tile sends a guest to the login page before any pane changes', async () => {
    const { wrapper } = await openHub()
    await tap(wrapper, '展商名录')
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/login/index'])
    // The title is unchanged, which shows that the login check came before the switch to the
    // exhibitor pane.
    expect(title(wrapper)).toBe('展会报名')
  })

  it('a ticket tile opens ticket selection of its activity with its ticket chosen', async () => {
    const { wrapper } = await openHub()
    await wrapper.get('[aria-label="门票4"]').trigger('click')
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/select-ticket/index?id=10222175&typeTicket=0'])
  })

  it('the second day reloads the venue lists for that day; without a main venue only "分会场" shows', async () => {
    const { wrapper, calls } = await openHub()
    // Recorded fields are text, hence '0' where `scheduleQueryOf` gives the number 0. Begin and
    // end are the same date because a tab covers a single day.
    const schedule = () => calls.filter(({ path }) => path === '/api/Activity/getTovirList').map(({ fields }) => fields)
    expect(schedule()).toEqual([{ type: '0', beginTime: '2025-05-21', endTime: '2025-05-21' }])
    expect(wrapper.findAll('.conference-schedule__heading').map((h) => h.text())).toEqual(['主会场', '分会场'])
    await wrapper.findAll('.day-tab .van-tab')[1].trigger('click')
    await settle()
    expect(schedule().at(-1)).toEqual({ type: '0', beginTime: '2025-05-22', endTime: '2025-05-22' })
    expect(wrapper.findAll('.conference-schedule__heading').map((h) => h.text())).toEqual(['分会场'])
  })

  // The e-ticket button leads to the member's own activities without an id, while signing up
  // carries the id of the row's activity.
  it.each([
    ['查看电子票', '游戏行业分论坛', ['/appA/my-activities/index?type=ceo']],
    ['立即报名', 'TOVIR主峰会', ['/appA/select-ticket/index?id=10222162']],
  ])('a member\'s "%s" on %s opens its page', async (button, row, urls) => {
    const { wrapper } = await openHub({}, 10086)
    const entry = wrapper.findAll('.schedule-rows__row').find((node) => node.text().includes(row))!
    await entry.get('.schedule-rows__button').trigger('click')
    await settle()
    expect(entry.get('.schedule-rows__button').text()).toBe(button)
    expect(navigations().map(([, url]) => url)).toEqual(urls)
  })

  it('a rejected sign-up shows its reason; "重新提交" opens ticket selection', async () => {
    const { wrapper } = await openHub({}, 10086)
    // The rejected entry belongs to the second day, so its tab has to be opened and loaded before
    // the row can be found.
    await wrapper.findAll('.day-tab .van-tab')[1].trigger('click')
    await settle()
    const entry = wrapper.findAll('.schedule-rows__row').find((node) => node.text().includes('品牌电商行业分论坛'))!
    await entry.get('.schedule-rows__button').trigger('click')
    await settle()
    expect(wrapper.get('.fail-pop').text()).toContain('原因：报名信息与名片信息不一致')
    await wrapper.get('.fail-pop__button').trigger('click')
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/select-ticket/index?id=10222166'])
  })
})

describe('the schedule pane', () => {
  // The refused tap must leave the picked section as it was: `sectionChoiceOf` answers null for an
  // empty list, and the toast is the only effect.
  it('an empty section cannot be chosen; entries borrow the attached activities\' banners and open their detail', async () => {
    const { wrapper } = await openHub({ activeIndex: '1', tabTop: '1' })
    const picked = () => wrapper.get('.schedule-pane__section--picked').text()
    const images = () => wrapper.findAll('.main-item__img').map((img) => img.attributes('src'))
    // The gala is no attached activity: it has no picture.
    expect(images()).toEqual(['/cdn/static/demo/activity/tovir-main.png'])
    const section = (name: string) => wrapper.findAll('.schedule-pane__section').find((node) => node.text() === name)!
    await section('城市集结会').trigger('click')
    expect(toasts()).toEqual(['该板块持续更新中，敬请期待'])
    expect(picked()).toBe('主峰会')
    await section('对接会').trigger('click')
    expect(picked()).toBe('对接会')
    // Queried after the section change, since the items found before it belong to the previous
    // list.
    const items = wrapper.findAll('.main-item__body')
    await items[0].trigger('click')
    await items[2].trigger('click')
    expect(navigations().map(([, url]) => url)).toEqual(['/appB/schedule-detail/index?id=10222175', '/appB/schedule-detail/index?id=4146'])
  })
})
