/*
 * Fills in the business-link form as a user would and checks the category requests, the error
 * messages and the submitted record. Opening the page loads the enterprise types; picking a type
 * then loads that type's industries, so the type has to come first. Toasts go to a spy, while
 * requests are answered by mocks and recorded for comparison. Each page is unmounted after its
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { errors, field, pick, submit, typeInto } from '@/appA/components/programme-form/form-test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import BusinessLink from './index.vue'

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn((_: { title: string }) => Promise.resolve()) }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))

enableAutoUnmount(afterEach)

const CATEGORY = '/api/Enterprise/getEnterpriseCategory'
const APPLY = '/addon/Form/addEnterpriseApplyForm'

beforeEach(() => showToast.mockClear())

async function openForm() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(BusinessLink, '/appA/overseas-business-link/index')
  page.emit('onLoad', {})
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, sent }
}

/**
 * Clicks one box after another in the given order, and a name given twice is ticked and then
 * unticked.
 */
async function tick(wrapper: VueWrapper, names: string[]): Promise<void> {
  for (const name of names) await wrapper.findAll('.van-checkbox').find((box) => box.text() === name)!.trigger('click')
  await flushPromises()
}

/**
 * Reads the input's value, because the text an input displays is not part of its element's text.
 */
const shown = (wrapper: VueWrapper, label: string) => field(wrapper, label).get('input').element.value

describe('the business-link application form', () => {
  it('tapping "所属行业" before a type says so and opens nothing', async () => {
    const { wrapper } = await openForm()
    await field(wrapper, '所属行业').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '请先选择所属类型', icon: 'none' })
    // Checks every popup on the page, so no picker of any field may be open, not only the
    // industry's.
    expect(wrapper.findAllComponents({ name: 'van-popup' }).some((popup) => popup.props('show'))).toBe(false)
  })

  it('another type empties the industry and loads that type\'s industries', async () => {
    const { wrapper, sent } = await openForm()
    expect(sent(CATEGORY)).toEqual([{}])
    await pick(wrapper, '所属类型', '游戏')
    await pick(wrapper, '所属行业', '策略游戏')
    expect([shown(wrapper, '所属类型'), shown(wrapper, '所属行业')]).toEqual(['游戏', '策略游戏'])
    await pick(wrapper, '所属类型', '服务商')
    expect(shown(wrapper, '所属行业')).toBe('')
    // The empty request is the one for the types on load; the other two carry the picked types, 1
    // for "游戏" and 6 for "服务商". Ids are recorded as text.
    expect(sent(CATEGORY)).toEqual([{}, { typeId: '1' }, { typeId: '6' }])
    await pick(wrapper, '所属行业', '广告营销')
    expect(shown(wrapper, '所属行业')).toBe('广告营销')
  })

  it('with the types failed, a tap on "所属类型" asks for them again before a picker opens', async () => {
    // `once` limits the failure to the request made on load; the tap's request then falls through
    // to the usual mock reply.
    server.use(http.get(`*${CATEGORY}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, sent } = await openForm()
    await field(wrapper, '所属类型').trigger('click')
    await flushPromises()
    // The tap itself sends the second empty request, so one failed load does not leave the field
    // unusable.
    expect(sent(CATEGORY)).toEqual([{}, {}])
    await pick(wrapper, '所属类型', '跨境电商')
    expect(shown(wrapper, '所属类型')).toBe('跨境电商')
  })

  it('sends the ticked interests joined with a comma, `realName` empty and `file` an empty list', async () => {
    const { wrapper, sent } = await openForm()
    await typeInto(wrapper, { 企业名称: '杭州拾光互动娱乐有限公司', 您的姓名: '赵一鸣', 您的联系方式: '13700009999' })
    await pick(wrapper, '所属类型', '游戏')
    await pick(wrapper, '所属行业', '休闲游戏')
    // Ticked in the reverse of their listed order on purpose: the expected `content` follows the
    // list, not the clicks.
    await tick(wrapper, ['活动优享折扣', '商机线索'])
    await submit(wrapper)
    // The empty `file` list is recorded as the text "[]". The untouched "其他" field is missing from
    // the record altogether, whereas `realName` is sent empty because it is there from the start.
    expect(sent(APPLY)).toEqual([{
      realName: '', type: '游戏', file: '[]', content: '商机线索,活动优享折扣', enterpriseName: '杭州拾光互动娱乐有限公司',
      typeId: '1', business: '休闲游戏', businessId: '101', userName: '赵一鸣', phone: '13700009999',
    }])
    expect(wrapper.get('.programme-form__thanks').text()).toBe('资料提交成功，未来2-3天请留意电话。感谢对Marivel的支持!')
  })

  it('with every interest unticked again, the interests rule fails and nothing is sent', async () => {
    const { wrapper, sent } = await openForm()
    // After the second click `content` is an empty text and no longer the initial empty list, and
    // the required rule must reject that as well.
    await tick(wrapper, ['商机线索', '商机线索'])
    await submit(wrapper)
    // The messages follow the order of the cards' fields; "其他" has none, which leaves six.
    expect(errors(wrapper)).toEqual(['请填写企业名称', '请填写所属类型', '请填写所属行业', '请填写您的姓名', '请填写联系电话', '请填写Drelmox感兴趣内容（可多选）'])
    expect(sent(APPLY)).toEqual([])
  })
})
