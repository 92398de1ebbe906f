/*
 * Runs the certification page against the mock backend as different users and checks its steps,
 * popups, toasts and navigations. `openCentre` signs a user in through storage, mounts the page,
 * fires load and show, and waits for the replies. Tests that need a special state change the mock
 * database or a reply first, because the page loads its data when it opens.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import Certification from './index.vue'

stubPopupPlatform()

async function openCentre(user: number | null) {
  // The token reaches the page through storage alone, so it is written before the store and the
  // page are created. For null nothing is written, and the page sees a guest.
  if (user) setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Certification, '/appA/user-authentication/index', createAppStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  return { page, wrapper, paths: () => calls.map((call) => call.path) }
}

/**
 * The job certification is the second of the three steps, in the order certSteps returns them.
 */
const jobStep = (wrapper: VueWrapper) => wrapper.findAll('.cert-step')[1]

describe('certification centre', () => {
  it.each([
    ['not submitted', 0, '', '去认证'],
    ['under review', 1, '审核中', '修改信息'],
    ['passed', 2, '', '修改信息'],
    ['rejected', 3, '未通过', '修改信息'],
  ])('the job step when %s', async (_case, certStatus, mark, action) => {
    db.users[2].certStatus = certStatus
    const { wrapper } = await openCentre(10088)
    // The mark is not rendered when it is empty, and `get` throws on a missing element, so its
    // existence is tested first and absence is read as an empty string.
    expect(jobStep(wrapper).find('.cert-step__mark').exists() ? jobStep(wrapper).get('.cert-step__mark').text() : '').toBe(mark)
    expect(jobStep(wrapper).get('.cert-step__action').text()).toBe(action)
    expect(jobStep(wrapper).classes().includes('cert-step--done')).toBe(certStatus === 2)
  })

  // Both marks can be clicked, but only state 3 has a rejection to explain; a click under review
  // must do nothing.
  it.each([
    ['"未通过" opens the rejection with its reason', 3, true],
    ['"审核中" opens nothing', 1, false],
  ])('%s', async (_case, certStatus, opens) => {
    db.users[2].certStatus = certStatus
    const { wrapper } = await openCentre(10088)
    await jobStep(wrapper).get('.cert-step__mark').trigger('click')
    await flushPromises()
    expect(wrapper.text().includes('审核不通过')).toBe(opens)
    if (opens) expect(wrapper.text()).toContain('原因：在职证明与所填职位不一致，请上传加盖公章的在职证明')
  })

  // The first user is given a bound enterprise on purpose, to show that the incomplete profile is
  // reported first. Toast and navigation exclude each other: a blocked user stays on the page, a
  // ready one gets no message.
  it.each([
    ['an incomplete profile, whatever the binding', 10087, { enterpriseBind: 1 }, '请先完善个人信息', []],
    ['no bound enterprise', 10089, {}, '请先绑定企业', []],
    ['a complete profile with an enterprise', 10088, {}, null, [['navigateTo', '/appA/authentication-job/index']]],
  ])('the job action with %s', async (_case, user, fields, toast, opened) => {
    Object.assign(db.users.find((u) => u.userId === user)!, fields)
    const { wrapper } = await openCentre(user)
    await jobStep(wrapper).get('.cert-step__action').trigger('click')
    expect(toasts()).toEqual(toast ? [toast] : [])
    expect(navigations()).toEqual(opened)
  })

  it('shows the points of open tasks and the certified card of a certified user', async () => {
    const { wrapper } = await openCentre(10087)
    // Two tips for three steps: the last step grants no points and renders none.
    expect(wrapper.findAll('.cert-step__tip').map((tip) => tip.text())).toEqual(['+50积分', '+100积分'])
    expect(wrapper.text()).not.toContain('您已完成个人认证')
    // Opening the page again overwrites the stored token, so the second wrapper belongs to member
    // 10086 while the first stays mounted.
    const member = await openCentre(10086)
    expect(member.wrapper.findAll('.cert-step__tip')).toHaveLength(0)
    expect(member.wrapper.text()).toContain('您已完成个人认证')
    expect(member.wrapper.text()).toContain('深圳远帆出海科技有限公司')
  })

  it('a guest is sent to the login page and nothing is loaded', async () => {
    // No token is stored, so the page must turn to the login before it makes a single request.
    const { paths } = await openCentre(null)
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(paths()).toEqual([])
  })

  it('a failed user refresh stops the show: no status, no tasks', async () => {
    server.use(http.get('*/api/UserCenter/getInfo', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { paths } = await openCentre(10086)
    // The exact list shows the order: the user record is requested first, and its failure keeps
    // the status and task requests from being sent.
    expect(paths()).toEqual(['/api/UserCenter/getInfo'])
  })

  it('the banner opens the rules page', async () => {
    const { wrapper } = await openCentre(10086)
    await wrapper.get('.certification__banner').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/user-authentication-rule/index']])
  })
})
