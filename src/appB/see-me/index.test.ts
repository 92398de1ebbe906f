/*
 * Drives the visitor page through mounted clicks against the mock backend, from the list to the
 * confirmation sheet to the charge. Each test may first seed visits or points in the mock
 * database, then opens the page as one user and reads three things back: the rows, the toasts and
 * the requests sent. Seeding comes before opening, because the page reads its list while it opens.
 * The failure cases also check the points balance, which tells whether a reveal was charged once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db, findUser } from '../../../mock/db'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import SeeMe from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const VIEW_LOG = '/api/Circles/getMyCirclesViewLog'

/**
 * Opens the page as the user of `token`. Recording starts before the mount, so requests made
 * during loading are counted too. `sent` and `row` search afresh on each call, so they show the
 * state after the latest click; `row` takes the first row whose text contains `name`, and one that
 * matches nothing gives undefined despite the `!`.
 */
async function openSeeMe(token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(SeeMe, 'appB/see-me/index', await signedInStore(token))
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // A second flush gives work that starts only after the first replies a chance to finish.
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const row = (name: string) => wrapper.findAll('.see-me-item').find((item) => item.text().includes(name))!
  return { wrapper, sent, row }
}

describe('who viewed me', () => {
  it('a member: no offer and no count of visitors waiting', async () => {
    const { wrapper } = await openSeeMe()
    expect(wrapper.find('.see-me__offer').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('人待查看')
    expect(wrapper.text()).toContain('未认证和未开放人脉展示的用户无法查看')
  })

  it('a non-member: the offer and the visitors waiting', async () => {
    // The visits are keyed by the id of the user being viewed, which must match the number in the
    // token used below.
    db.profileViews.visits.set(10090, [{ id: 9901, viewerId: 20201, time: '今天 10:00', revealed: false }])
    const { wrapper } = await openSeeMe('demo-token-10090')
    expect(wrapper.get('.see-me__offer').text()).toContain('开通会员，免积分查看访客')
    expect(wrapper.get('.see-me__waiting').text()).toBe('1人待查看')
  })

  it.each([
    ['not certified', '李', '暂无法查看'],
    ['hiding from the directory', '孙', '该用户已关闭人脉展示'],
  ])('a visitor %s shows "不可查看"; a tap says why and asks nothing', async (_case, name, notice) => {
    const { wrapper, sent, row } = await openSeeMe()
    expect(row(name).get('button').text()).toBe('不可查看')
    await row(name).get('button').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain(notice)
    // Both lists are joined so that one check proves neither the price was asked nor a charge
    // sent.
    expect([...sent('/api/TaskRule/getDetail'), ...sent('/api/Circles/circlesViewLogPay')]).toEqual([])
  })

  it('a reveal turns the row at once, before the list is read again', async () => {
    const { wrapper, sent, row } = await openSeeMe()
    // Opening the page has already read the list, so the later check compares with this count and
    // expects exactly one read more.
    const before = sent(VIEW_LOG).length
    // The list's next read waits, so the row shows what the reveal did.
    server.use(http.get(`*${VIEW_LOG}`, () => new Promise(() => undefined)))
    await row('郑').get('button').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('你要查看对方身份')
    await findButton(wrapper, '立即查看').trigger('click')
    await flushPromises()
    // The id is compared as text because the recorder returns request fields as strings, though
    // `circlesViewLogPay` takes a number.
    expect(sent('/api/Circles/circlesViewLogPay')).toEqual([{ id: '7701' }])
    expect(toasts()).toEqual(['查看成功'])
    // The full name can only come from the reveal itself, since the list read that follows never
    // answers.
    expect(row('郑凯文').get('button').text()).toBe('立即沟通')
    expect(sent(VIEW_LOG).length).toBe(before + 1)
    await row('郑凯文').get('button').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/circle-detail/index?id=20201&type=1']])
  })

  it('too few points: the points-short sheet, and the row stays hidden', async () => {
    db.profileViews.visits.set(10091, [{ id: 9902, viewerId: 20201, time: '今天 10:00', revealed: false }])
    const { wrapper, row } = await openSeeMe('demo-token-10091')
    await row('郑').get('button').trigger('click')
    await flushPromises()
    await findButton(wrapper, '立即查看').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('当前积分不足！快去赚积分！')
    expect(row('郑').get('button').text()).toBe('看看是谁')
    // The balance is still 19, so the refused reveal took no points.
    expect(findUser(10091)?.bonus).toBe(19)
  })

  describe('a reveal for points that fails', () => {
    const PAY = '/api/Circles/circlesViewLogPay'
    /** A non-member with points to spend, visited by 郑凯文. */
    async function openAsNonMember() {
      db.profileViews.visits.set(10090, [{ id: 9903, viewerId: 20201, time: '今天 10:00', revealed: false }])
      // One reveal costs 50 here, so 500 becomes 450 after a single charge and would be 400 after
      // two.
      findUser(10090)!.bonus = 500
      const opened = await openSeeMe('demo-token-10090')
      // Presses the button of the sheet already on screen without tapping the row again. A second
      // call therefore also proves that the sheet stayed open after the failure.
      const reveal = async () => {
        await findButton(opened.wrapper, '立即查看').trigger('click')
        await flushPromises()
      }
      await opened.row('郑').get('button').trigger('click')
      await flushPromises()
      return { ...opened, reveal }
    }

    // Each fault is a function, so it is installed when its test runs and not while the table is
    // built. The refusal answers once only; the next request reaches the normal handler.
    it.each([
      ['an HTTP 500', () => failNextWith500('get', PAY), '请求失败，请稍后重试'],
      ['a refusal', () => server.use(http.get(`*${PAY}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true })), '服务繁忙'],
    ])('%s is told once, and "立即查看" then reveals', async (_case, fault, told) => {
      fault()
      const { sent, row, reveal } = await openAsNonMember()
      await reveal()
      expect(toasts()).toEqual([told])
      expect(row('郑').get('button').text()).toBe('看看是谁')
      await reveal()
      // Two requests but one charge: the failed attempt left the points alone.
      expect(sent(PAY)).toHaveLength(2)
      expect(toasts()).toEqual([told, '查看成功'])
      expect(row('郑凯文').get('button').text()).toBe('立即沟通')
      expect(findUser(10090)!.bonus).toBe(450)
    })

    // The lost reply differs from a refusal: the backend has already charged. Sending again could
    // charge twice, so the second press must find out from the list that the visit is revealed.
    it('whose reply was lost: the next "立即查看" reads the list, sends nothing and reveals', async () => {
      dropNextReply('get', PAY)
      const { sent, row, reveal } = await openAsNonMember()
      await reveal()
      expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
      await reveal()
      // Still one request after two presses, and the balance of 450 shows that this one did the
      // charging.
      expect(sent(PAY)).toHaveLength(1)
      expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！', '查看成功'])
      expect(row('郑').get('button').text()).toBe('立即沟通')
      expect(findUser(10090)!.bonus).toBe(450)
    })
  })

  it('no visitors: who cannot be seen, and the ways to change it', async () => {
    const { wrapper } = await openSeeMe('demo-token-10088')
    expect(wrapper.text()).toContain('其他用户查看')
    await findButton(wrapper, '立即认证→').trigger('click')
    await findButton(wrapper, '打开人脉展示→').trigger('click')
    // The navigations are compared as a whole, in click order, so an extra one would fail the test
    // too.
    expect(navigations()).toEqual([['navigateTo', '/appA/user-authentication/index'], ['navigateTo', '/appA/personal-privacy/index']])
  })
})
