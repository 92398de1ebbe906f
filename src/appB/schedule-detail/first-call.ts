// The schedule's activity, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { fetchDetail } from './api'
import { scheduleDetailQueryOf } from './schedule-detail-query'

export default recordFirstCall((query) => scheduleDetailQueryOf(query).id, (id) => fetchDetail({ id }))
