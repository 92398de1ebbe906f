// The member's profile, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { getCircleDetail } from './api'
import { profileQueryOf } from './profile-query'

export default recordFirstCall((query) => profileQueryOf(query).id, getCircleDetail)
