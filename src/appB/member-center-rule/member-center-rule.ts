// The rights page: its query, the rights of each card family with the card's figures written
// into their titles, and the block of rights left today.
import type { PageQuery } from '@/platform/runtime'
import { CARD_FAMILY, type CardFamily, type RightsBalance, type VipCardProduct } from '@/types/membership'

export interface RightsEntry {
  title: string
  tip?: string
  text: string
}

export interface RuleQuery {
  family: CardFamily
  /** The header's tab label; empty without a `type`. */
  tabLabel: string
}

/** `type` "1" is the connections card, any other value the chat card; none shows no label. */
export function ruleQueryOf({ type }: PageQuery): RuleQuery {
  if (type === undefined) return { family: CARD_FAMILY.CHAT, tabLabel: '' }
  return type === '1' ? { family: CARD_FAMILY.CONNECTIONS, tabLabel: '人脉卡VIP' } : { family: CARD_FAMILY.CHAT, tabLabel: '畅聊卡VIP' }
}

/** The card whose figures are shown: the one held, else the family's month card. */
export const countsCardId = (vcId: number | undefined, family: CardFamily): number => vcId || (family === CARD_FAMILY.CONNECTIONS ? 4 : 1)

const ONLINE: RightsEntry = { title: '在线沟通', tip: '业务合作快速沟通。', text: '' }
const CARD_TEXT = '用户发送名片无需消耗Zelkin或积分。为了避免对用户造成骚扰，平台规定会员卡每天有最多发送次数，超出部分需使用Zelkin或积分支付。'
const APPLY_TEXT = '用户申请合作无需消耗Zelkin或积分。为了避免对用户造成骚扰，平台规定会员卡每天有最多申请次数，超出部分需使用Zelkin或积分支付。'

function familyRights(cardName: '畅聊卡' | '人脉卡'): RightsEntry[] {
  return [
    { ...ONLINE, text: `开通${cardName}用户可解锁在线沟通。为了避免对用户造成骚扰，对方未回复消息前最多只能发送10条消息。对方回复后即可随时发送私信消息。` },
    { title: '发送名片', tip: '在线发送名片，触达商务合作。', text: `开通${cardName}${CARD_TEXT}` },
    { title: '申请合作', tip: '出海业务快速合作。', text: `开通${cardName}${APPLY_TEXT}` },
    {
      title: '查看报告', tip: '出海数据报告随意看。',
      text: `${cardName}用户不限制报告查看次数，报告查看不扣积分。Marivel每年收集整理出海行业研究报告数百份，目前已发展成为国内最全的出海报告汇总平台。`,
    },
  ]
}

/** The family's rights, the card's figures in their titles; a fresh list every time. */
export function rightsListOf(family: CardFamily, card: Pick<VipCardProduct, 'sendCardDay' | 'cooperationApplyDay' | 'viewContact'>): RightsEntry[] {
  if (family === CARD_FAMILY.CHAT) {
    const [online, send, apply, reports] = familyRights('畅聊卡')
    return [online, { ...send, title: `发名片 ${card.sendCardDay}次/天` }, { ...apply, title: `申请合作 ${card.cooperationApplyDay}次/天` }, reports]
  }
  const [online, send, apply, reports] = familyRights('人脉卡')
  return [
    {
      title: `查看联系线索 ${card.viewContact}次`, tip: '资源拓展，人脉对接更加主动',
      text: '可查看用户已开放的联系线索。开通人脉卡用户在权益限定次数内查看无需消耗Zelkin或积分。权益次数使用完后需单次付费。每次查看保留24小时，24小时后查看需再次付费或扣权益次数。',
    },
    online,
    // Two blanks, as the connections card has always shown it.
    { ...send, title: `发名片  ${card.sendCardDay}次/天` },
    { ...apply, title: `申请合作 ${card.cooperationApplyDay}次/天` },
    reports,
    { title: '查看访客', tip: '查看全部来访人员', text: '人脉卡用户可以查看全部已认证用户的访客（查看过我的主页），查看访客不扣积分。' },
  ]
}

export interface RightsCell {
  value: string
  label: string
  /** Leads to the membership page. */
  link?: boolean
}

/** The four cells of the rights left today, by the held card's family; null for another card. */
export function rightsCellsOf(cardType: number | undefined, detail: RightsBalance): RightsCell[] | null {
  const daily = (value: number | undefined) => `${value ?? ''}次/今日`
  const common: RightsCell[] = [
    { value: daily(detail.cooperationApply?.dayNum), label: '合作申请' },
    { value: daily(detail.sendCard?.dayNum), label: '发送名片' },
    { value: '已解锁', label: '在线沟通' },
  ]
  if (cardType === CARD_FAMILY.CHAT) return [{ value: '去开通', label: '查看联系线索', link: true }, ...common]
  if (cardType === CARD_FAMILY.CONNECTIONS) return [{ value: `${detail.viewContact?.num ?? ''}次`, label: '人脉圈查看' }, ...common]
  return null
}
