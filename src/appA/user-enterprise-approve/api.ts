import { APP_URI } from '@/config/uri'
import { POST, type RequestData } from '@/utils/request'

/** Sends the certification materials; the reply's `id` is what the fee is paid for. */
export const enterpriseCertInfoSubmit = (form: RequestData) =>
  POST<{ id?: number | string } | null>(APP_URI.APP_USER_ENTERPRISE_CERTINFO_SUBMIT, { data: form })
