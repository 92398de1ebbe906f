// The product, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { getProductDetail } from './api'
import { goodsDetailQueryOf } from './goods-detail-query'

export default recordFirstCall((query) => goodsDetailQueryOf(query).id, getProductDetail)
