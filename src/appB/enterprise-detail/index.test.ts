/*
 * Drives the enterprise profile page through its lifecycle hooks and checks its backend calls,
 * navigations, toasts and rendered body. `openDetail` starts recording, mounts the page with a
 * guest or a signed-in store, emits `onLoad` and `onShow`, and lets the replies settle before a
 * test looks. The fixture ids carry the cases: 301 is unclaimed, 302 has a manager, 304 has a
 * claim under way, 312 has no card and 345 has no sections. Changes to the mock server or database
 * must come before `openDetail`, since the first requests leave inside it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore, type AppStore } from '@/store'
import EnterpriseDetail from './index.vue'

stubPopupPlatform()

const DETAIL = '/api/Enterprise/getDetail'
const BOOTH = '/api/Activity/sign'
const BOUND = '/api/Enterprise/getMyEnterprise'

/**
 * The store defaults to a fresh one, which means a guest; member tests pass the result of
 * `signedInStore`. Both hooks are emitted back to back with no wait between them, so `onShow` runs
 * before the record has arrived.
 */
async function openDetail(query: Record<string, string>, store: AppStore = createAppStore()) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(EnterpriseDetail, '/appB/enterprise-detail/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Maps the live log on each call, so requests made after `openDetail` returned are included.
  const paths = () => calls.map(({ path }) => path)
  return { page, wrapper, calls, paths }
}

const claimButton = (wrapper: Awaited<ReturnType<typeof openDetail>>['wrapper']) => wrapper.get('.enterprise-detail__claim')

describe('enterprise detail: entry', () => {
  // The booth row has no `BOUND` call: a member arriving by scene is checked in instead of being
  // prompted about the bound enterprise.
  it.each([
    ['by id as a guest: the record only', { id: '301' }, false, [DETAIL]],
    ['by id as a member: the record and the bound-enterprise prompt', { id: '302' }, true, [DETAIL, BOUND]],
    ['by booth code as a member: the record and the check-in, no prompt', { scene: '303' }, true, [DETAIL, BOOTH]],
    ['without id or scene: nothing', {}, false, []],
  ])('%s', async (_case, query, member, expected) => {
    const { paths } = await openDetail(query, member ? await signedInStore() : createAppStore())
    // Other endpoints are filtered out and both lists sorted, so the test fixes which of the three
    // calls happen and how often, but not their order. `expected` is copied because `sort` works
    // in place and would reorder the table row.
    expect(paths().filter((path) => [DETAIL, BOOTH, BOUND].includes(path)).sort()).toEqual([...expected].sort())
  })

  it('without id or scene the page shows its empty state', async () => {
    const { wrapper } = await openDetail({})
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.find('.enterprise-detail__claim').exists()).toBe(false)
  })

  it('a booth code sends a guest to the login page and checks in nobody', async () => {
    const { paths } = await openDetail({ scene: '303' })
    expect(navigations()).toContainEqual(['navigateTo', '/appA/login/index'])
    // The redirect alone would not prove this: the page could still have sent the check-in before
    // leaving.
    expect(paths()).not.toContain(BOOTH)
  })

  it('a booth page shown twice checks in once, with the scene as the enterprise', async () => {
    const { page, calls } = await openDetail({ scene: '303' }, await signedInStore())
    page.emit('onShow')
    await flushPromises()
    const checkIns = calls.filter(({ path }) => path === BOOTH)
    // `boothSign` sends `type` as the number 3; the recorder reports fields as text, hence '3'.
    expect(checkIns.map(({ fields }) => fields)).toEqual([{ enterpriseId: '303', type: '3' }])
    // The record is loaded again on the second show while the check-in is not, so the two must not
    // share one "already done" flag.
    expect(calls.filter(({ path }) => path === DETAIL)).toHaveLength(2)
  })

  it('a failed check-in is tried again on the next show', async () => {
    // Only the first check-in fails. The second show has to send another, so a check-in may count
    // as done only after a successful reply, not when it is sent.
    server.use(http.post(`*${BOOTH}`, () => HttpResponse.json({ errorCode: 100002, message: '展位不存在', data: null }), { once: true }))
    const { page, calls } = await openDetail({ scene: '303' }, await signedInStore())
    page.emit('onShow')
    await flushPromises()
    expect(calls.filter(({ path }) => path === BOOTH)).toHaveLength(2)
  })
})

describe('enterprise detail: claim button', () => {
  // These are the four cases `claimStateOf` tells apart. A record with an empty card reads "申请认领",
  // but one with no card at all shares "认领中" with a real claim in progress.
  it.each([
    ['nobody has claimed it', '301', '申请认领'],
    ['it has a manager', '302', '立即联系'],
    ['a claim is under review', '304', '认领中'],
    ['the record has no card', '312', '认领中'],
  ])('%s: "%s"', async (_case, id, label) => {
    const { wrapper } = await openDetail({ id })
    expect(claimButton(wrapper).text()).toBe(label)
  })

  it('a claim in progress only tells where to follow it', async () => {
    const { wrapper } = await openDetail({ id: '304' })
    await claimButton(wrapper).trigger('click')
    // Comparing the whole list also proves that the tap raises exactly one toast.
    expect(toasts()).toEqual(['认领中，请前往[个人中心-企业信息]查看审核进度。'])
  })

  it('a manager is contacted on their profile', async () => {
    const { wrapper } = await openDetail({ id: '302' })
    await claimButton(wrapper).trigger('click')
    await flushPromises()
    // The fixture's manager id follows from the enterprise id: for 302 it is 20000 + 3020 = 23020.
    expect(navigations()).toContainEqual(['navigateTo', `/appB/circle-detail/index?id=${20000 + 302 * 10}`])
  })

  // A null token stands for a guest. The other token belongs to a certified member; the
  // uncertified one, ending in 10087, has its own test below.
  it.each([
    ['a guest goes to the login page', null, '/appA/login/index'],
    ['a certified member goes to the certification form', 'demo-token-10086', '/appA/user-enterprise-approve/index?id=301'],
  ])('claiming: %s', async (_case, token, target) => {
    const { wrapper } = await openDetail({ id: '301' }, token ? await signedInStore(token) : createAppStore())
    await claimButton(wrapper).trigger('click')
    await flushPromises()
    // Only the last navigation is compared, so earlier ones do not matter here.
    expect(navigations().at(-1)).toEqual(['navigateTo', target])
  })

  // The member is bound to enterprise 301. Seen from 302 the prompt's button leads to 301's
  // profile; seen from 301 that would reopen the same page, so it goes on to the certification
  // form.
  it.each([
    ['on another enterprise page opens the bound one', '302', '/appB/enterprise-detail/index?id=301'],
    ['on the bound enterprise itself claims it', '301', '/appA/user-enterprise-approve/index?id=301'],
  ])('"立即认领" of the bound-enterprise prompt %s', async (_case, id, target) => {
    const { wrapper } = await openDetail({ id }, await signedInStore())
    expect(wrapper.text()).toContain('您当前绑定企业')
    // The button is found by its text among the page's buttons. If the prompt is absent, `find`
    // gives undefined and the click throws, which fails the test.
    await wrapper.findAll('button').find((button) => button.text() === '立即认领')!.trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', target]])
  })

  it('an uncertified member sees the certification prompt and stays', async () => {
    const { wrapper } = await openDetail({ id: '301' }, await signedInStore('demo-token-10087'))
    await claimButton(wrapper).trigger('click')
    await flushPromises()
    // An empty list proves the tap left the member on the page; the prompt text then shows the tap
    // was answered.
    expect(navigations()).toEqual([])
    expect(wrapper.text()).toContain('您还未完善个人信息')
  })
})

describe('enterprise detail: body', () => {
  // `tabsOf` drops the tab of section 7 when section 6 is listed, since both carry the same title.
  // The body is chosen separately by `bodySections`, so losing the tab must not hide the section.
  it('tabs of both article kinds give one "企业资讯" while both sections show', async () => {
    const { wrapper } = await openDetail({ id: '301' })
    const tabs = wrapper.findAll('.van-tab').map((tab) => tab.text())
    expect(tabs.filter((title) => title === '企业资讯')).toHaveLength(1)
    expect(wrapper.find('#section-6').exists()).toBe(true)
    expect(wrapper.find('#section-7').exists()).toBe(true)
  })

  it('the activity tab replaces the body by the activities; another tab brings it back', async () => {
    const { wrapper } = await openDetail({ id: '301' })
    // Looks the tab up again for each tap instead of keeping a wrapper from before the body
    // changed.
    const tab = (title: string) => wrapper.findAll('.van-tab').find((t) => t.text() === title)!
    await tab('相关活动').trigger('click')
    // Section 10 is one of those shown alone while their tab is the last tapped, so the other
    // sections leave the DOM and are not just scrolled past.
    expect(wrapper.findAll('section[id^=section-]').map((s) => s.attributes('id'))).toEqual(['section-10'])
    await tab('公司产品').trigger('click')
    // Nine is the full length of the body order in `bodySections`: 301 has each of those sections,
    // and the activities are not among them.
    expect(wrapper.findAll('section[id^=section-]')).toHaveLength(9)
  })

  // These two tabs navigate instead of scrolling, and the enterprise id has to travel along in the
  // URL, or the opened page would have nothing to load.
  it.each([
    ['企业服务', '/appB/enterprise-detail-service/index?id=301'],
    ['企业介绍', '/appB/enterprise-detail-case/index?id=301'],
  ])('the "%s" tab opens its own page', async (title, url) => {
    const { wrapper } = await openDetail({ id: '301' })
    await wrapper.findAll('.van-tab').find((t) => t.text() === title)!.trigger('click')
    await flushPromises()
    expect(navigations()).toContainEqual(['navigateTo', url])
  })

  it.each([
    ['two people are rows with "立即联系"', 2, 2],
    ['three people scroll as cards', 3, 0],
  ])('%s', async (_case, count, contactButtons) => {
    // `splice(count)` shortens the list in place and keeps the first `count` ids: with 2, two
    // people remain. It edits the mock database itself, so it must run before the page requests
    // the record.
    db.enterprises.find(({ id }) => id === 303)!.staffIds.splice(count)
    const { wrapper } = await openDetail({ id: '303' })
    expect(wrapper.findAll('.people__contact')).toHaveLength(contactButtons)
  })

  it('a record without sections shows the header and the bar only', async () => {
    const { wrapper } = await openDetail({ id: '345' })
    expect(wrapper.find('.detail-header').exists()).toBe(true)
    expect(wrapper.findAll('.van-tab')).toHaveLength(0)
    expect(wrapper.findAll('section[id^=section-]')).toHaveLength(0)
    // The claim button does not depend on sections: a record with an empty body can still be
    // claimed.
    expect(claimButton(wrapper).text()).toBe('申请认领')
  })

  it('a failed load leaves the page usable and a tap loads it', async () => {
    // The failure serves one request, so the tap on retry gets the real record.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openDetail({ id: '301' })
    // The loading state must end on failure as well; otherwise it would stay up with no reply left
    // to clear it.
    expect(wrapper.find('.enterprise-detail__loading').exists()).toBe(false)
    expect(wrapper.find('.detail-header').exists()).toBe(false)
    await wrapper.get('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.get('.detail-header__name').text()).toBe('深圳远帆出海科技有限公司')
  })
})
