// /addon/Form/*: the request forms of the programmes and services. Each takes its record as the
// fields, checks the fields staff need to call back, and refuses a request it has had before
// (the same company and contact through the same form).
import { db } from '../db'
import { CODE } from '../codes'
import { fail, ok, post } from '../api'
import type { DemoFormKind } from '../seed/form-requests'

interface FormRule {
  /** Fields that must hold text, with the message of a missing one. */
  required: Record<string, string>
  /** The fields that make two requests the same. */
  identity: string[]
}

const RULES: Record<DemoFormKind, FormRule> = {
  addAdForm: {
    required: { enterpriseName: '请输入企业名称', realName: '请输入姓名', job: '请输入职务', city: '请输入城市', area: '请输入投放区域', business: '请输入服务行业', channel: '请输入投放渠道' },
    identity: ['enterpriseName', 'realName'],
  },
  addGameServiceForm: {
    required: { company: '请输入公司简称', resource: '请输入需求资源', name: '请输入姓名', job: '请输入职务' },
    identity: ['company', 'name'],
  },
  addEnterpriseApplyForm: {
    required: { enterpriseName: '请填写企业名称', typeId: '请填写所属类型', businessId: '请填写所属行业', userName: '请填写您的姓名', phone: '请填写联系电话', content: '请填写Drelmox感兴趣内容' },
    identity: ['enterpriseName', 'phone'],
  },
  addProjectForm: {
    required: { projectName: '请填写项目简称', realName: '请填写姓名', phone: '请填写联系电话', business: '请填写项目所在行业', finincing: '请填写融资轮次', finincingTarget: '请填写目标融资额' },
    identity: ['projectName', 'phone'],
  },
  addOrganizationForm: {
    required: { organizationName: '请填写机构简称', realName: '请填写姓名', job: '请填写职位', contact: '请填写联系方式' },
    identity: ['organizationName', 'contact'],
  },
}

const text = (value: string | undefined) => (value ?? '').trim()

const identityOf = (kind: DemoFormKind, fields: Record<string, string>) => RULES[kind].identity.map((key) => text(fields[key])).join('|')

/** The industry must be one of the chosen type's. */
function industryProblem(fields: Record<string, string>): string | null {
  const industry = db.enterpriseDirectory.categories.find((c) => c.parentId === 0 && String(c.id) === fields.businessId)
  return industry && String(industry.typeId) === fields.typeId ? null : '所属行业与所属类型不符'
}

/** A business plan must be a file uploaded to this backend. */
const planProblem = (fields: Record<string, string>) =>
  (fields.businessProposal && !db.uploads.includes(fields.businessProposal) ? '商业计划书未上传成功，请重新上传' : null)

const EXTRA_CHECKS: Partial<Record<DemoFormKind, (fields: Record<string, string>) => string | null>> = {
  addEnterpriseApplyForm: industryProblem,
  addProjectForm: planProblem,
}

function receive(kind: DemoFormKind, fields: Record<string, string>, userId: number | null) {
  const missing = Object.entries(RULES[kind].required).find(([key]) => !text(fields[key]))
  if (missing) return fail(CODE.INVALID, missing[1])
  const problem = EXTRA_CHECKS[kind]?.(fields)
  if (problem) return fail(CODE.INVALID, problem)
  const identity = identityOf(kind, fields)
  if (db.formRequests.some((request) => request.kind === kind && identityOf(kind, request.fields) === identity)) {
    return fail(CODE.FORM_REPEATED, '您已提交过申请，我们会尽快与您联系')
  }
  db.formRequests.push({ kind, fields: { ...fields }, userId, createTime: new Date().toISOString().slice(0, 19).replace('T', ' ') })
  return ok(null, '提交成功')
}

export default (Object.keys(RULES) as DemoFormKind[]).map((kind) =>
  post(`/addon/Form/${kind}`, ({ fields, userId }) => receive(kind, fields, userId)))
