import { GET, POST } from '@/utils/request'

export { getForms, onActApply as onApply } from '@/api/activity'
export { clearEnterpriseManager as enterpriseUnbind } from '@/api/enterprise'

export interface SubmitFormsFields {
  activityId: number | string
  /** JSON text of the answers. */
  forms: string
}

/** Saves the form of an existing sign-up; the reply is not read. */
export const submitForms = (fields: SubmitFormsFields) => POST<unknown, SubmitFormsFields>('/api/Activity/submitForms', { data: fields })

/** The plain-text privacy clause that one activity's form links to. */
export const getFileJson = () => GET<{ fj_content?: string }, { name: string }>('/api/Common/getFileJson', { data: { name: 'qq_privacy' } })
