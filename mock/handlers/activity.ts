import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'
import { grantFile, isUnlocked, pptAccess, scrambledFileAddress } from '../report-access'
import { pptForm } from './report'

const NEEDS_SIGN_UP = 100409

const publishedPpt = (id: string | undefined) => db.reports.ppts.find((p) => p.id === Number(id) && !p.draft)
const signedUp = (userId: number, activityId: number) => db.reports.signUps.has(`${userId}:${activityId}`)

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

  get('/api/Activity/getPptById', ({ fields, userId }) => {
    const ppt = publishedPpt(fields.id)
    return ppt ? ok(pptForm(ppt, userId)) : fail(100404, '演讲资料不存在或已下架')
  }),

  // What the deck costs this user, and whether the user must sign up for its activity first.
  get('/api/Activity/pptPrePay', ({ fields, userId }) => {
    const user = findUser(userId)
    const ppt = publishedPpt(fields.id)
    if (!user || !ppt) return fail(100404, '演讲资料不存在或已下架')
    return ok({
      needApply: signedUp(user.userId, ppt.activityId) ? 0 : 1,
      viewed: isUnlocked(user.userId, 'ppt', ppt.id) ? 1 : 0,
      ppt: { payType: ppt.payType ?? 0, payAmount: ppt.payAmount ?? 0 },
      user: { bonus: user.bonus, coin: user.coin },
    })
  }, { auth: true }),

  post('/api/Activity/pptPay', ({ fields, userId, request }) => {
    const user = findUser(userId)
    const ppt = publishedPpt(fields.id)
    if (!user || !ppt) return fail(100404, '演讲资料不存在或已下架')
    if (!signedUp(user.userId, ppt.activityId)) return fail(NEEDS_SIGN_UP, '请先报名活动')
    const grant = grantFile(user, pptAccess(ppt), fields, ppt.bonus ?? 0)
    if ('errorCode' in grant) return grant
    ppt.clickViews = (ppt.clickViews ?? 0) + 1
    return ok({ pdfUrl: scrambledFileAddress(request, 'ppt', ppt.id), taskBonus: grant.taskBonus })
  }, { auth: true }),

  // A sign-up; the slide decks of the activity see it at once.
  post('/api/Activity/apply', ({ fields, userId }) => {
    const activityId = Number(fields.activityId)
    if (!Number.isInteger(activityId) || activityId <= 0) return fail(100002, '活动不存在')
    db.reports.signUps.add(`${userId}:${activityId}`)
    return ok({ id: Number(`${activityId}${userId}`), needAuth: 0 }, '报名成功')
  }, { auth: true }),

  get('/api/Activity/getRecommend', () => ok(structuredClone(db.recommendedActivities))),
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

  // 1 hides the user's views from the activities' viewer lists.
  get('/api/Activity/getActivityViewLogHide', ({ userId }) => ok({ activityLogHide: db.userCentre.activityLogHide.get(userId!) ?? 0 }), { auth: true }),

  post('/api/Activity/activityViewLogHide', ({ fields, userId }) => {
    if (fields.activityLogHide !== '0' && fields.activityLogHide !== '1') return fail(100002, '参数错误')
    db.userCentre.activityLogHide.set(userId!, Number(fields.activityLogHide))
    return ok(null, '设置成功')
  }, { auth: true }),
]
