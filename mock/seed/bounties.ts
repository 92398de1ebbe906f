// Find-people bounties: the gifts they are paid with, bounties in every status both published
// and claimed by the member 10086 (with their logs, refusal reasons and running deadlines), open
// bounties of other members, and the invitation shares the claimers handed out.
import { BOUNTY_PAY, BOUNTY_STATUS, type BountyGift } from '@/types/bounty'

/**
 * Turns a compact table of bounties into the records, event logs and invitation shares of the
 * demo. `seedBounties` walks `ROWS` in order, prices each row from the gift list, converts its
 * remaining seconds into a deadline and has `logOf` rebuild the events that led to its status. One
 * running counter numbers the events of all bounties, so ids are unique across logs and the
 * counter ends at the next free one. Shares come from a second pass over the claimed rows.
 */
export interface DemoBountyLog {
  id: number
  /**
   * A `BOUNTY_STATUS` value: the status that the event brought the bounty into.
   */
  type: number
  /** The claimer of the event. */
  recipientId?: number
  /** The person brought in (type 2). */
  inviteeId?: number
  failReason?: string
}

export interface DemoBounty {
  id: number
  /** The publisher. */
  userId: number
  /** The claimer; 0 while nobody holds the task. */
  receierId: number
  status: number
  /** When the current step runs out (ms since 1970), for statuses 1 to 3. */
  deadline: number | null
  company: string
  /**
   * Seed rows fill either `job` or `name` and leave the other as an empty string.
   */
  job: string
  name: string
  desc: string
  giftId: number
  giftNum: number
  /** What the publisher paid, in the currency of `payType`. */
  giftCost: number
  /**
   * Decides the price: `POINTS` takes the gift's `bonus`, anything else its `coin`, times the
   * number of gifts. Bounty 5210 costs 200 * 2 = 400 in points, and 5207 costs 20 * 3 = 60 in
   * coins.
   */
  payType: number
  createTime: string
  log: DemoBountyLog[]
}

/** A claimer's invitation: the id in the poster's code, and the person who confirmed it. */
export interface DemoBountyShare {
  id: string
  bountyId: number
  claimerId: number
  inviteeId?: number
}

export interface DemoBounties {
  list: DemoBounty[]
  gifts: BountyGift[]
  shares: DemoBountyShare[]
  /**
   * The first id for a new bounty; it has to stay above every seeded one.
   */
  nextId: number
  nextLogId: number
}

const GIFT_IMAGE = (name: string) => `/cdn/static/wechat/img/reward/gift-${name}.png`

/**
 * A function, so each call returns fresh objects that can be changed without touching another
 * seed.
 */
export const seedGifts = (): BountyGift[] => [
  { id: 1, name: '茶', img: GIFT_IMAGE('tea'), coin: 100, bonus: 1000 },
  { id: 2, name: '咖啡', img: GIFT_IMAGE('coffee'), coin: 50, bonus: 500 },
  { id: 3, name: '奶茶', img: GIFT_IMAGE('milk-tea'), coin: 20, bonus: 200 },
]

/**
 * In seconds, as `left` is; `seedBounties` multiplies by 1000 for the deadline.
 */
const HOUR = 3600
const DAY = 24 * HOUR

/**
 * Input form of a bounty. An absent `claimer` becomes `receierId` 0, and an absent `left` a null
 * deadline.
 */
interface Row {
  id: number
  publisher: number
  status: number
  claimer?: number
  invitee?: number
  /** Seconds left of the current step. */
  left?: number
  failReason?: string
  company: string
  job?: string
  name?: string
  desc: string
  gift: number
  count: number
  payType: number
  created: string
}

/** The events that lead to a status, in order. */
function logOf({ status, claimer, invitee, failReason }: Row, firstId: number): DemoBountyLog[] {
  const { TAKEN, INVITED, APPLIED, REFUSED, RELEASED, AUTO_RELEASED, TIMED_OUT, FAILED, RECEIVED } = BOUNTY_STATUS
  // Without a claimer there was no one to take the task, so the only possible event is a failure,
  // logged without a recipient. Every other status gives an empty log.
  if (!claimer) return status === FAILED ? [{ id: firstId, type: FAILED }] : []
  // `FAILED` with a claimer passes through an invitation first, while `TIMED_OUT` follows directly
  // on `TAKEN`.
  const path: Record<number, number[]> = {
    [TAKEN]: [TAKEN],
    [INVITED]: [TAKEN, INVITED],
    [APPLIED]: [TAKEN, INVITED, APPLIED],
    [REFUSED]: [TAKEN, INVITED, APPLIED, REFUSED],
    [RELEASED]: [TAKEN, INVITED, APPLIED, RELEASED],
    [AUTO_RELEASED]: [TAKEN, INVITED, APPLIED, AUTO_RELEASED],
    [TIMED_OUT]: [TAKEN, TIMED_OUT],
    [FAILED]: [TAKEN, INVITED, FAILED],
    [RECEIVED]: [TAKEN, INVITED, APPLIED, RELEASED, RECEIVED],
  }
  // Ids count up from `firstId`: an `INVITED` bounty starting at 90001 gets 90001 for `TAKEN` and
  // 90002 for `INVITED`. A status missing from `path` yields no events. When a condition fails,
  // the spread adds no key, so the invitee appears only on the invitation and the reason only on
  // the refusal.
  return (path[status] ?? []).map((type, n) => ({
    id: firstId + n, type, recipientId: claimer,
    ...(type === INVITED && invitee && { inviteeId: invitee }),
    ...(type === REFUSED && { failReason: failReason ?? '' }),
  }))
}

/**
 * Statuses are plain numbers here but names in `logOf`, so both must agree with `BOUNTY_STATUS`.
 * Only statuses 1 to 3 set `left`, and only 4 a `failReason`. Status 8 occurs without a claimer
 * (5202) and with one (5112), which covers both ways to fail.
 */
const ROWS: Row[] = [
  // Published by 10086, one in each status.
  { id: 5210, publisher: 10086, status: 0, company: '拾光短剧文化传媒有限公司', job: '海外发行负责人', desc: '想了解北美短剧平台的分账模式，希望能约一次线上交流。', gift: 3, count: 2, payType: BOUNTY_PAY.POINTS, created: '2027-01-08 10:30' },
  { id: 5209, publisher: 10086, status: 1, claimer: 20330, left: 47 * HOUR + 10 * 60, company: '杭州星桥互娱网络有限公司', job: '中东发行负责人', desc: '我们有一款 SLG 想进中东，希望找到他聊聊发行合作。', gift: 2, count: 1, payType: BOUNTY_PAY.COINS, created: '2027-01-07 18:20' },
  { id: 5208, publisher: 10086, status: 2, claimer: 20329, invitee: 20316, left: 20 * HOUR + 5 * 60, company: 'Riyadh Game Hub', name: 'Ahmed Saleh', desc: '寻求沙特电竞赛事的赞助合作。', gift: 1, count: 1, payType: BOUNTY_PAY.POINTS, created: '2027-01-06 09:15' },
  { id: 5207, publisher: 10086, status: 3, claimer: 20326, invitee: 20320, left: 2 * DAY + 5 * HOUR + 30 * 60, company: '杭州链付网络科技有限公司', job: '商务总监', desc: '想对接东南亚多币种收款，了解费率与接入周期。', gift: 3, count: 3, payType: BOUNTY_PAY.COINS, created: '2027-01-05 14:40' },
  { id: 5206, publisher: 10086, status: 4, claimer: 20324, invitee: 20303, failReason: '邀请的人不是我要找的公司', company: '上海青藤家居有限公司', job: '欧洲站负责人', desc: '想合作欧洲家居品类的联合采购。', gift: 2, count: 2, payType: BOUNTY_PAY.POINTS, created: '2027-01-03 11:00' },
  { id: 5205, publisher: 10086, status: 5, claimer: 20313, invitee: 20310, company: '深圳灯塔游戏有限公司', name: '郑一帆', desc: '棋牌产品中东发行，想请教本地支付渠道。', gift: 3, count: 1, payType: BOUNTY_PAY.COINS, created: '2026-12-28 16:10' },
  { id: 5204, publisher: 10086, status: 6, claimer: 20315, invitee: 20312, company: '北京灵犀游戏有限公司', job: '技术总监', desc: '全球同服架构咨询。', gift: 2, count: 1, payType: BOUNTY_PAY.POINTS, created: '2026-12-20 10:00' },
  { id: 5203, publisher: 10086, status: 7, claimer: 20322, company: '北京微光短剧科技有限公司', job: '内容总监', desc: '想合作短剧的海外翻拍。', gift: 3, count: 2, payType: BOUNTY_PAY.COINS, created: '2026-12-15 09:30' },
  { id: 5202, publisher: 10086, status: 8, company: '广州夜航直播科技有限公司', job: '海外商务', desc: '直播产品的拉美推广合作。', gift: 3, count: 1, payType: BOUNTY_PAY.POINTS, created: '2026-12-10 15:00' },
  { id: 5201, publisher: 10086, status: 9, claimer: 20308, invitee: 20319, company: '深圳出海帮营销有限公司', name: '刘一鸣', desc: '海外网红营销的年度框架合作。', gift: 1, count: 1, payType: BOUNTY_PAY.POINTS, created: '2026-12-01 10:20' },

  // Claimed by 10086, one in each status that has a claimer.
  { id: 5119, publisher: 20330, status: 1, claimer: 10086, left: DAY + HOUR + 60 + 1, company: '广州优品汇跨境电商有限公司', job: '运营总监', desc: '想了解 TikTok Shop 东南亚的店铺代运营。', gift: 3, count: 2, payType: BOUNTY_PAY.POINTS, created: '2027-01-07 08:30' },
  { id: 5118, publisher: 20326, status: 2, claimer: 10086, invitee: 20325, left: 30 * HOUR, company: '远航供应链（深圳）有限公司', job: '海外仓运营经理', desc: '美西海外仓的一件代发报价。', gift: 2, count: 1, payType: BOUNTY_PAY.COINS, created: '2027-01-06 13:00' },
  { id: 5117, publisher: 20323, status: 3, claimer: 10086, invitee: 20304, left: 3 * DAY - 2 * HOUR, company: '广州夜航直播科技有限公司', name: '冯子健', desc: '中东直播公会的合作。', gift: 1, count: 1, payType: BOUNTY_PAY.POINTS, created: '2027-01-04 10:10' },
  { id: 5116, publisher: 20320, status: 4, claimer: 10086, invitee: 20306, failReason: '对方不负责这块业务', company: '上海钱途数字科技有限公司', job: '风控负责人', desc: '跨境支付风控的方案交流。', gift: 2, count: 2, payType: BOUNTY_PAY.COINS, created: '2027-01-02 16:45' },
  { id: 5115, publisher: 20319, status: 5, claimer: 10086, invitee: 20309, company: '杭州妙语翻译有限公司', job: '客户经理', desc: '阿拉伯语配音报价。', gift: 3, count: 3, payType: BOUNTY_PAY.POINTS, created: '2026-12-29 09:00' },
  { id: 5114, publisher: 20317, status: 6, claimer: 10086, invitee: 20307, company: '成都云图数据科技有限公司', job: '数据分析师', desc: '想购买东南亚应用市场的数据报告。', gift: 2, count: 1, payType: BOUNTY_PAY.COINS, created: '2026-12-24 14:30' },
  { id: 5113, publisher: 20312, status: 7, claimer: 10086, company: '上海萤火虫网络有限公司', job: '市场经理', desc: '海外社区运营外包。', gift: 3, count: 1, payType: BOUNTY_PAY.POINTS, created: '2026-12-18 11:20' },
  { id: 5112, publisher: 20310, status: 8, claimer: 10086, invitee: 20314, company: '深圳万邦物流有限公司', job: '销售总监', desc: '中东专线的运价。', gift: 3, count: 1, payType: BOUNTY_PAY.COINS, created: '2026-12-12 10:00' },
  { id: 5111, publisher: 20305, status: 9, claimer: 10086, invitee: 20322, company: '上海剧点文化传媒有限公司', job: '海外发行经理', desc: '短剧在东南亚的发行分成。', gift: 1, count: 2, payType: BOUNTY_PAY.COINS, created: '2026-12-05 15:30' },

  // Open bounties of other members.
  { id: 5104, publisher: 20001, status: 0, company: '迪拜数字创新中心', job: '中国区代表', desc: '希望了解迪拜游戏企业的落地扶持政策。', gift: 1, count: 1, payType: BOUNTY_PAY.COINS, created: '2027-01-05 09:00' },
  { id: 5103, publisher: 20328, status: 0, company: '深圳跃迁跨境电商有限公司', name: '林雨桐', desc: '想合作印尼市场的 DTC 品牌。', gift: 2, count: 2, payType: BOUNTY_PAY.POINTS, created: '2027-01-04 12:00' },
  { id: 5102, publisher: 20005, status: 4, claimer: 20311, invitee: 20327, failReason: '职位不符', company: '上海蓝鲸游戏有限公司', job: '制作人', desc: '想聊聊二次元产品的联合发行。', gift: 3, count: 2, payType: BOUNTY_PAY.POINTS, created: '2026-12-30 18:00' },
  { id: 5101, publisher: 20002, status: 7, claimer: 20321, company: '北京译界本地化服务有限公司', job: '项目总监', desc: '游戏文本的日韩本地化报价。', gift: 2, count: 1, payType: BOUNTY_PAY.COINS, created: '2026-12-22 10:30' },
]

/** The seeded invitation ids: each claimer's share of a bounty that got as far as an invitation. */
export const seededShareId = (bountyId: number, claimerId: number) => `fp${bountyId}x${claimerId}`

export function seedBounties(): DemoBounties {
  const gifts = seedGifts()
  // Read once, so all deadlines count from the same moment. Bounty 5209 has 169800 seconds left
  // and ends 169800000 ms after seeding, whatever its fixed `createTime` says.
  const now = Date.now()
  let logId = 90001
  const list = ROWS.map((row): DemoBounty => {
    // The `!` assumes that the gift exists; a row with an unknown gift id would throw below, at
    // `gift.id`.
    const gift = gifts.find((g) => g.id === row.gift)!
    const log = logOf(row, logId)
    // Advances by the events just made, so a row with an empty log uses up no id.
    logId += log.length
    return {
      id: row.id, userId: row.publisher, receierId: row.claimer ?? 0, status: row.status,
      deadline: row.left ? now + row.left * 1000 : null,
      company: row.company, job: row.job ?? '', name: row.name ?? '', desc: row.desc,
      giftId: gift.id, giftNum: row.count, giftCost: (row.payType === BOUNTY_PAY.POINTS ? gift.bonus : gift.coin) * row.count,
      payType: row.payType, createTime: row.created, log,
    }
  })
  // Every claimed row gets a share, even if nobody confirmed it: 5203 yields `fp5203x20322`
  // without an `inviteeId`.
  const shares = ROWS.filter((row) => row.claimer).map((row) => ({
    id: seededShareId(row.id, row.claimer!), bountyId: row.id, claimerId: row.claimer!, ...(row.invitee && { inviteeId: row.invitee }),
  }))
  // `logId` is final only after the `map` above has run. 5300 is a fixed number, clear of the
  // highest seeded id, 5210.
  return { list, gifts, shares, nextId: 5300, nextLogId: logId }
}
