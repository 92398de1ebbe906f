// The rights comparison: seven tables of what a non-member and each card may do. The month,
// quarter and year columns take the figures of the cards on sale; the table is built per visit.
import type { VipCardProduct } from '@/types/membership'

/** A cell: a text, a tick (`check` true), a cross (`check` false) or the member badge (`hybs`). */
export interface ComparisonCell {
  text?: string
  check?: boolean
  hybs?: boolean
  width?: string
}

export type ComparisonKey = 'contactClues' | 'cooperationApplyDay' | 'sendCardDay'

export interface ComparisonEntry {
  title: string
  label: string[]
  /** Several rows when `type` is 1, else one. */
  list: ComparisonCell[][]
  desc: string
  type?: 1
  key?: ComparisonKey
  noWidth?: boolean
}

const text = (value: string): ComparisonCell => ({ text: value })
const texts = (...values: string[]) => values.map(text)
const TICK: ComparisonCell = { check: true }
const CROSS: ComparisonCell = { check: false }
const PER_DAY = (n: number | string) => `${n}次/天`

function defaults(): ComparisonEntry[] {
  return [
    {
      title: '联系线索', type: 1, key: 'contactClues', noWidth: true, label: ['', '非会员', '月卡', '季卡', '年卡'],
      list: [[{ text: '查看联系线索', width: '25%' }, CROSS, ...texts('3次/天', '5次/天', '10次/天')], texts('申请查看线索', '2次/天', '5次/天', '10次/天', '15次/天')],
      desc: '会员可查看用户已设置为公开的联系线索和更多的申请查看联系线索次数',
    },
    {
      title: '快速沟通', type: 1, label: ['', '非会员', '会员'],
      list: [[text('在线沟通'), text('发送1条消息'), TICK], [text('已读显示'), CROSS, TICK], [text('消息多渠道提醒'), CROSS, TICK]],
      desc: '业务合作快速沟通。开通会员的用户可解锁在线沟通。为了避免对用户造成骚扰，开通会员后对方未回复消息前最多只能发送10条消息。对方回复后即可随时发送私信消息。',
    },
    {
      title: '查看报告', type: 1, label: ['', '非会员', '会员'],
      list: [[text('会员专属报告'), CROSS, text('免费查看')], texts('会员免费报告', '付费查看', '免费查看'), [text('下载报告'), CROSS, text('可下载报告文件')]],
      desc: 'Marivel每年收集整理出海行业研究报告数百份，目前已发展成为国内最全的出海报告汇总平台。',
    },
    {
      title: '申请合作', key: 'cooperationApplyDay', label: ['非会员', '月卡', '季卡', '年卡'], list: [texts('3次/天', '10次/天', '15次/天', '20次/天')],
      desc: '出海业务快速合作。未开通会员的用户每天可免费申请3次合作。为了避免对用户造成骚扰，平台规定会员每天有最多发送次数，超出部分需使用Zelkin或积分支付。',
    },
    {
      title: '发送名片', key: 'sendCardDay', label: ['非会员', '月卡', '季卡', '年卡'], list: [texts('3次/天', '10次/天', '15次/天', '20次/天')],
      desc: '在线发送名片，触达商务合作。开通会员的用户发送名片无需消耗Zelkin或积分。为了避免对用户造成骚扰，平台规定会员每天有最多发送次数，超出部分需使用Zelkin或积分支付。',
    },
    { title: '访客查看', label: ['非会员', '会员'], list: [[text('无'), TICK]], desc: '查看全部来访人员。VIP用户可以查看全部已认证用户的访客（查看过我的主页），查看访客不扣积分。' },
    { title: '会员专属标识', label: ['非会员', '会员专属'], list: [[text('无标识'), { hybs: true }]], desc: '会员专属标识，尊贵身份更显目。' },
  ]
}

/** The table with the figures of the month, quarter and year cards (the first three on sale). */
export function comparisonTableOf(cards: readonly VipCardProduct[] | null | undefined): ComparisonEntry[] {
  const table = defaults()
  const entry = (key: ComparisonKey) => table.find((e) => e.key === key)!
  ;(cards ?? []).slice(0, 3).forEach((card, a) => {
    entry('cooperationApplyDay').list[0][a + 1] = text(PER_DAY(card.cooperationApplyDay))
    entry('sendCardDay').list[0][a + 1] = text(PER_DAY(card.sendCardDay))
    const clues = entry('contactClues').list
    clues[0][a + 2] = { ...clues[0][a + 2], text: PER_DAY(card.viewContactDay), check: undefined }
    clues[1][a + 2] = text(PER_DAY(card.applyViewContact))
  })
  return table
}

/** The badge of the card held, by its id: 1 month, 2 quarter, 3 year; none for another. */
export function cardBadgeOf(vcId: number | undefined, badges: readonly string[]): string {
  return vcId && vcId >= 1 && vcId <= 3 ? badges[vcId - 1] : ''
}
