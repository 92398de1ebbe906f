// The flash news, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { fetchDetail } from './api'
import { flashQueryOf } from './flash-query'

export default recordFirstCall((query) => flashQueryOf(query).id, (id) => fetchDetail({ id }))
