// The personal binding form: a found enterprise or a typed name, its type and industries, the
// rules, and the hand-over of the saved name to the page below.
import type { FieldRule } from 'vant'
import type { PageVm } from '@/platform/runtime'
import type { CategoryChoice, EnterpriseSearchHit } from '@/types/enterprise'
import type { RequestData } from '@/utils/request'
import { choiceLabel } from './components/business/choices'

export interface BindingForm {
  company: string
  /** The chosen type key. */
  typeId: string
  /** JSON text of the chosen industries; "" without one. */
  category: string
  categoryName: string
  /** Only when bound to a found enterprise. */
  enterpriseId?: number
  /** 0 when the found enterprise carries its type and industries (the rows then hide), else 1. */
  api?: 0 | 1
  apiEnterpriseId: number
}

export const initialBindingForm = (): BindingForm => ({ company: '', typeId: '', category: '', categoryName: '', apiEnterpriseId: 0 })

/** The name a hit is shown and bound by. */
export const hitName = (hit: EnterpriseSearchHit): string => hit.fullName || hit.company || ''

/** The form bound to a found enterprise; its industries come through the store list. */
export function formOfHit(hit: EnterpriseSearchHit): BindingForm {
  const classified = Boolean(hit.typeId) && (hit.category?.length ?? 0) > 0
  return {
    company: hitName(hit), typeId: hit.typeId ?? '', category: '', categoryName: '', enterpriseId: hit.id, api: classified ? 0 : 1,
    apiEnterpriseId: hit.apiEnterpriseId || 0,
  }
}

/** The industries as sent: `type`, `business` and, for a sub-industry, `subBusiness`, in that order. */
export function categoryText(list: readonly CategoryChoice[]): string {
  if (list.length === 0) return ''
  return JSON.stringify(list.map(({ type, business, subBusiness }) =>
    (subBusiness === undefined || subBusiness === null ? { type, business } : { type, business, subBusiness })))
}

export const categoryNameText = (list: readonly CategoryChoice[]): string => list.map(choiceLabel).join('、')

export const BINDING_RULES: Record<'company' | 'typeId' | 'categoryName', FieldRule[]> = {
  company: [{ required: true, message: '请填写企业名称' }],
  typeId: [{ required: true, message: '请选择类型' }],
  categoryName: [{ required: true, message: '请选择行业' }],
}

/** What "保存" sends; `enterpriseId` and `api` only for a found enterprise. */
export function bindingPayload(form: BindingForm): RequestData {
  const { company, typeId, category, categoryName, enterpriseId, api, apiEnterpriseId } = form
  const payload: RequestData = { company, typeId, category, categoryName, apiEnterpriseId }
  if (enterpriseId !== undefined) Object.assign(payload, { enterpriseId, api })
  return payload
}

/** Puts the saved name into the `form.company` of the page below, when it keeps such a form. */
export function writeCompanyBelow(page: PageVm | null | undefined, company: string): void {
  const form = page?.form
  if (form && typeof form === 'object' && 'company' in form) (form as { company: string }).company = company
}
