/*
 * Mounts the whole user tab against a mocked backend and checks what a guest or a member sees,
 * which requests go out and which pages a tap opens. openTab prepares the login state, fires the
 * page hooks and waits for things to settle. The other helpers then find controls by their text
 * and read back the recorded navigations. Member tests pick their case by user id, since the mock
 * data behind each id decides the card, the certification and the enterprise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppStore, type AppStore } from '@/store'
import UserTab from './index.vue'

stubPopupPlatform()

const stores: AppStore[] = []
// A store whose message poll was started by a test would go on asking the backend during the next
// one, so the poll is switched off in each store collected by openTab.
afterEach(() => stores.forEach((store) => void store.dispatch('app/getMessageNumSwitch', false)))

/**
 * Opens the tab as a user id, or as a guest for null. The order counts: the token and its expiry,
 * one hour ahead, are stored before the store and page exist, and recording starts before mounting
 * so that the first request is caught too.
 */
async function openTab(user: number | null, query: Record<string, string> = {}) {
  if (user) {
    setStorageSync('APP_TOKEN', `demo-token-${user}`)
    setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  }
  const store = createAppStore()
  stores.push(store)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(UserTab, '/pages/user/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Flushing promises does not advance timers, so a real 30 ms pause lets short delays run out;
  // the second flush then settles whatever they started.
  await new Promise((done) => setTimeout(done, 30))
  await flushPromises()
  // The bar's hot word and the card's configuration reload are their own.
  const paths = () => calls.map((call) => call.path).filter((path) => !['/api/Search/getHotword', '/api/SysConfig/getDetail'].includes(path))
  return { page, wrapper, store, paths }
}

/**
 * Clicks the first control in document order whose text contains the given words, and throws with
 * those words when there is none, which reads better than a failed click on undefined.
 */
const tapText = async (wrapper: VueWrapper, text: string) => {
  const target = wrapper.findAll('button, [role="button"], .van-cell').find((node) => node.text().trim() === text || node.text().includes(text))
  if (!target) throw new Error(`nothing reads "${text}"`)
  await target.trigger('click')
  await flushPromises()
}
/**
 * The result can still be undefined despite the assertion; the login test relies on that to fall
 * back to another search.
 */
const entry = (wrapper: VueWrapper, text: string) => wrapper.findAll('.entry-grid__item, .van-cell').find((node) => node.text().includes(text))!
const pushed = () => navigations().map(([, url]) => url)

describe('user tab as a guest', () => {
  it('places its popups only once its first frame has painted', async () => {
    const frames: FrameRequestCallback[] = []
    // Holds back the frame callbacks so that the test decides when the first paint happens.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    try {
      const { wrapper } = await openTab(null)
      await vi.dynamicImportSettled()
      await flushPromises()
      // The lazy imports have already settled here, so the popups are absent because no frame has
      // run and not because their code is still loading.
      expect(wrapper.findAllComponents({ name: 'newPop' })).toHaveLength(0)
      frames.forEach((frame) => frame(performance.now()))
      // A timer turn passes after the frame, so work deferred past the paint gets its chance
      // before the imports are awaited again.
      await new Promise((done) => setTimeout(done))
      await vi.dynamicImportSettled()
      await flushPromises()
      expect(wrapper.findAllComponents({ name: 'newPop' })).toHaveLength(2)
    } finally {
      // Must run even when an expectation fails, or later tests would keep a requestAnimationFrame
      // that never calls back.
      vi.unstubAllGlobals()
    }
  })

  it('shows the call to log in, the membership card and zero balances, and asks for no user data', async () => {
    const { wrapper, paths } = await openTab(null)
    expect(wrapper.text()).toContain('登录/注册可解锁完整功能')
    expect(wrapper.text()).toContain('开通VIP会员')
    expect(wrapper.findAll('.wallet-card__value').map((node) => node.text())).toEqual(['0', '0'])
    expect(paths()).toEqual(['/api/BonusMall/getNewProduct'])
  })

  it.each([
    ['the header', '登录/注册'],
    ['the wallet', '我的Zelkin'],
    ['a reward', '抽奖福利'],
    ['a summit entry', '开票服务'],
    ['an account entry', '我的订单'],
    ['a footer row', '设置中心'],
  ])('%s opens the login page', async (_case, text) => {
    const { wrapper } = await openTab(null)
    // The header, the wallet and the rewards are neither grid items nor cells, so they are looked
    // up among the role="button" nodes instead.
    await (entry(wrapper, text) ?? wrapper.findAll('[role="button"]').find((node) => node.text().includes(text)))!.trigger('click')
    await flushPromises()
    expect(pushed()).toEqual(['/appA/login/index'])
  })

  it('"我的名片" opens the certification prompt instead of the login page', async () => {
    const { wrapper } = await openTab(null)
    await entry(wrapper, '我的名片').trigger('click')
    await flushPromises()
    expect(pushed()).toEqual([])
    // The prompt may render later than one flush, so its text is polled for, after the check that
    // nothing was pushed.
    await vi.waitFor(() => expect(wrapper.text()).toContain('您还未完善个人信息'))
  })

  it('"联系客服" opens the service chat and the login page; "前往TOVIR专区" opens the zone', async () => {
    const { wrapper, store } = await openTab(null)
    const dispatch = vi.spyOn(store, 'dispatch')
    await entry(wrapper, '联系客服').trigger('click')
    await tapText(wrapper, '前往TOVIR专区')
    expect(dispatch.mock.calls.map(([name]) => name)).toContain('app/openAppWx')
    expect(pushed()).toEqual(['/appA/login/index', '/appC/tovir/index'])
  })
})

describe('user tab as a member', () => {
  it('refreshes the user, then the unread count, the sign-in and the message poll', async () => {
    const { wrapper, paths } = await openTab(10086)
    // Only these first two requests have a fixed order. The three that follow the user refresh are
    // checked for presence alone, so they may arrive in any order.
    expect(paths().slice(0, 2)).toEqual(['/api/BonusMall/getNewProduct', '/api/UserCenter/getInfo'])
    expect(paths()).toEqual(expect.arrayContaining(['/api/UserCooperation/getUnReadyNum', '/api/UserSign/sign', '/api/Message/getUnReadNum']))
    expect(wrapper.text()).toContain('林启航')
    expect(wrapper.text()).toContain('深圳远帆出海科技有限公司·海外市场总监')
    expect(entry(wrapper, '我的合作').text()).toContain('2')
  })

  it('opens the sign-in sheet only when the reply carries totalDay', async () => {
    const { page, wrapper } = await openTab(10086)
    expect(wrapper.text()).toContain('已连续签到7天')
    await tapText(wrapper, '确定')
    // The sheet's own `show` state is read, because the component stays mounted after closing and
    // finding it proves nothing. The sign-in sheet is the first of the two newPop components.
    expect((wrapper.findAllComponents({ name: 'newPop' })[0].vm as unknown as { show: boolean }).show).toBe(false)
    // The second show gets a successful reply with totalDay 0, which must leave the sheet closed.
    server.use(http.get('*/api/UserSign/sign', () => HttpResponse.json({ errorCode: 200, message: '', data: { totalDay: 0 } })))
    page.emit('onShow')
    await flushPromises()
    await new Promise((done) => setTimeout(done, 30))
    const [signSheet] = wrapper.findAllComponents({ name: 'newPop' })
    expect((signSheet.vm as unknown as { show: boolean }).show).toBe(false)
  })

  it('a failed user refresh ends the show: no unread count, no sign-in, no poll', async () => {
    // The failure sits in the body's errorCode; the HTTP status itself is still 200.
    server.use(http.get('*/api/UserCenter/getInfo', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { paths } = await openTab(10086)
    // An exact list, so a single further request after the failed refresh breaks the test.
    expect(paths()).toEqual(['/api/BonusMall/getNewProduct', '/api/UserCenter/getInfo'])
  })

  // Each button must land where destinationUrl sends its strip: the active card has type 1, hence
  // type=1 in the query, while both expired cards go to the member center.
  it.each([
    ['an active card', 10086, '您已开通出海年度会员', '查看特权', '/appB/member-center-rule/index?type=1'],
    ['an expired enterprise card', 10088, '您的Brendal企业会员已过期', '立即续费', '/appA/member-center/index'],
    ['an expired personal card', 10089, '您的个人会员（季卡）已过期', '立即开通', '/appA/member-center/index'],
  ])('the membership strip of %s', async (_case, user, line, button, url) => {
    const { wrapper } = await openTab(user)
    expect(wrapper.get('.user-header__strip-line').text()).toBe(line)
    await tapText(wrapper, button)
    expect(pushed()).toEqual([url])
  })

  it('a user without a named card sees the membership card', async () => {
    const { wrapper } = await openTab(10087)
    expect(wrapper.find('.user-header__strip').exists()).toBe(false)
    expect(wrapper.text()).toContain('开通VIP会员')
    expect(wrapper.text()).toContain('完善资料')
  })

  // The same entry reads 企业管理 for a certified user and 企业入驻 otherwise. The popup case also expects
  // no navigation.
  it.each([
    ['a certified user gets the PC popup for "企业管理"', 10086, '企业管理', [], true],
    ['an uncertified user opens the membership comparison', 10088, '企业入驻', ['/appB/member-contrast/index'], false],
  ])('%s', async (_case, user, text, urls, popup) => {
    const { wrapper } = await openTab(user)
    await entry(wrapper, text).trigger('click')
    await flushPromises()
    expect(pushed()).toEqual(urls)
    expect(wrapper.text().includes('请前往PC端进行管理')).toBe(popup)
  })

  // The mark needs both conditions, so one row drops the missing certification and another drops
  // the enterprise.
  it.each([
    ['marks the job certification while an enterprise is bound and not certified', 10088, true],
    ['no mark for a certified user', 10086, false],
    ['no mark without an enterprise', 10087, false],
  ])('%s', async (_case, user, marked) => {
    const { wrapper } = await openTab(user)
    expect(entry(wrapper, '职位认证').text().includes('未认证')).toBe(marked)
  })
})

describe('user tab query', () => {
  it('keeps the inviter of a load with scene, and removes the key on a load without it', async () => {
    const { store } = await openTab(null, { scene: '10099' })
    expect(getStorageSync('scene')).toBe('10099')
    expect(store.state.user.invitationId).toBe('10099')
    // Mounts a second page on the same store with an empty query. The stored key goes away, yet
    // the store still holds 10099, so the inviter outlives the load that brought it.
    const { page } = mountPage(UserTab, '/pages/user/index', store)
    page.emit('onLoad', {})
    await flushPromises()
    expect(getStorageSync('scene')).toBeFalsy()
    expect(store.state.user.invitationId).toBe('10099')
  })

  // Exactly one of the two bars may be drawn, hence the pair of opposite checks.
  it.each([
    ['from=tovir draws the summit bar with "我的" active', { from: 'tovir' }, true],
    ['a plain opening draws the tab bar', {}, false],
  ])('%s', async (_case, query, summit) => {
    const { wrapper } = await openTab(null, query)
    expect(wrapper.find('.ceo-bottom-bar').exists()).toBe(summit)
    expect(wrapper.find('.custom-tab-bar').exists()).toBe(!summit)
    if (summit) expect(wrapper.get('.ceo-bottom-bar__item--active').text()).toBe('我的')
  })
})
