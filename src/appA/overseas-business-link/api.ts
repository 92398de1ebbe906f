import { requestFields } from '@/appA/components/programme-form/form-fields'
import type { EnterpriseCategory } from '@/api/enterprise'
import { GET, POST } from '@/utils/request'

/** The request as typed; `realName`, `type`, `file` and `content` from the start. */
export interface BusinessLinkRecord {
  realName: string
  /** The enterprise type's name and id. */
  type: string
  typeId?: number
  /** The industry's name and id. */
  business?: string
  businessId?: number
  /** Always empty: this form takes no files. */
  file: never[]
  /** The ticked interests, joined with commas; an empty list before the first tick. */
  content: string | never[]
  [field: string]: unknown
}

/** Without a type the enterprise types; with one, that type's industries. */
export const getEnterpriseCategory = (typeId?: number) =>
  GET<EnterpriseCategory[], { typeId?: number }>('/api/Enterprise/getEnterpriseCategory', { data: typeId === undefined ? {} : { typeId } })

export const addEnterpriseApplyForm = (record: BusinessLinkRecord) =>
  POST<null>('/addon/Form/addEnterpriseApplyForm', { data: requestFields(record) })
