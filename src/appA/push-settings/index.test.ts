/*
 * Mounts the push settings page on a chosen record and checks the switches against what is saved.
 * openPush answers the read with that record, and toggle then clicks a switch by its position,
 * which follows the order of the rows in PUSH_GROUPS. Each save is compared as a whole record,
 * since the page sends all fields and not just the changed one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import PushSettings from './index.vue'

stubPopupPlatform()

/** Opens the page on this push record; null: the record never arrives. */
async function openPush(settings: Record<string, unknown> | null) {
  // Must be registered before the mount, because the record is fetched while the page opens. A
  // null record is answered with an error code in the body, not with an HTTP error.
  server.use(http.post('*/api/UserCenter/getPushInfo', () => HttpResponse.json(settings
    ? { errorCode: 200, message: '', data: settings }
    : { errorCode: 100500, message: '服务繁忙', data: null })))
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(PushSettings, '/appA/push-settings/index', createAppStore())
  page.emit('onLoad', {})
  await flushPromises()
  const sent = () => calls.filter((call) => call.path === '/api/UserCenter/updatePushInfo').map(({ fields }) => fields)
  return { wrapper, sent }
}

const isOn = (wrapper: VueWrapper) => wrapper.findAll('.van-switch').map((node) => node.classes().includes('van-switch--on'))
const toggle = async (wrapper: VueWrapper, index: number) => {
  await wrapper.findAll('.van-switch')[index].trigger('click')
  await flushPromises()
}

describe('push settings', () => {
  it('shows the two groups; only the number 1 is on', async () => {
    const { wrapper } = await openPush({ systemPush: 1, chatPush: '1', circlePush: 0, activityPush: 1, articlePush: true })
    expect(wrapper.findAll('.push__heading').map((node) => node.text())).toEqual(['重要消息通知', '订阅消息通知'])
    expect(isOn(wrapper)).toEqual([true, false, false, true, false])
  })

  it('every change sends the complete record, a text "1" going back as 0, a missing field once turned on', async () => {
    const { wrapper, sent } = await openPush({ systemPush: 1, chatPush: '1', activityPush: 1, articlePush: 0, extraPush: 1 })
    // Index 2 is circlePush, which the record lacks: it starts off and goes out as 1. Index 0 then
    // turns systemPush off, and the second record still carries the first change. The expected
    // values are text because the recorded fields are.
    await toggle(wrapper, 2)
    await toggle(wrapper, 0)
    expect(sent()).toEqual([
      { systemPush: '1', chatPush: '0', activityPush: '1', articlePush: '0', extraPush: '1', circlePush: '1' },
      { systemPush: '0', chatPush: '0', activityPush: '1', articlePush: '0', extraPush: '1', circlePush: '1' },
    ])
  })

  it.each([
    ['a new user\'s empty record', {}],
    ['a record that never arrived', null],
  ])('after %s a switch still sends all five fields', async (_case, settings) => {
    const { wrapper, sent } = await openPush(settings)
    await toggle(wrapper, 1)
    expect(sent()).toEqual([{ systemPush: '0', chatPush: '1', circlePush: '0', activityPush: '0', articlePush: '0' }])
  })

  it('a failed save returns the switches to the saved state', async () => {
    const { wrapper } = await openPush({ systemPush: 1, chatPush: 1, circlePush: 1, activityPush: 1, articlePush: 0 })
    // Registered after opening, so the read succeeds and just the save fails. Index 4 is
    // articlePush, which must fall back to its saved 0.
    server.use(http.post('*/api/UserCenter/updatePushInfo', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    await toggle(wrapper, 4)
    expect(isOn(wrapper)).toEqual([true, true, true, true, false])
  })
})
