// The membership page's rules: the tiles over the cards on sale, the coupon row, the price to
// pay and the Zelkin row, and the state line of the card view.
import { CARD_FAMILY, type CardFamily, type VipCardCoupon, type VipCardProduct } from '@/types/membership'
import type { PageQuery } from '@/platform/runtime'
import type { VipCard } from '@/types/user'

/** A tile: a card on sale laid over its local entry, whose marks survive every reply. */
export interface CardTile extends Partial<VipCardProduct> {
  name: string
  /** Shows the struck price. */
  line?: boolean
  /** The badge text. */
  top?: string
}

/** Month, quarter and year, before the cards arrive. */
export const START_TILES: readonly CardTile[] = [{ name: '月卡' }, { name: '季卡', line: true }, { name: '年卡', line: true, top: '首选推荐' }]
/** The year tile is chosen at first. */
export const START_TILE = 2
/** How many month prices the struck price of the quarter and year tiles is worth. */
const STRUCK_MONTHS = [0, 3, 12]

export const OFFICIAL_ACCOUNT = 'wechatOfficialAccount'

export interface MemberQuery {
  /** Opened from the official account: the page offers buying for another account. */
  officialAccount: boolean
}

export function memberQueryOf(query: PageQuery): MemberQuery {
  return { officialAccount: query.state === OFFICIAL_ACCOUNT }
}

/** Entry i of the reply over entry i of the tiles; an empty reply keeps the tiles as they are. */
export function mergeCards(tiles: readonly CardTile[], reply: readonly VipCardProduct[] | null | undefined): CardTile[] {
  if (!reply?.length) return [...tiles]
  return reply.map((card, i) => ({ ...tiles[i], ...card }))
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

export interface TileTexts {
  price: string
  struck: string
  daily: string
}

export function tileTexts(tile: CardTile, index: number, monthPrice: CardTile['price']): TileTexts {
  const months = STRUCK_MONTHS[index] ?? 0
  return {
    price: isSet(tile.price) && Number(tile.price) !== 0 ? `￥${Number(tile.price)}` : '',
    struck: tile.line && months && isSet(monthPrice) ? `￥${Math.round(Number(monthPrice) * months * 100) / 100}` : '',
    daily: `每日仅需￥${tile.balancePrice ?? ''}`,
  }
}

/** The chosen coupon, else the number of coupons; "" without any. */
export type CouponChoice = VipCardCoupon | number | ''

export function couponChoice(list: readonly VipCardCoupon[], chosenId: string | number): CouponChoice {
  if (!list.length) return ''
  return list.find((coupon) => String(coupon.id) === String(chosenId)) ?? list.length
}

export function couponRowText(choice: CouponChoice): string {
  if (typeof choice === 'object') return `-${choice.couponAmount}￥`
  return choice ? `${choice}张优惠券` : '暂无优惠券'
}

/** The chosen coupon's price (0 included), else the card's. */
export function realPriceOf(card: CardTile | undefined, choice: CouponChoice): number {
  if (typeof choice === 'object' && isSet(choice.realAmount)) return Number(choice.realAmount)
  return Number(card?.price ?? 0)
}

export function coinTip(realPrice: number, balance: number): string {
  return `需${realPrice}Zelkin，剩余${balance}Zelkin`
}

export const FAMILY_NAMES: Record<CardFamily, string> = { [CARD_FAMILY.CHAT]: 'MarivelVIP', [CARD_FAMILY.CONNECTIONS]: '人脉卡VIP' }

/** The card view's state line for the page's copy of the user's card. */
export function cardStateLine(card: VipCard | null | undefined, family: CardFamily, onIos: boolean): string {
  if (card?.name && !card.vipEnd) return `您已开通${card.typeName || card.name}，到期时间${card.endTime}`
  return `您还未开通${onIos ? FAMILY_NAMES[CARD_FAMILY.CHAT] : FAMILY_NAMES[family]}`
}

const MOBILE = /^1\d{10}$/
export const isMobile = (phone: string): boolean => MOBILE.test(phone.trim())
