/*
 * Tests the bounty form at two levels: its pure rules from publish-form, then the mounted page
 * against a mocked backend. The page tests start with openPublish, whose helpers fill the form,
 * press "发布悬赏" and read the payment sheet. A valid form leads to a price call and the sheet, and
 * "确认" there leads to the publish call. Recorded calls, toasts, navigations and the mock db show
 * the outcome. The db is also an input, since the balances in it decide what the sheet offers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import '@/appA/searchCompany/company-event'
import { findButton, navigations, signedInStore, squash, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { emitGlobalEvent } from '@/platform/global-events'
import { createAppStore } from '@/store'
import Publish from './index.vue'
import { giftTilesOf, initialGift, jobOrNameOf, jobOrNameToast, stepped } from './publish-form'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/**
 * These repeat the literals of api.ts, which does not export them. If a path changes there and not
 * here, the tests that expect an empty list of calls would still pass without checking anything.
 */
const PRICE = '/api/Circles/rewardPay'
const PUBLISH = '/api/Circles/reward'

/**
 * A null token mounts the page with a fresh store, as a guest. Recording starts before the mount
 * so that calls made while the page opens are caught too.
 */
async function openPublish(token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Publish, 'appA/publish-reward/index', token ? await signedInStore(token) : createAppStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // Filters afresh on each call, so it reflects everything sent up to that moment. Numbers come
  // back as text: a gift id of 3 is compared as '3'.
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const fill = async (fields: { company?: string; job?: string; name?: string; desc?: string }) => {
    // The company is set through the global event, as the picker would set it, and not by typing.
    // Empty or absent fields are skipped and keep what the form holds.
    if (fields.company) emitGlobalEvent('company', { fullName: fields.company })
    if (fields.job) await wrapper.get('input[name="job"]').setValue(fields.job)
    if (fields.name) await wrapper.get('input[name="name"]').setValue(fields.name)
    if (fields.desc) await wrapper.get('textarea').setValue(fields.desc)
    await flushPromises()
  }
  const submit = async () => {
    await findButton(wrapper, '发布悬赏').trigger('click')
    await flushPromises()
  }
  // `get` throws when nothing matches, so reading the text also proves that the sheet is rendered.
  const sheet = () => squash(wrapper.get('.pay-choice').text())
  return { page, wrapper, sent, fill, submit, sheet }
}

/**
 * The description doubles as the key that finds this bounty in the mock db, so no seeded bounty
 * may carry the same text.
 */
const FORM = { company: '星汇支付科技有限公司', job: '印尼区经理', desc: '想了解印尼电子钱包的接入。' }

describe('the publish form', () => {
  it.each([
    ['a company without position and name', { company: '星汇', job: '' }, '职位姓名必须填写一个'],
    ['nothing at all: only the field messages', { company: '', job: '' }, ''],
    ['a name without position', { company: '星汇', job: '', name: '林晓' }, ''],
  ])('%s', (_case, fields, toast) => {
    // In the first row the blank position and absent name give '' while the company is filled, so
    // the toast is due. The second row has the same '' but no company, and the third has a name,
    // so both stay silent.
    expect(jobOrNameToast({ desc: '', giftNum: 1, ...fields })).toBe(toast)
  })

  it('sends the position, else the name, as job_or_name', () => {
    // The second form's position is a single blank: it trims to '' and falls through to the name.
    // Without the trim the blank itself would be sent.
    expect([jobOrNameOf({ company: '', job: '经理', name: '林晓', desc: '', giftNum: 1 }), jobOrNameOf({ company: '', job: ' ', name: '林晓', desc: '', giftNum: 1 })]).toEqual(['经理', '林晓'])
  })

  it.each([[0, -1], [1, 0], [2, 0], [3, 2], [5, 2]])('with %i gifts the gift %i is selected first', (count, index) => {
    expect(initialGift(count)).toBe(index)
  })

  it('the count never goes below 1 and has no upper limit; a tile shows both prices', () => {
    // 1 - 1 gives 0, which is raised to 1; 2 - 1 is 1 already; 99 + 1 passes through as 100.
    expect([stepped(1, -1), stepped(2, -1), stepped(99, 1)]).toEqual([1, 1, 100])
    expect(giftTilesOf([{ id: 3, name: '奶茶', img: '', coin: 20, bonus: 200 }])[0]).toMatchObject({ text: '奶茶', numText: '20Zelkin/200积分' })
  })
})

describe('publishing a bounty', () => {
  it('selects the third gift and takes the company from the picker', async () => {
    const { wrapper, fill } = await openPublish()
    expect(wrapper.get('[role="radio"][aria-checked="true"]').text()).toContain('奶茶')
    await fill({ company: '星汇支付科技有限公司' })
    expect((wrapper.get('input[name="company"]').element as HTMLInputElement).value).toBe('星汇支付科技有限公司')
  })

  it.each([
    ['a company without position and name toasts', { company: '星汇支付科技有限公司', desc: '想聊聊' }, ['职位姓名必须填写一个'], []],
    ['an empty form shows the field messages', {}, [], ['请输入公司', '请输入描述']],
    ['a missing description stops at its field', { company: '星汇支付科技有限公司', job: '经理' }, [], ['请输入描述']],
  ])('%s and opens no sheet', async (_case, fields, toasted, messages) => {
    const { wrapper, sent, fill, submit } = await openPublish()
    await fill(fields)
    await submit()
    expect(toasts()).toEqual(toasted)
    expect(wrapper.findAll('.van-field__error-message').map((m) => m.text())).toEqual(messages)
    // A valid submit asks for a price before the sheet shows its cost, so the absence of a price
    // call stands for the absence of a sheet.
    expect(sent(PRICE)).toEqual([])
  })

  it('prices in each currency, publishes once on "确认" and goes back 500 ms after "提交成功"', async () => {
    const { wrapper, sent, fill, submit, sheet } = await openPublish()
    await fill(FORM)
    // Raises the count from 1 to 2. At 20 Zelkin or 200 points a gift, the sheet must then show 40
    // and 400.
    await findButton(wrapper, '+').trigger('click')
    await submit()
    expect(sent(PRICE)).toEqual([{ giftId: '3', giftNum: '2', payType: '0' }])
    expect(sheet()).toContain('您将消耗40Zelkin')
    // The unchecked row is the other currency. Choosing it must ask for a new price, here with
    // payType 1.
    await wrapper.get('[role="radio"][aria-checked="false"].pay-choice__row').trigger('click')
    await flushPromises()
    expect(sent(PRICE).at(-1)).toEqual({ giftId: '3', giftNum: '2', payType: '1' })
    expect(sheet()).toContain('您将消耗400积分')

    // No flushPromises follows this click, because the publish call must still be pending when the
    // next tap lands.
    await findButton(wrapper, '确认').trigger('click')
    // A tap while the bounty goes out publishes nothing more.
    await wrapper.get('.publish-reward__submit').trigger('click')
    await flushPromises()
    expect(sent(PUBLISH)).toEqual([{ ...FORM, job_or_name: FORM.job, giftNum: '2', giftId: '3', payType: '1' }])
    expect(toasts()).toEqual(['提交成功'])
    expect(db.users[0].bonus).toBe(2360 - 400)
    expect(navigations()).toEqual([])
    // Waits in real time, 50 ms beyond the page's delay of 500 ms. The button must still be
    // loading afterwards, so a late tap cannot publish again.
    await new Promise((resolve) => setTimeout(resolve, 550))
    expect(navigations()).toEqual([['navigateBack', undefined]])
    expect(wrapper.get('.publish-reward__submit').classes()).toContain('van-button--loading')
  })

  it('short of points the sheet offers to earn them and, back with enough, confirms', async () => {
    const { page, wrapper, fill, submit, sheet } = await openPublish('demo-token-10087')
    await fill(FORM)
    await submit()
    await wrapper.get('[role="radio"][aria-checked="false"].pay-choice__row').trigger('click')
    await flushPromises()
    expect(sheet()).toContain('积分不足')
    await findButton(wrapper, '赚积分').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-integral/index']])
    // Stands for points earned on the other page: 500 covers the 200 that one gift costs. The show
    // event that follows makes the page take up the new balance.
    db.users.find((user) => user.userId === 10087)!.bonus = 500
    page.emit('onShow')
    await flushPromises()
    expect(sheet()).not.toContain('积分不足')
    expect(findButton(wrapper, '确认').exists()).toBe(true)
  })

  it('a refused publish leaves the form filled and the button usable', async () => {
    // `once` limits the refusal to the first publish, so the second attempt reaches the regular
    // mock. The form is not filled again in between, which proves that its values survived.
    server.use(http.post(`*${PUBLISH}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, sent, fill, submit } = await openPublish()
    await fill(FORM)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(wrapper.get('.publish-reward__submit').classes()).not.toContain('van-button--loading')
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(sent(PUBLISH)).toHaveLength(2)
    expect(toasts()).toContain('提交成功')
  })

  it('a bounty whose reply was lost: the retry reads the balance, publishes nothing more and says "提交成功"', async () => {
    // The mock still carries out the publish and loses just the reply. That is why one bounty and
    // one charge of 20 exist in the db although the page reported a network problem.
    dropNextReply('post', PUBLISH)
    const { wrapper, sent, fill, submit } = await openPublish()
    await fill(FORM)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    expect(wrapper.get('.publish-reward__submit').classes()).not.toContain('van-button--loading')
    await submit()
    expect(sent(PUBLISH)).toHaveLength(1)
    expect(db.bounties.list.filter((bounty) => bounty.desc === FORM.desc)).toHaveLength(1)
    expect(db.users[0].coin).toBe(128 - 20)
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！', '提交成功'])
  })

  it('an HTTP 500 of the publish is told once and frees the button', async () => {
    failNextWith500('post', PUBLISH)
    const { wrapper, fill, submit } = await openPublish()
    await fill(FORM)
    await submit()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // The exact list matters: a second message from the page on top of the first would fail here.
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    expect(wrapper.get('.publish-reward__submit').classes()).not.toContain('van-button--loading')
  })

  it('a guest who came by a link is sent to login before anything is priced', async () => {
    const { sent, fill, submit } = await openPublish(null)
    // The form is complete, so nothing but the missing login can stop the submit.
    await fill(FORM)
    await submit()
    expect(sent(PRICE)).toEqual([])
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})
