/*
 * Exercises the cooperation detail page as a guest, a visitor and the owner, from reading the
 * query to paying for contacts. The openDetail helper begins recording backend calls before it
 * mounts the page, then fires onLoad and onShow, so the first load is part of what the tests
 * count. Most flows follow one pattern: open a seeded cooperation as a chosen user, tap through a
 * sheet, flush pending promises, then compare the requests sent, the toasts and the visible text.
 * Some tests also read or change the mock database's user record to check or set balances.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findUser } from '../../../mock/db'
import { findButton, navigations, signedInStore, squash, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import PayChoiceSheet from '@/components/rights-pay-pop/pay-choice-sheet.vue'
import { dropNextReply, failNextWith500, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getClipboardData } from '@/platform/clipboard'
import { createAppStore } from '@/store'
import Detail from './index.vue'
import { detailQueryOf } from './detail-query'

stubPopupPlatform()
// Unmounts each wrapper after its test, so no page left mounted can react during the next one.
enableAutoUnmount(afterEach)

const DETAIL = '/api/Cooperation/getDetail'

async function openDetail(query: Record<string, string>, token?: string) {
  const calls = recordBackendCalls()
  // Without a token the page gets a fresh store, which makes the viewer a guest.
  const store = token ? await signedInStore(token) : createAppStore()
  const { page, wrapper } = mountPage(Detail, 'appB/cooperation-detail/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // These helpers look at the recorded calls and the footer when called, so one opened page can be
  // checked again after every step.
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const methods = (path: string) => calls.filter((call) => call.path === path).map((call) => call.method)
  const footer = () => wrapper.findAll('.detail-footer__button').map((button) => button.text())
  return { page, wrapper, sent, methods, footer }
}

describe('the detail query', () => {
  // An id must consist of digits: "abc" ends as the empty string, the same as a query naming
  // nothing.
  it.each([
    [{ id: '7301' }, { id: '7301', enterprise: false }],
    [{ scene: '7301' }, { id: '7301', enterprise: false }],
    [{ id: '7301', type: 'enterprise' }, { id: '7301', enterprise: true }],
    [{ id: 'abc' }, { id: '', enterprise: false }],
    [{}, { id: '', enterprise: false }],
  ])('%o', (query, checked) => {
    expect(detailQueryOf(query)).toEqual(checked)
  })
})

describe('the cooperation detail', () => {
  it('opened by scene loads as by id, with the publisher, a visitor footer and the safety notice', async () => {
    const { wrapper, sent, footer } = await openDetail({ scene: '7301' })
    expect(sent(DETAIL)).toEqual([{ id: '7301' }])
    expect(wrapper.get('.publisher__name').text()).toContain('孙悦')
    expect(wrapper.get('.detail-body__content').text()).toContain('东南亚短剧发行')
    expect(footer()).toEqual(['快速联系', '申请合作'])
    expect(wrapper.text()).toContain('3、Marivel不介入任何合作过程，仅提供合作信息交流。')
  })

  it('a failed load offers a retry that loads it', async () => {
    // The failing reply is used up by the first load, so the retry reaches the regular mock
    // handler and succeeds.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, footer } = await openDetail({ id: '7301' })
    expect(footer()).toEqual([])
    await findButton(wrapper, '点击重试').trigger('click')
    await flushPromises()
    expect(footer()).toEqual(['快速联系', '申请合作'])
  })

  it('a 104002 reply shows its notice and no footer', async () => {
    const { wrapper, footer } = await openDetail({ id: '7364' })
    expect(wrapper.text()).toContain('该合作涉嫌违规，已被平台下架')
    expect(footer()).toEqual([])
  })

  it('an anonymous cooperation shows the anonymity notice, no contact card and no quick contact', async () => {
    const { wrapper, footer } = await openDetail({ id: '7312' }, 'demo-token-10088')
    expect(wrapper.text()).toContain('此合作为匿名合作，建立合作时请确认信息真实性')
    expect(wrapper.text()).not.toContain('联系线索')
    expect(wrapper.find('.publisher').exists()).toBe(false)
    // With quick contact gone, applying is the one action left in the footer.
    expect(footer()).toEqual(['申请合作'])
  })

  it('shows six viewers and loads the seventh with "查看更多"', async () => {
    const { wrapper } = await openDetail({ id: '7301' })
    expect(wrapper.findAll('.interest-in__row')).toHaveLength(6)
    await findButton(wrapper, '查看更多').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.interest-in__row')).toHaveLength(7)
    expect(wrapper.text()).not.toContain('查看更多')
  })

  it.each([
    ['a guest is sent to login', undefined, '7301', [['navigateTo', '/appA/login/index']], []],
    ['an application made shows "您已申请"', 'demo-token-10086', '7302', [], ['您已申请']],
    ['a visitor opens the apply page', 'demo-token-10086', '7303', [['navigateTo', '/appB/apply-cooperation/index?id=7303']], []],
    ['an incomplete profile is prompted first', 'demo-token-10087', '7303', [], []],
  ])('applying: %s', async (_case, token, id, opened, toasted) => {
    const { wrapper } = await openDetail({ id }, token)
    // Applying is the last footer button in the visitor's footer, so it is taken from the end.
    await wrapper.findAll('.detail-footer__button').at(-1)!.trigger('click')
    await flushPromises()
    // Navigations to the detail page itself are dropped, so the table lists just where the tap
    // led.
    expect(navigations().filter(([, url]) => !url?.startsWith('/appB/cooperation-detail'))).toEqual(opened)
    expect(toasts()).toEqual(toasted)
    if (token === 'demo-token-10087') expect(wrapper.text()).toContain('完善后方便您及时取得联系')
  })

  it('the owner pins for coins, which reloads the detail; a refresh does not', async () => {
    const { wrapper, sent, methods, footer } = await openDetail({ id: '7359' }, 'demo-token-10086')
    expect(footer()).toEqual(['置顶合作', '刷新合作'])
    await findButton(wrapper, '置顶合作').trigger('click')
    await flushPromises()
    // The agreement has to be ticked before paying. It is not a plain button, so the search is
    // widened to the checkbox.
    await findButton(wrapper, '请仔细阅读并同意', '[role=button], button, .van-checkbox').trigger('click')
    await findButton(wrapper, '确认支付').trigger('click')
    await flushPromises()
    expect(sent('/api/UserCooperation/top')).toEqual([{ id: '7359', payType: '2', day: '1', topType: '1', businessField: '[]' }])
    expect(toasts()).toContain('置顶成功')
    // One read is the first load, the other follows the pin.
    expect(sent(DETAIL)).toHaveLength(2)

    await findButton(wrapper, '刷新合作').trigger('click')
    await flushPromises()
    // The refresh opens its own payment step, and the agreement must be ticked there again.
    await findButton(wrapper, '请仔细阅读并同意', '[role=button], button, .van-checkbox').trigger('click')
    await findButton(wrapper, '确认支付').trigger('click')
    await flushPromises()
    expect(sent('/api/UserCooperation/refresh')).toEqual([{ id: '7359', payType: '2' }])
    expect(methods('/api/UserCooperation/refresh')).toEqual(['POST'])
    expect(toasts()).toContain('刷新成功')
    // Still the two reads from before, so the refresh caused no third.
    expect(sent(DETAIL)).toHaveLength(2)
  })

  it('a member without views left pays in points and sees the contacts opened', async () => {
    const { wrapper, sent } = await openDetail({ id: '7302' }, 'demo-token-10086')
    // Sent on load, before any tap. The id is 20201, not the cooperation's 7302, so the two must
    // not be mixed up.
    expect(sent('/api/Circles/viewContactPay')).toEqual([{ id: '20201' }])
    expect(wrapper.text()).toContain('您的VIP权益次数已使用完~')
    await findButton(wrapper, '查看联系线索').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2375积分').trigger('click')
    // squash evens out the whitespace of the title, which the template may spread over several
    // elements.
    expect(squash(wrapper.get('.pay-choice__title').text())).toBe('您将消耗200积分查看联系线索')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(sent('/api/Circles/viewContact')).toEqual([{ id: '20201', payType: '2' }])
    expect(wrapper.findAll('.contact-info__value').map((value) => value.text()).slice(0, 2)).toEqual(['86 13922220001', 'kevin_tuotu'])
    expect(wrapper.find('.contact-info__mask').exists()).toBe(false)
  })

  describe('a paid view that fails', () => {
    const OPEN = '/api/Circles/viewContact'
    // Goes as far as the first "确认", so a test has to set up its fault before calling this. The
    // returned confirm taps again on the same sheet.
    async function payInPoints() {
      const opened = await openDetail({ id: '7302' }, 'demo-token-10086')
      await findButton(opened.wrapper, '查看联系线索').trigger('click')
      await flushPromises()
      await findButton(opened.wrapper, '积分抵扣当前剩余2375积分').trigger('click')
      const confirm = async () => {
        await findButton(opened.wrapper, '确认').trigger('click')
        await flushPromises()
      }
      await confirm()
      return { ...opened, confirm }
    }
    const shown = (wrapper: Awaited<ReturnType<typeof payInPoints>>['wrapper']) =>
      wrapper.findAll('.contact-info__value').map((value) => value.text()).slice(0, 2)

    // The faults are functions so that each is installed inside its own test, not while the table
    // is being built.
    it.each([
      ['an HTTP 500', () => failNextWith500('post', OPEN), '请求失败，请稍后重试'],
      ['a refusal', () => server.use(http.post(`*${OPEN}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true })), '服务繁忙'],
    ])('%s is told once, the sheet stays, and its "确认" then opens the contacts', async (_case, fault, told) => {
      fault()
      const { wrapper, sent, confirm } = await payInPoints()
      expect(toasts()).toEqual([told])
      expect(wrapper.find('.contact-info__mask').exists()).toBe(true)
      await confirm()
      // The first attempt opened nothing, so the second is again a payment and carries the same
      // payType.
      expect(sent(OPEN)).toEqual([{ id: '20201', payType: '2' }, { id: '20201', payType: '2' }])
      expect(shown(wrapper)).toEqual(['86 13922220001', 'kevin_tuotu'])
    })

    it('whose reply was lost: the next "确认" reads the rights, pays nothing more and opens the contacts', async () => {
      // Unlike the faults above, the backend handles this request and takes the points; just the
      // answer fails to arrive. A plain repeat of the payment could therefore charge twice, and
      // the test requires the page to find out first what is already open.
      dropNextReply('post', OPEN)
      const { wrapper, sent, confirm } = await payInPoints()
      expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
      await confirm()
      // The second call is the free open of contacts already opened.
      expect(sent(OPEN)).toEqual([{ id: '20201', payType: '2' }, { id: '20201' }])
      // The 2375 points the sheet showed, less one view of 200.
      expect(findUser(10086)!.bonus).toBe(2175)
      expect(shown(wrapper)).toEqual(['86 13922220001', 'kevin_tuotu'])
    })
  })

  it('a tap on an opened row copies the opened value, not the country code shown before it', async () => {
    const { wrapper } = await openDetail({ id: '7302' }, 'demo-token-10086')
    await findButton(wrapper, '查看联系线索').trigger('click')
    await flushPromises()
    // No pay row is tapped here, so the payment goes through with the choice the sheet starts
    // with.
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await wrapper.findAll('.contact-info__row')[0].trigger('click')
    await flushPromises()
    // The row shows "86 13922220001", while the clipboard must hold the number without the 86.
    expect(await getClipboardData()).toBe('13922220001')
    expect(toasts()).toContain('复制成功')
  })

  it.each([
    ['"去充值"', 0, { coin: 10 }, '/appA/user-top-up/index'],
    ['"赚积分"', 1, { bonus: 20 }, '/appA/user-integral/index'],
  ])('the pay sheet stays open when %s leaves to fill up', async (label, row, balances, url) => {
    // Changes the mock user's record in place before the page opens, so the sheet sees the lowered
    // balance. With 20 points, for instance, a view costing 200 is out of reach, and the row
    // offers to earn more.
    Object.assign(findUser(10086)!, balances)
    const { wrapper } = await openDetail({ id: '7302' }, 'demo-token-10086')
    await findButton(wrapper, '查看联系线索').trigger('click')
    await flushPromises()
    await wrapper.findAll('.pay-choice__row')[row].trigger('click')
    // The label carries its quotation marks for the test title; slice removes them to match the
    // button's text.
    await findButton(wrapper, label.slice(1, -1)).trigger('click')
    await flushPromises()
    expect(navigations().filter(([, to]) => to === url)).toEqual([['navigateTo', url]])
    // The sheet must survive the detour, so that the user can come back and finish paying.
    expect(wrapper.findComponent(PayChoiceSheet).props('show')).toBe(true)
  })

  it('an apply-first publisher with applications left gets the application at once', async () => {
    const { wrapper, sent } = await openDetail({ id: '7303' }, 'demo-token-10089')
    // Asked on load with the id 20202; the application itself goes out on the tap.
    expect(sent('/api/Circles/applyViewContactPre')).toEqual([{ id: '20202' }])
    await findButton(wrapper, '申请查看联系方式').trigger('click')
    await flushPromises()
    // The request holds no payType, since an application still left is used in place of a payment
    // and no pay sheet comes between.
    expect(sent('/api/Circles/applyViewContact')).toEqual([{ id: '20202' }])
    expect(toasts()).toEqual(['已向对方申请查看联系方式'])
    expect(wrapper.text()).toContain('已申请查看联系方式')
  })
})
