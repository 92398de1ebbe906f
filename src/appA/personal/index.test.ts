/*
 * Mounts the profile page against the mock backend and follows it from loading the user, through
 * editing and checks, to the saved payload and the next page. The first group covers a plain
 * opening with the full form, the second a detour from an activity, where a short form is saved
 * and the sign-up then resumes. Navigation, toasts, dialogs and recorded requests are the
 * evidence, and a test changes mock replies or records beforehand to steer the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import ImgClip from '@/components/img-clip/img-clip.vue'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { profileDetourUrl } from '@/mixins/profile-detour'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { parseQuery } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore } from '@/store'
import Personal from './index.vue'

stubPopupPlatform()

let modalContents: string[] = []
beforeEach(() => {
  modalContents = []
  // Answers each dialog with a confirmation at once, so flows that wait for the user go on, and
  // keeps the text for the tests to read.
  vi.spyOn(ui, 'showModal').mockImplementation(async ({ content = '' }) => {
    modalContents.push(content)
    return { confirm: true, cancel: false }
  })
})

/**
 * Flushes on both sides of a real pause: the first lets pending replies arrive, the pause lets
 * timers fire, and the second settles what those timers started. Tests that depend on a longer
 * delay pass their own time.
 */
const settle = async (ms = 30) => {
  await flushPromises()
  await new Promise((done) => setTimeout(done, ms))
  await flushPromises()
}

async function openProfile(user: number, query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const store = createAppStore()
  // The dictionary is loaded before recording starts, so its request does not appear among the
  // calls, and before the mount, so the page finds it ready.
  await store.dispatch('app/getEnperiseDictionary')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Personal, '/appA/personal/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await settle()
  // Gives the fields of the calls to one path, in the order they were sent. It reads the recording
  // when called, so ask after the action and not before.
  const posted = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const methods = (path: string) => calls.filter((call) => call.path === path).map(({ method }) => method)
  return { page, wrapper, store, posted, methods, paths: () => calls.map((call) => call.path) }
}

/**
 * Plain cells and input fields label themselves with different classes, so both are searched. The
 * result is undefined for a row that is not shown, which the short-form test relies on.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-cell').find((cell) => cell.find('.van-cell__title, .van-field__label').text() === label)
const inputValue = (wrapper: VueWrapper, label: string) => (field(wrapper, label)?.find('input').element as HTMLInputElement | undefined)?.value
const save = async (wrapper: VueWrapper) => {
  await wrapper.findAll('button').find((button) => button.text() === '保存')!.trigger('click')
  await settle()
}
const INFO_UPDATE = '/api/UserCenter/updateInfo'

/**
 * The defaults describe a sign-up with nothing in its way: no tickets, an empty form list as JSON
 * text and no need for verification. A test names only the reply that should send the page
 * elsewhere.
 */
function answerSignUp({ ticket = null as unknown, forms = '[]', needAuth = 0 } = {}) {
  server.use(
    http.get('*/api/Activity/getTicket', () => HttpResponse.json({ errorCode: 200, message: '', data: { ticket } })),
    http.get('*/api/Activity/getForms', () => HttpResponse.json({ errorCode: 200, message: '', data: { forms } })),
    http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 9001, needAuth } })),
  )
}

describe('profile page', () => {
  it('merges the user record: city, level, contact kind and the company action', async () => {
    const { wrapper } = await openProfile(10086)
    expect(inputValue(wrapper, '姓名')).toBe('林启航')
    expect(inputValue(wrapper, '所在城市')).toBe('广东省, 深圳市')
    expect(inputValue(wrapper, '级别')).toBe('总监')
    expect(inputValue(wrapper, '性别')).toBe('男')
    expect(field(wrapper, '已设置为：')?.text()).toContain('直接展示')
    expect(field(wrapper, '所在企业')?.text()).toContain('解绑')
  })

  it('saves the full form and goes back: the avatar from "/static/wechat" on, no shown-only texts', async () => {
    const { wrapper, posted } = await openProfile(10086)
    await save(wrapper)
    const [payload] = posted(INFO_UPDATE)
    expect(payload).toMatchObject({ realName: '林启航', avatar: '/static/wechat/img/demo/avatar/lin.png', provinceCode: '44', cityCode: '4403', jobLevel: '4' })
    // The joined city text and the level's name exist for display; the payload carries the codes,
    // such as 44 and 4403 for the city and 4 for the level.
    expect(payload).not.toHaveProperty('area')
    expect(payload).not.toHaveProperty('jobLevelName')
    expect(toasts()).toContain('保存成功')
    expect(getStorageSync('isCompleteInfo')).toBe(true)
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it.each([
    ['a default artwork is saved as ""', '/cdn/static/wechat/img/common/avatar_female.png', ''],
    ['an upload is saved from "/uploads" on', 'upload', /^\/uploads\/user\/.+\.jpg$/],
  ])('%s', async (_case, avatar, saved) => {
    // Changed before the page opens, because the page takes its avatar from the user record it
    // reads then.
    if (avatar !== 'upload') db.users[0].avatar = avatar
    const { wrapper, posted } = await openProfile(10086)
    if (avatar === 'upload') {
      const file = new File([new Uint8Array([1, 2, 3])], 'avatar-1.jpg', { type: 'image/jpeg' })
      // Emits the clipper's result directly, so no image has to be cropped. The pause after it
      // lets the upload finish before the save.
      wrapper.findComponent(ImgClip).vm.$emit('upload', { path: 'blob:local', file })
      await settle()
    }
    await save(wrapper)
    expect(posted(INFO_UPDATE)[0].avatar).toMatch(saved)
  })

  it('refuses to save an incomplete profile and, after the first checks, toasts the first error', async () => {
    const { wrapper, posted } = await openProfile(10087)
    // Waits for the checks the page makes by itself after opening. These show their messages in
    // the form but must not toast; only a save by the user does that.
    await settle(600)
    expect(toasts()).toEqual([])
    expect(wrapper.text()).toContain('请填写真实姓名')
    await save(wrapper)
    expect(posted(INFO_UPDATE)).toEqual([])
    expect(toasts()).toEqual(['请填写真实姓名'])
  })

  it('a name of only blanks is no name: it is asked for and nothing is saved', async () => {
    const { wrapper, posted } = await openProfile(10086)
    // Three blanks are a non-empty string, so a check that did not trim would accept them.
    await field(wrapper, '姓名')!.find('input').setValue('   ')
    await save(wrapper)
    expect(posted(INFO_UPDATE)).toEqual([])
    expect(field(wrapper, '姓名')!.text()).toContain('请填写真实姓名')
  })

  it('a name of emoji is held to the length the backend counts, whole, and saves without its blanks', async () => {
    const { wrapper, posted } = await openProfile(10086)
    await field(wrapper, '姓名')!.find('input').setValue(` ${'😀'.repeat(9)}👨‍👩‍👧`)
    // Nineteen code units fit; the family of eight would not, and is not split either.
    expect(inputValue(wrapper, '姓名')).toBe(` ${'😀'.repeat(9)}`)
    await save(wrapper)
    // The blank and nine emoji of two units each make 19 in the input; trimming on save removes
    // the blank and leaves 18.
    expect(posted(INFO_UPDATE)[0]?.realName).toBe('😀'.repeat(9))
    expect(toasts()).toEqual(['保存成功'])
  })

  it('a failed save leaves the button usable and stays', async () => {
    // The error travels in the body with HTTP status 200, so the page has to notice it by
    // errorCode.
    server.use(http.post(`*${INFO_UPDATE}`, () => HttpResponse.json({ errorCode: 100002, message: '填写内容过长', data: null })))
    const { wrapper } = await openProfile(10086)
    await save(wrapper)
    expect(navigations()).toEqual([])
    // An absent attribute means the button is enabled again, so the user can correct the text and
    // retry.
    expect(wrapper.findAll('button').find((button) => button.text() === '保存')!.attributes('disabled')).toBeUndefined()
  })

  it('unbinds a bound enterprise, reads the user again and asks for a company', async () => {
    const { wrapper, methods, paths } = await openProfile(10088)
    // The page has already read the user while opening, so that number is the baseline for the one
    // extra read expected after unbinding.
    const reads = paths().filter((path) => path === '/api/UserCenter/getInfo').length
    await field(wrapper, '所在企业')!.find('button').trigger('click')
    await settle(250)
    expect(modalContents).toEqual(['解绑之后您将成为未认证状态，重新认证后恢复认证权益'])
    expect(methods('/api/UserEnterprise/clearManager')).toEqual(['GET'])
    expect(toasts()).toContain('解绑成功')
    expect(inputValue(wrapper, '所在企业')).toBe('')
    expect(field(wrapper, '所在企业')?.text()).toContain('去绑定')
    expect(wrapper.text()).toContain('请绑定企业')
    expect(paths().filter((path) => path === '/api/UserCenter/getInfo').length).toBe(reads + 1)
  })

  it('tells a super administrator how to hand over, and does not unbind', async () => {
    // The dialog mock confirms everything, so the missing request shows that the page itself holds
    // a super administrator back, not a cancelled dialog.
    const { wrapper, posted } = await openProfile(10086)
    await field(wrapper, '所在企业')!.find('button').trigger('click')
    await settle()
    expect(modalContents[0]).toContain('移交超管权限')
    expect(posted('/api/UserEnterprise/clearManager')).toEqual([])
    expect(inputValue(wrapper, '所在企业')).toBe('深圳远帆出海科技有限公司')
  })

  it('without a binding opens the bind-enterprise page', async () => {
    const { wrapper } = await openProfile(10087)
    await field(wrapper, '所在企业')!.find('button').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/personal-enterprise/index']])
  })
})

describe('profile detour', () => {
  // Builds the address with the app's own helper and parses what follows the "?", giving the page
  // the query a real detour would. A query written by hand is treated differently, as a later test
  // shows.
  const detourQuery = (kind: 'activityApply' | 'selectTicket', detail?: object, channel = '') => {
    const url = profileDetourUrl(kind, { channel, detail: detail as never })
    return parseQuery(url.slice(url.indexOf('?') + 1))
  }

  it('shows the short form and posts its nine fields only', async () => {
    answerSignUp()
    const { wrapper, posted } = await openProfile(10086, detourQuery('activityApply', { id: 5, type: 0 }))
    for (const label of ['头像', '性别', '昵称', 'QQ', '其他联系方式', '业务介绍']) expect(field(wrapper, label)).toBeUndefined()
    await save(wrapper)
    // The keys are sorted because their order does not matter; comparing the full list also
    // catches a field that should have stayed out.
    expect(Object.keys(posted(INFO_UPDATE)[0]).sort()).toEqual(['cityCode', 'company', 'email', 'job', 'jobLevel', 'phone', 'provinceCode', 'realName', 'weixin'])
    expect(getStorageSync('activityApply')).toBe(true)
  })

  // Each row changes one thing that decides the next step. An empty ticket array already opens
  // ticket selection, whereas the default null does not. The channel "wx" appears in the ticket
  // address, while an empty channel adds no parameter to the form's address.
  it.each([
    ['a playback activity returns to the detail', { id: 5, type: 0, playback: 1 }, '', {}, [['navigateBack', undefined]]],
    ['an activity of type 2 stays', { id: 5, type: 2 }, '', {}, []],
    ['tickets replace the page by ticket selection', { id: 5, type: 0 }, 'wx', { ticket: [] }, [['redirectTo', '/appA/select-ticket/index?id=5&channel=wx']]],
    ['a form replaces the page by the form', { id: 5, type: 0 }, '', { forms: '[{"name":"公司"}]' }, [['redirectTo', '/appA/activity-apply-form/index?id=5']]],
    ['needAuth sends an unverified user to the real-name page', { id: 5, type: 0 }, 'wx', { needAuth: 1 }, [['navigateTo', '/appA/real-name-authentication/index?activity=5']]],
    ['otherwise the sign-up result opens', { id: 5, type: 0 }, '', {}, [['navigateTo', '/appA/sign-success/index?id=5']]],
  ])('%s', async (_case, detail, channel, replies, steps) => {
    // Makes the user unverified in all rows, but only the row whose reply has needAuth 1 is sent
    // to the real-name page.
    db.users[0].auth = 0
    answerSignUp(replies)
    const { wrapper, store } = await openProfile(10086, detourQuery('activityApply', detail, channel))
    await save(wrapper)
    expect(navigations()).toEqual(steps)
    // The rows ending in navigateTo are those where the sign-up call has answered; its id 9001
    // must then be in the store for the page that opens.
    if (steps[0]?.[0] === 'navigateTo') expect(store.state.app.toSignUpId).toBe(9001)
  })

  it('ticket selection: saves, notes the completed profile and goes back', async () => {
    // There is no activity detail here, so saving only notes the completed profile and returns,
    // without asking for tickets.
    const { wrapper, paths } = await openProfile(10086, detourQuery('selectTicket'))
    await save(wrapper)
    expect(getStorageSync('activityApply')).toBe(true)
    expect(navigations()).toEqual([['navigateBack', undefined]])
    expect(paths()).not.toContain('/api/Activity/getTicket')
  })

  it('a detour this app did not open (a launch link) is a plain opening', async () => {
    const { wrapper, paths } = await openProfile(10086, { type: 'activityApply', channel: '', detail: '{"id":5,"type":0}' })
    // The avatar row belongs to the full form, so seeing it shows that the detour was not
    // accepted.
    expect(field(wrapper, '头像')).toBeDefined()
    await save(wrapper)
    expect(paths()).not.toContain('/api/Activity/apply')
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('a failed sign-up call keeps the saved profile, stays and frees the button', async () => {
    answerSignUp()
    // Added after the general replies, so it takes precedence for the form request alone.
    server.use(http.get('*/api/Activity/getForms', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, posted } = await openProfile(10086, detourQuery('activityApply', { id: 5, type: 0 }))
    await save(wrapper)
    // The profile is saved before the sign-up calls begin, so their failure does not undo it or
    // send it again.
    expect(posted(INFO_UPDATE)).toHaveLength(1)
    expect(navigations()).toEqual([])
    expect(wrapper.findAll('button').find((button) => button.text() === '保存')!.attributes('disabled')).toBeUndefined()
  })
})
