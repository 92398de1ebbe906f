import { APP_URI } from '@/config/uri'
import type { AreaProvince } from '@/utils/area'
import { GET, POST, type RequestData } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'
import type { RegistrationRecord } from './registration-form'

/** The user's own enterprise information, a draft or a registered record; `data` may be empty. */
export const getEnterpriseInfo = () => GET<RegistrationRecord | null>(APP_URI.APP_USER_ENTERPRISE_INFO)

/** The directory enterprise a registration claims. */
export const getEnterpriseIdInfo = (id: string) => GET<RegistrationRecord | null, { id: string }>(APP_URI.APP_USER_ENTERPRISE_IDINFO, { data: { id } })

export const fetchArea = () => GET<AreaProvince[], { level: number }>(APP_URI.APP_USER_AREA, { data: { level: 2 } })

/** Keeps the form as a draft (`submit` 0) or sends it for review (`submit` 1). */
export const enterpriseInfoSubmit = (form: RequestData) =>
  POST(APP_URI.APP_USER_ENTERPRISE_INFO_SUBMIT, { data: readableFields(form, 'name', 'intro', 'companyDesc', 'productDesc', 'address') })
