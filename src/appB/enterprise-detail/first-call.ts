// The enterprise, asked for as soon as the page's address is known.
import { recordFirstCall } from '@/mixins/record-first-call'
import { fetchEnterpriseDetail } from './api'
import { enterpriseIdOf } from './sections'

export default recordFirstCall(enterpriseIdOf, fetchEnterpriseDetail)
