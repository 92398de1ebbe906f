/*
 * Tests the real-name page against the mocked backend, from the form to the verified view and the
 * page it hands over to. openPage signs in a demo user and passes the query, which decides where a
 * success leads: a sign-up result page, back, or nowhere. fill and tap then drive the form, and
 * the recorded auth calls show what was sent. The chosen user matters, because one with a stored
 * check starts on the verified view instead of the form.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import RealName from './index.vue'

stubPopupPlatform()

async function openPage(user: number, query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const store = createAppStore()
  // The user is loaded before recording starts, so this set-up request is not counted among the
  // page's own calls.
  await store.dispatch('user/getUserInfo')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(RealName, '/appA/real-name-authentication/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const auths = () => calls.filter((call) => call.path === '/api/UserCenter/auth').map(({ fields }) => fields)
  return { page, wrapper, auths, paths: () => calls.map((call) => call.path) }
}

/**
 * Gives undefined for a missing button, which lets a test assert its absence; tap throws in that
 * case.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((node) => node.text() === text)
const tap = async (wrapper: VueWrapper, text: string) => {
  await button(wrapper, text)!.trigger('click')
  await flushPromises()
}

async function fill(wrapper: VueWrapper, { type, name, cardNum }: { type?: string; name: string; cardNum: string }) {
  if (type) {
    await wrapper.findAll('.van-field')[0].trigger('click')
    await flushPromises()
    // The picker's confirm event is emitted directly, without scrolling its columns. With no
    // `type` given the picker is left alone and the form keeps its initial document.
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ text: type, value: type }] })
  }
  // The first input belongs to the document type, so it is skipped.
  const [nameInput, numberInput] = wrapper.findAll('input').slice(1)
  await nameInput.setValue(name)
  await numberInput.setValue(cardNum)
  // A click toggles the box, so fill expects the agreement to be unticked.
  await wrapper.get('.van-checkbox').trigger('click')
}

describe('real-name verification', () => {
  it.each([
    ['身份证', '0', '440305199001011234'],
    ['港澳通行证', '1', 'H12345678'],
    ['护照', '2', 'E12345678'],
  ])('sends %s as type %s', async (label, value, cardNum) => {
    const { wrapper, auths } = await openPage(10087)
    await fill(wrapper, { type: label, name: '周若溪', cardNum })
    await tap(wrapper, '提交认证')
    // The label picked is turned into its number and recorded as text. The first row also proves
    // that a type of 0 is sent and not dropped as falsy. Other fields, such as a time, are left
    // open by objectContaining.
    expect(auths()).toEqual([expect.objectContaining({ name: '周若溪', cardNum, type: value })])
    expect(toasts()).toContain('认证成功')
  })

  it('without the tick sends nothing and shakes the agreement row for 600 ms', async () => {
    const { wrapper, auths } = await openPage(10087)
    // Filled by hand because the fill helper would also tick the agreement.
    const [, nameInput, numberInput] = wrapper.findAll('input')
    await nameInput.setValue('周若溪')
    await numberInput.setValue('440305199001011234')
    await tap(wrapper, '提交认证')
    expect(auths()).toEqual([])
    expect(toasts()).toEqual(['请先阅读并勾选协议'])
    expect(wrapper.get('.agreement').classes()).toContain('agreement--beating')
    await new Promise((done) => setTimeout(done, 650))
    expect(wrapper.get('.agreement').classes()).not.toContain('agreement--beating')
  })

  it('the policy link opens the privacy page under its title and leaves the tick as it was', async () => {
    const { wrapper } = await openPage(10087)
    await wrapper.get('.agreement__link').trigger('click')
    const [[, url]] = navigations()
    // The data after the prefix is parsed as it stands, so this also fixes that the JSON goes into
    // the URL without percent-encoding.
    expect(JSON.parse(url!.slice('/pages/webview/index?data='.length))).toEqual({ webviewUrl: '/privacy.html', paramObject: {}, title: 'Marivel-隐私政策' })
    expect(wrapper.get('.van-checkbox').attributes('aria-checked')).toBe('false')
  })

  it.each([
    ['an empty name', '', '440305199001011234', '请输入真实姓名'],
    ['an empty number', '周若溪', '', '请输入证件号码'],
  ])('%s stops with its rule\'s message', async (_case, name, cardNum, message) => {
    const { wrapper, auths } = await openPage(10087)
    // fill ticks the agreement as well, so the empty field is the one thing left to stop the
    // submit.
    await fill(wrapper, { name, cardNum })
    await tap(wrapper, '提交认证')
    expect(auths()).toEqual([])
    expect(toasts()).toEqual([message])
  })

  it.each([
    ['with a sign-up id', { activity: '12', signId: '88' }, '/appA/sign-success/index?id=12&signId=88'],
    ['without one', { activity: '12' }, '/appA/sign-success/index?id=12'],
  ])('inside a sign-up, success and "稍后认证" both hand over to the result page %s', async (_case, query, url) => {
    const { wrapper } = await openPage(10087, query)
    // The stubbed redirect leaves the page mounted, so the same page can go on to submit the form.
    // Both ways must build the same URL, with signId added when the query has it.
    await tap(wrapper, '稍后认证')
    await fill(wrapper, { name: '周若溪', cardNum: '440305199001011234' })
    await tap(wrapper, '提交认证')
    expect(navigations()).toEqual([['redirectTo', url], ['redirectTo', url]])
  })

  it('"稍后认证" shows only inside a sign-up; opened with back a success returns and reloads the user', async () => {
    const { wrapper, paths } = await openPage(10087, { back: '5' })
    expect(button(wrapper, '稍后认证')).toBeUndefined()
    await fill(wrapper, { name: '周若溪', cardNum: '440305199001011234' })
    await tap(wrapper, '提交认证')
    expect(navigations()).toEqual([['navigateBack', undefined]])
    // One getInfo call may come from opening the page, so it takes a second one to prove the
    // reload after the success.
    expect(paths().filter((path) => path === '/api/UserCenter/getInfo').length).toBeGreaterThan(1)
    expect(wrapper.text()).toContain('已完成实名认证')
  })

  it('a failed verification stays on the form with the values entered', async () => {
    const { wrapper } = await openPage(10087)
    await fill(wrapper, { name: '周若溪', cardNum: '12345' })
    await tap(wrapper, '提交认证')
    expect(toasts()).toEqual(['证件号码与姓名不一致，请核对后重新提交'])
    expect((wrapper.findAll('input')[2].element as HTMLInputElement).value).toBe('12345')
    expect(navigations()).toEqual([])
  })

  it('shows the stored verification; a missing time shows no value', async () => {
    // Stored before the page opens, so that it is found on loading. Type 1 must appear as its
    // label, and the empty time keeps its row with no value behind the heading.
    db.userCentre.realNameAuths.set(10089, { name: '许知远', cardNum: 'H12345678', type: 1, createTime: '' })
    const { wrapper } = await openPage(10089)
    expect(wrapper.text()).toContain('已完成实名认证')
    const rows = wrapper.findAll('.verified__rows .van-cell').map((row) => row.text())
    expect(rows).toEqual(['真实姓名：许知远', '认证时间：', '证件类型：港澳通行证'])
  })

  it('"重新认证" empties the form; coming back shows the verified view again; a resubmission asks first', async () => {
    // This user already has a stored check, so the page opens on the verified view and a new
    // submit has to be confirmed first.
    const { page, wrapper, auths } = await openPage(10086)
    await tap(wrapper, '重新认证')
    expect(wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)).toEqual(['', '', ''])
    await fill(wrapper, { type: '身份证', name: '林启航', cardNum: '440305199001011234' })
    await tap(wrapper, '提交认证')
    expect(auths()).toEqual([])
    expect(wrapper.text()).toContain('您已完成实名认证，是否重新提交')
    await tap(wrapper, '确认提交')
    expect(auths()).toHaveLength(1)
    // Opens the form once more and leaves it unsent; the show event alone must bring the verified
    // view back.
    await tap(wrapper, '重新认证')
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.text()).toContain('已完成实名认证')
  })
})
