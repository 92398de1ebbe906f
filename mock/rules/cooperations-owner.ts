// The owner's side of a cooperation, shared by the owner's calls and the community-spread order:
// the ownership check, the rows of "我发布的合作" and "我申请的合作", the applications a
// cooperation received and the conversation an application opens.
import type { ApplicationParty, CooperationApplication, OwnCooperationRow } from '@/types/cooperation'
import { APPLICATION_STATUS } from '@/types/cooperation'
import { conversationBetween } from './chat'
import { CODE } from '../codes'
import { fail, type Envelope } from '../api'
import { db } from '../db'
import { findCooperation, isListed, listRowOf, publisherOf, sectionsOf } from './cooperation-market'
import type { DemoApplication } from '../seed/cooperation-market'
import type { DemoCooperation } from '../seed/cooperations'
import type { DemoGoods } from '../seed/orders'

const AVATARS_SHOWN = 3
const COMMUNITY_SPREAD = 'community_spread'

/** The caller's own cooperation, or the refusal. */
export function ownCooperation(id: string | undefined, userId: number | null): DemoCooperation | Envelope {
  const cooperation = findCooperation(id)
  if (!cooperation) return fail(CODE.INVALID, '合作不存在')
  if (cooperation.ownerId !== userId) return fail(CODE.NOT_OWNER, '只能操作自己发布的合作')
  return cooperation
}

export const applicationsTo = (cooperationId: number): DemoApplication[] =>
  db.cooperationMarket.applications.filter((a) => a.cooperationId === cooperationId)

function partyOf(userId: number): ApplicationParty | null {
  const person = publisherOf(userId)
  if (!person) return null
  return { id: person.id, avatar: person.avatar, realName: person.realName, nickname: person.nickname, company: person.company, job: person.job }
}

export function ownRowOf(c: DemoCooperation): OwnCooperationRow {
  const applications = applicationsTo(c.id)
  return {
    ...listRowOf(c),
    status: c.status, isHide: c.isHide, remark: c.remark, createTime: c.createTime, clickViews: c.clickViews,
    topEndTime: c.topEndTime, colorEndTime: c.colorEndTime, promotionStartTime: c.promotionStartTime,
    promotionEndTime: c.promotionEndTime, lastRefreshTime: c.lastRefreshTime,
    avatars: applications.slice(0, AVATARS_SHOWN).map((a) => partyOf(a.userId)?.avatar ?? ''),
    applyNum: applications.filter((a) => a.status === APPLICATION_STATUS.UNREAD).length,
    tag: sectionsOf(c),
  }
}

/** An application as the owner receives it: the applicant at its head. */
export function receivedApplicationOf(a: DemoApplication, ownerId: number): CooperationApplication {
  const c = findCooperation(a.cooperationId)
  return {
    id: a.id, cooperationId: a.cooperationId, type: c?.type ?? 0, title: c?.title ?? '', content: a.content, createTime: a.createTime,
    anonymous: a.anonymous, status: a.status, userId: a.userId, user: partyOf(a.userId),
    ...(!a.anonymous && { messageId: conversationBetween(ownerId, a.userId).id }),
  }
}

/** An application as its applicant sees it: the publisher at its head, unless anonymous. */
export function madeApplicationOf(a: DemoApplication): CooperationApplication {
  const c = findCooperation(a.cooperationId)
  const hidden = !c || c.anonymous === 1
  return {
    id: a.id, cooperationId: a.cooperationId, type: c?.type ?? 0, title: c?.title ?? '', content: a.content, createTime: a.createTime,
    anonymous: hidden ? 1 : 0, status: a.status, user: hidden ? null : partyOf(c.ownerId),
    ...(!hidden && { messageId: conversationBetween(a.userId, c.ownerId).id }),
  }
}

/** The community spread of one's own listed cooperation, sold at the spread's price. */
export function communitySpreadGoods(sourceId: string | undefined, userId: number): DemoGoods | Envelope {
  const cooperation = ownCooperation(sourceId, userId)
  if ('errorCode' in cooperation) return cooperation
  if (!isListed(cooperation)) return fail(CODE.NOT_LISTED, '合作审核通过并上架后才能推广')
  const amount = db.rights.communitySpreadPrice.toFixed(2)
  return { sourceType: COMMUNITY_SPREAD, sourceId: cooperation.id, title: `合作社群铺发 · ${cooperation.title}`, amount, productId: `com.marivel.app.${COMMUNITY_SPREAD}` }
}
