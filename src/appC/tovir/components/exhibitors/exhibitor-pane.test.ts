/*
 * Mounts the exhibitor pane with a guest's or a member's store and drives it as a user would:
 * switching tabs, opening a row's popup and tapping the buttons in it. Backend calls are recorded
 * from before the mount, and results are read from those calls, the toasts, the page openings and
 * the popup in the document body. The pane is attached to that body, so it has to be unmounted
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import * as ui from '@/platform/ui'
import { createAppStore, storeKey, type AppStore } from '@/store'
import ExhibitorPane from './exhibitor-pane.vue'

stubPopupPlatform()

const LIST = '/api/Activity/getExhibitionCooperation'
const HOT = '/api/Activity/exhibitorHotList'
const MEETING = '/api/Activity/userFollowExhibition'

let pane: VueWrapper | undefined
// A pane left mounted would keep its popup in the body, where the next test's popup lookups would
// find it.
afterEach(() => {
  pane?.unmount()
  pane = undefined
})

/**
 * One flush is not enough when an answer starts further work, so three rounds each empty the
 * promise queue and then wait 10 ms for timers and mock responses.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 10))
  }
}

/**
 * Recording starts before the mount, otherwise the first list and ranking requests would be
 * missed. Without a store the pane runs as a guest. The returned `sent` filters the calls anew
 * each time, so it also sees requests made after opening.
 */
async function openPane(store?: AppStore) {
  const calls = recordBackendCalls()
  pane = mount(ExhibitorPane, { global: { plugins: [[store ?? createAppStore(), storeKey]] }, attachTo: document.body })
  await settle()
  return { wrapper: pane, calls, sent: (path: string) => calls.filter((call) => call.path === path) }
}

/**
 * Matches on contained text, since a row also shows codes and tags; the first matching row wins.
 */
const row = (wrapper: VueWrapper, name: string) => wrapper.findAll('.row-item').find((node) => node.text().includes(name))!
/**
 * With no popup in the body the first half is true, because undefined differs from 'none'; the
 * second half turns that case into false.
 */
const popupOpen = () => document.body.querySelector<HTMLElement>('.row-pop')?.style.display !== 'none' && Boolean(document.body.querySelector('.row-pop'))
/**
 * Whitespace is removed so that line breaks in the template cannot split a label that a test looks
 * for.
 */
const popupText = () => document.body.querySelector('.row-pop')?.textContent?.replace(/\s+/g, '') ?? ''

async function openRow(wrapper: VueWrapper, name: string): Promise<void> {
  await row(wrapper, name).trigger('click')
  await settle()
}

async function tapInPopup(wrapper: VueWrapper, label: string): Promise<void> {
  await findButton(wrapper, label).trigger('click')
  await settle()
}

describe('the exhibitor list', () => {
  it('starts on the exhibitors with the ranking; the partners tab reloads the list and drops the ranking', async () => {
    const { wrapper, sent } = await openPane()
    expect(sent(LIST)[0].fields).toEqual({ page: '1', pageSize: '10', type: '1' })
    // The places are read in document order, which puts the second entry left of the first.
    expect(wrapper.findAll('.ranking-item').map((item) => item.get('.ranking-item__place').text())).toEqual(['Top2', 'Top1', 'Top3', '4', '5'])
    expect(wrapper.text()).toContain('点击展商板块，可查看该展商更多信息')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    // The last list request is still page 1, so the tab change restarted the paging and the
    // partners fit on one page.
    expect(sent(LIST).at(-1)?.fields).toEqual({ page: '1', pageSize: '10', type: '2' })
    expect(wrapper.find('.ranking').exists()).toBe(false)
    // A partner row shows its partner code; the last page ends the list.
    expect(row(wrapper, '深圳出海帮营销有限公司').text()).toContain('战略合作伙伴')
    expect(wrapper.text()).toContain('陆续更新中')
    await wrapper.findAll('.van-tab')[0].trigger('click')
    await settle()
    // By now the ranking has been requested twice: coming back to the exhibitors does not reuse
    // the first answer.
    expect(sent(HOT)).toHaveLength(2)
  })

  it('a ranking of four is not shown', async () => {
    // Four is one below the minimum of five, so `podiumOf` gives null and the pane has no podium
    // to draw.
    server.use(http.post(`*${HOT}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [1, 2, 3, 4].map((n) => ({ id: n, exhibitorId: n, name: `展商${n}` })) })))
    const { wrapper } = await openPane()
    expect(wrapper.find('.ranking').exists()).toBe(false)
  })

  it('an empty tab says it is being filled', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper } = await openPane()
    expect(wrapper.text()).toContain('该板块持续更新中，敬请期待')
  })

  it('a failed page tells the list, whose retry works', async () => {
    // The failure is served once; the retry then falls through to the regular mock answer.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openPane()
    expect(wrapper.text()).toContain('加载失败，点击重试')
    await wrapper.get('.van-list__error-text').trigger('click')
    await settle()
    expect(row(wrapper, '深圳远帆出海科技有限公司').exists()).toBe(true)
  })
})

describe('the exhibitor popup', () => {
  it('a meeting request is sent once, however often the button is tapped, and the row then reads as requested', async () => {
    const { wrapper, sent } = await openPane(await signedInStore())
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    expect(popupText()).toContain('预约会谈')
    const button = findButton(wrapper, '预约会谈')
    // The second tap comes while the first is still at the login gate.
    void button.trigger('click')
    // Neither tap is awaited, so both run before any answer can arrive; awaiting the first would
    // let it move on before the second.
    void button.trigger('click')
    await settle()
    // The id sent is the exhibition entry's 7101, not the enterprise's 301 that the details page
    // uses.
    expect(sent(MEETING).map(({ fields }) => fields)).toEqual([{ id: '7101', type: '2' }])
    expect(toasts()).toContain('您的预约申请已发送至该企业，预约结果将会通过小程序＆短信通知您，请注意查收~')
    expect(popupOpen()).toBe(false)
    // Reopening the row shows that the new state was kept on the entry and not just in the closed
    // popup.
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    expect(popupText()).toContain('预约申请中')
  })

  it('a failed request closes the popup and leaves the entry as it was', async () => {
    // The refusal comes as an error code inside a normal response, not as a failed connection.
    server.use(http.post(`*${MEETING}`, () => HttpResponse.json({ errorCode: 100034, message: '您已向该企业发起预约', data: null })))
    const { wrapper } = await openPane(await signedInStore())
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    await tapInPopup(wrapper, '预约会谈')
    expect(popupOpen()).toBe(false)
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    expect(popupText()).toContain('预约会谈')
  })

  it.each([
    ['requested', '杭州星桥互娱网络有限公司', '预约申请中'],
    ['accepted', '广州青穹游戏有限公司', '预约成功'],
  ])('a %s meeting is greyed and inert', async (_case, name, label) => {
    const { wrapper, sent } = await openPane(await signedInStore())
    await openRow(wrapper, name)
    await tapInPopup(wrapper, label)
    expect(sent(MEETING)).toEqual([])
    // A tap that counted as a choice would have closed the popup, so its staying open shows the
    // button did nothing.
    expect(popupOpen()).toBe(true)
  })

  it.each([
    ['the enterprise page for a member', true, '/appB/enterprise-detail/index?id=301'],
    ['the login page for a guest, and no enterprise page', false, '/appA/login/index'],
  ])('"查看详情" opens %s', async (_case, member, url) => {
    const { wrapper } = await openPane(member ? await signedInStore() : createAppStore())
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    await tapInPopup(wrapper, '查看详情')
    // The whole list of openings is compared, so a guest who got the enterprise page after the
    // login page would fail here.
    expect(navigations().map(([, opened]) => opened)).toEqual([url])
  })

  it.each([
    ['confirmed opens the profile page', true, ['/appA/personal/index']],
    ['cancelled opens nothing', false, []],
  ])('an incomplete profile is asked for; %s and the popup stays', async (_case, confirm, urls) => {
    // The mock answers the dialog at once, with confirm and cancel as opposites.
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    // This sign-in yields a member whose profile is incomplete, unlike the default one.
    const { wrapper, sent } = await openPane(await signedInStore('demo-token-10087'))
    await openRow(wrapper, '深圳远帆出海科技有限公司')
    await tapInPopup(wrapper, '预约会谈')
    expect(modal.mock.calls.map(([options]) => [options.title, options.content])).toEqual([['提示', '您还未完善信息']])
    expect(navigations().map(([, url]) => url)).toEqual(urls)
    expect(sent(MEETING)).toEqual([])
    expect(popupOpen()).toBe(true)
  })
})
