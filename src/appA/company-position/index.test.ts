import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { fill } from '../account-form.test-utils'
import CompanyPosition from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

const SAVE = '/api/UserCenter/firstUpdateInfo'
const AFTER_PHONE_LOGIN = ['appB/activity-detail/index', 'appA/login/index', 'appA/choose-avatar/index', 'appA/real-name/index', 'appA/company-position/index']

afterEach(() => vi.clearAllMocks())

function openStep(stack = AFTER_PHONE_LOGIN) {
  vi.mocked(runtime.getCurrentPages).mockReturnValue(stack.map((route) => ({ route, options: {} })) as never)
  setStorageSync('APP_TOKEN', 'demo-token-10087')
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(CompanyPosition, '/appA/company-position/index')
  const saved = () => calls.filter(({ path }) => path === SAVE).map(({ fields }) => fields)
  const next = async () => {
    await wrapper.get('.view-tem__next').trigger('click')
    await flushPromises()
  }
  /** What the bind-enterprise page does after its own save. */
  const companyChosen = async (name: string) => {
    ;(wrapper.vm as unknown as { form: { company: string } }).form.company = name
    await flushPromises()
  }
  return { wrapper, saved, next, companyChosen }
}

describe('first-login company and position', () => {
  it('shows "完成" and "未就职，暂无职位"; the company row opens the bind-enterprise page', async () => {
    const { wrapper } = openStep()
    expect(wrapper.get('.view-tem__counter').text()).toBe('3/3')
    expect(wrapper.get('.view-tem__next').text()).toBe('完成')
    await wrapper.get('.company-position__cover').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/personal-enterprise/index' })
  })

  it.each([
    ['no company', '', '经理', '请选择公司'],
    ['no position', '杭州云帆科技', '', '请填写职位'],
  ])('%s toasts "%4$s"', async (_case, company, job, toast) => {
    const { wrapper, saved, next, companyChosen } = openStep()
    await companyChosen(company)
    await fill(wrapper, { 请输入当前职位: job })
    await next()
    expect(document.body.textContent).toContain(toast)
    expect(saved()).toEqual([])
  })

  it('saves company and position, then returns to the page that asked for the login', async () => {
    const { wrapper, saved, next, companyChosen } = openStep()
    await companyChosen('杭州云帆科技')
    await fill(wrapper, { 请输入当前职位: '产品经理' })
    expect(wrapper.get('.view-tem__next').classes()).not.toContain('view-tem__next--prohibit')
    await next()
    expect(saved()).toEqual([{ company: '杭州云帆科技', job: '产品经理' }])
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 4 })
  })

  it('a failed save keeps the user on the step', async () => {
    server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ errorCode: 100002, message: '请填写公司和职位', data: null })))
    const { wrapper, next, companyChosen } = openStep()
    await companyChosen('杭州云帆科技')
    await fill(wrapper, { 请输入当前职位: '产品经理' })
    await next()
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['after a phone login', AFTER_PHONE_LOGIN, 'navigateBack', { delta: 4 }],
    ['after a login that the avatar step replaced', ['pages/user/index', 'appA/choose-avatar/index', 'appA/real-name/index', 'appA/company-position/index'], 'navigateBack', { delta: 3 }],
    ['when the login page was the first page', ['appA/login/index', 'appA/choose-avatar/index', 'appA/real-name/index', 'appA/company-position/index'], 'reLaunch', { url: '/pages/home/index' }],
  ] as const)('"未就职，暂无职位" posts nothing and leaves %s', async (_case, stack, method, arg) => {
    const { wrapper, saved } = openStep([...stack])
    await wrapper.get('.company-position__skip').trigger('click')
    await flushPromises()
    expect(saved()).toEqual([])
    expect(runtime[method]).toHaveBeenCalledWith(arg)
  })

  it('without an avatar step in the stack, leaving does nothing', async () => {
    const { wrapper } = openStep(['pages/user/index', 'appA/company-position/index'])
    await wrapper.get('.company-position__skip').trigger('click')
    expect(runtime.navigateBack).not.toHaveBeenCalled()
    expect(runtime.reLaunch).not.toHaveBeenCalled()
  })
})
