import { API_HOST } from './hosts'

/** Origin of direct uploads: the API host. */
export const baseUrl = API_HOST
/** Path of the direct multipart upload. */
export const upload_pai = '/api/Common/upload'
