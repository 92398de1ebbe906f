import { requestFields } from '@/appA/components/programme-form/form-fields'
import { POST } from '@/utils/request'

/** The uploaded business plan, as the record keeps it. */
export interface PlanFile {
  name: string
  extname: string
  /** Both the upload's address. */
  url: string
  path: string
}

/** The request as typed: `realName` and `file` from the start; `businessProposal` follows `file`. */
export interface AllianceRecord {
  realName: string
  file: PlanFile[]
  businessProposal?: string
  [field: string]: unknown
}

/** A founder's project. */
export const addProjectForm = (record: AllianceRecord) => POST<null>('/addon/Form/addProjectForm', { data: requestFields(record) })

/** An investor's organisation. */
export const addOrganizationForm = (record: AllianceRecord) => POST<null>('/addon/Form/addOrganizationForm', { data: requestFields(record) })
