import { APP_URI } from '@/config/uri'
import { POST, type RequestData } from '@/utils/request'

/** Saves the user's enterprise: a found one by its id, or a typed name. */
export const enterpriseUpdate = (form: RequestData) => POST(APP_URI.APP_USER_ENTERPRISE_UPDATE, { data: form })
