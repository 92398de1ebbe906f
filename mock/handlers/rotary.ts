// Rotary controller (under /addon/): the lucky draws. Chances are counted per day or in all as the
// draw's `timesLimit` says; a draw spends its points (and its hidden coin cost) and hands out its
// outcomes in turn, so each user's first draw of a draw always ends the same way.
import dayjs from 'dayjs'
import { TIMES_PER_DAY } from '@/types/lucky-draw'
import { type Envelope, fail, get, loginExpired, ok, pageOf, post } from '../api'
import { CODE } from '../codes'
import { db, findUser } from '../db'
import { dayText } from '../seed/daily-sign-in'
import type { DemoRotary } from '../seed/rotary'
import { changeBonus, changeCoins } from '../rules/wallet'

// Lookups
const drawOf = (id: string | undefined) => db.rotary.draws.find((draw) => String(draw.rotary.id) === id)

/**
 * The count's key carries the day only when `timesLimit` says per day, so a new day starts from a
 * fresh count with no reset step. User 7 on draw 3 counts under `7:3` for an overall limit, and
 * under `7:3:` plus the day's text for a daily one.
 */
const usedKey = (userId: number, draw: DemoRotary) =>
  `${userId}:${draw.rotary.id}${Number(draw.rotary.timesLimit) === TIMES_PER_DAY ? `:${dayText()}` : ''}`

/**
 * Without a user the full allowance is shown. For a known user the result stops at 0, even if more
 * uses are stored than the draw now allows.
 */
const chancesLeft = (userId: number | null, draw: DemoRotary) =>
  (userId === null ? draw.chances : Math.max(0, draw.chances - (db.rotary.used.get(usedKey(userId, draw)) ?? 0)))

/** 0 when the draw belongs to an activity the user has not signed up for. */
function activityApply(userId: number | null, draw: DemoRotary): number {
  const { activityId } = draw.rotary
  if (!activityId) return 1
  // A sign-up with status -1 does not count, so a user whose sole sign-up has that status is
  // refused like one who never signed up.
  return db.activity.signUps.some((s) => s.userId === userId && s.activityId === activityId && s.status !== -1) ? 1 : 0
}

// Shapes
const detailOf = (userId: number | null, draw: DemoRotary) => ({
  rotary: { ...draw.rotary, activityApply: activityApply(userId, draw) },
  award: draw.award.map(({ location, name, picture, awardType }) => ({ location, name, picture, awardType })),
  drawNum: chancesLeft(userId, draw),
})

/**
 * Returns the first reason to refuse, or null when the draw may go ahead. It changes nothing, and
 * `play` relies on it having checked the user, the chances and both balances.
 */
function refusal(userId: number, draw: DemoRotary): Envelope | null {
  const user = findUser(userId)
  if (!user) return loginExpired()
  if (!activityApply(userId, draw)) return fail(CODE.DRAW_CLOSED, '报名活动后才可以参与抽奖')
  if (chancesLeft(userId, draw) <= 0) return fail(CODE.DRAW_CHANCES_USED, '您的抽奖次数已使用完!')
  if (user.bonus < Number(draw.rotary.bonus)) return fail(CODE.POINTS_SHORT, '积分不足')
  if (user.coin < draw.coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
  return null
}

function play(userId: number, draw: DemoRotary): Envelope {
  // This must run before the charges below, so that a refused draw costs neither points, coins nor
  // a chance.
  const refused = refusal(userId, draw)
  if (refused) return refused
  const { rotary } = draw
  if (Number(rotary.bonus) > 0) changeBonus(userId, -Number(rotary.bonus), rotary.name)
  if (draw.coin > 0) changeCoins(userId, -draw.coin, rotary.name)
  const key = usedKey(userId, draw)
  db.rotary.used.set(key, (db.rotary.used.get(key) ?? 0) + 1)
  // Unlike the chance count, this key has no day in it, so a daily draw carries on through its
  // outcomes on the next day instead of starting over.
  const turn = db.rotary.drawn.get(`${userId}:${rotary.id}`) ?? 0
  db.rotary.drawn.set(`${userId}:${rotary.id}`, turn + 1)

  // The outcomes repeat once used up: with outcomes [0, 3], turns 0, 1 and 2 give 0, 3 and 0. An
  // outcome that matches no award's location is a loss.
  const won = draw.award.find((award) => award.location === draw.outcomes[turn % draw.outcomes.length])
  // A lost draw has still been charged and counted by now, but it leaves no prize and no winner
  // row.
  if (!won) return ok({ location: 0, win: 0, awardType: '', awardName: rotary.failName, awardPicture: rotary.failPicture, awardRemark: '' })

  const user = findUser(userId)!
  const record = {
    id: Date.now(), name: won.name, picture: won.picture, activityName: rotary.name, expireTime: '',
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), awardType: won.awardType, isSend: 0, used: 0, expressNo: '', code: '', message: won.message ?? '',
  }
  db.rotary.prizes.set(userId, [record, ...(db.rotary.prizes.get(userId) ?? [])])
  // The winners' log is served without `auth`, so it gets a shortened name and phone: 12345678901
  // becomes 123****8901.
  const masked = { name: `${user.realName.slice(0, 1)}**`, phone: `${user.phone.slice(0, 3)}****${user.phone.slice(-4)}`, awardName: won.name }
  db.rotary.winners.set(rotary.id, [masked, ...(db.rotary.winners.get(rotary.id) ?? [])])
  return ok({ location: won.location, win: 1, awardType: won.awardType, awardName: won.name, awardPicture: won.picture, awardRemark: won.remark ?? '' })
}

export default [
  post('/addon/Rotary/index', ({ fields, userId }) => {
    const draw = drawOf(fields.id)
    return draw ? ok(detailOf(userId, draw)) : fail(CODE.NOT_FOUND, '抽奖活动不存在或已结束')
  }),

  post('/addon/Rotary/draw', ({ fields, userId }) => {
    const draw = drawOf(fields.id)
    return draw ? play(userId!, draw) : fail(CODE.NOT_FOUND, '抽奖活动不存在或已结束')
  }, { auth: true }),

  get('/addon/Rotary/getNumber', ({ fields, userId }) => {
    const draw = drawOf(fields.id)
    return draw ? ok({ drawNum: chancesLeft(userId, draw) }) : fail(CODE.NOT_FOUND, '抽奖活动不存在或已结束')
  }, { auth: true }),

  get('/addon/Rotary/prizeLog', ({ fields }) => ok(pageOf(db.rotary.winners.get(Number(fields.id)) ?? [], fields).list)),

  get('/addon/Rotary/MyprizeLog', ({ fields, userId }) => ok(pageOf(db.rotary.prizes.get(userId!) ?? [], fields).list), { auth: true }),
]
