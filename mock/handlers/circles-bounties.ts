// /api/Circles/* of the find-people bounties: the lists, the detail, the gifts and their price,
// publishing, the actions of publishers and claimers, the claimer's poster and the invitation
// the person sought confirms. The backend decides every action by role and status and prices and
// charges a bounty itself; the demo's gift, price and publish paths stand in for unconfirmed ones.
import { http, HttpResponse } from 'msw'
import { CODE } from '../codes'
import { fail, get, ok, pageOf, post, type Envelope } from '../api'
import { db } from '../db'
import { bountyPoster } from '../artwork/people'
import {
  applyComplete, claimedBy, close, findBounty, findShare, finish, posterShare, priceFor, publicBounties, publish, publishedBy, receive,
  recordOf, refuse, shareRecordOf, take, verify,
} from '../rules/bounties'
import type { DemoBounty } from '../seed/bounties'

const POSTER_PATH = /\/cdn\/static\/demo\/reward\/poster\/(fp[0-9a-z]+)\.png$/
const posterAddress = (shareId: string) => `/cdn/static/demo/reward/poster/${shareId}.png`

const NOT_FOUND = () => fail(CODE.NOT_FOUND, '悬赏不存在')

/** An action on the bounty named by `id`: its refusal, or success. */
const act = (action: (bounty: DemoBounty, userId: number) => Envelope | null, done: string) =>
  ({ fields, userId }: { fields: Record<string, string>; userId: number | null }) => {
    const bounty = findBounty(fields.id)
    if (!bounty) return NOT_FOUND()
    return action(bounty, userId!) ?? ok(null, done)
  }

export default [
  get('/api/Circles/getFindPeopleList', ({ fields }) => ok(pageOf(publicBounties(fields.status).map(recordOf), fields).list)),
  get('/api/Circles/myPublishFindPeople', ({ fields, userId }) => ok(pageOf(publishedBy(userId!).map(recordOf), fields).list), { auth: true }),
  get('/api/Circles/myClaimFindPeople', ({ fields, userId }) => ok(pageOf(claimedBy(userId!).map(recordOf), fields).list), { auth: true }),

  get('/api/Circles/getFindPeopleDetail', ({ fields }) => {
    const bounty = findBounty(fields.id)
    return bounty ? ok(recordOf(bounty)) : NOT_FOUND()
  }),

  get('/api/Circles/getGiftList', () => ok({ gift: db.bounties.gifts.map((gift) => ({ ...gift })) })),

  post('/api/Circles/rewardPay', ({ fields, userId }) => {
    const price = priceFor(userId!, fields)
    return 'errorCode' in price ? price : ok(price)
  }, { auth: true }),

  post('/api/Circles/reward', ({ fields, userId }) => publish(userId!, fields) ?? ok(null, '提交成功'), { auth: true }),

  post('/api/Circles/getTask', act(take, '领取成功'), { auth: true }),
  post('/api/Circles/closeFindPeople', act(close, '悬赏已关闭'), { auth: true }),
  post('/api/Circles/finishFindPeople', act(finish, '悬赏已完成'), { auth: true }),
  post('/api/Circles/applyComplete', act(applyComplete, '已申请完成'), { auth: true }),
  post('/api/Circles/refuseComplete', ({ fields, userId }) => refuse(fields.id, userId!, fields.failReason ?? '') ?? ok(null, '已拒绝'), { auth: true }),

  post('/api/Circles/receiveAward', ({ fields, userId }) => {
    const bounty = findBounty(fields.id)
    if (!bounty) return NOT_FOUND()
    const reward = receive(bounty, userId!)
    return 'errorCode' in reward ? reward : ok(reward)
  }, { auth: true }),

  get('/api/Circles/getPoster', ({ fields, userId }) => {
    const bounty = findBounty(fields.id)
    if (!bounty) return NOT_FOUND()
    const share = posterShare(bounty, userId!)
    return 'errorCode' in share ? share : ok({ url: posterAddress(share.id) })
  }, { auth: true }),

  get('/api/Circles/getFindPeopleShareDetail', ({ fields }) => {
    const share = findShare(fields.id)
    const record = share && shareRecordOf(share)
    return record ? ok(record) : fail(CODE.NOT_FOUND, '邀请不存在')
  }),

  get('/api/Circles/findPeopleVerify', ({ fields, userId }) => {
    const share = findShare(fields.id)
    if (!share) return fail(CODE.NOT_FOUND, '邀请不存在')
    return verify(share, userId!) ?? ok(null, '确认成功')
  }, { auth: true }),

  // Pictures carry no session: the poster is drawn from the invitation id in its address.
  http.get(POSTER_PATH, ({ request }) => {
    const [, shareId = ''] = POSTER_PATH.exec(new URL(request.url).pathname) ?? []
    return new HttpResponse(bountyPoster(shareId), { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
