import { APP_URI } from '@/config/uri'
import { GET, POST, type ActionCall } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export { fetchCooperationDetail, fetchRightsQuota } from '@/api/cooperation'

/** The user's saved quick replies, the most recent first. */
export const fetchReplyLog = () => GET<string[]>('/api/Cooperation/getReplyLog')

export interface ApplyFields {
  id: string
  content: string
  /** 1: the card sent along hides the phone. */
  hidePhone: 0 | 1
  /** 1: keep the text as a quick reply. */
  saveReply: 0 | 1
  terminal: string
  /** A paid application: 1 points, 0 coins. */
  deductBonus?: 0 | 1
}

/** May charge: it takes the `ActionCall` of the user's action. */
export const applyCooperation = (data: ApplyFields, action?: ActionCall) =>
  POST<null, ApplyFields>(APP_URI.APP_COOPERATION_APPLY, { data: readableFields(data, 'content'), ...action })
