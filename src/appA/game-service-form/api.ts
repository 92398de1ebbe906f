import { requestFields } from '@/appA/components/programme-form/form-fields'
import { POST } from '@/utils/request'

/** The form as typed: `realName`, `other` and `weixin` from the start, every other field once touched. */
export interface ProgrammeRecord {
  realName: string
  other: string
  weixin: string
  [field: string]: string
}

/** Joining the advertising alliance. */
export const addAdForm = (record: ProgrammeRecord) => POST<null>('/addon/Form/addAdForm', { data: requestFields(record) })

/** Applying for the programme. */
export const addGameServiceForm = (record: ProgrammeRecord) => POST<null>('/addon/Form/addGameServiceForm', { data: requestFields(record) })
