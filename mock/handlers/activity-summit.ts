// /api/Activity/* of the summit zone: the activities attached to the summit, a day's schedule,
// the exhibitors and partners page by page and the heat ranking. Each answers per caller: a
// guest sees no sign-up state and no meeting request.
import { get, post } from '../api'
import { exhibitionPage, hotList, joinedActivities, scheduleDay } from '../rules/summit'

export default [
  get('/api/Activity/getJoinActivity', ({ fields }) => joinedActivities(fields.activityId)),

  get('/api/Activity/getTovirList', ({ fields, userId }) => scheduleDay(fields, userId)),

  get('/api/Activity/getExhibitionCooperation', ({ fields, userId }) => exhibitionPage(fields, userId)),

  post('/api/Activity/exhibitorHotList', ({ userId }) => hotList(userId)),
]
