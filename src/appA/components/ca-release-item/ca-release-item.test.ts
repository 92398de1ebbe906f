/*
 * Tests of the cooperation card in its two forms: the user's own published record and an
 * application. The first group calls the pure functions of `operations` with records built by
 * `row`; the others mount the card and follow a tap to its request, emitted event, toast or
 * navigation. `mountCard` can provide a host object in place of the surrounding page, which takes
 * over some of the taps. The countdown group runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { findButton, navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { onGlobalEvent } from '@/platform/global-events'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { PROMOTION_STATE, REVIEW_STATUS, type CooperationApplication, type OwnCooperationRow } from '@/types/cooperation'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import CaReleaseItem from './ca-release-item.vue'
import { boostsLocked, boostTiles, footerOf, plainButtons, stateChip } from './operations'
import { RELEASE_ITEM_HOST, type BoostRequest } from './release-host'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/**
 * The base record is an approved, listed offer without applications. Overrides are spread last, so
 * each test names only the fields it depends on.
 */
const row = (overrides: Partial<OwnCooperationRow> = {}): OwnCooperationRow => ({
  id: 7360, title: '提供东南亚电商与游戏本地化支付对接', type: 1, status: REVIEW_STATUS.APPROVED, isHide: 0, createTime: '2026-12-01 10:00:00',
  clickViews: 46, avatars: [], applyNum: 0, ...overrides,
})

const { PENDING, APPROVED, REJECTED } = REVIEW_STATUS

describe('the card by review state, listing and kind', () => {
  // Columns: name, overrides, chip text, whether boosts are locked, footer, listing button.
  // Pending and rejected records share the chip and differ in the footer. The listing button
  // follows `isHide` whatever the review status, and boosts are open only for an approved, listed
  // record.
  it.each<[string, Partial<OwnCooperationRow>, string, boolean, string, string]>([
    ['an approved listed offer', { status: APPROVED }, '上架中', false, 'applicants', '下架'],
    ['an approved unlisted offer', { status: APPROVED, isHide: 1 }, '已下架', true, 'applicants', '上架'],
    ['an offer under review', { status: PENDING }, '审核中', true, 'reviewing', '下架'],
    ['a rejected offer, reading as under review', { status: REJECTED }, '审核中', true, 'rejected', '下架'],
    ['a rejected unlisted need', { status: REJECTED, isHide: 1, type: 2 }, '审核中', true, 'rejected', '上架'],
  ])('%s', (_name, overrides, chip, locked, footer, listing) => {
    const record = row(overrides)
    expect(stateChip(record).text).toBe(chip)
    expect(boostsLocked(record)).toBe(locked)
    expect(footerOf(record)).toBe(footer)
    expect(plainButtons(record).map((button) => button.text)).toEqual(['编辑', listing, '删除'])
  })

  // Badges are in tile order: pin, colour, refresh, promotion. Either `top` or `categoryTop` fills
  // the first. For a need (`type` 2) both the badge and the tile name speak of urgency instead of
  // pinning.
  it.each<[string, Partial<OwnCooperationRow>, (string | undefined)[], string]>([
    ['a plain offer', {}, [undefined, undefined, undefined, 'new'], '合作置顶'],
    ['an offer pinned in the hall, coloured, promoted', { top: 1, color: 1, promotion: PROMOTION_STATE.RUNNING }, ['置顶中', '变色中', undefined, '推广中'], '合作置顶'],
    ['a need pinned in a section, waiting for its promotion', { type: 2, categoryTop: 1, promotion: PROMOTION_STATE.WAITING }, ['加急中', undefined, undefined, '等待中'], '合作加急'],
  ])('tiles of %s', (_name, overrides, badges, pinText) => {
    const tiles = boostTiles(row(overrides))
    expect(tiles.map((tile) => tile.badge)).toEqual(badges)
    expect(tiles.map((tile) => tile.text)).toEqual([pinText, '合作变色', '合作刷新', '合作推广'])
  })
})

/**
 * With the default empty host no page callback is available, so the card has to act by itself. The
 * cast is there because an injection key can't be written as a computed object key in TypeScript.
 */
function mountCard(item: OwnCooperationRow | CooperationApplication, props: Record<string, unknown> = {}, host = {}) {
  return mount(CaReleaseItem, { props: { item, ...props }, global: { provide: { [RELEASE_ITEM_HOST as symbol]: host } } })
}

beforeEach(() => setStorageSync('APP_TOKEN', 'demo-token-10086'))

describe('the published card', () => {
  it('asks for a boost with the rule over its default title; a dimmed tile asks nothing', async () => {
    const asked: BoostRequest[] = []
    const off = onGlobalEvent('toPom', (request) => asked.push(request))
    const calls = recordBackendCalls()
    // A rejected record locks the boosts, so the tap must stop before the rule is even requested.
    const locked = mountCard(row({ status: REJECTED }))
    await findButton(locked, '合作变色', '.release__tile').trigger('click')
    await flushPromises()
    expect(calls.filter((call) => call.path === '/api/TaskRule/getDetail')).toHaveLength(0)

    const card = mountCard(row())
    await findButton(card, '合作置顶', '.release__tile').trigger('click')
    // Tapped without waiting for the first tile's rule, so both lookups can be under way together;
    // each still has to produce its own request, with the matching type.
    await findButton(card, '合作刷新', '.release__tile').trigger('click')
    await flushPromises()
    // The event is global: a listener left on would go on collecting requests from cards in later
    // tests.
    off()
    expect(asked.map(({ row: { id }, description }) => [id, description.type, description.title])).toEqual([
      [7360, 'cooperation_top', '合作曝光增强，更快触达商务合作'],
      [7360, 'cooperation_refresh', '刷新合作'],
    ])
  })

  it('unlists once however often tapped, then lists again', async () => {
    const calls = recordBackendCalls()
    const card = mountCard(row(), { keyNum: 3 }, {})
    await findButton(card, '下架', '.release__button').trigger('click')
    // This tap comes before the reply to the first has been flushed, so it has to be dropped while
    // that request runs. The single '1' recorded below proves it.
    await findButton(card, '下架', '.release__button').trigger('click')
    await flushPromises()
    expect(calls.filter((call) => call.path === '/api/UserCooperation/hide').map((call) => call.fields.isHide)).toEqual(['1'])
    expect(card.emitted('toList')).toEqual([[{ ...row(), isHide: 1 }, 3]])
    // The test plays the parent here and hands the changed record back as the prop. Only then does
    // the button read "上架" and the next request carry `isHide` 0.
    await card.setProps({ item: row({ isHide: 1 }) })
    await findButton(card, '上架', '.release__button').trigger('click')
    await flushPromises()
    expect(calls.filter((call) => call.path === '/api/UserCooperation/hide').map((call) => call.fields.isHide)).toEqual(['1', '0'])
    expect(toasts()).toEqual(['下架成功', '上架成功'])
  })

  // The second number is expected twice: as the count of delete requests and as the count of
  // `delData` events.
  it.each([[true, 1], [false, 0]])('deletes only on confirm (%s)', async (confirm, deleted) => {
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const calls = recordBackendCalls()
    const card = mountCard(row())
    await findButton(card, '删除', '.release__button').trigger('click')
    await flushPromises()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '确定删除吗？' })
    expect(calls.filter((call) => call.path === '/api/UserCooperation/delete')).toHaveLength(deleted)
    // `emitted` gives undefined for an event that never fired, which has to count as 0 in the
    // cancelled case.
    expect(card.emitted('delData')?.length ?? 0).toBe(deleted)
  })

  it('without applications "查看申请" tells so; with some it opens the applicants', async () => {
    await findButton(mountCard(row()), '查看申请').trigger('click')
    expect(toasts()).toEqual(['暂无合作申请'])
    await findButton(mountCard(row({ avatars: ['', '/a.png'], applyNum: 2 })), '查看申请2').trigger('click')
    // `navigations()` keeps everything since the test began, so the single entry also shows that
    // the card without applications opened no page.
    expect(navigations()).toEqual([['navigateTo', '/appA/view-cooperation-apply/index?id=7360']])
  })

  it('a rejected card hands its reason to the page', async () => {
    const viewCause = vi.fn()
    const rejected = row({ status: REJECTED, remark: '内容中含有联系方式' })
    await findButton(mountCard(rejected, {}, { viewCause }), '审核不通过，查看原因').trigger('click')
    expect(viewCause).toHaveBeenCalledWith('内容中含有联系方式', rejected)
  })
})

describe('the countdowns', () => {
  beforeEach(() => {
    // The date is faked with the intervals because the time left depends on both: each tick has to
    // find the clock moved by the same second.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date(2026, 11, 1, 10, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  const lines = (card: ReturnType<typeof mountCard>) => card.findAll('.release__lines div').map((line) => line.text())

  it('show days and zero-padded parts from the first tick, end at "00" and stop while the other runs on', async () => {
    // From 10:00:00 the colour has 2 seconds left and the promotion 11 days 03:04:05. After one
    // tick they read 00:00:01 and 03:04:04, and after three the promotion reads 03:04:02 while the
    // colour stays at zero.
    const card = mountCard(row({ color: 1, colorEndTime: '2026-12-01 10:00:02', promotion: PROMOTION_STATE.RUNNING, promotionEndTime: '2026-12-12 13:04:05' }))
    // Before the first tick only the captions are drawn, without a time.
    expect(lines(card)).toEqual(['变色剩余时间：', '推广剩余时间：'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines(card)).toEqual(['变色剩余时间：00天00:00:01', '推广剩余时间：11天03:04:04'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines(card)[0]).toBe('变色剩余时间：00天00:00:00')
    // Each countdown has its own interval; the finished one is cleared and the promotion's
    // remains.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines(card)).toEqual(['变色剩余时间：00天00:00:00', '推广剩余时间：11天03:04:02'])
  })

  it('restart for a new record and stop when the card goes', async () => {
    const card = mountCard(row({ color: 1, colorEndTime: '2026-12-03 10:00:00' }))
    await card.setProps({ item: row({ color: 1, colorEndTime: '2026-12-02 10:00:00' }) })
    // One timer, not two: the new record has to clear the old interval before starting its own.
    // The tick below then counts from the new end, 24 hours away, and gives 23:59:59; the old end
    // would show more than a day.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines(card)).toEqual(['变色剩余时间：00天23:59:59'])
    card.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the application card', () => {
  const application = (overrides: Partial<CooperationApplication> = {}): CooperationApplication => ({
    id: 5002, cooperationId: 7359, type: 2, title: '寻找东南亚移动游戏联运渠道', content: '我们在东南亚有20+联运渠道', createTime: '2026-05-06 09:12:00',
    status: 0, anonymous: 0, messageId: 9102, userId: 20202, user: { id: 20202, realName: '陈一鸣', company: '星桥互娱', job: '发行制作人' }, ...overrides,
  })

  it('opens the chat itself, or asks the applicants page when ready; unread carries the dot', async () => {
    const alone = mountCard(application(), { tabIndex: 1 })
    expect(alone.find('.application__dot').exists()).toBe(true)
    await findButton(alone, '立即沟通').trigger('click')
    // The chat is opened by `messageId` 9102, not by the application's own id 5002.
    expect(navigations()).toEqual([['navigateTo', '/appB/chat-detail/index?id=9102&type=1']])

    const contact = vi.fn()
    await findButton(mountCard(application({ status: 1 }), { tabIndex: 1, ready: true }, { contact }), '立即沟通').trigger('click')
    expect(contact).toHaveBeenCalledWith(application({ status: 1 }))
    // Still the one navigation of the first card: with `ready` and a `contact` callback the second
    // card hands the application to the page and opens nothing itself.
    expect(navigations()).toHaveLength(1)
  })

  it('an anonymous application shows "已申请" and offers no contact', async () => {
    const card = mountCard(application({ anonymous: 1 }), { tabIndex: 1 })
    // An empty string means that `disabled` is present; an enabled button would give undefined.
    // The single entry also shows that no contact button is drawn beside it.
    expect(card.findAll('.application__button').map((button) => [button.text(), button.attributes('disabled')])).toEqual([['已申请', '']])
  })
})
