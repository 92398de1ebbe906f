// The coin rules, in the order they show.
import type { RuleSection } from '@/appA/components/ca-rules/ca-rules.vue'

/**
 * The numbers "1." to "3." are typed into the paragraphs of the last section, so inserting,
 * removing or moving one there means renumbering the others by hand.
 */
export const COIN_RULES: readonly RuleSection[] = [
  {
    title: 'Zelkin是什么？',
    paragraphs: ['Zelkin是为了帮助用户使用Marivel平台产品或服务而提供的计数工具。用户仅可使用人民币在线充值，充值金额按照1：1比例记为Zelkin数量。Zelkin只能消费，不能提现或转让。'],
  },
  { title: 'Zelkin有效期', paragraphs: ['在Marivel平台充值的Zelkin不会过期，会一直存在账户中，可以随时使用。'] },
  {
    title: '其他说明',
    paragraphs: [
      '1. 为保障账户安全，请使用您的个人设备及银行账户进行操作。为他人充值时，请仔细核对对方手机号，误充值将不可退还。',
      '2. Marivel平台内只有部分项目可以使用Zelkin支付，具体情况以相应产品的支付要求为准。除此之外，Zelkin不得用于其他用途，也不作为货币或虚拟币流通、转让、提现。',
      '3. 有任何Zelkin使用问题，可咨询客服。',
    ],
  },
]
