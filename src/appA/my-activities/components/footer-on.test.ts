/*
 * Mounts the footer with one activity record, taps its buttons by their text and checks which page
 * address reaches the navigation call. The record builders describe an on-site activity with one
 * checked-in sign-up, and a test overrides the fields its branch depends on. Navigation is a spy
 * while requests get mock replies, so a tap runs the component's own path from button to address.
 * The spy is shared by the tests and emptied before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { createAppStore, storeKey } from '@/store'
import type { GroupMemberRecord, MyActivityRecord, SignUpRecord } from '@/types/activity'
import FooterOn from './footer-on.vue'

/**
 * Vitest moves `vi.mock` above the imports, so a plain constant would not exist yet when the
 * factory runs; `vi.hoisted` moves the spy up with it.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

/**
 * The plus sign in the code is deliberate test data: it must arrive as `%2B`, so an address built
 * without encoding fails the comparison.
 */
const signUp = (more: Partial<SignUpRecord> = {}): SignUpRecord => ({
  id: 11, activityId: 7001, ticketName: '普通票', status: 3, base64Code: 'own+code', ticketPrice: '0.00', createTime: '', ...more,
})
/**
 * The phone ends in the id's last digit: id 21 gives a number ending in 1, id 22 one ending in 2.
 * Ids ten apart would share a number.
 */
const person = (id: number, name: string, more: Partial<GroupMemberRecord> = {}): GroupMemberRecord => ({
  id, name, phone: `1390000000${id % 10}`, self: 0, status: 1, base64Code: `code-${id}`, ...more,
})
/**
 * With `acId` 3, status 2 and no playback the activity is on site and not ended, and the empty
 * poster leaves out the invitation button.
 */
const record = (more: Partial<MyActivityRecord> = {}): Partial<MyActivityRecord> => ({
  activityId: 7001, acId: 3, type: 0, onlineUrl: '', activityStatus: 2, playback: 0, posterUrl: '', applyList: [signUp()], ...more,
})

function mountFooter(item: Partial<MyActivityRecord>) {
  const store = createAppStore()
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  return mount(FooterOn, { props: { item }, global: { plugins: [[store, storeKey]] } })
}

/**
 * Takes the first button whose whole text matches. When none does, the click on undefined throws
 * and the test fails here rather than at a later comparison.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('[role="button"]').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}
const opened = () => navigateTo.mock.calls.map(([{ url }]) => url)
/**
 * The address's slashes, question marks and dots are escaped so that they match literally. The
 * pattern is anchored only at its start: other data may stand before or after the address.
 */
const webView = (address: string) => expect.stringMatching(new RegExp(`^/pages/webview/index\\?data=.*${address.replace(/[/?.]/g, '\\$&')}`))

beforeEach(() => navigateTo.mockClear())

describe('the footer\'s entry action', () => {
  it('on site: "签到码" opens the sign-up\'s e-ticket, its code encoded', async () => {
    const wrapper = mountFooter(record())
    await tap(wrapper, '签到码')
    expect(opened()).toEqual(['/appA/activity-qrcode/index?id=own%2Bcode'])
  })

  // With `acId` 1 the row offers "enter" instead of "code", so the button's text differs from the
  // on-site case while the address is the same.
  it('neither online nor on site: "前往活动" opens the e-ticket too', async () => {
    const wrapper = mountFooter(record({ acId: 1 }))
    await tap(wrapper, '前往活动')
    expect(opened()).toEqual(['/appA/activity-qrcode/index?id=own%2Bcode'])
  })

  it('online in the platform\'s live room: the room is asked for, then opened', async () => {
    const calls = recordBackendCalls()
    const wrapper = mountFooter(record({ acId: 2, type: 0 }))
    await tap(wrapper, '前往活动')
    // The record holds the activity id as a number; the recorded request shows it as text, hence
    // '7001'.
    expect(calls.filter((call) => call.path === '/api/Activity/getVHallUrl').map(({ fields }) => fields)).toEqual([{ id: '7001' }])
    expect(opened()).toEqual([webView('https://live.marivel.example/room/7001')])
  })

  it('online elsewhere: its own address opens', async () => {
    const wrapper = mountFooter(record({ acId: 2, type: 1, onlineUrl: 'https://meet.example.com/r/1' }))
    await tap(wrapper, '前往活动')
    expect(opened()).toEqual([webView('https://meet.example.com/r/1')])
  })

  it('a failed playback request opens nothing', async () => {
    // The failure is carried by `errorCode` in the body of an ordinary HTTP reply, so it has to be
    // recognised from the body and not from the HTTP status.
    server.use(http.get('*/api/Activity/getBroadcastPlaybackUrl', () => HttpResponse.json({ errorCode: 100017, message: '回放暂未上线', data: null })))
    // A playback button needs all of these together: sign-up status 1, an ended activity (3),
    // playback 1 and an on-site activity. With the builder's default status 3 the row would offer
    // the code instead.
    const wrapper = mountFooter(record({ activityStatus: 3, playback: 1, applyList: [signUp({ status: 1 })] }))
    await tap(wrapper, '查看回放')
    expect(opened()).toEqual([])
  })
})

describe('a group ticket\'s block', () => {
  // `ticketType` 1 turns the sign-up into a group ticket, and the ticket count follows the list,
  // so an empty group reads as 0 tickets.
  const group = (people: GroupMemberRecord[]) => record({ applyList: [signUp({ ticketType: 1, ticketNum: people.length, group: people })] })
  const rows = (wrapper: VueWrapper) => wrapper.findAll('.foot-show__person').map((row) => row.text())

  it('without persons shows only its header', () => {
    const wrapper = mountFooter(group([]))
    expect(wrapper.text()).toContain('团体票0张')
    expect(rows(wrapper)).toEqual([])
  })

  it('the user\'s own first row opens the person\'s e-ticket; the others share theirs', async () => {
    const wrapper = mountFooter(group([person(21, '林启航', { self: 1, status: 1 }), person(22, '张一帆')]))
    expect(rows(wrapper)).toEqual(['林启航 13900000001签到码', '张一帆 13900000002分享好友电子票'])
    await tap(wrapper, '签到码')
    const share = wrapper.findAll('.foot-show__person')[1].get('[role="button"]')
    await share.trigger('click')
    // The first address carries the person's own code, `code-21`, not the sign-up's `own+code`;
    // the second identifies the friend by `signId`, the person's id.
    expect(opened()).toEqual(['/appA/activity-qrcode/index?id=code-21', '/appA/sign-success/index?id=7001&signId=22'])
  })

  // Position matters as well as `self`: the user's own entry stands second here, so the first row
  // belongs to someone else and gets no code button.
  it('when the user is not first, the first row only shares', () => {
    const wrapper = mountFooter(group([person(22, '张一帆'), person(21, '林启航', { self: 1 })]))
    expect(rows(wrapper)[0]).toBe('张一帆 13900000002分享好友电子票')
  })
})
