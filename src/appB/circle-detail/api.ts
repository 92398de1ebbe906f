/*
 * Asks the backend for one member's profile by id and passes on the shared contact-rights and
 * relation calls.
 */
import { APP_URI } from '@/config/uri'
import type { PersonProfile } from '@/types/profile'
import { GET } from '@/utils/request'

export { fetchContactRights, type ContactRightsFields } from '@/api/contacts'
export { fetchRelation } from '@/api/cooperation'

export const getCircleDetail = (id: string) => GET<PersonProfile, { id: string }>(APP_URI.APP_CIRCLE_DETAIL, { data: { id } })
