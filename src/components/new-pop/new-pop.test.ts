/*
 * Drives the whole popup against a mock server, a fresh store and storage: which panel each mask
 * and type shows, which taps hide it, emit, store a choice or navigate, and what `open` resolves
 * with. Most tests go through `openPop`, which mounts hidden, fills in the records and then shows.
 * The mounted `wrapper` and its `store` are module variables that each mount replaces, and the
 * query helpers read the current wrapper. Results are read from the rendered text, emitted events,
 * recorded navigations and the mock `db`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { navigateTo } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppStore, storeKey, type AppStore } from '@/store'
import type { UserInfo } from '@/types/user'
import { getCache } from '@/utils/common'
import { mountBound, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import NewPop from './new-pop.vue'
import { NEW_POP_OVERLAY as OVERLAY, NEW_POP_SHEET as SHEET, type NewPopType } from '@/config/popup-types/new-pop'
import type { SignInResult } from '@/types/sign-in'
import type { AdRecord, CouponRecord, NewPopForm } from './types'

stubPopupPlatform()

type Pop = InstanceType<typeof NewPop>
type Props = InstanceType<typeof NewPop>['$props']

/**
 * What surrounds the mount: `login` and `user` are in place before it, while `codeList` and `form`
 * are written to the instance after it.
 */
interface Setup {
  login?: boolean
  user?: UserInfo
  codeList?: CouponRecord[]
  form?: NewPopForm
}

let wrapper: VueWrapper<Pop>
let store: AppStore

/**
 * Order matters here: storage is filled before the store is created and the user is committed
 * before the mount, so the component starts with both in place. The login is dated one hour ahead
 * (3600_000 ms). The popup is still hidden on return.
 */
function mountPop(props: Props, { login = false, user, codeList, form }: Setup = {}): Pop {
  if (login) {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  }
  store = createAppStore()
  if (user) store.commit('user/SET_USERINFO', user)
  wrapper = mount(NewPop, { props, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
  // The records are fields of the instance, not props, so they can be set only once it exists.
  if (codeList) wrapper.vm.codeList = codeList
  if (form) wrapper.vm.form = form
  return wrapper.vm
}

/**
 * Shows the popup after its records are set, then waits so that the panel is drawn and the
 * requests made on opening have a chance to settle before the test looks.
 */
async function openPop(props: Props, setup?: Setup): Promise<Pop> {
  const pop = mountPop(props, setup)
  pop.show = true
  await flushPromises()
  return pop
}

/**
 * The addresses of the recorded navigations in call order, so comparing the list also catches an
 * extra page.
 */
const opened = () => vi.mocked(navigateTo).mock.calls.map(([{ url }]) => url)
const texts = (selector: string) => wrapper.findAll(selector).map((el) => el.text())
/**
 * Matches the full label, so "去完善" does not find a longer text. It throws on a miss, which names
 * the absent button instead of failing later on an undefined element.
 */
const button = (label: string) => {
  const found = wrapper.findAll('button').find((el) => el.text() === label)
  if (!found) throw new Error(`no button "${label}"`)
  return found
}

/**
 * Returns a live counter: read `calls` after the actions, not before. It counts requests as they
 * start, whatever their answer, and matches `path` as a part of the URL.
 */
function countRequests(path: string): { calls: number } {
  const counter = { calls: 0 }
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(path)) counter.calls += 1
  })
  return counter
}

/** Makes one backend call answer with a failure code. */
const failing = (method: 'get' | 'post', path: string) =>
  server.use(http[method](`*${path}`, () => HttpResponse.json({ errorCode: 100001, message: '服务繁忙', data: null })))

/**
 * The default is an activity coupon (`type` 1) without an `activityName`, so its line falls back
 * to the end time unless a case adds a name.
 */
const coupon = (fields: Partial<CouponRecord>): CouponRecord =>
  ({ id: 1, name: '出海峰会门票立减券', type: 1, discountType: 1, discountValue: 20, endTime: '2027-06-30 23:59:59', ...fields })

/**
 * All ads share slot 7, so a remembered choice lands under `adShow7`. `extra` comes last and can
 * replace any default, such as `sourceId`.
 */
const ad = (id: number, size: 0 | 1, sourceType: number, extra: Partial<AdRecord> = {}) =>
  ({ id, type: 7, size, sourceType, logo: `/cdn/static/demo/ad/${id}.png`, sourceId: 1208, ...extra }) as AdRecord

// The optional call covers a first test that fails before anything is mounted. Removing the
// listeners keeps a request counter from counting on into later tests.
afterEach(() => {
  wrapper?.unmount()
  server.events.removeAllListeners()
})

describe('new-pop panels', () => {
  // Types given as text ('2', '9', '11') must pick a panel just as numbers do. A marker is
  // searched in the HTML, so it may be a piece of an image address as well as visible text.
  it.each<[boolean, number | string, string]>([
    [true, OVERLAY.VIP_COUPON, '领取折扣券'],
    [true, '2', '领取折扣券'],
    [true, OVERLAY.CERTIFICATION, '即可获得以下奖励'],
    [true, OVERLAY.SERVICE_ACCOUNT, '长按二维码，关注服务号'],
    [true, OVERLAY.COUPON, '优惠券已放入卡券中，请前往卡券查看使用'],
    [true, OVERLAY.PUBLISH, '马上发布'],
    [true, OVERLAY.AD, '今日内不再提醒'],
    [true, OVERLAY.POINTS, '立即兑换好礼'],
    [true, OVERLAY.IMAGE, 'circle/zstc_pop.png'],
    [true, OVERLAY.PROFILE, '完善后方便您及时取得联系'],
    [true, '11', '知道了'],
    [false, SHEET.SIGN_IN, '签到成功'],
    [false, '9', '扫码加入社群'],
    [false, SHEET.CITY_SUBSCRIPTION, '订阅城市活动'],
  ])('mask %s, type %s shows its panel', async (mask, type, marker) => {
    // `form` has a different shape per panel: the overlays get an ad list, which the carousel
    // needs, and the sheets an empty object.
    await openPop({ mask, type }, { codeList: [coupon({})], form: mask ? [ad(701, 1, 2)] : {} })
    expect(wrapper.html()).toContain(marker)
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(!mask)
  })

  it('opens nothing while hidden, and init shows and announces the type', async () => {
    const pop = mountPop({ mask: true, type: OVERLAY.VIP_COUPON })
    await flushPromises()
    expect(wrapper.html()).not.toContain('领取折扣券')
    pop.init(OVERLAY.COUPON)
    await flushPromises()
    expect(pop.show).toBe(true)
    // The type is a prop, so `init` can only announce the new one. Nothing binds it in this mount,
    // hence the test looks at the event and not at the panel.
    expect(wrapper.emitted('update:type')).toEqual([[OVERLAY.COUPON]])
  })

  it.each<[string, NewPopType, string, boolean]>([
    ['beyond the giveaway artwork', OVERLAY.VIP_COUPON, '.np-mask__body', true],
    ['on the giveaway artwork', OVERLAY.VIP_COUPON, '.np-vip__art', false],
    ['on the certification card', OVERLAY.CERTIFICATION, '.np-card', false],
    ['anywhere on the service-account overlay', OVERLAY.SERVICE_ACCOUNT, '.np-service', false],
    ['on the image prompt', OVERLAY.IMAGE, '.np-image', true],
    ['anywhere on the column guide', OVERLAY.COLUMN_GUIDE, '.np-guide', false],
  ])('a tap %s closes: %s', async (_where, type, selector, closes) => {
    const pop = await openPop({ mask: true, type })
    await wrapper.find(selector).trigger('click')
    expect(pop.show).toBe(!closes)
    // Closing by such a tap is not a refusal: the coupon choice stays unstored, and the page hears
    // no close event either.
    expect(getStorageSync('FORYHQ')).toBe('')
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('the service account\'s close image only asks the page to close', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.SERVICE_ACCOUNT })
    await wrapper.find('.np-service__close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The image emits without touching `show`, so a page that ignores the event leaves the overlay
    // on screen.
    expect(pop.show).toBe(true)
  })

  it.each<[string, () => void, string, unknown]>([
    ['"先看看" of the publish prompt', () => button('先看看').trigger('click'), 'provideServices', true],
    ['"知道了" of the column guide', () => button('知道了').trigger('click'), 'subscribeColumn_1', true],
  ])('%s hides and remembers', async (_name, tap, key, value) => {
    // The storage key of the row decides which overlay has to be mounted for its button to exist.
    const type = key === 'provideServices' ? OVERLAY.PUBLISH : OVERLAY.COLUMN_GUIDE
    const pop = await openPop({ mask: true, type })
    await tap()
    expect(pop.show).toBe(false)
    expect(getStorageSync(key)).toBe(value)
  })

  it('"马上发布" asks the page to publish and stays open', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.PUBLISH })
    await button('马上发布').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(pop.show).toBe(true)
  })
})

describe('open', () => {
  /** Placed as pages place it, with the type bound. */
  function placed(props: Props): Pop {
    // Both go into the shared variables, so `button` and the clean-up work here as they do after
    // `mountPop`. With the type bound, the update that `open` sends comes back as a prop; without
    // that the panel would not change.
    store = createAppStore()
    wrapper = mountBound(NewPop, props, store)
    return wrapper.vm
  }

  it.each<[string, NewPopType, string, 'confirm' | 'close', boolean]>([
    ['"马上发布"', OVERLAY.PUBLISH, '马上发布', 'confirm', true],
    ['"先看看"', OVERLAY.PUBLISH, '先看看', 'close', false],
    ['a tap on the mask', OVERLAY.IMAGE, '.np-image', 'close', false],
  ])('%s on overlay %s is its answer', async (_control, type, target, expected, staysOpen) => {
    const pop = placed({ mask: true, type: OVERLAY.COUPON })
    // The promise is kept, not awaited: it settles on the user's answer, so awaiting it before the
    // tap would hang the test.
    const answered = pop.open(type)
    await flushPromises()
    expect(wrapper.props('type')).toBe(type)
    // A target that starts with a dot is a selector, anything else is a button label.
    await (target.startsWith('.') ? wrapper.find(target) : button(target)).trigger('click')
    expect(await answered).toBe(expected)
    // "马上发布" answers 'confirm' and leaves the popup open for the page to deal with; the two
    // 'close' answers hide it.
    expect(pop.show).toBe(staysOpen)
  })

  it('"继续发布" of the certification prompt is a confirm', async () => {
    const pop = placed({ mask: true, type: OVERLAY.CERTIFICATION, footer: true })
    const answered = pop.open(OVERLAY.CERTIFICATION)
    await flushPromises()
    await button('继续发布').trigger('click')
    expect(await answered).toBe('confirm')
  })

  it('puts the record where the page would: the coupons of the list, the ads of the carousel', async () => {
    const pop = placed({ mask: true, type: OVERLAY.AD })
    // No answer is given in this test, so both promises are dropped with `void`. The same second
    // argument must end up in the coupon list for one type and in the form for the other.
    void pop.open(OVERLAY.COUPON, [coupon({ name: '出海峰会早鸟券' })])
    await flushPromises()
    expect(wrapper.text()).toContain('出海峰会早鸟券')
    void pop.open(OVERLAY.AD, [ad(701, 1, 2)])
    await flushPromises()
    expect(wrapper.html()).toContain('/cdn/static/demo/ad/701.png')
  })

  it('a sheet closed by a tap outside answers close', async () => {
    // Starts on another sheet, so the community text can appear only if `open` really switched the
    // type.
    const pop = placed({ mask: false, type: SHEET.SIGN_IN })
    const answered = pop.open(SHEET.COMMUNITY, { qrcode: '/cdn/static/demo/group.png', title: '出海游戏交流群' })
    await flushPromises()
    expect(wrapper.text()).toContain('出海游戏交流群')
    await wrapper.find('.van-overlay').trigger('click')
    expect(await answered).toBe('close')
  })
})

describe('VIP discount coupon', () => {
  // Three separate things withhold the offer: the stored refusal, the server saying the coupon is
  // taken, and a failed check. The last must not reject either, since the test awaits `forYhq`
  // without a catch.
  it.each<[string, () => void, boolean]>([
    ['offered to a new user', () => undefined, true],
    ['not after "放弃"', () => setStorageSync('FORYHQ', true), false],
    ['not once taken', () => db.subscriptions.vipCouponTaken.add(10086), false],
    ['not when the check fails', () => failing('get', '/api/HomePage/isGetVipCoupon'), false],
  ])('%s', async (_name, arrange, offered) => {
    arrange()
    const pop = mountPop({ mask: true, type: OVERLAY.VIP_COUPON }, { login: true })
    await pop.forYhq()
    expect(pop.show).toBe(offered)
  })

  it('closed by a tap beyond the artwork, it is offered again next time', async () => {
    const pop = mountPop({ mask: true, type: OVERLAY.VIP_COUPON }, { login: true })
    await pop.forYhq()
    // The overlay has to be drawn before its body can be tapped.
    await flushPromises()
    await wrapper.find('.np-mask__body').trigger('click')
    expect(pop.show).toBe(false)
    // The tap stored nothing under `FORYHQ` and the server still has no claim, so the second check
    // offers the coupon again.
    await pop.forYhq()
    expect(pop.show).toBe(true)
  })

  it('a claim stores the choice, hides, and opens the coupons', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.VIP_COUPON }, { login: true })
    await button('领取折扣券').trigger('click')
    await flushPromises()
    // A claim leaves three traces that must agree: the server's record for user 10086, the stored
    // flag that stops further offers, and the hidden popup.
    expect(db.subscriptions.vipCouponTaken.has(10086)).toBe(true)
    expect(getStorageSync('FORYHQ')).toBe(true)
    expect(pop.show).toBe(false)
    expect(opened()).toEqual(['/appA/coupon/index?type=1'])
  })

  it.each<[string, Setup, string[]]>([
    ['without a login the gate opens the login page only', {}, ['/appA/login/index']],
    ['a failed claim leaves it open', { login: true }, []],
  ])('%s', async (_name, setup, pages) => {
    // Marking the coupon as taken beforehand is what makes the claim of the logged-in case fail.
    // Without a login the gate ends the attempt first, so the login page is the one navigation. In
    // both cases the flag must stay unstored, or the user would lose later offers.
    db.subscriptions.vipCouponTaken.add(10086)
    const pop = await openPop({ mask: true, type: OVERLAY.VIP_COUPON }, setup)
    await pop.receive()
    expect(pop.show).toBe(true)
    expect(getStorageSync('FORYHQ')).toBe('')
    expect(opened()).toEqual(pages)
  })
})

describe('certification and profile prompts', () => {
  // The second row covers two ways of having no reward: one rule is deleted and the other has a
  // bonus of 0. Both must give the wording without a number, not "+0积分".
  it.each<[string, UserInfo, () => void, string, string[], string[]]>([
    ['nothing done, seeded rewards', { completeInfo: 0, certStatus: 0 }, () => undefined,
      '您还未完善个人信息', ['首次完善信息+50积分', '首次完成认证+100积分'], ['去完善', '去认证']],
    ['profile done, certification under review, no rewards', { completeInfo: 1, certStatus: 1 },
      () => { delete db.config.taskRules.firstCompleteInfo; db.config.taskRules.firstUserCert.bonus = 0 },
      '您还未完成职位认证', ['首次完善信息送积分', '首次完成认证送积分'], ['已完善', '审核中']],
  ])('overlay 3: %s', async (_name, user, rules, title, hints, actions) => {
    // The rules are changed before the mount because the popup fetches them on opening.
    rules()
    await openPop({ mask: true, type: OVERLAY.CERTIFICATION }, { user })
    expect(wrapper.find('.np-card__title').text()).toBe(title)
    expect(texts('.np-reward__hint')).toEqual(hints)
    expect(texts('.np-reward__action')).toEqual(actions)
  })

  it.each<[string, UserInfo, string, string[]]>([
    ['"去完善"', { completeInfo: 0 }, '去完善', ['/appA/personal/index']],
    ['"已完善" does nothing', { completeInfo: 1 }, '已完善', []],
    ['"审核中" still opens the certification centre', { certStatus: 1 }, '审核中', ['/appA/user-authentication/index']],
    ['"去认证"', { certStatus: 0 }, '去认证', ['/appA/user-authentication/index']],
  ])('overlay 3: %s', async (_name, user, label, pages) => {
    const pop = await openPop({ mask: true, type: OVERLAY.CERTIFICATION }, { user })
    await button(label).trigger('click')
    await flushPromises()
    expect(opened()).toEqual(pages)
    // Hiding goes together with navigating: a button that opens a page closes the popup, and
    // "已完善", which opens none, leaves it as it was.
    expect(pop.show).toBe(pages.length === 0)
  })

  it('"继续发布" shows only with footer and asks the page to go on', async () => {
    await openPop({ mask: true, type: OVERLAY.CERTIFICATION })
    expect(wrapper.text()).not.toContain('继续发布')
    // The same instance is used before and after, so the button has to react to a later change of
    // `footer`, not just to its value at mount.
    await wrapper.setProps({ footer: true })
    await button('继续发布').trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })

  // The profile is marked complete here on purpose: the title follows that state, but the reward
  // row of this overlay still offers "去完善" and still opens the page.
  it('overlay 10 shows the profile reward and always offers "去完善"', async () => {
    await openPop({ mask: true, type: OVERLAY.PROFILE }, { user: { completeInfo: 1 } })
    expect(wrapper.find('.np-card__title').text()).toBe('您还未完成职位认证')
    expect(texts('.np-reward__hint')).toEqual(['首次完善信息+50积分'])
    await button('去完善').trigger('click')
    expect(opened()).toEqual(['/appA/personal/index'])
  })

  it('refreshes the task rules on opening, at most once in 500 ms', async () => {
    const counter = countRequests('/api/TaskRule/getList')
    const pop = await openPop({ mask: true, type: OVERLAY.CERTIFICATION })
    pop.show = false
    // Without this wait, setting `show` to false and back to true in one tick would look like no
    // change to a Vue watcher, and the second opening would go untested.
    await flushPromises()
    pop.show = true
    await flushPromises()
    expect(counter.calls).toBe(1)
  })
})

describe('coupon list', () => {
  // The first row uses `vipCardType` 0 because a truthiness check would miss it; `couponAction`
  // compares with undefined and null and returns 'view'. On the ticket page the join button just
  // hides, as the user is already there.
  it.each<[string, Partial<CouponRecord>, Props, string | null, string[], boolean]>([
    ['VIP-card voucher', { vipCardType: 0, vipDays: 30, expireDays: 30 }, {}, '去看看', ['/appA/coupon/index?type=0'], false],
    ['member coupon', { type: 2 }, {}, '去使用', ['/appA/member-center/index'], true],
    ['activity coupon', { type: 1, activityId: 3021 }, {}, '参加活动', ['/appA/select-ticket/index?id=3021'], false],
    ['activity coupon on the ticket page', { type: 1, activityId: 3021 }, { page: 'select-ticket' }, '参加活动', [], false],
    ['general coupon', { type: 0 }, {}, null, [], true],
  ])('%s', async (_name, first, props, label, pages, staysOpen) => {
    // The second coupon is a general one, which has no button of its own, so a label on the foot
    // proves that the first coupon chooses it.
    const pop = await openPop({ mask: true, type: OVERLAY.COUPON, ...props }, { codeList: [coupon(first), coupon({ id: 2, type: 0 })] })
    const labels = wrapper.findAll('.np-coupons__button').map((el) => el.text())
    expect(labels).toEqual(label ? [label] : [])
    if (label) await button(label).trigger('click')
    await flushPromises()
    expect(opened()).toEqual(pages)
    expect(pop.show).toBe(staysOpen)
  })

  it('shows each coupon\'s value, badge and line', async () => {
    await openPop({ mask: true, type: OVERLAY.COUPON }, {
      codeList: [
        coupon({ vipCardType: 1, vipDays: 7, name: '周卡体验券', expireDays: 15 }),
        coupon({ type: 1, discountType: 1, discountValue: 20, activityName: '2027出海峰会' }),
        coupon({ type: 2, discountType: 0, discountValue: 8.5 }),
        coupon({ type: 0, discountType: 3, discountValue: 5, endTime: '2027-01-31' }),
      ],
    })
    // The card voucher shows its days. For the rest `discountType` sets the form: 1 puts "￥"
    // before the value, 0 puts "折" after it, and 3 leaves the bare number.
    expect(texts('.np-coupon__value')).toEqual(['7天', '￥20', '8.5折', '5'])
    expect(texts('.np-coupon__badge')).toEqual(['vip会员卡', '活动券', '会员券', '通用券'])
    // The voucher's line takes `expireDays` (15) although it also has an end time, and an activity
    // name replaces the date line.
    expect(texts('.np-coupon__meta')).toEqual(['到期时间：15', '2027出海峰会', '到期时间：2027-06-30 23:59:59', '到期时间：2027-01-31'])
    expect(wrapper.find('.np-coupons__rule').text()).toBe('优惠券具体使用规则可在"我的"-"卡券"-"优惠券"中查看')
  })

  it('the first coupon\'s `limited` marks every row received', async () => {
    await openPop({ mask: true, type: OVERLAY.COUPON }, { codeList: [coupon({ limited: 1 }), coupon({ id: 2, limited: 0 })] })
    // The second coupon has `limited` 0 and is stamped all the same, so the flag is read from the
    // first record and not row by row.
    expect(wrapper.findAll('.np-coupon__stamp')).toHaveLength(2)
    expect(wrapper.find('.np-coupons__tip').text()).toBe('您的优惠券已领取')
  })

  it('a tap on the list opens the coupon tab; on an empty list it does nothing', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.COUPON }, { codeList: [coupon({})] })
    await wrapper.find('.np-coupons__list').trigger('click')
    expect(opened()).toEqual(['/appA/coupon/index?type=1'])
    expect(pop.show).toBe(false)

    // Empties and reopens the same instance. The navigation list still holds the first tap, so a
    // length of 1 means that the second tap added nothing.
    pop.codeList = []
    pop.show = true
    await flushPromises()
    await wrapper.find('.np-coupons__list').trigger('click')
    expect(opened()).toHaveLength(1)
    expect(wrapper.find('.np-coupons__foot').exists()).toBe(false)
  })
})

describe('advertisement carousel', () => {
  // The portrait ad stands first, so the filter has to drop it: the slides are 701 and 702, and
  // index 1 is 702. If it were kept, the same index would open 701.
  const mixed = () => [ad(704, 0, 8), ad(701, 1, 2, { sourceId: 3021, channelId: 12 }), ad(702, 1, 1, { sourceId: 1208 })]

  it.each<[string, () => void, number | undefined]>([
    ['counting the tap', () => undefined, 1],
    ['even when the count fails', () => failing('get', '/api/Ad/click'), undefined],
  ])('shows only the landscape ads and opens the tapped one, staying open, %s', async (_name, arrange, clicks) => {
    arrange()
    const pop = await openPop({ mask: true, type: OVERLAY.AD }, { form: mixed() })
    const slides = wrapper.findAll('.van-swipe-item')
    expect(slides).toHaveLength(2)
    await slides[1].trigger('click')
    await flushPromises()
    // A failed count leaves no entry for the ad, hence undefined and not 0, and the page must open
    // regardless.
    expect(db.adClicks.get(702)).toBe(clicks)
    expect(opened()).toEqual(['/appB/new-detail/index?id=1208'])
    expect(pop.show).toBe(true)
  })

  it('an ad without a target only closes', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.AD }, { form: [ad(704, 1, 8)] })
    await wrapper.find('.van-swipe-item').trigger('click')
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(opened()).toEqual([])
    // An ad that leads nowhere is not counted as clicked.
    expect(db.adClicks.size).toBe(0)
  })

  // The choice is stored under the slot of the first ad in `form`, here the portrait 704 that is
  // not among the slides; all three ads share slot 7.
  it('"今日内不再提醒" keeps the first ad\'s slot quiet until it is unticked', async () => {
    const pop = await openPop({ mask: true, type: OVERLAY.AD }, { form: mixed() })
    await wrapper.find('.van-checkbox').trigger('click')
    expect(pop.checked).toBe(true)
    expect(getCache('adShow7')).toBe(true)
    // While the choice is true the store's ad request for this slot rejects, and with an array,
    // not an Error. After unticking, the stored false lets it resolve with the slot's ads again.
    await expect(store.dispatch('detail/getAd', 7)).rejects.toBeInstanceOf(Array)

    await wrapper.find('.van-checkbox').trigger('click')
    expect(getCache('adShow7')).toBe(false)
    await expect(store.dispatch('detail/getAd', 7)).resolves.toHaveLength(4)
  })
})

describe('sheets', () => {
  // Without `detail` the numbers drop out but the three sentences stay, so the panel must cope
  // with an absent result instead of printing "undefined".
  it.each<[string, SignInResult | undefined, string[]]>([
    ['values of `detail`', { totalDay: 3, bonus: 5, next: 10 }, ['已连续签到3天', '+5积分', '明日签到+10积分']],
    ['no `detail`: the fixed texts alone', undefined, ['已连续签到天', '+积分', '明日签到+积分']],
  ])('sign-in result, %s; "确定" hides and reports the close', async (_name, detail, lines) => {
    // `mask` is left out, which gives the sheet form.
    const pop = await openPop({ type: SHEET.SIGN_IN, detail })
    expect(texts('.np-sign p')).toEqual(lines)
    await button('确定').trigger('click')
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('community QR from `form`', async () => {
    await openPop({ type: SHEET.COMMUNITY }, { form: { qrcode: '/cdn/static/demo/group.png', title: '出海游戏交流群' } })
    expect(wrapper.find('.np-community__qr').attributes('src')).toBe('/cdn/static/demo/group.png')
    expect(wrapper.text()).toContain('出海游戏交流群')
  })

  it('city subscription: a chip saves at once; "确定" asks for notices and hides', async () => {
    const pop = mountPop({ type: SHEET.CITY_SUBSCRIPTION }, { login: true })
    // The chips come from this call, so it has to finish before the sheet is shown and tapped.
    await pop.getSubscribeCity()
    pop.show = true
    await flushPromises()
    const on = () => texts('.np-city__chip--on')
    expect(on()).toEqual(['上海', '深圳'])

    // Tapping "all cities" clears both single cities, and the server already holds the new list
    // before "确定" is touched.
    await wrapper.findAll('.np-city__chip')[0].trigger('click')
    await flushPromises()
    expect(on()).toEqual(['全部城市'])
    expect(db.subscriptions.activityCities.get(10086)).toEqual([0])

    // Choosing Beijing switches "all cities" off, so code 110100 replaces 0 on the server and is
    // not added to it.
    await wrapper.findAll('.np-city__chip')[1].trigger('click')
    await flushPromises()
    expect(on()).toEqual(['北京'])
    expect(db.subscriptions.activityCities.get(10086)).toEqual([110100])

    // The spy is set just before the tap, so earlier dispatches cannot satisfy the check.
    const dispatch = vi.spyOn(store, 'dispatch')
    await button('确定').trigger('click')
    expect(dispatch).toHaveBeenCalledWith('app/sendAMessage', ['tmpl_activity_notice', 'tmpl_signup_result'])
    expect(pop.show).toBe(false)
  })

  it('city subscription: a failed save keeps the chips as tapped', async () => {
    const pop = mountPop({ type: SHEET.CITY_SUBSCRIPTION }, { login: true })
    await pop.getSubscribeCity()
    pop.show = true
    await flushPromises()
    // The failure is installed after the list has loaded, so the save is the only one of the two
    // calls to fail.
    failing('post', '/api/UserCenter/updateSubscribeActivityCity')
    await wrapper.findAll('.np-city__chip')[0].trigger('click')
    await flushPromises()
    expect(texts('.np-city__chip--on')).toEqual(['全部城市'])
    // Screen and server now differ: the chip stays as tapped while the server keeps Shanghai and
    // Shenzhen, because the change is not rolled back.
    expect(db.subscriptions.activityCities.get(10086)).toEqual([310100, 440300])
  })

  it('city subscription: a failed list keeps the previous cities', async () => {
    const pop = mountPop({ type: SHEET.CITY_SUBSCRIPTION }, { login: true })
    await pop.getSubscribeCity()
    // The copy guards the comparison against a change made to the array in place.
    const cities = [...pop.scribeCity]
    // Makes sure there was a list to keep; two empty lists would also compare equal.
    expect(cities.length).toBeGreaterThan(1)
    failing('get', '/api/Activity/getSubscribeCity')
    // The failure reaches the caller with the backend's code, so a page that calls this has to
    // handle the rejection.
    await expect(pop.getSubscribeCity()).rejects.toMatchObject({ code: 100001 })
    expect(pop.scribeCity).toEqual(cities)
  })
})

describe('points grant', () => {
  // The two rows vary `geted` and `path` together: 1 brings the stamp and 0 does not, and a grant
  // without a `path` falls back to the points mall.
  it.each<[string, NewPopForm, boolean, string]>([
    ['a received grant with its own page', { bonus: 200, endTime: '2027-12-31', geted: 1, path: '/appA/user-integral/index' }, true, '/appA/user-integral/index'],
    ['a fresh grant opens the points mall', { bonus: 200, endTime: '2027-12-31', geted: 0 }, false, '/appB/goods/index'],
  ])('%s', async (_name, form, stamped, page) => {
    const pop = await openPop({ mask: true, type: OVERLAY.POINTS }, { form })
    expect(wrapper.find('.np-points__bonus').text()).toBe('200积分')
    expect(wrapper.find('.np-points__until').text()).toBe('有效期至2027-12-31')
    expect(wrapper.find('.np-points__stamp').exists()).toBe(stamped)
    await button('立即兑换好礼').trigger('click')
    expect(pop.show).toBe(false)
    expect(opened()).toEqual([page])
  })
})
