/*
 * Tests the bounty detail in two layers: first the pure rules for footer, query, unit and share
 * title, then the mounted page. openBounty chooses the viewer by token, emits onLoad and onShow,
 * and returns helpers that read the recorded requests and the footer at the moment they are
 * called. The page tests follow a claim through its steps: take the task, fetch the poster, read
 * the bounty again. They also cover a refused claim, a guest and a missing id.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import type { BountyRecord } from '@/types/bounty'
import Detail from './index.vue'
import { costUnit, footerOf, rewardQueryOf, shareTitleOf, type RewardFooter } from './reward-view'

stubPopupPlatform()
enableAutoUnmount(afterEach)

async function openBounty(query: Record<string, string>, token?: string) {
  const calls = recordBackendCalls()
  // Without a token the page gets a plain new store, which makes the viewer a guest.
  const store = token ? await signedInStore(token) : createAppStore()
  const { page, wrapper } = mountPage(Detail, 'appB/reward-detail/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Calls are filtered each time sent runs, so it also counts requests made after the page opened.
  const sent = (path: string) => calls.filter((call) => call.path === `/api/Circles/${path}`).map((call) => call.fields)
  const footer = () => wrapper.findAll('.reward-detail__help, .reward-detail__taken').map((f) => f.text())
  return { wrapper, sent, footer }
}

describe('the bounty detail rules', () => {
  // A receierId of 0 means nobody holds the task; footerOf tests it for truth first, so 0 never
  // matches a viewer.
  const bounty = (status: number, receierId = 0): BountyRecord => ({
    id: 1, userId: 10, receierId, status, company: '星汇', job: '经理', name: '', desc: '', giftImg: '', giftNum: 1, giftCost: 1, payType: 1,
  })

  // Statuses 0, 4 and 7 offer help to anyone but the publisher, the others only to the claimer. In
  // status 3 with claimer 20, viewer 20 gets "help" and viewer 30 gets "taken". The publisher,
  // user 10, gets "none" even in status 0, because that test comes first.
  it.each<readonly [string, number, number, number | undefined, RewardFooter]>([
    ['the publisher, whatever the status', 0, 0, 10, 'none'],
    ['the publisher of a taken bounty', 3, 20, 10, 'none'],
    ['another member of an open one', 0, 0, 30, 'help'],
    ['another member of a refused one', 4, 20, 30, 'help'],
    ['another member of a timed-out one', 7, 20, 30, 'help'],
    ...[1, 2, 3, 5, 6, 8, 9].map((status) => [`another member in status ${status}`, status, 20, 30, 'taken'] as const),
    ...[1, 3, 5, 9].map((status) => [`the claimer in status ${status}`, status, 20, 20, 'help'] as const),
    ['a guest of a taken one', 1, 20, undefined, 'taken'],
  ])('%s', (_case, status, claimer, viewer, footer) => {
    expect(footerOf(bounty(status, claimer), viewer)).toBe(footer)
  })

  it('reads the id from the query, names the unit and titles the share', () => {
    // The id wins when both are given, scene is used when id is absent, and an id that is not a
    // number ends as an empty string.
    expect([rewardQueryOf({ scene: '5104' }), rewardQueryOf({ id: '5104', scene: '1' }), rewardQueryOf({ id: 'x' })]).toEqual([{ id: '5104' }, { id: '5104' }, { id: '' }])
    expect([costUnit(0), costUnit(1)]).toEqual(['Zelkin', '积分'])
    // Job and name follow the company without a separator, so the empty name leaves no trace in
    // the title.
    expect(shareTitleOf(bounty(0))).toBe('【悬赏找人】星汇经理')
  })
})

describe('the bounty detail', () => {
  it('opened by scene shows the publisher, the sought person and the reward in its currency', async () => {
    const { wrapper, sent, footer } = await openBounty({ scene: '5104' })
    // A single read, although both onLoad and onShow were emitted.
    expect(sent('getFindPeopleDetail')).toEqual([{ id: '5104' }])
    expect(wrapper.get('.person-head__name').text()).toContain('陈嘉言')
    expect(wrapper.get('.reward-body__company').text()).toBe('迪拜数字创新中心')
    expect(wrapper.get('.reward-body__value').text()).toBe('可兑换100Zelkin')
    expect(footer()).toEqual(['帮他找人'])
  })

  it.each([
    ['the publisher sees no footer', '5209', 'demo-token-10086', []],
    ['another member sees it taken', '5209', 'demo-token-10088', ['悬赏已被领取']],
    ['its claimer may help again', '5119', 'demo-token-10086', ['帮他找人']],
  ])('%s', async (_case, id, token, expected) => {
    expect((await openBounty({ id }, token)).footer()).toEqual(expected)
  })

  it('two quick taps take the task once, show the poster and load the bounty again', async () => {
    const { wrapper, sent, footer } = await openBounty({ id: '5104' }, 'demo-token-10088')
    const help = findButton(wrapper, '帮他找人')
    await help.trigger('click')
    // The promises have not been flushed since the first tap, so this one arrives while the claim
    // is still under way.
    await help.trigger('click')
    await flushPromises()
    expect(sent('getTask')).toEqual([{ id: '5104' }])
    expect(sent('getPoster')).toEqual([{ id: '5104' }])
    // One read from opening the page and one after the claim.
    expect(sent('getFindPeopleDetail')).toHaveLength(2)
    expect(wrapper.get('.share-pop__poster').attributes('src')).toMatch(/\/cdn\/static\/demo\/reward\/poster\/fp[0-9a-z]+\.png$/)
    expect(wrapper.text()).toContain('长按保存或分享海报给好友完成任务')
    expect(footer()).toEqual(['帮他找人'])
  })

  it('a refused claim leaves the button usable', async () => {
    // Only the first claim is refused; the second tap further down gets the normal reply.
    server.use(http.post('*/api/Circles/getTask', () => HttpResponse.json({ errorCode: 140002, message: '悬赏已被领取', data: null }), { once: true }))
    const { wrapper, sent } = await openBounty({ id: '5104' }, 'demo-token-10088')
    await findButton(wrapper, '帮他找人').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['悬赏已被领取'])
    // A Vant button emits no click while it is loading, so the second attempt depends on this
    // state being cleared.
    expect(wrapper.get('.reward-detail__help').classes()).not.toContain('van-button--loading')
    await findButton(wrapper, '帮他找人').trigger('click')
    await flushPromises()
    expect(sent('getTask')).toHaveLength(2)
    // The poster is fetched only after a successful claim, so two claims lead to one poster.
    expect(sent('getPoster')).toHaveLength(1)
  })

  it('a guest is sent to login and takes nothing', async () => {
    const { wrapper, sent } = await openBounty({ id: '5104' })
    await findButton(wrapper, '帮他找人').trigger('click')
    await flushPromises()
    expect(sent('getTask')).toEqual([])
    // The login page opens in place of the claim, so the bounty stays untaken.
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })

  it('without a bounty id it asks nothing and says so', async () => {
    const { wrapper, sent } = await openBounty({ id: 'abc' })
    // "abc" is reduced to an empty id, and the page then shows its notice without a request.
    expect(sent('getFindPeopleDetail')).toEqual([])
    expect(wrapper.text()).toContain('悬赏不存在')
  })
})
