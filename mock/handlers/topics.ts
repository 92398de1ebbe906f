import { get, ok, pageOf } from '../api'
import { TOPICS } from '../seed/topics'

export default [
  // Topics of one type, newest first; the data is the page itself.
  get('/api/Topics/getList', ({ fields }) => {
    const rows = TOPICS.filter((topic) => !fields.type || String(topic.type) === fields.type).map((topic) => ({ ...topic, reportList: [] }))
    return ok(pageOf(rows, fields).list)
  }),
]
