/*
 * Runs the subscription page against the mock backend and watches two outlets: the requests it
 * sends and the actions it dispatches to the store. A tap on a row's button should send the change
 * first, and only a successful subscription may pass on a message template. Cases that need other
 * data replace a handler before the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import Subscribe from './index.vue'

const SUBSCRIBE = '/api/UserCenter/subscribeCategory'

enableAutoUnmount(afterEach)

/**
 * The token is stored before the mount, and the recorder and the dispatch spy are in place before
 * `onLoad`, so nothing the page does while loading is missed. The spy still runs the real actions.
 */
async function openSubscribe() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(Subscribe, 'appB/subscribe/index')
  const dispatch = vi.spyOn(store, 'dispatch')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const rows = () => wrapper.findAll('.column-box-item')
  // Matches the whole name, not a part of it, and searches again on each call, so a button read
  // after a tap is the updated one.
  const row = (name: string) => rows().find((r) => r.get('.column-box-item__name').text() === name)!
  const tab = async (index: number) => {
    await wrapper.findAll('.van-tab')[index].trigger('click')
    await flushPromises()
  }
  // One entry per `app/sendAMessage` dispatch, holding the template ids it was given. An empty
  // result means the action was not dispatched, not that it got an empty list.
  const templates = () => dispatch.mock.calls.filter(([action]) => String(action) === 'app/sendAMessage').map(([, ids]) => ids)
  return { wrapper, sent, rows, row, tab, templates, dispatch }
}

describe('subscribe page', () => {
  it('lists more than ten news categories as one page, and refreshes the user record on show', async () => {
    const { rows, sent, dispatch } = await openSubscribe()
    expect(sent('/api/UserCenter/getSubscribeCategory')).toEqual([{ type: '0' }])
    // Twelve rows from the single request above: the reply is not cut at ten and no second page is
    // asked for.
    expect(rows()).toHaveLength(12)
    expect(dispatch).toHaveBeenCalledWith('user/getUserInfo')
  })

  it.each([
    ['a news category passes the news template', 0, '深度观察', { subscribe: '1', id: '2', type: '0' }, [['tmpl_news_subscribe']]],
    ['a report category passes the report template', 1, '电商市场报告', { subscribe: '1', id: '102', type: '1' }, [['tmpl_report_subscribe']]],
    ['unsubscribing passes none', 0, '出海资讯', { subscribe: '0', id: '1', type: '0' }, []],
  ])('%s', async (_case, index, name, fields, templates) => {
    const page = await openSubscribe()
    // Tab 0 is open from the start, so only the other tabs need a tap.
    if (index) await page.tab(index)
    await page.row(name).get('button').trigger('click')
    await flushPromises()
    expect(page.sent(SUBSCRIBE)).toEqual([fields])
    expect(page.templates()).toEqual(templates)
    // The button names the next action, so it reads "取消订阅" once `subscribe` went out as 1.
    expect(page.row(name).get('button').text()).toBe(fields.subscribe === '1' ? '取消订阅' : '订阅')
  })

  it('a row without a kind takes the tab\'s', async () => {
    // The row has no `type`, so the 1 expected below can come only from the selected tab.
    server.use(http.get('*/api/UserCenter/getSubscribeCategory', () =>
      HttpResponse.json({ errorCode: 200, message: '', data: [{ id: 103, name: '金融科技报告', desc: '', subscribe: 0 }] })))
    const page = await openSubscribe()
    await page.tab(1)
    await page.row('金融科技报告').get('button').trigger('click')
    await flushPromises()
    expect(page.sent(SUBSCRIBE)).toEqual([{ subscribe: '1', id: '103', type: '1' }])
  })

  it('a failed subscription changes nothing: no template, no refresh', async () => {
    server.use(http.post(`*${SUBSCRIBE}`, () => HttpResponse.json({ errorCode: 100002, message: '分类不存在', data: null })))
    const page = await openSubscribe()
    await page.row('深度观察').get('button').trigger('click')
    await flushPromises()
    expect(page.templates()).toEqual([])
    // The one request is from opening the page; a reload after the failure would make it two.
    expect(page.sent('/api/UserCenter/getSubscribeCategory')).toHaveLength(1)
  })

  it.each([
    ['"我的订阅" with no subscriptions offers "立即订阅", which opens "资讯"', 2, true],
    ['"资讯" with no categories shows the text only', 0, false],
  ])('%s', async (_case, index, offers) => {
    // Both sources are emptied, so the same setup serves either tab in the table.
    server.use(
      http.post('*/api/UserCenter/getMySubscribeCategory', () => HttpResponse.json({ errorCode: 200, message: '', data: { categoryList: [] } })),
      http.get('*/api/UserCenter/getSubscribeCategory', () => HttpResponse.json({ errorCode: 200, message: '', data: [] })),
    )
    const page = await openSubscribe()
    if (index) await page.tab(index)
    expect(page.wrapper.text()).toContain('客官，没有数据哦')
    const more = page.wrapper.findAll('button').find((b) => b.text() === '立即订阅')
    expect(Boolean(more)).toBe(offers)
    // The "资讯" case ends here, as it has no button to tap.
    if (!more) return
    await more.trigger('click')
    await flushPromises()
    expect(page.wrapper.get('.van-tab--active').text()).toBe('资讯')
  })
})
