// The membership cards on sale, two families of a month, a quarter and a year card, and the
// rights the members have used today.
import { CARD_FAMILY, type CardFamily, type VipCardProduct } from '@/types/membership'

export interface DemoVipCard extends VipCardProduct {
  family: CardFamily
  /** How long a purchase makes the holder a member. */
  days: number
  price: number
}

/** Rights used today, by right; what is left of each is the card's figure less these. */
export interface DemoRightsUsed {
  sendCard: number
  cooperationApply: number
  viewContact: number
  applyViewContact: number
}

export interface DemoMembership {
  cards: DemoVipCard[]
  usedToday: Map<number, DemoRightsUsed>
}

type Figures = [sendCardDay: number, cooperationApplyDay: number, viewContact: number, viewContactDay: number, applyViewContact: number]

const PERIODS = [['月卡', 30], ['季卡', 90], ['年卡', 365]] as const

function family(family: CardFamily, firstId: number, label: string, prices: number[], figures: Figures[]): DemoVipCard[] {
  return PERIODS.map(([name, days], i) => {
    const [sendCardDay, cooperationApplyDay, viewContact, viewContactDay, applyViewContact] = figures[i]
    return {
      id: firstId + i, family, name, typeName: `${label}${name}`, price: prices[i], days,
      balancePrice: (prices[i] / days).toFixed(2), sendCardDay, cooperationApplyDay, viewContact, viewContactDay, applyViewContact,
    }
  })
}

export function seedVipCards(): DemoVipCard[] {
  return [
    ...family(CARD_FAMILY.CHAT, 1, 'MarivelVIP', [30, 78, 268], [[10, 10, 30, 3, 5], [15, 15, 100, 5, 10], [20, 20, 300, 10, 15]]),
    ...family(CARD_FAMILY.CONNECTIONS, 4, '人脉卡VIP', [98, 268, 998], [[20, 20, 50, 10, 10], [30, 30, 200, 20, 20], [50, 50, 1000, 30, 30]]),
  ]
}

export function seedMembership(): DemoMembership {
  return {
    cards: seedVipCards(),
    // 10086's year card leaves one free card and one free application today, three card views
    // and no contact application; the others use a non-member's figures.
    usedToday: new Map([
      [10086, { sendCard: 19, cooperationApply: 19, viewContact: 297, applyViewContact: 15 }],
      [10087, { sendCard: 0, cooperationApply: 0, viewContact: 0, applyViewContact: 1 }],
      [10088, { sendCard: 3, cooperationApply: 3, viewContact: 0, applyViewContact: 2 }],
      [10089, { sendCard: 2, cooperationApply: 1, viewContact: 0, applyViewContact: 0 }],
    ]),
  }
}
