/*
 * Opens the subscription page with a stored token and checks the rows it draws against the
 * requests it sends. Rows come from the mock backend, which remembers an unsubscription, so the
 * list after a click shows the refreshed reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import MySubscription from './index.vue'

const MINE = '/api/UserCenter/getMySubscribeCategory'

// Unmounts each page after its test, so that an earlier page cannot react to later events.
enableAutoUnmount(afterEach)

async function openMine() {
  // Stored before mounting, so the token is in place when the page starts.
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(MySubscription, 'appA/my-subscription/index')
  // Store actions are recorded but not run, so the customer-service test opens nothing real.
  const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(() => Promise.resolve())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const names = () => wrapper.findAll('.column-box-item__name').map((name) => name.text())
  const asked = () => calls.filter((call) => call.path === MINE)
  return { page, wrapper, calls, names, asked, dispatch }
}

describe('my subscriptions', () => {
  it('lists every subscription from one reply, reloaded on each show', async () => {
    const { page, names, asked } = await openMine()
    expect(names()).toEqual(['出海资讯', '游戏出海', '游戏市场报告'])
    expect(asked()[0].fields).toEqual({})
    page.emit('onShow')
    await flushPromises()
    expect(asked()).toHaveLength(2)
  })

  it('unsubscribing sends the row\'s kind and refreshes the list', async () => {
    const { wrapper, calls, names } = await openMine()
    await wrapper.findAll('.column-box-item')[2].get('button').trigger('click')
    await flushPromises()
    // The third row, "游戏市场报告", must send its own `type` along with its id; `subscribe` 0 is the
    // cancellation.
    expect(calls.filter((call) => call.path === '/api/UserCenter/subscribeCategory').map(({ fields }) => fields)).toEqual([{ subscribe: '0', id: '101', type: '1' }])
    expect(names()).toEqual(['出海资讯', '游戏出海'])
  })

  it('"我的客服" opens the customer-service chat', async () => {
    const { wrapper, dispatch } = await openMine()
    await wrapper.findAll('button').find((b) => b.text() === '我的客服')!.trigger('click')
    expect(dispatch).toHaveBeenCalledWith('app/openAppWx')
  })
})
