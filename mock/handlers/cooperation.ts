import { db } from '../db'
import { get, ok, pageOf } from '../api'

export default [
  // `type` 2 needs, 1 offers; `area` and `field` 0 ask for every area and field.
  get('/api/Cooperation/getCooperateList', ({ fields }) => {
    const type = Number(fields.type) || 0
    const rows = db.cooperations.filter((cooperation) => type === 0 || cooperation.type === type)
    return ok(pageOf(structuredClone(rows), fields))
  }),
]
