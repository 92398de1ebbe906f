/*
 * Tests the two privacy switches and the contact-kind cell against the mock user records.
 * openPrivacy logs a user in, opens the page and returns a reader for the fields sent to a path.
 * Each test then compares the switches with the record, or the sent fields with the new switch
 * state. Records are edited before the page opens, because the page reads them as it opens.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import PrivacySettings from './index.vue'

stubPopupPlatform()

/**
 * The helper commits no token to the store, so the stored one is what identifies the user; it is
 * written before createAppStore runs.
 */
async function openPrivacy(user = 10086) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(PrivacySettings, '/appC/privacySettings/index', createAppStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const posted = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { page, wrapper, posted }
}

/**
 * Order matters to the tests: index 0 is the people-page switch and index 1 the activity
 * footprint.
 */
const switches = (wrapper: VueWrapper) => wrapper.findAll('.van-switch')
const isOn = (wrapper: VueWrapper) => switches(wrapper).map((node) => node.classes().includes('van-switch--on'))
const toggle = async (wrapper: VueWrapper, index: number) => {
  await switches(wrapper)[index].trigger('click')
  await flushPromises()
}

describe('privacy page', () => {
  // The second switch runs opposite to its setting: activityLogHide 1 means hidden, so user 10088
  // shows it off.
  it.each([
    ['shown on the people pages, footprint on', 10086, [true, true], '直接展示'],
    ['hidden from the people pages, footprint hidden', 10088, [true, false], '申请查看'],
    ['hidden, no contact kind', 10087, [false, true], ''],
  ])('%s', async (_case, user, states, name) => {
    const { wrapper } = await openPrivacy(user)
    expect(isOn(wrapper)).toEqual(states)
    expect(wrapper.findAll('.van-cell')[1].find('.van-cell__value').text()).toBe(name)
  })

  it('"展示到人脉页面" sends the new state with the contacts as the record holds them, also when empty', async () => {
    // An empty contact must still be sent as an empty string; leaving the field out would fail the
    // exact comparison below.
    db.users[0].showContacts = ''
    const { wrapper, posted } = await openPrivacy()
    await toggle(wrapper, 0)
    expect(posted('/api/UserCenter/updatePrivacy')).toEqual([{ isShowCircles: '0', showContacts: '', contactType: '1' }])
  })

  // The first tap turns the footprint off and sends 1, the second turns it on again and sends 0,
  // in that order.
  it('"我的活动足迹" sends 1 when turned off and 0 when turned on', async () => {
    const { wrapper, posted } = await openPrivacy()
    await toggle(wrapper, 1)
    await toggle(wrapper, 1)
    expect(posted('/api/Activity/activityViewLogHide')).toEqual([{ activityLogHide: '1' }, { activityLogHide: '0' }])
  })

  it('a failed save puts the switch back; a kind that no document entry has shows no name', async () => {
    // No contact kind has the number 9, so the cell's value stays empty instead of showing the raw
    // number.
    db.users[0].contactType = 9
    server.use(http.post('*/api/UserCenter/updatePrivacy', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper } = await openPrivacy()
    await toggle(wrapper, 0)
    // User 10086 starts with the switch on; the tap turns it off and the refused save must bring
    // it back on.
    expect(isOn(wrapper)[0]).toBe(true)
    expect(wrapper.findAll('.van-cell')[1].find('.van-cell__value').text()).toBe('')
  })
})
