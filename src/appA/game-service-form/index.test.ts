import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { errors, field, pick, submit, typeInto as type } from '@/appA/components/programme-form/form-test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ProgrammeForm from './index.vue'

const { navigateBack, setNavigationBarTitle, showToast, audit } = vi.hoisted(() => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  setNavigationBarTitle: vi.fn((_: { title: string }) => Promise.resolve()),
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
  audit: { show: true },
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateBack, setNavigationBarTitle }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))
vi.mock('@/store/actions', async (original) => {
  const actual = await original<typeof import('@/store/actions')>()
  return { ...actual, useStoreGetters: () => ({ ...actual.useStoreGetters(), auditShow: computed(() => audit.show) }) }
})

enableAutoUnmount(afterEach)

const PATHS = { 1: '/addon/Form/addAdForm', 2: '/addon/Form/addGameServiceForm' } as const

beforeEach(() => {
  audit.show = true
  navigateBack.mockClear()
  showToast.mockClear()
})

async function openForm(type?: '1' | '2') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ProgrammeForm, '/appA/game-service-form/index')
  page.emit('onLoad', type ? { type } : {})
  await flushPromises()
  const sent = (mode: 1 | 2) => calls.filter((call) => call.path === PATHS[mode]).map(({ fields }) => fields)
  return { wrapper, sent }
}

const AD = { 企业名称: '深圳极光游戏', 姓名: '周航', 职务: '投放总监', 城市: '深圳', 投放区域: '东南亚', 服务行业: '游戏', 投放渠道: 'Meta' }

describe('the programme application form', () => {
  it.each([
    ['1', '申请加入广告联盟', '欢迎加入广告联盟，海量出海需求等你'],
    [undefined, '申请加入广告联盟', '欢迎加入广告联盟，海量出海需求等你'],
    ['2', '申请Orvane计划', '欢迎申请Orvane计划，2023一起出海'],
  ] as const)('type %s is titled "%s"', async (query, title, heading) => {
    const { wrapper } = await openForm(query)
    expect(setNavigationBarTitle).toHaveBeenLastCalledWith({ title })
    expect(wrapper.get('.programme-form__heading').text()).toBe(heading)
  })

  it('an empty required field says so when it loses focus and again on "提交", which sends nothing', async () => {
    const { wrapper, sent } = await openForm('1')
    await field(wrapper, '企业名称').get('input').trigger('blur')
    await flushPromises()
    expect(errors(wrapper)).toEqual(['请输入企业名称'])
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(['请输入企业名称', '请输入姓名', '请输入职务', '请输入联系方式', '请输入邮箱', '请输入城市', '请输入投放区域', '请输入服务行业', '请输入投放渠道'])
    expect(sent(1)).toEqual([])
  })

  it('without auditShow the ad-alliance record goes without phone and e-mail, with `other` and `weixin` empty', async () => {
    audit.show = false
    const { wrapper, sent } = await openForm('1')
    await type(wrapper, AD)
    await submit(wrapper)
    expect(sent(1)).toEqual([{ realName: '周航', other: '', weixin: '', enterpriseName: '深圳极光游戏', job: '投放总监', city: '深圳', area: '东南亚', business: '游戏', channel: 'Meta' }])
  })

  it('the programme record carries `realName` empty, the chosen resource and the contacts while auditShow holds', async () => {
    const { wrapper, sent } = await openForm('2')
    await type(wrapper, { 公司简称: '星河互娱', 姓名: '林夕', 职位: '发行经理', 手机号: '13900002222' })
    await pick(wrapper, '需求资源', '海外支付')
    await submit(wrapper)
    expect(sent(2)).toEqual([{ realName: '', other: '', weixin: '', company: '星河互娱', name: '林夕', job: '发行经理', phone: '13900002222', resource: '海外支付' }])
  })

  it('the resource picker opened again starts on the choice made before', async () => {
    const { wrapper } = await openForm('2')
    await pick(wrapper, '需求资源', '投融资')
    await field(wrapper, '需求资源').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual(['投融资'])
    expect(field(wrapper, '需求资源').get('input').element.value).toBe('投融资')
  })

  it('sends one request however often "提交" is tapped, thanks the user and goes back a second later', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => { release = resolve })
    server.use(http.post(`*${PATHS[1]}`, async () => {
      await held
      return HttpResponse.json({ errorCode: 200, message: '提交成功', data: null })
    }))
    audit.show = false
    const { wrapper, sent } = await openForm('1')
    await type(wrapper, AD)
    await submit(wrapper)
    await submit(wrapper)
    release()
    await flushPromises()
    expect(sent(1)).toHaveLength(1)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    expect(wrapper.get('.programme-form__thanks').text()).toBe('资料提交成功，相关信息审核后将与您联系，感谢支持!')
    expect(wrapper.find('form').exists()).toBe(false)
    expect(navigateBack).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 1050))
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refused request keeps the form and what was typed', async () => {
    audit.show = false
    const { wrapper, sent } = await openForm('1')
    await type(wrapper, { ...AD, 企业名称: '深圳远帆出海科技有限公司', 姓名: '王一帆' })
    await submit(wrapper)
    expect(sent(1)).toHaveLength(1)
    expect(wrapper.find('.programme-form__thanks').exists()).toBe(false)
    expect(field(wrapper, '企业名称').get('input').element.value).toBe('深圳远帆出海科技有限公司')
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
