import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'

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

  // A booth code's check-in (type 3): the visitor's card, posted once per enterprise and visitor.
  post('/api/Activity/sign', ({ fields, userId }) => {
    const user = findUser(userId)
    const enterprise = db.enterprises.find((e) => String(e.id) === fields.enterpriseId)
    if (!user) return fail(101006, '请先登录')
    if (fields.type !== '3' || !enterprise) return fail(100002, '展位不存在')
    db.enterpriseDirectory.boothCheckIns.add(`${user.userId}:${enterprise.id}`)
    const { avatar, realName, nickname, company } = user
    return ok({ user: { avatar, realName, nickname, company, exhibitorCode: `E${enterprise.id}-${String(user.userId).slice(-4)}` } })
  }, { auth: true }),
]
