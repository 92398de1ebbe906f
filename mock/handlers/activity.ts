import { db } from '../db'
import { fail, get, ok } from '../api'

export default [
  // The live room of an activity's stream.
  get('/api/Activity/getVHallUrl', ({ fields }) => {
    const id = Number(fields.id)
    if (!Number.isInteger(id) || id <= 0) return fail(100002, '活动不存在')
    return ok({ onlineUrl: `https://live.marivel.example/room/${id}?lang=zh-CN` })
  }, { auth: true }),

  // The cities with the caller's subscription; without a login nothing is subscribed.
  get('/api/Activity/getSubscribeCity', ({ userId }) => {
    const followed = (userId !== null && db.subscriptions.activityCities.get(userId)) || []
    return ok(db.subscriptions.cities.map((city) => ({ ...city, subscribe: followed.includes(city.code) ? 1 : 0 })))
  }),

  get('/api/Activity/getRecommend', () => ok(structuredClone(db.recommendedActivities))),
]
