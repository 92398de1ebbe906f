/*
 * Requests the invitation posters; the call sends no fields of its own.
 */
import { APP_URI } from '@/config/uri'
import type { InvitationPosters } from '@/types/invitation'
import { POST } from '@/utils/request'

export const getInvitationPoster = () => POST<InvitationPosters>(APP_URI.APP_USERCENTER_GETINVITATIONPOSTER)
