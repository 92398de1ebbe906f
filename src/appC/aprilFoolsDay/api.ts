import { GET } from '@/utils/request'

/** The invitation code of a campaign; `get` 0 when this request handed it out. */
export interface InvitationCodeReply {
  code: string
  get: number | string
}

/** The campaign kind of the April campaign. */
export const CAMPAIGN_KIND = 4

export const getInvitationCode = () =>
  GET<InvitationCodeReply, { type: number }>('/api/UserCenter/getInvitationCode', { data: { type: CAMPAIGN_KIND } })
