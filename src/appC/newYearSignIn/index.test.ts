/*
 * Runs the festival page against the mock backend through its shows: the first signs in, later
 * ones reload, and a failed sign-in or user read changes what follows. openPageAs opens the page
 * for a user and hands back the page events and the recorded calls. The once-per-run guard lives
 * in its module and outlasts a mounted page, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import NewYearSignIn from './index.vue'
import { resetSignInGuard } from './sign-in-guard'

stubPopupPlatform()
// Without the reset, the first successful sign-in would stop every later test in this file from
// sending one.
beforeEach(resetSignInGuard)

const ROUTE = '/appC/newYearSignIn/index'
const SIGN = '/addon/Sign/index'
const open = (userId: number | null = MEMBER) => openPageAs(NewYearSignIn, ROUTE, userId)
/**
 * The first six cells are the 9th to the 14th; each gives its modifier class, which carries the
 * day's style.
 */
const styles = (wrapper: VueWrapper) => wrapper.findAll('.festival__day').slice(0, 6).map((day) => day.classes().find((name) => name.startsWith('festival__day--')))

describe('the festival sign-in', () => {
  it('signs in on the first show, plays the points gained and marks the days of the log', async () => {
    const { wrapper, sent } = await open()
    // One request with an empty body: the sign-in sends no fields.
    expect(sent(SIGN)).toEqual([{}])
    expect(wrapper.get('.points-gained').text()).toContain('获得10积分')
    expect(styles(wrapper)).toEqual(['festival__day--signed', 'festival__day--signed', 'festival__day--missed', 'festival__day--signed', 'festival__day--missed', 'festival__day--plain'])
    // The card keeps the balance read before the sign-in.
    expect(wrapper.get('.festival__bonus').text()).toBe('2360')
    expect(wrapper.get('.festival__expiring').text()).toBe('您将有120积分与2027-01-31 23:59:59到期')
  })

  // The guard remembers the success, so the second show sends no sign-in but reads the user record
  // again. The balance goes from 2360 to 2370, the 10 points gained.
  it('a later show in the same run only reloads; the next show reads the new balance', async () => {
    const { page, sent, wrapper } = await open()
    page.emit('onShow')
    await flushPromises()
    expect(sent(SIGN)).toHaveLength(1)
    expect(sent('/api/UserCenter/getInfo')).toHaveLength(2)
    expect(wrapper.get('.festival__bonus').text()).toBe('2370')
  })

  it('a failed sign-in is tried again on the next show', async () => {
    // `once` makes only the first sign-in fail; the second show's request falls to the default
    // handler.
    server.use(http.post(`*${SIGN}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { page, sent } = await open()
    page.emit('onShow')
    await flushPromises()
    expect(sent(SIGN)).toHaveLength(2)
  })

  it('when the user record cannot be reloaded nothing else runs', async () => {
    const { page, calls } = await open()
    // Set after opening, so the first show completes normally and only the reload on the second
    // one fails.
    server.use(http.get('*/api/UserCenter/getInfo', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    // Emptied in place because the recorder goes on adding to this same array; what remains
    // afterwards belongs to the second show alone.
    calls.length = 0
    page.emit('onShow')
    await flushPromises()
    expect(calls.map((call) => call.path)).toEqual(['/api/UserCenter/getInfo'])
  })

  it('without expiring points the line is absent; "兑换礼品" opens the mall', async () => {
    // With a bonus of 0 the page must leave the line out, not print a zero.
    server.use(http.get('*/api/UserCenter/myExpiringBonus', () => HttpResponse.json({ errorCode: 200, message: '', data: { bonus: 0, endTime: '' } })))
    const { wrapper } = await open()
    expect(wrapper.find('.festival__expiring').exists()).toBe(false)
    await tapText(wrapper, '兑换礼品')
    expect(navigations()).toEqual([['navigateTo', '/appB/goods/index']])
  })

  // The login page opens and the record stays empty, so neither the user record nor the sign-in is
  // requested for a guest.
  it('a guest meets the login gate and nothing is asked', async () => {
    const { calls } = await open(null)
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(calls).toEqual([])
  })
})
