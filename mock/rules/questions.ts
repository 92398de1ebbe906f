// The demo's AI assistant: it answers by topic, gives no answer to a question it cannot read,
// and declines what nobody can know. It takes a moment, as the real one does (not in Vitest).

export interface AssistantReply {
  /** 0 answered, 1 no answer, 2 too hard (the question's `status`). */
  status: number
  content: string
}

export const THINKING_MS = process.env.VITEST ? 0 : 1500

const TOO_HARD = /预测|一定会|保证|稳赚/
const TOO_VAGUE_LENGTH = 5

const TOPICS: [RegExp, string][] = [
  [/游戏|手游|SLG|玩家/i, '游戏出海可以按“选市场、做本地化、买量、做长线运营”四步推进：先用各地区的下载与收入榜单判断品类热度；本地化不只是翻译，还包括美术、节日活动和客服；买量期建议小预算多素材测试；上线后以社区和版本节奏留住玩家。'],
  [/电商|独立站|Shop|卖家|物流/i, '跨境电商建议先确定目标站点和主打品类，再搭配物流与支付：测款阶段用直邮小包控制成本，稳定后备货海外仓提升时效；支付方面要覆盖当地主流的钱包和分期方式；同时关注平台大促节点，提前一个月备货。'],
  [/App|应用|上架|Google Play|App Store/i, '应用出海要先读懂目标商店的审核规则，重点准备隐私说明、权限用途和订阅条款；上架后用商店优化（ASO）提升自然流量，并结合本地节日做版本运营。遇到被拒，可按审核反馈逐条修改后再提交。'],
  [/支付|收款|结算/, '海外收款一般有三种路径：接入当地支付服务商、使用跨境收款平台，或在当地设立主体开设银行账户。选择时比较费率、到账时间、币种和合规要求，多国业务可以考虑一家支付聚合服务商。'],
  [/合规|隐私|GDPR|税/i, '合规问题建议分三层准备：数据合规（隐私政策、用户同意、数据存储位置）、经营合规（主体资质、税务登记、发票）和内容合规（广告宣传、未成年人保护）。涉及具体法律条款时，请咨询当地的专业律师或税务顾问。'],
]

const GENERAL = '这个问题可以从市场、产品和运营三个方面来看：先调研目标市场的用户规模与竞争格局，再根据当地习惯调整产品与定价，最后通过本地渠道和社区建立口碑。如果能补充你所在的行业和目标国家，我可以给出更具体的建议。'

export function writeAnswer(question: string): AssistantReply {
  const text = question.trim()
  if (text.length <= TOO_VAGUE_LENGTH) return { status: 1, content: '' }
  if (TOO_HARD.test(text)) return { status: 2, content: '' }
  const topic = TOPICS.find(([pattern]) => pattern.test(text))
  return { status: 0, content: `关于“${text}”：\n${topic ? topic[1] : GENERAL}` }
}

export const thinking = (): Promise<void> => (THINKING_MS ? new Promise((resolve) => setTimeout(resolve, THINKING_MS)) : Promise.resolve())
