// The find-people bounties as their handlers see them: the deadlines that run out, the price of
// the gifts, who may do what in which status (the cards only offer; every action is checked
// here by role and status), the money that moves with publishing, closing and receiving, and the
// record each list and screen receives.
import dayjs from 'dayjs'
import { BOUNTY_PAY, BOUNTY_STATUS, type BountyGift, type BountyLogPerson, type BountyPrice, type BountyRecord, type BountyReward, type BountyShare } from '@/types/bounty'
import type { PersonCard } from '@/types/person'
import { CODE } from '../codes'
import { fail, type Envelope } from '../api'
import { db, findUser } from '../db'
import { memberOf } from './circle-members'
import type { DemoBounty, DemoBountyShare } from '../seed/bounties'
import { changeBonus, changeCoins, spend, type Currency } from './wallet'

const { OPEN, TAKEN, INVITED, APPLIED, REFUSED, RELEASED, AUTO_RELEASED, TIMED_OUT, FAILED, RECEIVED } = BOUNTY_STATUS

/** The claimer applies for completion within this time of taking the task. */
const TAKE_SECONDS = 48 * 3600
/** The publisher answers an application within this time, or the reward is released. */
const CONFIRM_SECONDS = 72 * 3600
/** The claimer receives the reward less the platform's share. */
const CLAIMER_SHARE = 0.7

const RUNNING: readonly number[] = [TAKEN, INVITED, APPLIED]
const COMPLETED: readonly number[] = [RELEASED, AUTO_RELEASED, RECEIVED]
/** Anyone but the publisher may take the task again. */
const TAKEABLE: readonly number[] = [OPEN, REFUSED, TIMED_OUT]

/** The directory's bounty filter: 0 newest, 1 completed, 2 not completed. */
const FILTERS: Record<string, (status: number) => boolean> = {
  0: (status) => status !== FAILED,
  1: (status) => COMPLETED.includes(status),
  2: (status) => !COMPLETED.includes(status) && status !== FAILED,
}

const notAllowed = () => fail(CODE.BOUNTY_NOT_ALLOWED, '当前状态不能进行此操作')

function addLog(bounty: DemoBounty, type: number, more: { recipientId?: number; inviteeId?: number; failReason?: string } = {}): void {
  bounty.log.push({ id: db.bounties.nextLogId++, type, ...more })
}

/** A deadline that has passed moves the bounty on: a task not applied for fails, an application not answered pays out. */
function settle(bounty: DemoBounty): DemoBounty {
  if (bounty.deadline === null || bounty.deadline > Date.now()) return bounty
  bounty.deadline = null
  if (bounty.status === APPLIED) bounty.status = AUTO_RELEASED
  else if (bounty.status === TAKEN || bounty.status === INVITED) bounty.status = TIMED_OUT
  else return bounty
  addLog(bounty, bounty.status, { recipientId: bounty.receierId })
  return bounty
}

export const findBounty = (id: string | number | undefined): DemoBounty | undefined => {
  const bounty = db.bounties.list.find((b) => b.id === Number(id))
  return bounty && settle(bounty)
}

const bounties = (): DemoBounty[] => db.bounties.list.map(settle).sort((a, b) => b.createTime.localeCompare(a.createTime))

const logPerson = (id: number | undefined): BountyLogPerson | null => {
  const member = id ? memberOf(id) : undefined
  return member ? { avatar: member.avatar, realName: member.realName, nickname: member.nickname } : null
}

function publisherCard(userId: number): PersonCard | null {
  const m = memberOf(userId)
  if (!m) return null
  const { id, avatar, backgroundImage, province, city, isVip, vipCard, realName, nickname, sex, isCert, company, job } = m
  return { id, avatar, backgroundImage, province, city, isVip, vipCard, realName, nickname, sex, isCert, company, job }
}

const giftOf = (id: string | number | undefined): BountyGift | undefined => db.bounties.gifts.find((g) => g.id === Number(id))

export function recordOf(bounty: DemoBounty): BountyRecord {
  const running = RUNNING.includes(bounty.status) && bounty.deadline !== null
  return {
    id: bounty.id, userId: bounty.userId, receierId: bounty.receierId, status: bounty.status,
    countDown: running ? Math.max(0, Math.round((bounty.deadline! - Date.now()) / 1000)) : 0,
    company: bounty.company, job: bounty.job, name: bounty.name, desc: bounty.desc,
    giftImg: giftOf(bounty.giftId)?.img ?? '', giftNum: bounty.giftNum, giftCost: bounty.giftCost, payType: bounty.payType,
    user: publisherCard(bounty.userId),
    log: bounty.log.map(({ id, type, recipientId, inviteeId, failReason }) => ({
      id, type, recipient: logPerson(recipientId), ...(inviteeId && { invitee: logPerson(inviteeId) }), ...(failReason !== undefined && { failReason }),
    })),
  }
}

export const publicBounties = (filter: string | undefined): DemoBounty[] => bounties().filter((b) => (FILTERS[filter ?? '0'] ?? FILTERS[0])(b.status))
export const publishedBy = (userId: number): DemoBounty[] => bounties().filter((b) => b.userId === userId)
export const claimedBy = (userId: number): DemoBounty[] => bounties().filter((b) => b.receierId === userId)

// Publishing

const currencyOf = (payType: number): Currency => (payType === BOUNTY_PAY.POINTS ? 'bonus' : 'coin')
const payTypeFrom = (text: string | undefined): number | null =>
  text === String(BOUNTY_PAY.COINS) ? BOUNTY_PAY.COINS : text === String(BOUNTY_PAY.POINTS) ? BOUNTY_PAY.POINTS : null

/** The gift and count of a price or publish call, or why they are refused. */
function orderOf(fields: Record<string, string>): { gift: BountyGift; count: number; payType: number } | Envelope {
  const gift = giftOf(fields.giftId)
  if (!gift) return fail(CODE.INVALID, '请选择悬赏礼物')
  if (!/^[1-9]\d{0,5}$/.test(fields.giftNum ?? '')) return fail(CODE.INVALID, '礼物数量错误')
  const payType = payTypeFrom(fields.payType)
  if (payType === null) return fail(CODE.INVALID, '请选择支付方式')
  return { gift, count: Number(fields.giftNum), payType }
}

/** What the gifts cost in both currencies, and whether the chosen balance covers it. */
export function priceFor(userId: number, fields: Record<string, string>): BountyPrice | Envelope {
  const order = orderOf(fields)
  if ('errorCode' in order) return order
  const user = findUser(userId)!
  const coin = order.gift.coin * order.count
  const bonus = order.gift.bonus * order.count
  const enough = order.payType === BOUNTY_PAY.POINTS ? user.bonus >= bonus : user.coin >= coin
  return { coin, bonus, enough, user: { coin: user.coin, bonus: user.bonus } }
}

/** Checks the form, charges the gifts itself (600 or 700 when short) and opens the bounty. */
export function publish(userId: number, fields: Record<string, string>): Envelope | null {
  const company = (fields.company ?? '').trim()
  const job = (fields.job ?? '').trim()
  const name = (fields.name ?? '').trim()
  const desc = (fields.desc ?? '').trim()
  if (!company) return fail(CODE.INVALID, '请输入公司')
  if (!job && !name) return fail(CODE.INVALID, '职位姓名必须填写一个')
  if (!desc) return fail(CODE.INVALID, '请输入描述')
  if (desc.length > 2000) return fail(CODE.INVALID, '描述最多2000字')
  const order = orderOf(fields)
  if ('errorCode' in order) return order
  const price = (order.payType === BOUNTY_PAY.POINTS ? order.gift.bonus : order.gift.coin) * order.count
  const refused = spend(findUser(userId)!, currencyOf(order.payType), price, '发布悬赏')
  if (refused) return refused
  db.bounties.list.push({
    id: db.bounties.nextId++, userId, receierId: 0, status: OPEN, deadline: null, company, job, name, desc,
    giftId: order.gift.id, giftNum: order.count, giftCost: price, payType: order.payType,
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), log: [],
  })
  return null
}

// The actions, each checked by role and status

function newShare(bounty: DemoBounty, claimerId: number): DemoBountyShare {
  const share = { id: `fp${Math.random().toString(36).slice(2, 12)}`, bountyId: bounty.id, claimerId }
  db.bounties.shares.push(share)
  return share
}

/** Taking the task; its holder may ask again in any status (for the poster). */
export function take(bounty: DemoBounty, userId: number): Envelope | null {
  if (bounty.userId === userId) return fail(CODE.BOUNTY_NOT_ALLOWED, '不能领取自己发布的悬赏')
  if (bounty.receierId === userId && !TAKEABLE.includes(bounty.status)) return null
  if (!TAKEABLE.includes(bounty.status)) return fail(CODE.BOUNTY_TAKEN, '悬赏已被领取')
  bounty.receierId = userId
  bounty.status = TAKEN
  bounty.deadline = Date.now() + TAKE_SECONDS * 1000
  addLog(bounty, TAKEN, { recipientId: userId })
  // A task taken again gets a new invitation: the old one's code no longer counts.
  db.bounties.shares = db.bounties.shares.filter((s) => !(s.bountyId === bounty.id && s.claimerId === userId && !s.inviteeId))
  newShare(bounty, userId)
  return null
}

/** The holder's invitation, made on first asking. */
export function posterShare(bounty: DemoBounty, userId: number): DemoBountyShare | Envelope {
  if (bounty.receierId !== userId) return fail(CODE.BOUNTY_NOT_ALLOWED, '请先领取任务')
  const shares = db.bounties.shares.filter((s) => s.bountyId === bounty.id && s.claimerId === userId)
  return shares.at(-1) ?? newShare(bounty, userId)
}

export function close(bounty: DemoBounty, userId: number): Envelope | null {
  if (bounty.userId !== userId || bounty.status !== OPEN) return notAllowed()
  bounty.status = FAILED
  addLog(bounty, FAILED)
  if (bounty.payType === BOUNTY_PAY.POINTS) changeBonus(userId, bounty.giftCost, '关闭悬赏退回')
  else changeCoins(userId, bounty.giftCost, '关闭悬赏退回')
  return null
}

export function finish(bounty: DemoBounty, userId: number): Envelope | null {
  if (bounty.userId !== userId || ![TAKEN, INVITED, APPLIED, REFUSED].includes(bounty.status as 1)) return notAllowed()
  bounty.status = RELEASED
  bounty.deadline = null
  addLog(bounty, RELEASED, { recipientId: bounty.receierId })
  return null
}

/** Refusing the application named by its log entry. */
export function refuse(logId: string | undefined, userId: number, failReason: string): Envelope | null {
  const bounty = db.bounties.list.map(settle).find((b) => b.log.some((entry) => String(entry.id) === logId && entry.type === APPLIED))
  if (!bounty || bounty.userId !== userId || bounty.status !== APPLIED) return notAllowed()
  bounty.status = REFUSED
  bounty.deadline = null
  addLog(bounty, REFUSED, { recipientId: bounty.receierId, failReason: failReason.slice(0, 200) })
  return null
}

export function applyComplete(bounty: DemoBounty, userId: number): Envelope | null {
  if (bounty.receierId !== userId || bounty.status !== INVITED) return notAllowed()
  bounty.status = APPLIED
  bounty.deadline = Date.now() + CONFIRM_SECONDS * 1000
  addLog(bounty, APPLIED, { recipientId: userId })
  return null
}

/** Pays the claimer once: the reward less the platform's share, in the currency the publisher paid. */
export function receive(bounty: DemoBounty, userId: number): BountyReward | Envelope {
  if (bounty.receierId !== userId || ![RELEASED, AUTO_RELEASED].includes(bounty.status as 5)) return notAllowed()
  bounty.status = RECEIVED
  addLog(bounty, RECEIVED, { recipientId: userId })
  const reward = Math.floor(bounty.giftCost * CLAIMER_SHARE)
  if (bounty.payType === BOUNTY_PAY.POINTS) changeBonus(userId, reward, '悬赏奖励')
  else changeCoins(userId, reward, '悬赏奖励')
  return { reward, type: bounty.payType === BOUNTY_PAY.POINTS ? 1 : 0 }
}

// The invitation

export const findShare = (id: string | undefined): DemoBountyShare | undefined => db.bounties.shares.find((s) => s.id === id)

export function shareRecordOf(share: DemoBountyShare): BountyShare | null {
  const bounty = findBounty(share.bountyId)
  if (!bounty) return null
  const publisher = memberOf(bounty.userId)
  return {
    user: publisher ? { avatar: publisher.avatar, realName: publisher.realName, nickname: publisher.nickname, company: publisher.company, job: publisher.job } : null,
    company: bounty.company, name: bounty.name, job: bounty.job, desc: bounty.desc, userId: bounty.userId,
  }
}

/** The person sought confirms once; a confirmed invitation stays theirs and records nothing again. */
export function verify(share: DemoBountyShare, userId: number): Envelope | null {
  const bounty = findBounty(share.bountyId)
  if (!bounty) return fail(CODE.NOT_FOUND, '悬赏不存在')
  if (share.inviteeId !== undefined) return share.inviteeId === userId ? null : fail(CODE.INVITATION_CLOSED, '该邀请已被确认')
  if (userId === bounty.userId || userId === share.claimerId) return fail(CODE.BOUNTY_NOT_ALLOWED, '不能确认自己的悬赏邀请')
  if (bounty.status !== TAKEN || bounty.receierId !== share.claimerId) return fail(CODE.INVITATION_CLOSED, '该悬赏邀请已失效')
  share.inviteeId = userId
  bounty.status = INVITED
  addLog(bounty, INVITED, { recipientId: share.claimerId, inviteeId: userId })
  return null
}
