/*
 * Exercises the registration form in its two modes: claiming a directory enterprise, and editing
 * the user's own information as a draft or a submission. `openPage` takes the query that selects
 * the mode and returns `sent`, the fields of each register request, and `paths`, the requests made
 * so far. Pickers are driven by emitting their confirm event, and the image tests write a record
 * into the mock database before the page opens. Labels shown to the user are kept apart from the
 * codes that are sent.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import UserEnterprise from './index.vue'

stubPopupPlatform()

/**
 * Returns functions, not arrays, so a test reads the requests as they stand at that moment.
 */
async function openPage(user: number, query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(UserEnterprise, '/appA/user-enterprise/index')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const sent = () => calls.filter((call) => call.path === '/api/UserEnterprise/register').map(({ fields }) => fields)
  return { wrapper, sent, paths: () => calls.map((call) => call.path) }
}

const value = (wrapper: VueWrapper, name: string) => wrapper.get<HTMLInputElement>(`[name="${name}"]`).element.value
/**
 * Texts in page order, so a comparison covers which buttons exist as well as their sequence.
 */
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.user-enterprise__buttons button').map((node) => node.text())
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('button').find((node) => node.text() === text)!.trigger('click')
  await flushPromises()
}

describe('enterprise registration form', () => {
  it('claim mode loads the directory enterprise, has no draft button, and sends claim 1 with its id', async () => {
    // Claim mode needs both `apply` and a non-empty `id`; the next test takes each away in turn.
    const { wrapper, sent, paths } = await openPage(10087, { apply: 'true', id: '301' })
    expect(paths()).toContain('/api/Enterprise/enterpriseInfoById')
    expect(paths()).not.toContain('/api/UserEnterprise/enterpriseInfo')
    expect(buttons(wrapper)).toEqual(['提交审核'])
    expect(value(wrapper, 'name')).toBe('深圳远帆出海科技有限公司')
    // Loaded from a record, the area has a blank after the comma; picked by hand it has none.
    expect(value(wrapper, 'area')).toBe('广东省, 深圳市')
    expect(value(wrapper, 'typeName')).toBe('游戏,服务商')
    await tap(wrapper, '提交审核')
    // The two type labels go out as their keys, '1,6', and the area as its province and city
    // codes.
    expect(sent()).toEqual([expect.objectContaining({ submit: '1', claim: '1', enterpriseId: '301', type: '1,6', provinceCode: '44', cityCode: '4403' })])
    // `typeName` is display text and must not reach the backend.
    expect(sent()[0]).not.toHaveProperty('typeName')
    expect(toasts()).toEqual(['提交成功'])
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it.each([
    ['only apply', { apply: 'true' }],
    ['only id', { id: '301' }],
    ['an empty id', { apply: 'true', id: '' }],
  ])('with %s the page edits the user\'s own information', async (_case, query) => {
    const { wrapper, paths } = await openPage(10087, query)
    expect(paths()).toContain('/api/UserEnterprise/enterpriseInfo')
    expect(buttons(wrapper)).toEqual(['保存草稿', '提交审核'])
  })

  it('a draft goes with every field empty and submit 0; a submission of the empty form is refused at the fields', async () => {
    const { wrapper, sent } = await openPage(10087)
    // The submission comes first, so the empty list proves that validation stopped it. The draft
    // below skips those checks, and its single entry shows that the refused attempt was not sent
    // late.
    await tap(wrapper, '提交审核')
    expect(sent()).toEqual([])
    expect(wrapper.text()).toContain('请填写公司名称')
    await tap(wrapper, '保存草稿')
    expect(sent()).toEqual([expect.objectContaining({ submit: '0', claim: '0', name: '', logo: '', productImages: '' })])
  })

  it('a city picked by hand reads "<province>,<city>" without a blank and sends its codes', async () => {
    const { wrapper, sent } = await openPage(10087)
    await wrapper.get('[name="area"]').trigger('click')
    // Chosen by title, since the page may hold more than one picker.
    const picker = wrapper.findAllComponents({ name: 'VanPicker' }).find((node) => node.props('title') === '所在城市')!
    // Stands in for scrolling the columns. The codes are numbers here and strings once sent: 44
    // becomes '44' and 4403 becomes '4403'.
    picker.vm.$emit('confirm', { selectedOptions: [{ code: 44, name: '广东省' }, { code: 4403, name: '深圳市' }] })
    await flushPromises()
    expect(value(wrapper, 'area')).toBe('广东省,深圳市')
    await tap(wrapper, '保存草稿')
    expect(sent()[0]).toMatchObject({ provinceCode: '44', cityCode: '4403' })
    expect(sent()[0]).not.toHaveProperty('area')
  })

  it.each([
    [4, '最多选择3个', ''],
    [3, null, '游戏,跨境电商,工具应用'],
  ])('confirming %i types', async (count, toast, label) => {
    const { wrapper } = await openPage(10087)
    await wrapper.get('[name="typeName"]').trigger('click')
    const sheet = wrapper.findAllComponents({ name: 'CaMultipleSelect' })[0]
    // Pairs keys 1 to 4 with their labels and keeps the first `count`: three give "游戏,跨境电商,工具应用",
    // while a fourth adds "社交娱乐" and goes over the limit.
    const entries = [1, 2, 3, 4].slice(0, count).map((key, n) => ({ key, value: ['游戏', '跨境电商', '工具应用', '社交娱乐'][n] }))
    sheet.vm.$emit('confirm', entries)
    await flushPromises()
    expect(toasts()).toEqual(toast ? [toast] : [])
    expect(value(wrapper, 'typeName')).toBe(label)
    // With four the choice is refused, the field stays empty and the sheet stays open to correct
    // it; with three it closes.
    expect(sheet.props('show')).toBe(count > 3)
  })

  it('a kept record with more than five product images shows, keeps and sends them all, and offers no further one', async () => {
    const images = [1, 2, 3, 4, 5, 6, 7].map((n) => `/cdn/uploads/product/${n}.png`)
    // Must run before `openPage`, which loads the record. The existing one is cloned so that the
    // stored object is not shared, and `{}` serves a user without one.
    db.userEnterprise.registrations.set(10087, { ...structuredClone(db.userEnterprise.registrations.get(10087) ?? {}), userId: 10087, productImages: images } as never)
    const { wrapper, sent } = await openPage(10087)
    expect(wrapper.findAll('.user-enterprise__images .image-uploader__picture').map((img) => img.attributes('src'))).toEqual(images)
    // Seven images are already over the limit of five, so the uploader is gone, yet none of the
    // seven may be cut off.
    expect(wrapper.find('.user-enterprise__images .van-uploader').exists()).toBe(false)
    await tap(wrapper, '保存草稿')
    // The images are sent as one comma-joined string, and the mock backend stores them as an array
    // again. Comparing both ends shows that nothing is lost on the way.
    expect(sent()[0]?.productImages).toBe(images.join(','))
    expect(db.userEnterprise.registrations.get(10087)?.productImages).toEqual(images)
  })

  it('a kept record with five product images offers no further image until one is removed', async () => {
    const images = [1, 2, 3, 4, 5].map((n) => `/cdn/uploads/product/${n}.png`)
    db.userEnterprise.registrations.set(10087, { ...structuredClone(db.userEnterprise.registrations.get(10087) ?? {}), userId: 10087, productImages: images } as never)
    const { wrapper } = await openPage(10087)
    expect(wrapper.findAll('.user-enterprise__images .image-uploader__picture')).toHaveLength(5)
    // Exactly five is already full.
    expect(wrapper.find('.user-enterprise__images .van-uploader').exists()).toBe(false)
    await wrapper.get('.user-enterprise__images .image-uploader__remove').trigger('click')
    // Four are left after the removal, so there is room for one and the uploader returns.
    expect(wrapper.find('.user-enterprise__images .van-uploader').exists()).toBe(true)
  })
})
