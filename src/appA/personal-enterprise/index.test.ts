/*
 * Drives the binding page from the search box to the save request, against the mock backend. There
 * are two ways to a company name, picking a search hit or taking over the typed keyword, and they
 * differ in which rows show, which fields are sent and whether a toast appears. Industries are
 * chosen on another page and come back through the store, so the tests commit that list
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import type { CategoryChoice } from '@/types/enterprise'
import PersonalEnterprise from './index.vue'

stubPopupPlatform()

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

async function openPage() {
  // The login is stored before the mount, so it is in place when the page is created.
  setStorageSync('APP_TOKEN', 'demo-token-10087')
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(PersonalEnterprise, '/appA/personal-enterprise/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // Filters the recorded calls anew each time it is called, so a test can ask before and after a
  // save. The fields arrive as text, hence "0" and "301" in the expectations.
  const saves = () => calls.filter((call) => call.path === '/api/UserCenter/updateEnterprise').map(({ fields }) => fields)
  return { wrapper, store, saves }
}

async function search(wrapper: VueWrapper, keyword: string) {
  const box = wrapper.get('.name-search input')
  await box.trigger('focus')
  await box.setValue(keyword)
  // Real time has to pass for a delayed search to start; flushPromises settles promises but does
  // not move the clock. The flush that follows lets the reply render.
  await wait(550)
  await flushPromises()
}

const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-field__label').map((node) => node.text())
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('button').find((node) => node.text() === text)!.trigger('click')
  await flushPromises()
}

const GAME = { type: 1, typeName: '游戏' }
const WHOLE: CategoryChoice = { ...GAME, business: 101, businessName: '休闲游戏' }
const SUB: CategoryChoice = { ...GAME, business: 102, businessName: '重度游戏', subBusiness: 1021, subBusinessName: '角色扮演' }

describe('personal enterprise binding', () => {
  it('a match with its type and industries hides both rows and is saved with them, without a toast', async () => {
    const { wrapper, saves } = await openPage()
    await search(wrapper, '远帆')
    expect(wrapper.text()).toContain('人已绑定')
    await wrapper.get('.name-search__pick').trigger('click')
    // The hit brings both a type and industries, so the form gets api 0 and the type and industry
    // rows hide. The name is locked as well.
    expect(labels(wrapper)).toEqual(['企业名称'])
    expect(wrapper.get('input[name="company"]').attributes('disabled')).toBeDefined()
    await tap(wrapper, '保存')
    // The category is compared as JSON text, so the key order type, business, subBusiness matters
    // here. The names of the two industries are joined with "、" in the same order as the JSON
    // entries.
    expect(saves()).toEqual([{
      company: '深圳远帆出海科技有限公司', typeId: '1,6', api: '0', enterpriseId: '301', apiEnterpriseId: '880301',
      category: JSON.stringify([{ type: 1, business: 101, subBusiness: 1011 }, { type: 6, business: 601, subBusiness: 6011 }]),
      categoryName: '游戏-休闲游戏-消除益智、服务商-广告营销-程序化广告',
    }])
    expect(toasts()).toEqual([])
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('a match without industries shows both rows; saving without an industry says "请选择行业"', async () => {
    const { wrapper, saves } = await openPage()
    await search(wrapper, '乐途')
    await wrapper.get('.name-search__hit').trigger('click')
    // Without industries the hit counts as unclassified, api becomes 1 and the user has to fill in
    // both rows.
    expect(labels(wrapper)).toEqual(['企业名称', '类型', '行业'])
    await wrapper.findAll('.type-chips__chip')[0].trigger('click')
    // The type is chosen by now, so the empty industry is the rule that still fails and stops the
    // request.
    await tap(wrapper, '保存')
    expect(wrapper.text()).toContain('请选择行业')
    expect(saves()).toEqual([])
  })

  it('a typed name with a whole industry and a sub-industry: two choices in order, joined by "、", and "保存成功"', async () => {
    const { wrapper, store, saves } = await openPage()
    await search(wrapper, '无此公司')
    await wrapper.get('.personal-enterprise__quick-fill').trigger('click')
    expect(wrapper.get<HTMLInputElement>('input[name="company"]').element.value).toBe('无此公司')
    await wrapper.findAll('.type-chips__chip')[0].trigger('click')
    // Takes the place of the picker page, which writes its choices into this same store list; the
    // flush lets the form pick them up.
    store.commit('detail/SET_PERSONAL_ENTERPRISE_FORM_LIST', [WHOLE, SUB])
    await flushPromises()
    expect(wrapper.get<HTMLTextAreaElement>('[name="categoryName"]').element.value).toBe('游戏-休闲游戏、游戏-重度游戏-角色扮演')
    await tap(wrapper, '保存')
    const [sent] = saves()
    // A typed name is bound to no found enterprise, so enterpriseId and api are absent and
    // apiEnterpriseId stays at its initial 0.
    expect(sent).toEqual({ company: '无此公司', typeId: '1', apiEnterpriseId: '0', category: expect.any(String), categoryName: '游戏-休闲游戏、游戏-重度游戏-角色扮演' })
    // The whole industry is sent without a subBusiness key, not with a null one.
    expect(JSON.parse(sent.category)).toEqual([{ type: 1, business: 101 }, { type: 1, business: 102, subBusiness: 1021 }])
    expect(toasts()).toEqual(['保存成功'])
  })

  it('tapping the chosen type again clears it and the industries; the industry row then asks for a type', async () => {
    const { wrapper, store } = await openPage()
    await search(wrapper, '无此公司')
    await wrapper.get('.personal-enterprise__quick-fill').trigger('click')
    // Finds the chip again at each use, because its state changes with every tap.
    const chip = () => wrapper.findAll('.type-chips__chip')[0]
    await chip().trigger('click')
    store.commit('detail/SET_PERSONAL_ENTERPRISE_FORM_LIST', [WHOLE])
    // The second tap on the same chip takes the type back, and the industries must go with it
    // because they belong to that type.
    await chip().trigger('click')
    expect(chip().attributes('aria-checked')).toBe('false')
    expect(store.state.detail.personalEnterpriseFormList).toEqual([])
    await wrapper.get('[name="categoryName"]').trigger('click')
    expect(toasts()).toEqual(['请先选择类型'])
    // Choosing the type once more shows that the row was blocked only by the missing type; the
    // chosen key then travels in the picker's query.
    await chip().trigger('click')
    await wrapper.get('[name="categoryName"]').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/personal-enterprise/components/business/business?type=1']])
  })

  it('"快速填入" is locked after binding until the box is focused again', async () => {
    const { wrapper } = await openPage()
    await search(wrapper, '远帆')
    await wrapper.get('.name-search__pick').trigger('click')
    await wrapper.get('.personal-enterprise__quick-fill').trigger('click')
    // The bound full name must survive this tap: replacing it with the keyword would leave a typed
    // name beside the found enterprise's id.
    expect(wrapper.get<HTMLInputElement>('input[name="company"]').element.value).toBe('深圳远帆出海科技有限公司')
    await wrapper.get('.name-search input').trigger('focus')
    await wrapper.get('.personal-enterprise__quick-fill').trigger('click')
    expect(wrapper.get<HTMLInputElement>('input[name="company"]').element.value).toBe('远帆')
  })
})
