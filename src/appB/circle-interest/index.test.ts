/*
 * Checks the interest editor: its label and missing-choice rules as plain functions, then the
 * mounted page while interests are added, removed and cleared. `openEditor` signs in unless told
 * otherwise, loads the page and returns readers over the recorded calls and the shown tags, plus
 * `chip` to pick a choice in a group. Groups are addressed by position, industry first and its
 * categories second. What gets stored is read from `interestedCategory`, a JSON text holding the
 * whole list and not just the changed entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { createAppStore } from '@/store'
import Editor from './index.vue'
import { missingChoice, screening } from './interest-form'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const UPDATE = '/api/UserCenter/updateInterestedCategory'

/**
 * A guest has to be asked for with `null`; `undefined` would bring back the default token.
 */
async function openEditor(token: string | null = 'demo-token-10088') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Editor, 'appB/circle-interest/index', token ? await signedInStore(token) : createAppStore())
  page.emit('onLoad', {})
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const methods = (path: string) => calls.filter((call) => call.path === path).map((call) => call.method)
  // Looks the groups up at every call, since the lower ones appear only after a choice above them.
  // The flush lets them load, and an unknown name throws and fails the case.
  const chip = async (group: number, name: string) => {
    await wrapper.findAll('.classification')[group].findAll('.classification__chip').find((c) => c.text() === name)!.trigger('click')
    await flushPromises()
  }
  const tags = () => wrapper.findAll('.circle-interest__tag').map((tag) => tag.text())
  return { page, wrapper, sent, methods, chip, tags }
}

describe('the interest editor rules', () => {
  it.each([
    [{ typeName: '游戏', businessName: '策略游戏', subBusinessName: 'SLG' }, '游戏 - 策略游戏 - SLG'],
    [{ typeName: '游戏', businessName: '休闲游戏', subBusinessName: '' }, '游戏 - 休闲游戏'],
  ])('%o is labelled "%s"', (names, label) => {
    expect(screening({ type: 1, business: 1, ...names })).toBe(label)
  })

  // The industry is asked for first, then the category, whose toast carries the industry name
  // passed in. An empty sub-category does not stop the choice.
  it.each([
    [{ type: '', business: '', subBusiness: '' }, '请选择行业分类'],
    [{ type: 1, business: '', subBusiness: '' }, '请选择游戏分类'],
    [{ type: 1, business: 101, subBusiness: '' }, ''],
  ])('the choice %o asks for "%s"', (form, toast) => {
    expect(missingChoice(form, '游戏')).toBe(toast)
  })
})

describe('the interest editor', () => {
  it('adds an industry and category without sub-category and reloads the list', async () => {
    const { wrapper, sent, methods, chip, tags } = await openEditor()
    expect(tags()).toEqual(['游戏 - 策略游戏 - SLG', '游戏 - 休闲游戏'])
    await chip(0, '跨境电商')
    expect(wrapper.findAll('.classification__title').map((t) => t.text())).toEqual(['行业分类（必选）', '跨境电商分类（必选）'])
    await findButton(wrapper, '添加').trigger('click')
    expect(toasts()).toEqual(['请选择跨境电商分类'])
    await chip(1, '独立站')
    await findButton(wrapper, '添加').trigger('click')
    await flushPromises()
    // The first recorded update is already the complete one, so the click stopped by the toast
    // sent nothing. The new entry goes after the two held ones, with '' for the sub-category not
    // chosen.
    expect(JSON.parse(sent(UPDATE)[0].interestedCategory)).toEqual([
      { type: 1, business: 102, subBusiness: 1021 }, { type: 1, business: 101, subBusiness: '' }, { type: 2, business: 202, subBusiness: '' },
    ])
    expect(methods(UPDATE)).toEqual(['POST'])
    expect(tags()).toEqual(['游戏 - 策略游戏 - SLG', '游戏 - 休闲游戏', '跨境电商 - 独立站'])
  })

  it('another industry clears the chosen category and sub-category at once', async () => {
    const { wrapper, chip } = await openEditor()
    await chip(0, '游戏')
    await chip(1, '策略游戏')
    expect(wrapper.findAll('.classification')).toHaveLength(3)
    // Clicked without `chip`, whose flush would let the new categories load. After a single tick
    // one group is left of three, so the old choice is cleared before any reply.
    await wrapper.findAll('.classification')[0].findAll('.classification__chip').find((c) => c.text() === '跨境电商')!.trigger('click')
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.classification')).toHaveLength(1)
    await flushPromises()
    expect(wrapper.findAll('.classification__chip--on').map((c) => c.text())).toEqual(['跨境电商'])
  })

  it('a removal stores the rest; a failed one puts the entry back', async () => {
    const { wrapper, sent, tags } = await openEditor()
    // Fails only the first removal. The entry returns to index 0, so the second click removes the
    // same one, and the regular mock then stores the rest.
    server.use(http.post(`*${UPDATE}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    await wrapper.findAll('.circle-interest__tag .van-tag__close')[0].trigger('click')
    await flushPromises()
    expect(tags()).toEqual(['游戏 - 策略游戏 - SLG', '游戏 - 休闲游戏'])
    await wrapper.findAll('.circle-interest__tag .van-tag__close')[0].trigger('click')
    await flushPromises()
    expect(sent(UPDATE).at(-1)).toEqual({ interestedCategory: '[{"type":1,"business":101,"subBusiness":""}]' })
    expect(tags()).toEqual(['游戏 - 休闲游戏'])
    expect(toasts()).toEqual(['服务繁忙', '保存成功'])
  })

  it('"清除分类" stores an empty list; leaving asks the page below to reload', async () => {
    const getData = vi.fn()
    // The page stack as the editor would see it: itself on top, the directory below with the
    // `getData` that unloading must call once.
    vi.spyOn(runtime, 'getCurrentPages').mockReturnValue([{ route: 'appB/circle/index', options: {}, $vm: { getData } }, { route: 'appB/circle-interest/index', options: {}, $vm: null }])
    const { page, wrapper, sent } = await openEditor()
    await findButton(wrapper, '清除分类').trigger('click')
    await flushPromises()
    // Clearing sends the text '[]', not a missing or empty field.
    expect(sent(UPDATE)).toEqual([{ interestedCategory: '[]' }])
    expect(wrapper.text()).toContain('请选择您感兴趣的分类后，点击添加')
    page.emit('onUnload')
    expect(getData).toHaveBeenCalledTimes(1)
  })

  it('a guest is sent to login and the list is not asked', async () => {
    const { sent } = await openEditor(null)
    expect(sent('/api/UserCenter/getInterestedCategory')).toEqual([])
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})
