// The points mall: its products, priced in points, coins or both, the users' delivery addresses
// and what they have exchanged.
import type { MallProduct, PrizeRecord, ShippingAddressRecord } from '@/types/mall'

/** A product as the mall keeps it: its pictures one by one, the first shown in the grid. */
export interface DemoMallGoods extends Omit<MallProduct, 'picture' | 'bonus' | 'coin' | 'type'> {
  /**
   * 1 a membership or report card, 2 a ticket, 3 a coupon: the product page exchanges them at once.
   * 4 a physical item, exchanged on the address page once its delivery address is confirmed.
   */
  type: number
  bonus: number
  coin: number
  pictures: string[]
}

export interface DemoMall {
  goods: DemoMallGoods[]
  /** The one delivery address per user id. */
  addresses: Map<number, ShippingAddressRecord>
  /** Exchanges per user id, newest first. */
  exchanges: Map<number, PrizeRecord[]>
}

export const PHYSICAL_GOODS = 4

const picture = (name: string) => `/cdn/static/demo/mall/${name}.png`

const TABLE = (rows: [string, string][]) =>
  `<table><tbody>${rows.map(([key, value]) => `<tr><th>${key}</th><td>${value}</td></tr>`).join('')}</tbody></table>`

function product(id: number, name: string, type: number, bonus: number, coin: number, lines: string[], spec: [string, string][] = [], more = 0): DemoMallGoods {
  const pictures = [picture(String(id)), ...Array.from({ length: more }, (_, i) => picture(`${id}-${i + 2}`))]
  const desc = `${lines.map((line) => `<p>${line}</p>`).join('')}${spec.length ? TABLE(spec) : ''}`
  return { id, name, type, bonus, coin, pictures, desc }
}

export function seedMallGoods(): DemoMallGoods[] {
  return [
    product(801, 'Marivel定制保温杯', PHYSICAL_GOODS, 800, 0, ['316不锈钢内胆，12小时保温，出差开会随身带。', '兑换后7个工作日内发货，请确认收货地址。'],
      [['容量', '450ml'], ['材质', '316不锈钢'], ['颜色', '曜石黑']], 2),
    product(802, '出海行业报告月卡', 1, 0, 30, ['30天内免费查看平台全部行业报告。', '兑换后立即生效，可在“我的礼品”查看卡密。']),
    product(803, '全球游戏出海峰会VIP票', 2, 3000, 0, ['峰会前排VIP席位一张，含晚宴及嘉宾交流会。'], [['时间', '2027-03-18'], ['地点', '深圳会展中心']], 1),
    product(804, '降噪蓝牙耳机', PHYSICAL_GOODS, 1000, 300, ['主动降噪，续航30小时，跨国航班必备。'], [['续航', '30小时'], ['保修', '一年']], 2),
    product(805, 'Marivel会员周卡', 1, 200, 0, ['7天VIP会员权益：发送名片、申请合作不限次数。']),
    product(806, '出海白皮书（电子版）', 3, 0, 0, ['2027中国企业出海白皮书电子版，限时免费领取。']),
    product(807, '跨境支付手续费抵扣券', 3, 500, 0, ['海鸥跨境支付手续费立减100元，有效期90天。']),
    product(808, 'Marivel帆布袋', PHYSICAL_GOODS, 300, 0, ['加厚帆布，可装下15寸笔记本。'], [['尺寸', '38×42cm']]),
    product(809, '出海人定制笔记本', PHYSICAL_GOODS, 400, 0, ['A5尺寸，内附全球主要市场时区表。']),
    product(810, '线下沙龙入场券', 2, 1500, 0, ['任选一场Marivel城市沙龙免费入场。']),
    product(811, 'AI助手提问包', 1, 100, 5, ['AI出海助手提问次数10次。']),
    product(812, '全球市场地图海报', PHYSICAL_GOODS, 150, 0, ['世界地图海报，标注各市场的出海热度。']),
  ]
}

const address = (name: string, phone: string, region: string, street: string): ShippingAddressRecord =>
  ({ name, phone, address: region, addressDetail: street, id: '' })

const exchange = (record: Partial<PrizeRecord> & Pick<PrizeRecord, 'name' | 'createTime'>): PrizeRecord =>
  ({ picture: '', activityName: '积分商城', expireTime: '', isSend: 0, expressNo: '', code: '', ...record })

export function seedMall(): DemoMall {
  return {
    goods: seedMallGoods(),
    addresses: new Map([[10086, address('林启航', '13812345678', '广东省深圳市南山区粤海街道', '科技园南区高新南七道18号')]]),
    exchanges: new Map([[10086, [
      exchange({ id: 9301, name: 'Marivel定制保温杯', picture: picture('801'), type: 0, awardType: 0, isSend: 1, expressNo: 'SF1428803356712', createTime: '2026-12-18 10:22:05' }),
      exchange({ id: 9302, name: 'Marivel帆布袋', picture: picture('808'), type: 0, awardType: 0, createTime: '2026-12-24 15:40:12' }),
      exchange({ id: 9303, name: '出海行业报告月卡', picture: picture('802'), type: 1, awardType: 10, isSend: 1, code: 'MVRP-7Q2K-95XD', expireTime: '2027-01-24 23:59:59', createTime: '2026-12-25 09:13:44' }),
      exchange({ id: 9304, name: 'AI助手提问包', picture: picture('811'), type: 1, awardType: 10, createTime: '2026-12-26 18:02:31', activityName: '' }),
      exchange({ id: 9305, name: '线下沙龙入场券', picture: '', type: 1, awardType: 8, isSend: 1, code: 'SALON-2027-0419', createTime: '2026-11-30 11:00:00' }),
    ]]]),
  }
}
