/*
 * Mounts the wallet page against mocked endpoints and checks the balance card, the record list and
 * the two links. Most cases open the page as a member, then compare the requests sent and the text
 * rendered. Returning to the page is imitated by emitting "onShow", followed by a flush so that
 * the answers arrive before the checks.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import UserMoney from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/user-money/index'
const LOG = '/api/UserCenter/myCoinLog'
const open = (userId = MEMBER) => openPageAs(UserMoney, ROUTE, userId)

describe('the wallet', () => {
  it('shows the balance and the first page of all records', async () => {
    const { wrapper, sent } = await open()
    expect(wrapper.get('.wallet__balance').text()).toBe('128')
    // Fields are read back as strings, although page and pageSize are numbers when the request is
    // made.
    expect(sent(LOG)[0]).toEqual({ type: '0', page: '1', pageSize: '10' })
    expect(wrapper.findAll('.records__row')[0].text().replace(/\s+/g, '')).toBe('悬赏奖励+50Zelkin2026-12-2718:20:41')
  })

  // Zero is falsy, so a card shown on a plain truth test of the balance would vanish here and take
  // its links along.
  it('a balance of 0 still shows the card with its links', async () => {
    const { wrapper } = await open(NEW_USER)
    expect(wrapper.get('.wallet__balance').text()).toBe('0')
    await tapText(wrapper, '充值')
    await tapText(wrapper, '查看Zelkin规则', '[role="link"]')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-top-up/index'], ['navigateTo', '/appA/user-money-rule/index']])
  })

  it('"支出" asks for page 1 of expenses and replaces the list', async () => {
    const { wrapper, sent } = await open()
    await tapText(wrapper, '支出')
    // Opening the page has already asked for type "0", so the expense request is picked out by its
    // type.
    expect(sent(LOG).filter((fields) => fields.type === '2')[0]).toEqual({ type: '2', page: '1', pageSize: '10' })
    expect(wrapper.findAll('.records__amount--income')).toHaveLength(0)
  })

  it('every show after the first reads the balance and page 1 again', async () => {
    const { page, sent } = await open()
    // Counting page 1 alone keeps requests for further pages out of the comparison.
    const pagesBefore = sent(LOG).filter((fields) => fields.page === '1').length
    page.emit('onShow')
    await flushPromises()
    expect(sent('/api/UserCenter/getRiches')).toHaveLength(2)
    expect(sent(LOG).filter((fields) => fields.page === '1')).toHaveLength(pagesBefore + 1)
  })

  it('a failed balance call shows no card and the next show reloads nothing more', async () => {
    // The failure comes as an errorCode in the body of an HTTP 200 answer, not as a network error.
    server.use(http.post('*/api/UserCenter/getRiches', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, page, sent } = await open()
    expect(wrapper.find('.wallet__card').exists()).toBe(false)
    expect(wrapper.text()).toContain('Zelkin记录')
    // Taken after the page has opened, so an equal count later proves that the second show sent no
    // log request.
    const before = sent(LOG).length
    page.emit('onShow')
    await flushPromises()
    expect(sent(LOG)).toHaveLength(before)
  })
})
