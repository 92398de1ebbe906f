// The bounty, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { getCircleDetail } from './api'
import { rewardQueryOf } from './reward-view'

export default recordFirstCall((query) => rewardQueryOf(query).id, getCircleDetail)
