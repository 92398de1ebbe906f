/*
 * Runs the whole points centre against the mock backend and checks what the user sees, which
 * requests go out and where taps lead. Each case opens its own page through `open`, as a member
 * unless another user or null for a guest is given, and then acts on it by visible text or task
 * name. The expected figures, such as a balance of 2360 and a streak of 6 days, come from the mock
 * data, so changing that data breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import UserIntegral from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/user-integral/index'
const open = (userId: number | null = MEMBER) => openPageAs(UserIntegral, ROUTE, userId)
/**
 * Matches the whole label, so a day can be found only while the strip shows it under that text;
 * past seven days the sixth and seventh cells are renamed.
 */
const cell = (wrapper: VueWrapper, day: string) => wrapper.findAll('.tasks__cell').find((found) => found.get('.tasks__day').text() === day)!
/**
 * Finds a task by its displayed name, so a renamed task must be renamed here too.
 */
const row = (wrapper: VueWrapper, name: string) => wrapper.findAll('.tasks__row').find((found) => found.get('.tasks__name').text() === name)!

describe('the points centre', () => {
  it('shows the balance, the points about to expire and the tasks', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.points__balance').text()).toBe('2360')
    expect(wrapper.text()).toContain('您将有120积分于2027-01-31 23:59:59到期')
    expect(wrapper.get('.tasks__streak-title').text()).toBe('已连续签到6天')
    expect(row(wrapper, '完成个人认证').get('.tasks__button').text()).toBe('领取100积分')
  })

  it('a guest meets the login gate and nothing loads', async () => {
    const { calls } = await open(null)
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(calls).toEqual([])
  })

  it('a waiting reward is received once: the points overlay, the tasks and the balance read again', async () => {
    const { wrapper, sent } = await open()
    const button = row(wrapper, '完成个人认证').get('.tasks__button')
    // Both clicks are dispatched before either one is awaited, as in a quick double tap, so the
    // second arrives while the first claim is still under way.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    // One entry only: the second tap must not claim again.
    expect(sent('/api/TaskRule/firstTask')).toEqual([{ type: 'first_user_cert' }])
    expect(wrapper.get('.points-gained').text()).toContain('获得100积分')
    expect(row(wrapper, '完成个人认证').get('.tasks__button').text()).toBe('已领取')
    // 2360 before plus the 100 received; it can only show after the balance is read again.
    expect(wrapper.get('.points__balance').text()).toBe('2460')
    expect(navigations()).toEqual([])
  })

  // The draw's button opens scene 1, whereas its row would open scene 28, so this case also proves
  // that the button uses its own target.
  it.each([
    ['a new-user task leads to where it is done', '发送名片', [['navigateTo', '/appB/circle/index']]],
    ['a task received leads nowhere', '见面礼', []],
    ['the draw\'s button leads to the draw', '抽奖', [['navigateTo', '/appA/lucky-draw/index?scene=1']]],
  ])('%s', async (_name, task, opened) => {
    const { wrapper } = await open()
    await row(wrapper, task).get('.tasks__button').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual(opened)
  })

  it('following the service account opens its overlay and stays', async () => {
    const { wrapper } = await open()
    // Taps the lead part of the row rather than its button. The task has no row target, so the
    // overlay is the only thing that opens.
    await row(wrapper, '首次关注服务号').get('.tasks__lead').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('长按二维码，关注服务号')
    expect(navigations()).toEqual([])
  })

  it('a tap on a day of the strip says whether it was signed', async () => {
    const { wrapper } = await open()
    // With six days signed, day 2 lies within the streak and day 7 does not, which gives the two
    // different toasts in this order.
    await cell(wrapper, '第2天').trigger('click')
    await cell(wrapper, '第7天').trigger('click')
    expect(toasts()).toEqual(['您已签到，明天记得再来', '连续签满7天，获取高额积分奖励'])
  })

  it('"积分记录" then "支出" asks for page 1 of expenses', async () => {
    const { wrapper, sent } = await open()
    await tapText(wrapper, '积分记录')
    // Numbers read back as text here, so the page expected is '1' and not 1.
    expect(sent('/api/UserCenter/myBonusLog')[0]).toEqual({ type: '0', page: '1', pageSize: '10' })
    await tapText(wrapper, '支出')
    // Filtered by type because the log request of the first tab is in the same list.
    expect(sent('/api/UserCenter/myBonusLog').filter((fields) => fields.type === '2')[0]).toEqual({ type: '2', page: '1', pageSize: '10' })
    expect(wrapper.findAll('.records__amount--income')).toHaveLength(0)
    // Guards the check above, which an empty list would also pass.
    expect(wrapper.findAll('.records__row').length).toBeGreaterThan(0)
  })

  it('the ranking highlights the user; a user without a rank sees none', async () => {
    const { wrapper } = await open()
    await tapText(wrapper, '排行榜')
    expect(wrapper.get('.ranking__row--self').text()).toContain('林启航6350 积分')
    expect(wrapper.get('.ranking__self').text()).toContain('第6名')
    // Opens a second page for another user, so its own wrapper must be used from here on.
    const other = await open(NEW_USER)
    await tapText(other.wrapper, '排行榜')
    expect(other.wrapper.find('.ranking').exists()).toBe(false)
  })

  it('without points about to expire no line says so', async () => {
    const { wrapper } = await open(NEW_USER)
    expect(wrapper.text()).not.toContain('到期')
  })

  it('a failed read of the expiring points is tried again on the next show', async () => {
    // `once` limits the failure to the first request; the next one falls through to the regular
    // mock handler.
    server.use(http.get('*/api/UserCenter/myExpiringBonus', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { page, sent } = await open()
    page.emit('onShow')
    await flushPromises()
    // The failed read on opening plus the retry on the next show.
    expect(sent('/api/UserCenter/myExpiringBonus')).toHaveLength(2)
  })
})
