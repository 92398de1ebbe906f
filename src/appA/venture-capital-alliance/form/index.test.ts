/*
 * Mounts the alliance form, drives it as a user would and checks the records that reach the
 * backend. Toasts, the title bar and the file picker are replaced, while requests still go out and
 * are answered by the mock server, so uploads and submits run through the real request code. A
 * typical case opens a kind, types by field label, perhaps chooses a plan, submits, and then reads
 * back what was recorded for that kind's path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { errors, submit, typeInto } from '@/appA/components/programme-form/form-test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import AllianceForm from './index.vue'

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use have to be created in
 * `vi.hoisted`; plain constants would not be initialised yet.
 */
const { showToast, setNavigationBarTitle } = vi.hoisted(() => ({
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
  setNavigationBarTitle: vi.fn((_: { title: string }) => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), setNavigationBarTitle }))
// Only the picker is swapped, since no file dialog can open here. The rest of the module stays
// original, which is why the `UPLOAD` overrides below can decide how a transfer ends.
vi.mock('@/platform/media', async (original) => ({
  ...(await original<object>()),
  chooseFile: () => {
    const file = new File(['%PDF-1.7 plan'], 'plan.pdf', { type: 'application/pdf' })
    return Promise.resolve({ tempFiles: [{ name: file.name, size: file.size, path: 'blob:plan', file }] })
  },
}))

enableAutoUnmount(afterEach)

/**
 * The leading `*` lets the mock server match any origin; the two paths below are compared exactly
 * with recorded calls and so carry none.
 */
const UPLOAD = '*/api/Common/upload'
const PROJECT = '/addon/Form/addProjectForm'
const ORGANIZATION = '/addon/Form/addOrganizationForm'
const FOUNDER = { 项目简称: '星火出海', 姓名: '陈一舟', 联系电话: '13600007777', 项目所在行业: '游戏', 融资轮次: '天使轮', 目标融资额: '500万' }

// The toast spy is shared by the whole file, and the upload failure cases compare its complete
// list of messages, so earlier calls must be dropped.
beforeEach(() => showToast.mockClear())

/**
 * Recording starts before mounting so that no early request is missed. `onLoad` is emitted by hand
 * because it carries the query, and `sent` filters on each call, so it also sees requests made
 * after opening.
 */
async function openForm(type: string) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(AllianceForm, '/appA/venture-capital-alliance/form/index')
  page.emit('onLoad', { type })
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, sent }
}

/**
 * The upload's answer takes real time to arrive, so a short timer wait sits between two promise
 * flushes.
 */
async function choosePlan(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.plan-file__choose').trigger('click')
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

const toasts = () => showToast.mock.calls.map(([{ title }]) => title)

describe('the venture-capital alliance form', () => {
  it.each([
    ['1', '我是创业者-Marivel全球创投生态联盟'],
    ['2', '我是投资人-Marivel全球创投生态联盟'],
  ])('type %s is titled "%s"', async (type, title) => {
    await openForm(type)
    expect(setNavigationBarTitle).toHaveBeenLastCalledWith({ title })
  })

  it('a founder can send without a plan: `file` empty and no `businessProposal`', async () => {
    const { wrapper, sent } = await openForm('1')
    await typeInto(wrapper, FOUNDER)
    await submit(wrapper)
    // Recorded fields are text, hence the string "[]" for an empty file list. Comparing the whole
    // record also proves that `businessProposal` is missing here.
    expect(sent(PROJECT)).toEqual([{
      realName: '陈一舟', file: '[]', projectName: '星火出海', phone: '13600007777', business: '游戏', finincing: '天使轮', finincingTarget: '500万',
    }])
    expect(wrapper.get('.programme-form__thanks').text()).toBe('资料提交成功，相关信息审核后将与您联系，感谢支持!')
  })

  it('an uploaded plan goes with the record as its file and address', async () => {
    const { wrapper, sent } = await openForm('1')
    await typeInto(wrapper, FOUNDER)
    await choosePlan(wrapper)
    await submit(wrapper)
    const [record] = sent(PROJECT)
    const [plan] = JSON.parse(record.file)
    // The stored name has a varying part before "-plan.pdf", so the address is matched by pattern,
    // and `path` is then required to equal that same address.
    expect(plan).toEqual({ name: 'plan.pdf', extname: 'pdf', url: expect.stringMatching(/^\/cdn\/uploads\/activity\/.+-plan\.pdf$/), path: plan.url })
    expect(record.businessProposal).toBe(plan.url)
    expect(wrapper.find('.programme-form__thanks').exists()).toBe(true)
  })

  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ errorCode: 100400, message: '文件格式不支持', data: null }), '文件格式不支持'],
    ['a failed transfer shows the failure', () => HttpResponse.error(), 'uploadFile:fail'],
  ])('%s and keeps no plan', async (_case, reply, message) => {
    // With `once` the override answers a single upload and then steps aside for the default
    // handler.
    server.use(http.post(UPLOAD, reply, { once: true }))
    const { wrapper, sent } = await openForm('1')
    await typeInto(wrapper, FOUNDER)
    await choosePlan(wrapper)
    expect(toasts()).toEqual([message])
    await submit(wrapper)
    expect(sent(PROJECT).at(-1)).toMatchObject({ file: '[]' })
    expect(sent(PROJECT).at(-1)).not.toHaveProperty('businessProposal')
  })

  it('a failed plan sent again is stored', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({ errorCode: 100400, message: '上传失败，请重试', data: null }), { once: true }))
    const { wrapper, sent } = await openForm('1')
    await typeInto(wrapper, FOUNDER)
    await choosePlan(wrapper)
    // The refusal was used up by the first upload, so this retry is answered by the default
    // handler and succeeds.
    await wrapper.findAll('.plan-file__action').find((action) => action.text() === '重新上传')!.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    await submit(wrapper)
    expect(sent(PROJECT)[0].businessProposal).toMatch(/^\/cdn\/uploads\/activity\//)
  })

  it('removing the plan empties the file and its address', async () => {
    const { wrapper, sent } = await openForm('1')
    await typeInto(wrapper, FOUNDER)
    await choosePlan(wrapper)
    await wrapper.get('[aria-label="删除plan.pdf"]').trigger('click')
    await submit(wrapper)
    // After a removal `businessProposal` is sent as an empty string, whereas a form that never had
    // a plan leaves the key out.
    expect(sent(PROJECT)[0]).toMatchObject({ file: '[]', businessProposal: '' })
  })

  it('an investor record carries `file` empty and `realName` as typed; its optional fields may stay empty', async () => {
    const { wrapper, sent } = await openForm('2')
    await submit(wrapper)
    // The blank submit must send nothing: the check below expects exactly one record after the
    // second submit.
    expect(errors(wrapper)).toEqual(['请填写机构简称', '请填写姓名', '请填写职位', '请填写联系方式'])
    await typeInto(wrapper, { 机构简称: '远见创投', 姓名: '许知远', 职位: '投资总监', 联系方式: 'xu@vision.example' })
    await submit(wrapper)
    expect(sent(ORGANIZATION)).toEqual([{ realName: '许知远', file: '[]', organizationName: '远见创投', job: '投资总监', contact: 'xu@vision.example' }])
  })
})
