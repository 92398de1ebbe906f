/*
 * Sends signed, url-encoded posts to the request forms and checks two things: the reply's code and
 * message, and whether `db.formRequests` grew. The table covers one accepted request and one
 * example of each kind of refusal; the last test covers repeats. `LINK` and `PROJECT` are complete
 * requests that cases spread and spoil in a single field.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

function post(kind: string, fields: Record<string, string>) {
  return fetch(`http://localhost:3000/addon/Form/${kind}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((reply) => reply.json())
}

const LINK = { realName: '', type: '游戏', typeId: '1', business: '休闲游戏', businessId: '101', enterpriseName: '杭州拾光互动', userName: '赵一鸣', phone: '13700009999', content: '商机线索', file: '[]' }
const PROJECT = { realName: '陈一舟', file: '[]', projectName: '星火出海', phone: '13600007777', business: '游戏', finincing: '天使轮', finincingTarget: '500万' }

describe('the request forms', () => {
  it.each<[string, string, Record<string, string>, number, string]>([
    ['a business-link request', 'addEnterpriseApplyForm', LINK, 200, '提交成功'],
    ['one without its contact', 'addEnterpriseApplyForm', { ...LINK, phone: ' ' }, 100002, '请填写联系电话'],
    ['an industry of another type', 'addEnterpriseApplyForm', { ...LINK, typeId: '6' }, 100002, '所属行业与所属类型不符'],
    ['a project with a plan the backend never stored', 'addProjectForm', { ...PROJECT, businessProposal: '/cdn/uploads/activity/forged.pdf' }, 100002, '商业计划书未上传成功，请重新上传'],
    ['an ad-alliance request it has had', 'addAdForm', { enterpriseName: '深圳远帆出海科技有限公司', realName: '王一帆', job: '总监', city: '深圳', area: '北美', business: '游戏', channel: 'Meta' }, 150001, '您已提交过申请，我们会尽快与您联系'],
  ])('%s answers %3$i', async (_case, kind, fields, errorCode, message) => {
    // Growth is measured against the count before the call because the store need not be empty:
    // the ad-alliance case is refused as a repeat though nothing here sent it earlier.
    const before = db.formRequests.length
    expect(await post(kind, fields)).toMatchObject({ errorCode, message })
    expect(db.formRequests.length - before).toBe(errorCode === 200 ? 1 : 0)
  })

  // The changed financing round does not make a new request, since project name and phone decide
  // whether two are the same.
  it('takes a request once: the same one again is refused', async () => {
    expect(await post('addProjectForm', PROJECT)).toMatchObject({ errorCode: 200 })
    expect(await post('addProjectForm', { ...PROJECT, finincing: 'A轮' })).toMatchObject({ errorCode: 150001 })
  })
})
