/*
 * Mounts the my-cooperations page against the mock backend and drives it as a user would: find a
 * card by title, tap controls by their label, then check the recorded requests, toasts and
 * navigations. `openPage` supplies those helpers, all bound to one mounted page. The boost cases
 * follow a confirm through success, a lost reply, an HTTP 500 and the shortage codes. Forced
 * replies are set up before the tap that triggers the request. The last group covers what stands
 * between a user and publishing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs } from '@/appA/commerce-page.test-utils'
import { findButton, navigations, squash, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500 } from '@/pages/backend-calls.test-utils'
import { findUser } from '../../../mock/db'
import MyCooperations from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const PUBLISHED = '/api/UserCooperation/myCooperationPublish'
const TOP = '/api/UserCooperation/top'

/**
 * Titles are matched exactly, and a missing card or control throws with its name, so a failure
 * points at the step that broke. `calls` keeps growing while the page lives; `count` filters it
 * anew each time.
 */
async function openPage(userId = MEMBER) {
  const { page, wrapper, calls, phone } = await openPageAs(MyCooperations, 'appA/user-cooperation/index', userId)
  const card = (title: string) => {
    const found = wrapper.findAll('.release').find((node) => node.find('.release__name').text() === title)
    if (!found) throw new Error(`no card "${title}"`)
    return found
  }
  /** The control showing `label`, or named so. */
  const tap = async (label: string, within: Pick<typeof wrapper, 'findAll'> = wrapper) => {
    // An `aria-label` match wins over visible text, since `named` is taken before `shown`.
    const named = within.findAll('[aria-label]').find((node) => node.attributes('aria-label') === label)
    // A boost tile reads its name followed by its badge.
    const badgeOf = (node: ReturnType<typeof within.findAll>[number]) => (node.find('.release__badge').exists() ? squash(node.get('.release__badge').text()) : '')
    // Text is compared whole, not by inclusion, so a label that is part of a longer one does not
    // match. A tile whose badge is showing is accepted with or without the badge text appended.
    const shown = within.findAll('button, [role=tab], [role=button], [role=radio], .van-radio').find((node) => [label, label + badgeOf(node)].includes(squash(node.text())))
    const found = named ?? shown
    if (!found) throw new Error(`no control "${label}" in: ${wrapper.text()}`)
    await found.trigger('click')
    // Lets the requests and renders started by the click settle, so the next tap sees their
    // result.
    await flushPromises()
  }
  const count = (path: string) => calls.filter((call) => call.path === path).length
  return { page, wrapper, calls, card, tap, count, phone }
}

const PLAIN_OFFER = '提供东南亚电商与游戏本地化支付对接'

describe('my cooperations', () => {
  it('lists the published first and the applied on a swipe to the other tab', async () => {
    const { wrapper, count } = await openPage()
    expect(wrapper.findAll('.release__name').map((name) => name.text())).toContain(PLAIN_OFFER)
    // The applied list is not requested until its tab is opened.
    expect(count('/api/UserCooperation/myCooperationApply')).toBe(0)
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.application__content').map((content) => content.text())).toEqual(['我们有印尼本地的直播团队，可以承接带货。'])
  })

  it('a later show reloads the shown list from page 1', async () => {
    const { page, calls } = await openPage()
    // Opening the page already loads the list, so those calls are counted first and cut off by
    // `slice(before)`; what remains was caused by the later show alone.
    const before = calls.filter((call) => call.path === PUBLISHED).length
    page.emit('onShow')
    await flushPromises()
    expect(calls.filter((call) => call.path === PUBLISHED).slice(before).map((call) => call.fields.page)).toEqual(['1'])
  })

  it('pins for points in two sections once, however often confirmed, then shows the pin', async () => {
    const { wrapper, calls, card, tap } = await openPage()
    await tap('合作置顶', card(PLAIN_OFFER))
    expect(wrapper.find('.mp-dialog__title').text()).toBe('合作曝光增强，更快触达商务合作')
    await tap('合作版块置顶')
    await tap('跨境电商')
    await tap('支付')
    await tap('积分支付')
    await tap('请仔细阅读并同意')
    // The button is looked up once and clicked twice with no flush between, so the second click
    // can arrive while the first pin is still under way. `settle` returns on a "busy" outcome
    // without a toast or a reload.
    const confirm = findButton(wrapper, '确认支付')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await flushPromises()
    const pins = calls.filter((call) => call.path === TOP)
    // Recorded fields are strings, hence '1' and '2'. `businessField` travels as a JSON array of
    // sections and is parsed to compare the names in the order they were tapped. One row in the
    // result also proves that one pin was sent.
    expect(pins.map(({ fields }) => [fields.id, fields.payType, fields.topType, JSON.parse(fields.businessField).map((s: { name: string }) => s.name)]))
      .toEqual([['7360', '1', '2', ['跨境电商', '支付']]])
    expect(toasts()).toContain('置顶成功')
    expect(card(PLAIN_OFFER).findAll('.release__badge').map((badge) => badge.text())).toContain('置顶中')
  })

  /** The road: a 200-point pin of the offer in the section "跨境电商". */
  async function pinForPoints(tap: (label: string) => Promise<void>) {
    // Expects the sheet to be open already and stops before "确认支付", so each test decides when the
    // pin is sent.
    await tap('合作版块置顶')
    await tap('跨境电商')
    await tap('积分支付')
    await tap('请仔细阅读并同意')
  }

  it('a pin whose reply was lost: the same pin confirmed again reads the balance, sends nothing and says "置顶成功"', async () => {
    // Affects one reply only. The request itself still reaches the backend, which is what makes a
    // blind resend dangerous: it would charge a second time.
    dropNextReply('post', TOP)
    const { calls, card, tap } = await openPage()
    await tap('合作置顶', card(PLAIN_OFFER))
    await pinForPoints(tap)
    await tap('确认支付')
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    // The pin reached the backend: it charged the points once.
    const charged = findUser(MEMBER)!.bonus
    expect(charged).toBeLessThan(2360)
    // The sheet closes on failure as well as on success, so it has to be opened and filled in
    // again.
    await tap('合作置顶', card(PLAIN_OFFER))
    await pinForPoints(tap)
    await tap('确认支付')
    // Still one pin after two confirms: the second reads the balance through `getRiches` and finds
    // the first was charged. The toast is the usual one because the pin's success text is fixed; a
    // boost that reads its text from the reply would say "购买成功" here.
    expect(calls.filter((call) => call.path === TOP)).toHaveLength(1)
    expect(calls.filter((call) => call.path === '/api/UserCenter/getRiches')).toHaveLength(1)
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！', '置顶成功'])
    expect(findUser(MEMBER)!.bonus).toBe(charged)
  })

  it('an HTTP 500 of the pin is told once; the pin goes through on another try', async () => {
    failNextWith500('post', TOP)
    const { calls, card, tap } = await openPage()
    await tap('合作置顶', card(PLAIN_OFFER))
    await pinForPoints(tap)
    await tap('确认支付')
    // The exact list shows that the failure is told once: `settle` adds no toast of its own when
    // the outcome is not "done".
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    await tap('合作置顶', card(PLAIN_OFFER))
    await pinForPoints(tap)
    await tap('确认支付')
    // Unlike the lost reply, a pin answered with a 500 is sent again, so two requests are
    // expected.
    expect(calls.filter((call) => call.path === TOP)).toHaveLength(2)
    expect(toasts()).toContain('置顶成功')
  })

  it.each([[600, '当前积分不足哦！'], [700, 'Zelkin余额不足']])('code %i of a boost opens "%s"', async (code, text) => {
    // The code sits in the body of a reply with HTTP status 200. 600 leads to the points notice
    // and 700 to the coins notice, both opened after the sheet has closed.
    server.use(http.post(`*${TOP}`, () => HttpResponse.json({ errorCode: code, message: '余额不足', data: null })))
    const { wrapper, card, tap } = await openPage()
    await tap('合作置顶', card(PLAIN_OFFER))
    await tap('请仔细阅读并同意')
    await tap('确认支付')
    expect(squash(wrapper.text())).toContain(text)
    expect(toasts()).not.toContain('置顶成功')
  })

  it.each([
    ['the reply\'s msg', { msg: '预计2027-01-05开始推广' }, '预计2027-01-05开始推广'],
    ['the envelope\'s message without a msg', null, '操作成功'],
  ])('a hall promotion toasts %s', async (_case, data, toasted) => {
    // With `data` null the toast falls back to the envelope's `message`; with a `msg` in `data`
    // that text wins, though `message` is filled in both cases.
    server.use(http.post('*/api/UserCooperation/promotion', () => HttpResponse.json({ errorCode: 200, message: '操作成功', data })))
    const { card, tap } = await openPage()
    await tap('合作推广', card(PLAIN_OFFER))
    await tap('请仔细阅读并同意')
    await tap('确认支付')
    expect(toasts()).toEqual([toasted])
  })

  it('a rejection shows its reason; "重新修改" opens the edit form, dismissing opens nothing', async () => {
    const { wrapper, card, tap } = await openPage()
    await tap('审核不通过，查看原因', card('海外广告代投（内容含联系方式）'))
    expect(squash(wrapper.text())).toContain('原因：内容中含有联系方式，请修改后重新提交')
    await tap('重新修改')
    // The id is the rejected card's own, 7362, not that of the offer used in the other tests.
    expect(navigations()).toEqual([['navigateTo', '/appB/release-cooperation/index?edit=true&id=7362']])
  })

  it('pays the community spread by WeChat Pay once and books it', async () => {
    const { wrapper, card, tap, calls, phone } = await openPage()
    await tap('合作推广', card(PLAIN_OFFER))
    await tap('社群铺发')
    // The button's label is its two prices run together. Tapped before the agreement is ticked, it
    // only gives the toast, which is why a single prepay is still expected at the end.
    await tap('试行价：898元原价：1299元')
    expect(toasts()).toEqual(['请先阅读并勾选协议'])
    await tap('请仔细阅读并同意')
    // The phone's answer is prepared before the tap, so the payment can run to its end without a
    // further step.
    phone.answer('wechatPay', 'success')
    const spread = findButton(wrapper, '试行价：898元原价：1299元')
    // Not awaited, so the second click is dispatched in the same tick, before the first payment
    // could get anywhere.
    void spread.trigger('click')
    await spread.trigger('click')
    // The payment passes through several asynchronous steps, so the test polls for the notice
    // instead of relying on one flush.
    await vi.waitFor(() => expect(squash(wrapper.text())).toContain('成功预定推广！'))
    expect(calls.filter((call) => call.path === '/api/Pay/appPrePay').map((call) => [call.fields.sourceType, call.fields.sourceId])).toEqual([['community_spread', '7360']])
  })
})

describe('publishing from my cooperations', () => {
  it.each<[string, number, string, string, string]>([
    ['an incomplete profile confirms to the profile page', NEW_USER, '请先完善个人信息后再发布合作！', '确认', '/appA/personal/index'],
    ['an uncertified user goes to certification', 10089, '完成认证后再发布合作信任度更高哦！', '去认证', '/appA/user-authentication/index'],
  ])('%s', async (_name, userId, text, answer, url) => {
    const { wrapper, tap } = await openPage(userId)
    await tap('发布合作')
    expect(wrapper.find('.van-dialog__message').text()).toBe(text)
    // The search is limited to the dialog's buttons, so a button of the same name elsewhere on the
    // page cannot be hit.
    await findButton(wrapper, answer, '.van-dialog button').trigger('click')
    await flushPromises()
    // Only the targets are compared; the kind of navigation is left open.
    expect(navigations().map(([, to]) => to)).toEqual([url])
  })
})

