/*
 * Drives the sheet that sells boosts for a cooperation through the popup hosting it, from taps on
 * visible text to the events, toasts and page changes that follow. openSheet stores a token,
 * builds a fresh store, mounts the popup, hands it an item and a price rule and opens it with
 * init(7); the other helpers then read and tap that one shared wrapper. The token decides whose
 * balance applies, the rule which boost is sold. A test has to open the sheet before tapping, and
 * tests of timed effects fake the timers before opening it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { setDevicePlatform } from '@/platform/system'
import { createAppStore, storeKey } from '@/store'
import type { CooperationPayItem, CooperationPriceRule } from '@/types/multi-popup'
import CaNewPop from '@/appA/components/new-pop/new-pop.vue'
import { SITE_ORIGIN } from '@/config/hosts'
import { db } from '../../../../mock/db'
import { stubPopupPlatform, toasts } from '../test-utils'

stubPopupPlatform()

type Pop = InstanceType<typeof CaNewPop>

/**
 * Each triple is day, coin price, points price: days([3, 50, 500]) gives one option of 3 days for
 * 50 coins or 500 points.
 */
const days = (...options: [number, number, number][]) => options.map(([day, coin, bonus]) => ({ day, coin, bonus }))

/**
 * The shape of extendRule differs by boost: a refresh has one flat price and no options, a
 * placement has two lists (top for the hall, categoryTop for the sections), promotion and colour
 * have a single list.
 */
const RULES: Record<string, CooperationPriceRule> = {
  refresh: { title: '刷新合作', type: 'cooperation_refresh', coin: 10, bonus: 100 },
  top: { title: '合作置顶', type: 'cooperation_top', extendRule: { top: days([1, 20, 200], [3, 50, 500]), categoryTop: days([1, 10, 100], [3, 25, 250]) } },
  promotion: { title: '合作推广', type: 'cooperation_promotion', extendRule: days([3, 60, 0], [7, 120, 0]) },
  color: { title: '标题变色', type: 'cooperation_color', extendRule: days([7, 30, 0], [30, 100, 0]) },
}

/**
 * The second business section carries top and a remaining time, which makes it the one already on
 * top; the other three can be chosen.
 */
const cooperation = (overrides: Partial<CooperationPayItem> = {}): CooperationPayItem => ({
  id: 7360,
  type: 1,
  tag: {
    business: [{ name: '游戏', value: 'game', type: 'business' }, { name: '短剧', value: 'drama', type: 'business', top: 1, time: '2天' }],
    field: [{ name: '发行', value: 'publish', type: 'field' }, { name: '支付', value: 'pay', type: 'field' }],
  },
  ...overrides,
})

let wrapper: VueWrapper<Pop>
const toPay = vi.fn()

/**
 * The token selects the mock user: the default one can pay the prices in RULES, while
 * demo-token-10087 has 0 coins and 50 points. The item and rule are set before init(7), and the
 * flush lets pending requests and rendering settle before the first tap.
 */
async function openSheet(rule: keyof typeof RULES, item = cooperation(), token = 'demo-token-10086', pid = 7360): Promise<Pop> {
  setStorageSync('APP_TOKEN', token)
  const store = createAppStore()
  wrapper = mount(CaNewPop, {
    props: { type: 7, position: 'bottom', pid },
    global: { plugins: [[store, storeKey]], provide: { toPay } },
    attachTo: document.body,
  })
  const pop = wrapper.vm
  pop.item = item
  pop.aTextDescription = RULES[rule]
  pop.init(7)
  await flushPromises()
  return pop
}

/**
 * Drops all whitespace, so a label spread over several elements compares as one string such as
 * 10Zelkin1天.
 */
const squash = (text: string) => text.replace(/\s+/g, '')
/**
 * Matches the whole squashed text and takes the first hit; a label that is not there throws with
 * the rendered text instead of letting a tap pass silently.
 */
const byText = (selector: string, text: string) => {
  const found = wrapper.findAll(selector).find((node) => squash(node.text()) === text)
  if (!found) throw new Error(`no ${selector} "${text}" in: ${wrapper.text()}`)
  return found
}
const tap = (text: string) => byText('button, [role=tab], [role=radio], [role=button], .van-radio', text).trigger('click')
const agree = () => tap('请仔细阅读并同意')
const options = () => wrapper.findAll('.top-item__box').map((box) => squash(box.text()))
/**
 * Reduces the emitted item to its id and keeps the choice. The result is undefined when the event
 * was not emitted, which the zero-price cases compare against.
 */
const emitted = (event: string) => wrapper.emitted(event)?.map(([item, choice]) => [(item as CooperationPayItem).id, choice])

// The iOS tests change the platform and do not put it back, so each test starts from Android.
beforeEach(() => setDevicePlatform('android'))

// Tests that fake timers leave them faked, so the real ones are restored here, also after a failed
// assertion.
afterEach(() => {
  wrapper.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('section placements', () => {
  it('multiply each option by the sections chosen, and skip a section already on top', async () => {
    await openSheet('top')
    await tap('合作版块置顶')
    // With no section chosen the options show the price of a single section, not 0.
    expect(options()).toEqual(['10Zelkin1天', '25Zelkin3天'])
    await tap('游戏')
    await tap('发行')
    await tap('支付')
    // Three sections triple the prices: 3 × 10 = 30 and 3 × 25 = 75. A second tap on a section
    // takes it out again, which brings them to 20 and 50.
    expect(options()).toEqual(['30Zelkin1天', '75Zelkin3天'])
    await tap('发行')
    expect(options()).toEqual(['20Zelkin1天', '50Zelkin3天'])
    await tap('短剧余2天')
    expect(toasts()).toEqual(['合作正在该版块置顶中'])
    expect(options()).toEqual(['20Zelkin1天', '50Zelkin3天'])
    await tap('积分支付')
    expect(options()).toEqual(['200积分1天', '500积分3天'])
  })

  it('tell an industry and a field section of the same key apart', async () => {
    // Both sections have the value 1, so telling them apart needs the type as well; matched by
    // value alone, the second tap would undo the first and the price would stay at 10.
    const sameKeys = cooperation({ tag: { business: [{ name: '游戏', value: 1, type: 'business' }], field: [{ name: '研发', value: 1, type: 'field' }] } })
    await openSheet('top', sameKeys)
    await tap('合作版块置顶')
    await tap('游戏')
    await tap('研发')
    expect(options()).toEqual(['20Zelkin1天', '50Zelkin3天'])
    expect(wrapper.findAll('.pay-top__section--chosen').map((chip) => squash(chip.text()))).toEqual(['游戏', '研发'])
  })

  it('ask for a section before paying on the sections tab', async () => {
    await openSheet('top')
    await tap('合作版块置顶')
    // The agreement is ticked first so that the missing section is the one thing left to stop the
    // payment.
    await agree()
    await tap('确认支付')
    expect(toasts()).toEqual(['请先选择置顶版块'])
    expect(wrapper.emitted('theTop')).toBeUndefined()
  })

  it('show the hall countdown in place of the pay button while tab 1 still sells', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-12-28T10:00:00') })
    await openSheet('top', cooperation({ top: 1, topEndTime: '2026-12-30 12:00:00' }))
    // The end lies 2 days and 2 hours after the faked now; one tick of the interval later the
    // countdown reads 02天01:59:59.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(squash(wrapper.find('.mp-btn--inactive').text())).toBe('置顶剩余02天01:59:59')
    await tap('合作版块置顶')
    expect(wrapper.find('.mp-btn--inactive').exists()).toBe(false)
    expect(byText('button', '确认支付').exists()).toBe(true)
  })
})

describe('confirming', () => {
  it('needs the agreement ticked and shakes the line for a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pop = await openSheet('refresh')
    await tap('确认支付')
    expect(toasts()).toEqual(['请先阅读并勾选协议'])
    expect(wrapper.emitted('theRefresh')).toBeUndefined()
    expect(wrapper.find('.coop-pay__agreement--shake').exists()).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(pop.selectChecked).toBe(false)
  })

  // Each row lists the taps made before confirming and the choice they must produce. payType is 2
  // for coins and 1 for points, topType 1 for the hall and 2 for sections. Without a tap on an
  // option the first one counts, hence day 1. Sections chosen earlier still travel in
  // businessField when the user goes back to the hall, and topType tells which placement is meant.
  it.each<[string, keyof typeof RULES, string[], string, object]>([
    ['a refresh in coins', 'refresh', [], 'theRefresh', { payType: 2 }],
    ['a refresh in points', 'refresh', ['积分支付'], 'theRefresh', { payType: 1 }],
    ['a hall placement', 'top', ['50Zelkin3天'], 'theTop', { payType: 2, day: 3, topType: 1, businessField: '[]' }],
    ['a section placement in points', 'top', ['合作版块置顶', '积分支付', '游戏'], 'theTop',
      { payType: 1, day: 1, topType: 2, businessField: JSON.stringify([{ name: '游戏', value: 'game', type: 'business' }]) }],
    ['a hall placement after choosing sections', 'top', ['合作版块置顶', '发行', '合作大厅置顶'], 'theTop',
      { payType: 2, day: 1, topType: 1, businessField: JSON.stringify([{ name: '发行', value: 'publish', type: 'field' }]) }],
    ['a promotion', 'promotion', ['120Zelkin7天'], 'thePromotion', { payType: 2, day: 7 }],
    ['a colour', 'color', ['100Zelkin30天'], 'theColor', { payType: 2, day: 30 }],
  ])('%s emits %3$s', async (_name, rule, taps, event, choice) => {
    await openSheet(rule)
    for (const label of taps) await tap(label)
    await agree()
    await tap('确认支付')
    expect(emitted(event)).toEqual([[7360, choice]])
  })

  it('unticks the agreement a second after a refresh, not after other boosts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pop = await openSheet('refresh')
    await agree()
    await tap('确认支付')
    vi.advanceTimersByTime(1000)
    expect(pop.checked).toBe(false)

    // The rule is swapped on the open sheet. Ticking works as a toggle, so the second agree relies
    // on the refresh having cleared the box.
    pop.aTextDescription = RULES.color
    await agree()
    await tap('确认支付')
    vi.advanceTimersByTime(1000)
    expect(pop.checked).toBe(true)
  })

  it.each<[string, CooperationPriceRule, string, boolean, string[], unknown]>([
    ['the top confirm asks for a section', { ...RULES.top, extendRule: { top: days([1, 0, 0]) } }, 'theTop', false, ['请先选择置顶版块'], undefined],
    ['the promotion confirm shows greyed but still sends', { ...RULES.promotion, extendRule: days([3, 0, 0]) }, 'thePromotion', true, [],
      [[7360, { payType: 2, day: 3 }]]],
  ])('with an option priced 0 %s', async (_name, rule, event, muted, told, sent) => {
    // Opened with the refresh rule and then switched, so the flush is needed before the new
    // options are on screen.
    const pop = await openSheet('refresh')
    pop.aTextDescription = rule
    await flushPromises()
    await agree()
    expect(byText('button', '确认支付').classes().includes('mp-btn--muted')).toBe(muted)
    await tap('确认支付')
    expect(toasts()).toEqual(told)
    expect(emitted(event)).toEqual(sent)
  })
})

describe('balances', () => {
  // This user has 0 coins and 50 points, so even the 100 points of a refresh are out of reach. The
  // doubled Zelkin in the expected line is the balance's unit followed by the shortage note,
  // joined by squash.
  it.each<[keyof typeof RULES, string[], string, string]>([
    ['refresh', [], '当前剩余：0ZelkinZelkin不足', '去充值'],
    ['refresh', ['积分支付'], '当前剩余：50积分积分不足', '赚积分'],
    ['top', [], '当前剩余：0ZelkinZelkin不足', '去充值'],
    ['color', [], '当前剩余：0ZelkinZelkin不足', '去充值'],
  ])('a short balance on %s %s offers %s', async (rule, taps, line, button) => {
    await openSheet(rule, cooperation(), 'demo-token-10087')
    for (const label of taps) await tap(label)
    expect(squash(wrapper.find('.pay-balance').text())).toBe(line)
    expect(wrapper.findAll('button').some((b) => b.text() === '确认支付')).toBe(false)
    await tap(button)
    // The top-up address carries the price of the preselected option, 20 for a placement and 30
    // for a colour; a refresh passes no amount.
    expect(runtime.navigateTo).toHaveBeenCalledWith({
      url: button === '赚积分' ? '/appA/user-integral/index' : rule === 'refresh' ? '/appA/user-top-up/index' : `/appA/user-top-up/index?coin=${rule === 'top' ? 20 : 30}`,
    })
  })
})

describe('community spread', () => {
  it('outside iOS starts the page\'s cash payment', async () => {
    await openSheet('promotion')
    await tap('社群铺发')
    await agree()
    await tap('试行价：898元原价：1299元')
    expect(toPay).toHaveBeenCalledTimes(1)
  })

  it.each<[string, number, boolean]>([
    ['pays with coins when the balance covers the spread', 7360, true],
    ['emits nothing when the backend refuses a cooperation of somebody else', 7301, false],
  ])('on iOS %s', async (_name, pid, paid) => {
    setDevicePlatform('ios')
    // 1000 coins cover the 898 of the spread, so both rows get past the balance check and differ
    // in the backend's answer alone.
    db.users[0].coin = 1000
    await openSheet('promotion', cooperation(), 'demo-token-10086', pid)
    await tap('社群铺发')
    await agree()
    await tap('试行价：898Zelkin原价：1299Zelkin')
    await flushPromises()
    expect(wrapper.emitted('iosPaySussess')?.length ?? 0).toBe(paid ? 1 : 0)
    expect(runtime.navigateTo).not.toHaveBeenCalled()
  })

  it('on iOS sends a balance short of the spread to the top-up with 898 and shows the shortfall', async () => {
    setDevicePlatform('ios')
    await openSheet('promotion', cooperation(), 'demo-token-10087')
    await tap('社群铺发')
    await agree()
    expect(wrapper.find('.pay-balance__short').text()).toBe('Zelkin不足')
    await tap('试行价：898Zelkin原价：1299Zelkin')
    // The amount passed on is the full price of 898.
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/user-top-up/index?coin=898' })
  })
})

describe('closing and opening', () => {
  it('closing unticks at once and resets the tab and pay method a second later; init(7) drops the sections', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pop = await openSheet('top')
    await tap('合作版块置顶')
    await tap('积分支付')
    await tap('游戏')
    await agree()
    await wrapper.find('.van-popup__close-icon').trigger('click')
    // Right after the close the tab and pay method still hold their old values; they reset when
    // the second is over, while the chosen sections stay until the next init(7).
    expect([pop.checked, pop.topActive, pop.cerent]).toEqual([false, 1, 1])
    vi.advanceTimersByTime(1000)
    expect([pop.topActive, pop.cerent]).toEqual([0, 0])
    expect(pop.selectSectionList).toHaveLength(1)
    pop.init(7)
    expect(pop.selectSectionList).toEqual([])
  })

  it('reopened within the second after a close, keeps the tab the user then chooses', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pop = await openSheet('promotion')
    await wrapper.find('.van-popup__close-icon').trigger('click')
    pop.init(7)
    await tap('社群铺发')
    // Lets the second counted from the close run out: a reset still pending from it would throw
    // the user back to tab 0.
    vi.advanceTimersByTime(1000)
    expect(pop.topActive).toBe(1)
  })

  it('opens the section rules and the agreement', async () => {
    await openSheet('top')
    await tap('合作版块置顶')
    await tap('请选择置顶版块')
    expect(wrapper.text()).toContain('【本地化】版块：合作领域需选择[支付][国际短信][翻译][海外户][测试]')
    await wrapper.find('.coop-pay__policy').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({
      url: `/pages/webview/index?data=${JSON.stringify({ webviewUrl: `${SITE_ORIGIN}/userPromotionPolicy.html`, paramObject: {} })}`,
    })
  })
})
