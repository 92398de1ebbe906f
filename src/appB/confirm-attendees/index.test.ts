/*
 * Drives the group attendee page from its first showing to the order page, with navigation and
 * toasts replaced by spies. Each test opens the page through one helper, which sets the user
 * record the backend returns, signs in and fires the page events. The tests then work the stepper,
 * the attendee sheet and the next button, and judge the outcome by the rows shown, the toasts, the
 * stored values and the address navigated to. The spies are shared across tests, so their calls
 * are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { mountPage } from '@/pages/mount-page.test-utils'
import { emitGlobalEvent } from '@/platform/global-events'
import { getStorageSync } from '@/platform/storage'
import ConfirmAttendees from './index.vue'

/**
 * Vitest lifts vi.mock above the imports, so the spies its factories use must be created in
 * vi.hoisted to exist by then.
 */
const { navigateTo, showToast } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
}))
// The real module is spread first, so everything but navigateTo keeps its own behaviour.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))

const USER = { realName: '林启航', nickname: '启航', phone: '13812345678', email: 'lin@yf.cn', company: '远帆科技', job: '总监' }

async function open(user: object = USER, query: Record<string, string> = { activityId: '3021', ticketId: '30216', ticketType: '1' }) {
  server.use(http.get('*/api/UserCenter/getInfo', () => HttpResponse.json({ errorCode: 200, message: '', data: user })))
  const { page, wrapper, store } = mountPage(ConfirmAttendees, '/appB/confirm-attendees/index')
  // The token goes into the store before onLoad and onShow fire, so whatever those events load is
  // requested as a signed-in user.
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  return { page, wrapper }
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.people__row').map((row) => row.text())
const toasts = () => showToast.mock.calls.map(([{ title }]) => title)
const plus = (wrapper: VueWrapper) => wrapper.get('.van-stepper__plus').trigger('click')
const addButton = (wrapper: VueWrapper) => wrapper.get('.people__add')
const sheetField = (wrapper: VueWrapper, name: string) => wrapper.get(`.people__sheet input[name="${name}"]`)

/**
 * Fields left out of values keep what the sheet already holds, which lets the edit test change the
 * job alone. The first button in the confirm area submits.
 */
async function fillSheet(wrapper: VueWrapper, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await sheetField(wrapper, name).setValue(value)
  await wrapper.findAll('.people__confirm button')[0].trigger('click')
  await flushPromises()
}

beforeEach(() => {
  navigateTo.mockClear()
  showToast.mockClear()
})

describe('group attendees', () => {
  // The cases follow attendeeOfUser: realName, then nickname, and null when the phone is empty,
  // which leaves the list without a row.
  it.each([
    ['the real name', USER, ['林启航13812345678']],
    ['the nickname without a real name', { ...USER, realName: '' }, ['启航13812345678']],
    ['nobody for a record without a phone', { ...USER, phone: '' }, []],
  ])('the user comes first: %s', async (_case, user, shown) => {
    const { wrapper } = await open(user)
    expect(rows(wrapper)).toEqual(shown)
  })

  it('the count never goes below 1; a count that does not match the attendees stops "下一步"', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled')
    // Two tickets now stand against one attendee, the user, so going on is refused.
    await plus(wrapper)
    await wrapper.get('.attendees__next button').trigger('click')
    expect(toasts()).toEqual(['购买的票和人数不符合'])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('with as many attendees as tickets, adding is refused', async () => {
    const { wrapper } = await open()
    // The count starts at 1 and the user already fills that place, so the sheet does not open.
    await addButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['请输入购票数量后再添加参会人'])
    expect(wrapper.find('.people__sheet').exists()).toBe(false)
  })

  // The company gives no message because the sheet opens with the user's own company, and an empty
  // e-mail passes its validator. "1390000" has 7 digits where the pattern wants 11, and "zhang@"
  // lacks a domain.
  it.each([
    ['nothing filled in', {}, ['请输入姓名', '请输入职位', '请输入电话']],
    ['a malformed phone and e-mail', { name: '张一帆', job: '经理', phone: '1390000', email: 'zhang@' }, ['手机号码不正确', '邮件不正确']],
  ])('the sheet keeps an attendee with %s', async (_case, values, messages) => {
    const { wrapper } = await open()
    await plus(wrapper)
    await addButton(wrapper).trigger('click')
    await fillSheet(wrapper, values)
    expect(wrapper.findAll('.people__sheet .van-field__error-message').map((error) => error.text())).toEqual(messages)
    expect(rows(wrapper)).toHaveLength(1)
  })

  it('the company comes from the picker\'s event; the attendee is added and the order opens with both', async () => {
    // The comma in refTicketIds arrives encoded as %2C and is expected decoded in storage.
    const { wrapper } = await open(USER, { activityId: '3021', ticketId: '30216', ticketType: '1', refTicketIds: '61111%2C61121' })
    await plus(wrapper)
    await addButton(wrapper).trigger('click')
    expect((sheetField(wrapper, 'company').element as HTMLInputElement).value).toBe('远帆科技')
    await sheetField(wrapper, 'company').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appA/searchCompany/index' })
    // Stands in for the choice made on the company page. The two names differ so that the stored
    // attendee shows which one is taken: fullName.
    emitGlobalEvent('company', { id: 7, fullName: '杭州星桥互娱网络有限公司', company: '星桥' })
    await flushPromises()
    await fillSheet(wrapper, { name: '张一帆', job: '发行经理', phone: '13900002222', email: '' })
    expect(rows(wrapper)).toEqual(['林启航13812345678', '张一帆13900002222'])

    await wrapper.get('.attendees__next button').trigger('click')
    expect(getStorageSync('confirmAttendeesList')).toEqual([
      { name: '林启航', phone: '13812345678', email: 'lin@yf.cn', company: '远帆科技', job: '总监' },
      { name: '张一帆', phone: '13900002222', email: '', company: '杭州星桥互娱网络有限公司', job: '发行经理' },
    ])
    // The ticket count and refTicketIds travel through storage; the order page's address carries
    // just the activity, ticket and type.
    expect(getStorageSync('activityData')).toEqual({ activityId: '3021', ticketId: '30216', ticketType: '1', refTicketIds: '61111,61121', ticketNum: 2 })
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/appB/activity-order/index?activityId=3021&ticketId=30216&ticketType=1' })
  })

  it('an edit replaces the attendee in place', async () => {
    const { wrapper } = await open()
    await wrapper.get('.people__row [aria-label="修改"]').trigger('click')
    expect(wrapper.get('.people__title').text()).toBe('修改参会人')
    await fillSheet(wrapper, { job: 'CEO' })
    expect(rows(wrapper)).toEqual(['林启航13812345678'])
    // Raising the count to 2 proves the edit added nobody: a second attendee would match the
    // tickets and let the step through.
    await plus(wrapper)
    await wrapper.get('.attendees__next button').trigger('click')
    expect(toasts()).toEqual(['购买的票和人数不符合'])
  })

  it('deleting every attendee and showing the page again adds the user again', async () => {
    const { page, wrapper } = await open()
    await wrapper.get('.people__row [aria-label="删除"]').trigger('click')
    expect(wrapper.get('.people__dialog').text()).toContain('林启航 13812345678')
    await wrapper.get('.people__dialog button.van-button').trigger('click')
    expect(rows(wrapper)).toEqual([])
    // Hiding and showing again without a new onLoad is what a return to the page looks like; the
    // emptied list is then filled from the user once more.
    page.emit('onHide')
    page.emit('onShow')
    await flushPromises()
    expect(rows(wrapper)).toEqual(['林启航13812345678'])
  })
})
