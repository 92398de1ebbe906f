// The publish form's rules: the gift tiles and the one selected at first, the field rules, and
// the check that a position or a name is given.
import type { BountyGift } from '@/types/bounty'

export interface GiftTile extends BountyGift {
  text: string
  /** Both prices of one gift, as the tile shows them. */
  numText: string
}

export const giftTilesOf = (gifts: readonly BountyGift[]): GiftTile[] =>
  gifts.map((gift) => ({ ...gift, text: gift.name, numText: `${gift.coin}Zelkin/${gift.bonus}积分` }))

/** The third gift is selected at first; with fewer the first, and none without gifts. */
export const initialGift = (count: number): number => (count >= 3 ? 2 : count > 0 ? 0 : -1)

export interface PublishForm {
  company: string
  job: string
  name?: string
  desc: string
  giftNum: number
}

/** The position, else the name: what the publish call sends as `job_or_name`. */
export const jobOrNameOf = ({ job, name = '' }: PublishForm): string => job.trim() || name.trim()

/** The toast of a form without position and name: only once the company is filled, since the field rules speak first. */
export const jobOrNameToast = (form: PublishForm): string => (!jobOrNameOf(form) && form.company.trim() ? '职位姓名必须填写一个' : '')

export const PUBLISH_RULES = {
  company: [{ required: true, message: '请输入公司' }],
  desc: [{ required: true, message: '请输入描述' }],
}

/** The count after a step; a step below 1 is ignored. */
export const stepped = (count: number, step: 1 | -1): number => Math.max(1, count + step)
