/*
 * Checks what the certification progress page shows before and after its status record arrives,
 * where its rows lead, and how its membership banner reads. openPage holds the mocked record back,
 * notes the rows at that moment and returns arrive to release it; a test that skips arrive sees
 * only the waiting state. The enterprise for the banner comes from the store instead of the
 * request.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { get, ok } from '../../../mock/api'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import PayInfo from './index.vue'

stubPopupPlatform()

const rows = (wrapper: VueWrapper) => wrapper.findAll('.pay-info__row').map((row) => `${row.get('.pay-info__title').text()}:${row.get('.pay-info__state').text()}`)

async function openPage(progress: unknown, enterprise?: Record<string, unknown>) {
  // The token is stored before mounting because the mocked status route is registered with auth.
  setStorageSync('APP_TOKEN', 'demo-token-10087')
  let answer!: () => void
  const arrived = new Promise<void>((done) => { answer = done })
  server.use(get('/api/UserEnterprise/enterpriseStatus', async () => {
    await arrived
    return ok(progress)
  }, { auth: true }))
  const store = createAppStore()
  // Committed before the page mounts, so the banner has its data from the first render.
  if (enterprise) store.commit('user/SET_USERINFO_FIELDS', { enterprise })
  const { page, wrapper } = mountPage(PayInfo, '/appA/enterprise-pay-info/index', store)
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // before is computed here, while the request is still held, so calling arrive later does not
  // change it.
  return { wrapper, before: rows(wrapper), arrive: async () => { answer(); await flushPromises() } }
}

describe('certification progress page', () => {
  it('before the record arrives all three rows show as not done and unpaid', async () => {
    const { before } = await openPage({})
    expect(before).toEqual(['企业基本信息:未完成', '企业认证信息:未完成', '企业认证费用:未支付'])
  })

  // Status 4 has no entry in STEP_VIEWS and falls through to the rejected view. A record without
  // base or cert drops that row, unlike the waiting state with its three rows, and a missing
  // payStatus is falsy, so the fee reads as unpaid.
  it.each([
    ['every state', { base: { status: 4 }, cert: { status: 2 }, payStatus: 1 }, ['企业基本信息:未通过', '企业认证信息:原因 审核中', '企业认证费用:已支付']],
    ['completed, no certification record', { base: { status: 3 }, payStatus: 0 }, ['企业基本信息:已完成', '企业认证费用:未支付']],
    ['an empty record', {}, ['企业认证费用:未支付']],
  ])('%s', async (_case, progress, expected) => {
    const { wrapper, arrive } = await openPage(progress)
    await arrive()
    expect(rows(wrapper)).toEqual(expected)
  })

  it('a row opens its step', async () => {
    const { wrapper, arrive } = await openPage({ base: { status: 1 }, cert: { status: 1 }, payStatus: 0 })
    await arrive()
    // The clicks are awaited in turn, so the recorded navigations follow the order of the rows.
    for (const state of wrapper.findAll('.pay-info__state')) await state.trigger('click')
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/user-enterprise/index', '/appA/user-enterprise-approve/index', '/appA/enterprise-authentication-pay/index'])
  })

  it.each([
    ['an ended membership', { vipEnd: 1, vipEndTime: '2026-06-30', enterpriseGrade: { name: '黄金会员' } }, '您的企业会员已过期', '2026-06-30到期'],
    ['a running membership', { vipEnd: 0, vipEndTime: '2027-06-30', enterpriseGrade: { name: '黄金会员' } }, '黄金会员', '2027-06-30到期'],
  ])('the banner of %s', async (_case, enterprise, title, date) => {
    const { wrapper } = await openPage({}, enterprise)
    expect(wrapper.get('.pay-info__banner-title').text()).toBe(title)
    expect(wrapper.get('.pay-info__banner-date').text()).toBe(date)
  })
})
