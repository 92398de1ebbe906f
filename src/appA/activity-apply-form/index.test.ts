/*
 * Runs the apply-form page against mocked HTTP replies and follows one submit to its end: a free
 * sign-up, a paid order, a saved edit or a refusal by the form's own rules. Each test calls serve
 * to set the replies, then open to mount the page with a query, and last submit. Results are read
 * from the recorded backend calls, the store, storage and the mocked navigation. Navigation and
 * the modal are replaced, so no page is really left and each dialog is answered at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync } from '@/platform/storage'
import ApplyForm from './index.vue'

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * reach ordinary constants. The modal confirms unless a test overrides it.
 */
const { navigateTo, redirectTo, navigateBack, showModal } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  redirectTo: vi.fn((_: { url: string }) => Promise.resolve()),
  navigateBack: vi.fn((_: { delta: number }) => Promise.resolve()),
  showModal: vi.fn((_: { content: string }) => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, redirectTo, navigateBack }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showModal }))

const APPLY = '/api/Activity/apply'
const SAVE = '/api/Activity/submitForms'
/**
 * One optional field with a default, so a test about something else can submit without filling
 * anything in.
 */
const OPTIONAL_FORM = JSON.stringify([{ type: 'input', name: '邮箱', model: 'mail', key: 'k1', options: { required: false, defaultValue: 'a@b.cn' } }])

const envelope = (data: unknown) => HttpResponse.json({ errorCode: 200, message: '', data })

/**
 * Passing user as null makes the profile request fail; leaving it out gives a complete,
 * authenticated profile, since a default replaces undefined but not null. needAuth goes into the
 * apply reply, not into the profile.
 */
function serve({ forms = OPTIONAL_FORM, user = { company: '远帆科技', job: '总监', auth: 1 } as object | null, needAuth = 0 } = {}) {
  // Handlers added later are tried first, so a test may call server.use after serve to override a
  // single reply, or call serve again for a second page.
  server.use(
    http.get('*/api/Activity/getForms', () => envelope({ forms })),
    http.get('*/api/UserCenter/getInfo', () => (user ? envelope(user) : HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }))),
    http.post(`*${APPLY}`, () => envelope({ id: 880900, needAuth })),
    http.post(`*${SAVE}`, () => envelope(null)),
  )
}

async function open(query: Record<string, string>) {
  // Recording starts before the page is mounted, so the requests made while it loads are in the
  // list too.
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ApplyForm, '/appA/activity-apply-form/index')
  // The token is set before the lifecycle events, so the page loads as it would for a signed-in
  // user.
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const submit = async () => {
    await wrapper.get('.apply__submit button').trigger('click')
    await flushPromises()
    // Real time has to pass here: validation, the mocked request and the navigation follow one
    // another, and flushing promises once may not reach the end of that chain.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await flushPromises()
  }
  // The fields of the calls to one path, in the order they were made; an empty list means that
  // nothing was sent there.
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const methods = (path: string) => calls.filter((call) => call.path === path).map(({ method }) => method)
  return { wrapper, store, submit, sent, methods }
}

const errors = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('.van-field__error-message').map((error) => error.text())
const urls = (mock: typeof navigateTo) => mock.mock.calls.map(([{ url }]) => url)

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the default answers given above
  // still hold in the next test.
  navigateTo.mockClear()
  redirectTo.mockClear()
  navigateBack.mockClear()
  showModal.mockClear()
})

describe('the apply-form page', () => {
  it('fills company and position from the profile and the fields from their defaults', async () => {
    serve()
    const { wrapper } = await open({ id: '6120' })
    expect((wrapper.get('input[name="company"]').element as HTMLInputElement).value).toBe('远帆科技')
    expect((wrapper.get('input[name="job"]').element as HTMLInputElement).value).toBe('总监')
    expect((wrapper.get('input[name="mail"]').element as HTMLInputElement).value).toBe('a@b.cn')
    expect(wrapper.text()).toContain('去绑定')
  })

  it('a failed profile fetch leaves company and position empty: submitting shows their messages and sends nothing', async () => {
    // The form's own field is required and has no default, so with the profile missing there are
    // three messages, company and position first.
    serve({ forms: JSON.stringify([{ type: 'input', name: '姓名', model: 'name', options: { required: true } }]), user: null })
    const { wrapper, submit, sent } = await open({ id: '6120' })
    await submit()
    expect(errors(wrapper)).toEqual(['请提交公司名称', '请提交职位', '请提交姓名'])
    expect(sent(APPLY)).toEqual([])
  })

  // Each row names the query and just the request fields it is about. The text "undefined" becomes
  // '0', and %2C in the related tickets is decoded to a comma. A ticket of type 1 applies directly
  // when useBonus is 1; without points it takes the order route tested further down.
  it.each([
    ['no ticket', { id: '6120' }, { ticketId: '0', channel: '0', useBonus: '0', couponId: '0', refTicketIds: '' }],
    ['the text "undefined" as coupon and points', { id: '6120', ticketId: '61201', couponId: 'undefined', useBonus: 'undefined' }, { ticketId: '61201', couponId: '0', useBonus: '0' }],
    ['a paid ticket paid with points', { id: '6120', ticketId: '61201', type: '1', useBonus: '1', channel: 'wx01' }, { ticketId: '61201', useBonus: '1', channel: 'wx01' }],
    ['related tickets, as the related-tickets page encodes them', { id: '6120', ticketId: '61201', refTicketIds: '61111%2C61121' }, { refTicketIds: '61111,61121' }],
  ])('applies at once with %s and opens the result page', async (_case, query, fields) => {
    serve()
    const { submit, sent, store } = await open(query)
    await submit()
    expect(sent(APPLY)).toHaveLength(1)
    expect(sent(APPLY)[0]).toMatchObject({ activityId: '6120', ...fields })
    // The answers travel as JSON text inside the request, with company and position ahead of the
    // form's own field. Its model and key are not sent.
    expect(JSON.parse(sent(APPLY)[0].forms)).toEqual([
      { type: 'input', name: '公司名称', value: '远帆科技' },
      { type: 'input', name: '职位', value: '总监' },
      { type: 'input', name: '邮箱', value: 'a@b.cn' },
    ])
    expect(store.state.app.toSignUpId).toBe(880900)
    expect(urls(navigateTo)).toEqual(['/appA/sign-success/index?id=6120'])
  })

  it('a sign-up that needs the real name, for a user without one, opens the real-name page', async () => {
    // Both halves matter: the apply reply asks for a real name and the profile has auth 0. The
    // other tests keep one or both of them the other way and reach the result page.
    serve({ user: { company: '远帆科技', job: '总监', auth: 0 }, needAuth: 1 })
    const { submit } = await open({ id: '6121' })
    await submit()
    expect(urls(navigateTo)).toEqual(['/appA/real-name-authentication/index?activity=6121'])
  })

  it('a paid ticket replaces the page with the order and keeps the pending order, applying nothing', async () => {
    serve()
    const { submit, sent } = await open({ id: '3021', ticketId: '30212', type: '1', channel: 'wx01' })
    await submit()
    expect(sent(APPLY)).toEqual([])
    expect(urls(redirectTo)).toHaveLength(1)
    // Parsed instead of compared as text, so the order of the parameters in the address does not
    // matter.
    const order = new URLSearchParams(urls(redirectTo)[0].split('?')[1])
    expect(Object.fromEntries(order)).toMatchObject({ activityId: '3021', ticketId: '30212', channel: 'wx01' })
    expect(getStorageSync('activityData')).toMatchObject({ activityId: '3021', ticketId: '30212', channel: 'wx01' })
    // Three answers: company, position and the mail field with its default.
    expect(JSON.parse((getStorageSync('activityData') as { form: string }).form)).toHaveLength(3)
  })

  it('save mode saves the answers, toasts, and goes back a second later; the button still reads "立即报名"', async () => {
    serve()
    // The query also carries type 1, which without edit would lead to an order, so this shows that
    // saving takes precedence.
    const { wrapper, submit, sent } = await open({ id: '4293', edit: '1', type: '1' })
    expect(wrapper.get('.apply__submit').text()).toBe('立即报名')
    await submit()
    expect(sent(APPLY)).toEqual([])
    expect(sent(SAVE)).toHaveLength(1)
    expect(sent(SAVE)[0].activityId).toBe('4293')
    expect(JSON.parse(sent(SAVE)[0].forms)[2]).toEqual({ type: 'input', name: '邮箱', value: 'a@b.cn' })
    expect(navigateBack).not.toHaveBeenCalled()
    // submit has already waited 50 ms after the tap, so another 1000 ms gets past the one-second
    // delay with a little room.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('a failed apply leaves the page as it was and a second tap sends again', async () => {
    serve()
    // The once option uses this refusal up on the first apply; the second tap falls through to the
    // successful handler from serve.
    server.use(http.post(`*${APPLY}`, () => HttpResponse.json({ errorCode: 100400, message: '名额已满', data: null }), { once: true }))
    const { submit, sent } = await open({ id: '6120' })
    await submit()
    expect(navigateTo).not.toHaveBeenCalled()
    await submit()
    expect(sent(APPLY)).toHaveLength(2)
    expect(urls(navigateTo)).toEqual(['/appA/sign-success/index?id=6120'])
  })

  it.each([
    ['4293', true],
    ['6120', false],
  ])('activity %s shows the extra clause and the second link: %s', async (id, shown) => {
    // The same form is served for both ids, so the id alone decides about the extra clause and
    // link, while the general privacy link shows in both cases.
    serve()
    const { wrapper } = await open({ id })
    expect(wrapper.text().includes('，主动提交视为同意')).toBe(shown)
    expect(wrapper.text().includes('《腾讯隐私条款》')).toBe(shown)
    expect(wrapper.text()).toContain('《Marivel隐私政策》')
  })

  it('without an activity id the page shows its empty state and asks for nothing', async () => {
    serve()
    const { wrapper, sent } = await open({})
    expect(wrapper.text()).toContain('暂无活动信息')
    expect(sent('/api/Activity/getForms')).toEqual([])
  })

  // haveEnterprise picks the dialog text and the reply decides what happens next. On error 100002
  // the company and the unbind button stay; on 200 the company is emptied and the button offers
  // binding again.
  it.each([
    ['a manager, whom the backend asks to hand over first', { haveEnterprise: 1, enterpriseBind: 1 }, '移交超管权限，方可解 操作步骤：电脑登录Marivel官网-右上角【企业管理】-企业成员-移交权限', { errorCode: 100002, message: '请先移交超管权限', data: null }, '远帆科技', '解绑'],
    ['a bound member, who is unbound', { haveEnterprise: 0, enterpriseBind: 1 }, '解绑之后您将成为未认证状态，重新认证后恢复认证权益', { errorCode: 200, message: '解绑成功', data: null }, '', '去绑定'],
  ])('"解绑" for %s', async (_case, flags, tips, reply, company, button) => {
    serve({ user: { company: '远帆科技', job: '总监', auth: 1, ...flags } })
    server.use(http.get('*/api/UserEnterprise/clearManager', () => HttpResponse.json(reply)))
    const { wrapper, methods } = await open({ id: '6120' })
    await wrapper.get('.apply__bind').trigger('click')
    await flushPromises()
    expect(showModal.mock.calls.map(([{ content }]) => content)).toEqual([tips])
    // Unbinding goes out as a GET, unlike apply and save, which are served as POST; checking the
    // method also shows that it was sent exactly once.
    expect(methods('/api/UserEnterprise/clearManager')).toEqual(['GET'])
    expect((wrapper.get('input[name="company"]').element as HTMLInputElement).value).toBe(company)
    expect(wrapper.get('.apply__bind').text()).toBe(button)
  })

  it('"去绑定" opens the personal enterprise binding; a cancelled unbind keeps the company', async () => {
    serve({ user: { company: '', job: '总监', auth: 1, enterpriseBind: 0, haveEnterprise: 0 } })
    const { wrapper } = await open({ id: '6120' })
    await wrapper.get('.apply__bind').trigger('click')
    expect(urls(navigateTo)).toEqual(['/appA/personal-enterprise/index'])

    serve({ user: { company: '远帆科技', job: '总监', auth: 1, enterpriseBind: 1 } })
    // Cancels a single dialog; later ones confirm again.
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    // A second page with its own record of calls, so the empty list below is about this page
    // alone.
    const bound = await open({ id: '6120' })
    await bound.wrapper.get('.apply__bind').trigger('click')
    await flushPromises()
    expect(bound.sent('/api/UserEnterprise/clearManager')).toEqual([])
    expect((bound.wrapper.get('input[name="company"]').element as HTMLInputElement).value).toBe('远帆科技')
  })
})
