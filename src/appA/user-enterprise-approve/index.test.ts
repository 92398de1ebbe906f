/*
 * Opens the certification page as different demo users and checks where it sends them, what it
 * fills in and what a save submits. The user id picks the stored state: 10086 administers an
 * enterprise, 10087 has no record, 10088 was rejected and 10089 is under review. `openPage` signs
 * the user in, mounts the page and runs its show cycle; `save` then presses the button, and `sent`
 * returns the submitted fields.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import Approve from './index.vue'

stubPopupPlatform()

/**
 * The token is stored and recording begins before the mount, so the page's first requests carry
 * the right user and are all captured. `onLoad` comes before `onShow` because the query decides
 * how the page opens.
 */
async function openPage(user: number, query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Approve, '/appA/user-enterprise-approve/index')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const sent = () => calls.filter((call) => call.path === '/api/UserEnterprise/cert').map(({ fields }) => fields)
  return { page, wrapper, sent, paths: () => calls.map((call) => call.path) }
}

const input = (wrapper: VueWrapper, name: string) => wrapper.get<HTMLInputElement>(`input[name="${name}"]`)
const pictures = (wrapper: VueWrapper) => wrapper.findAll('.image-uploader__picture').map((img) => img.attributes('src'))
/**
 * Presses the button whose text is exactly "保存" and waits for the submission and what follows it.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.findAll('button').find((node) => node.text() === '保存')!.trigger('click')
  await flushPromises()
}

describe('enterprise certification form', () => {
  it.each([
    ['an administrator of an enterprise goes to the bound-enterprise page', 10086, {}, [['redirectTo', '/appB/enterprise-claim/index']]],
    ['a record under review goes to the audit page', 10089, {}, [['redirectTo', '/appB/enterprise-audit/index']]],
    ['a rejected record goes to the audit page unless opened to edit', 10088, {}, [['redirectTo', '/appB/enterprise-audit/index']]],
    ['a rejected record opened to edit stays', 10088, { edit: 'true' }, []],
    ['no record yet stays', 10087, {}, []],
  ])('%s', async (_case, user, query, expected) => {
    const { paths } = await openPage(user, query)
    // A redirect replaces the current page, so going back does not return to the form.
    expect(navigations()).toEqual(expected)
    // The administrator's record is never asked for.
    expect(paths().includes('/api/UserEnterprise/myCertInfo')).toBe(user !== 10086)
  })

  it('a first opening takes the phone of the user; a rejected record brings its data and its three pictures', async () => {
    const fresh = await openPage(10087)
    expect(input(fresh.wrapper, 'authorizerPhone').element.value).toBe('13900001111')
    // The first page goes away before the second user's token overwrites the stored one.
    fresh.wrapper.unmount()

    const { wrapper } = await openPage(10088, { edit: 'true' })
    expect(input(wrapper, 'fullName').element.value).toBe('杭州星桥互娱网络有限公司')
    expect(input(wrapper, 'authorizer').element.value).toBe('陈墨')
    expect(pictures(wrapper)).toEqual([
      '/cdn/static/demo/cert/license-10088.png', '/cdn/static/demo/cert/id-front-10088.png', '/cdn/static/demo/cert/id-back-10088.png',
    ])
  })

  it('showing again reloads the record over what was typed and adds no picture twice', async () => {
    const { page, wrapper } = await openPage(10088, { edit: 'true' })
    // An unsaved edit, there to be overwritten: `mergeCertRecord` spreads the record over the
    // form, so the stored name wins.
    await input(wrapper, 'authorizer').setValue('改过的名字')
    page.emit('onShow')
    await flushPromises()
    expect(input(wrapper, 'authorizer').element.value).toBe('陈墨')
    // `prefillImages` fills only lists that are still empty, so the three pictures stay three
    // after a second load.
    expect(pictures(wrapper)).toHaveLength(3)
  })

  it.each([
    ['the back of the ID card', [2], '请上传身份证反面照'],
    ['both sides of the ID card', [2, 1], '请上传身份证正面照'],
    ['the licence and the front of the ID card', [1, 0], '请上传营业执照'],
  ])('without %s, the one message names the first missing picture and nothing is sent', async (_case, removed, message) => {
    const { wrapper, sent } = await openPage(10088, { edit: 'true' })
    // Indexes run from high to low because a removed picture takes its button with it and shifts
    // the later ones. For [1, 0] the front goes first, then the licence; in the order 0, 1 the
    // second click would hit the back instead.
    for (const index of removed) await wrapper.findAll('.image-uploader__remove')[index].trigger('click')
    await save(wrapper)
    // With licence and front both gone, only the licence is named, as it comes first in
    // `CERT_IMAGES`.
    expect(toasts()).toEqual([message])
    expect(sent()).toEqual([])
  })

  it.each([
    ['a record under review goes to the audit page', 10089, [['redirectTo', '/appB/enterprise-audit/index']]],
    ['a rejected record, corrected, stays', 10088, []],
  ])('with the fee paid, after a submission %s', async (_case, user, expected) => {
    // Overrides the default status, under which the fee is unpaid, so that the outcome after a
    // submission depends on the record alone.
    server.use(http.get('*/api/UserEnterprise/enterpriseStatus', () => HttpResponse.json({ errorCode: 200, message: '', data: { payStatus: 1 } })))
    const { wrapper, sent } = await openPage(user, { edit: 'true' })
    await save(wrapper)
    expect(sent()).toHaveLength(1)
    expect(toasts()).toEqual(['提交成功'])
    expect(navigations()).toEqual(expected)
    // The sheet component is present but hidden, so its `show` prop is checked and not its
    // existence.
    expect(wrapper.findComponent({ name: 'FeeSheet' }).props('show')).toBe(false)
  })

  it('a corrected submission sends the stored paths and claimEnterpriseId 0, stays, and offers the unpaid fee', async () => {
    const { wrapper, sent } = await openPage(10088, { edit: 'true' })
    await save(wrapper)
    // Numbers arrive as strings, so 1 and 0 read '1' and '0'. `type` is "" because the merge
    // replaces a missing one, and `status` goes along since the merge keeps every field of the
    // record and the payload is the whole form.
    expect(sent()).toEqual([expect.objectContaining({
      license: '/cdn/static/demo/cert/license-10088.png', authorizer: '陈墨', submit: '1', claimEnterpriseId: '0', type: '', status: '2',
    })])
    expect(toasts()).toEqual(['提交成功'])
    expect(navigations()).toEqual([])
    // No override here, so the fee counts as unpaid and the sheet opens on the same page.
    expect(wrapper.findComponent({ name: 'FeeSheet' }).props('show')).toBe(true)
    expect(wrapper.text()).toContain('299元/年')
  })

  it('opened to claim an enterprise, takes its full name and sends its id', async () => {
    const { wrapper, sent, paths } = await openPage(10088, { id: '303', edit: 'true' })
    expect(paths()).toContain('/api/Enterprise/getDetail')
    // Checks only that a name is present; its wording belongs to the mock directory.
    expect(input(wrapper, 'fullName').element.value).not.toBe('')
    await save(wrapper)
    // The id from the query takes the place of the 0 sent when nothing is claimed.
    expect(sent()).toEqual([expect.objectContaining({ claimEnterpriseId: '303' })])
  })
})
