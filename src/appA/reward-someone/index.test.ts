/*
 * Drives the bounty page as a user would: mounts it, fires its lifecycle events, presses card
 * buttons, then compares the recorded backend calls and the rendered text. The page tests go
 * through openMyBounties, whose helpers are bound to one mount and one call log. The last group
 * mounts a single card with stubbed popups; its ticking test uses fake timers, so a minute passes
 * without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { findButton, navigations, signedInStore, stubPopupPlatform, squash } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import { BOUNTY_STATUS, type BountyRecord } from '@/types/bounty'
import { BOUNTY_POPUPS } from './bounty-popups'
import ListItemBox from './components/list-item-box.vue'
import RewardSomeone from './index.vue'

stubPopupPlatform()
// Unmounting after each test also clears the cards' one-second timers, which would otherwise run
// on into the next test.
enableAutoUnmount(afterEach)

/**
 * Recording starts before the mount so that the calls made while loading are in the log. onLoad is
 * fired before onShow, and the flush lets the list arrive before a test looks for a card.
 */
async function openMyBounties(query: Record<string, string> = {}, token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(RewardSomeone, 'appA/reward-someone/index', token ? await signedInStore(token) : createAppStore())
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Filters the log anew on each use, so a test can ask again after a press and see the calls
  // added since.
  const sent = (path: string) => calls.filter((call) => call.path === `/api/Circles/${path}`).map((call) => call.fields)
  const card = (company: string) => wrapper.findAll('.bounty-card').find((c) => c.find('.bounty-card__company').text() === company)!
  // There is no flushPromises between the taps: with times at 2 the second tap comes before the
  // test has waited for any backend answer, which is how the sent-once cases provoke a double
  // request. Card and button are looked up again for each tap, because a re-render may have
  // replaced them.
  const press = async (company: string, label: string, times = 1) => {
    for (let n = 0; n < times; n++) await card(company).findAll('button').find((button) => squash(button.text()) === label)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, sent, card, press }
}

describe('my bounties', () => {
  it('the published cards offer what each status allows, with the running countdown', async () => {
    const { card } = await openMyBounties()
    const actions = (company: string) => card(company).findAll('.box-actions button, .box-actions__done').map((b) => b.text())
    expect(actions('拾光短剧文化传媒有限公司')).toEqual(['关闭悬赏'])
    expect(actions('杭州链付网络科技有限公司')).toEqual(['完成悬赏'])
    // Real time runs here, so both minutes are accepted: a countdown that starts on a full minute
    // drops from 30 to 29 with its first tick.
    expect(squash(card('杭州链付网络科技有限公司').get('.box-actions__count').text())).toMatch(/^02天05时(29|30)分后未确认将自动发放悬赏$/)
    expect(actions('深圳灯塔游戏有限公司')).toEqual([])
    expect(card('杭州链付网络科技有限公司').findAll('.bounty-card__row-btn').map((b) => b.text())).toEqual(['拒绝'])
    expect(card('上海青藤家居有限公司').get('.bounty-card__row-label').text()).toBe('已拒绝')
  })

  it('the claimed tab carries the platform notice; a claimer checks why the completion was refused', async () => {
    const { wrapper, press } = await openMyBounties({ type: '1' })
    expect(wrapper.text()).toContain('完成任务后平台将扣除30%的悬赏奖励')
    await press('上海钱途数字科技有限公司', '查看')
    expect(wrapper.get('.offer-pop').text()).toContain('拒绝申请原因原因：对方不负责这块业务')
  })

  it('closing asks first: "再想想" sends nothing, "确认" closes once however often it is tapped and refreshes the list', async () => {
    const { wrapper, sent, press } = await openMyBounties()
    // A baseline, so the last check counts just the reload that closing causes, whatever the page
    // asked for on opening.
    const listed = sent('myPublishFindPeople').length
    await press('拾光短剧文化传媒有限公司', '关闭悬赏')
    expect(wrapper.get('.offer-pop').text()).toContain('关闭悬赏后悬赏的积分或Zelkin将自动返回到账户余额')
    await findButton(wrapper, '再想想').trigger('click')
    await flushPromises()
    expect(sent('closeFindPeople')).toEqual([])

    // Stepping back leaves the first confirm promise unresolved, so this also shows that an
    // abandoned question does not block a new one. The card button and then the popup's button are
    // both tapped twice, and one request may go out.
    await press('拾光短剧文化传媒有限公司', '关闭悬赏', 2)
    const confirm = findButton(wrapper, '确认')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await flushPromises()
    expect(sent('closeFindPeople')).toEqual([{ id: '5210' }])
    expect(sent('myPublishFindPeople').length).toBe(listed + 1)
  })

  // confirm resolves with an empty string here, so code that took empty text for a cancelled popup
  // would fail this test.
  it('refusing with an empty reason sends the application entry and an empty reason', async () => {
    const { wrapper, sent, press, card } = await openMyBounties()
    await press('杭州链付网络科技有限公司', '拒绝')
    expect(wrapper.get('.offer-pop__input').attributes('placeholder')).toBe('请输入拒绝的理由')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // The id belongs to a log entry and not to the card, so the test asks for digits and does not
    // fix the value.
    expect(sent('refuseComplete')).toEqual([{ id: expect.stringMatching(/^\d+$/), failReason: '' }])
    expect(card('杭州链付网络科技有限公司').text()).toContain('申请完成悬赏被拒绝')
  })

  it('receiving is sent once and shows the reward in the bounty’s currency', async () => {
    const { wrapper, sent, press } = await openMyBounties({ type: '1' })
    await press('杭州妙语翻译有限公司', '领取悬赏', 2)
    expect(sent('receiveAward')).toEqual([{ id: '5115' }])
    expect(squash(wrapper.get('.complete-bounty').text())).toBe('恭喜你，完成了悬赏任务420积分已自动发放到了您的账户知道了')
  })
})

describe('my bounties of a guest', () => {
  it('asks for no list and sends the guest to login', async () => {
    // The token has to be null: leaving it out or passing undefined would bring in the default and
    // sign the user in.
    const { sent } = await openMyBounties({}, null)
    expect([...sent('myPublishFindPeople'), ...sent('myClaimFindPeople')]).toEqual([])
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})

describe('a card’s countdown', () => {
  const record = (status: number, countDown: number): BountyRecord => ({
    id: 1, userId: 2, receierId: 3, status, countDown, company: '远航', job: '经理', desc: '', giftImg: '', giftNum: 1, giftCost: 20, payType: 0, log: [],
  })
  // A card gets its popups by injection from the page, so mounting it alone means providing the
  // same key here.
  const mountCard = (detail: BountyRecord) =>
    mount(ListItemBox, { props: { detail, type: 2 }, global: { provide: { [BOUNTY_POPUPS as symbol]: { confirm: vi.fn(), showReward: vi.fn() } } } })

  afterEach(() => vi.useRealTimers())

  it('ticks every second from the record, starts again from a reload and stops with the card', async () => {
    // The fake clock must be in place before the mount, because the countdown starts its interval
    // during setup.
    vi.useFakeTimers()
    const wrapper = mountCard(record(BOUNTY_STATUS.TAKEN, 3660))
    const line = () => squash(wrapper.get('.box-actions__count').text())
    expect(line()).toBe('00天01时01分内需完成任务')
    // 3660 seconds is 1 hour and 1 minute; 61 ticks leave 3599, which floors to 0 hours and 59
    // minutes.
    vi.advanceTimersByTime(61_000)
    await wrapper.vm.$nextTick()
    expect(line()).toBe('00天00时59分内需完成任务')
    // The new record replaces the 3599 seconds left with 90061. The timer count of 1 below proves
    // that the old interval was cleared and not left ticking beside the new one.
    await wrapper.setProps({ detail: record(BOUNTY_STATUS.TAKEN, 86400 + 3600 + 61) })
    expect(line()).toBe('01天01时01分内需完成任务')
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows no countdown outside the running steps', () => {
    // Each mount misses one of the two conditions in countDownEnding: REFUSED has seconds but no
    // ending text, TAKEN has an ending but no seconds.
    expect(mountCard(record(BOUNTY_STATUS.REFUSED, 3600)).find('.box-actions__count').exists()).toBe(false)
    expect(mountCard(record(BOUNTY_STATUS.TAKEN, 0)).find('.box-actions__count').exists()).toBe(false)
  })
})
