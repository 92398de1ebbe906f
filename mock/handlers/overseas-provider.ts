// /api/OverseasProvider/*: what the people directory reports of its visits; the page keeps the
// reply and shows nothing of it.
import { ok, post } from '../api'

export default [
  post('/api/OverseasProvider/getLog', () => ok([])),
]
