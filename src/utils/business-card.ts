// How a business card reads: the contact lines it prints, its joined lines, its stock background,
// and which contact methods a member's `showContacts` publishes.
import { CARD_BACKGROUNDS } from '@/config/card-pictures'
import type { BusinessCardRecord } from '@/types/business-card'
import { CONTACT_METHOD_FIELD, type ContactMethod } from '@/types/person'

/** The fields a card's contact lines read. */
export type CardContacts = Pick<BusinessCardRecord, 'countryCode' | 'phone' | 'email' | 'weixin' | 'qq' | 'otherContact'>

/** One contact line: its label and the value a tap copies. */
export interface CardLine {
  label: string
  value: string
}

const LINES: readonly [label: string, read: (card: CardContacts) => string | undefined][] = [
  ['电话：', ({ countryCode, phone }) => (phone ? [countryCode, phone].filter(Boolean).join(' ') : '')],
  ['邮箱：', ({ email }) => email],
  ['微信：', ({ weixin }) => weixin],
  ['QQ：', ({ qq }) => qq],
  ['其他：', ({ otherContact }) => otherContact],
]

/** A line for each contact the card holds, in the card's order. */
export function cardLines(card: CardContacts): CardLine[] {
  return LINES.flatMap(([label, read]) => {
    const value = read(card)
    return value ? [{ label, value }] : []
  })
}

/** Two parts joined by `joint`, the joint only when both are there. */
export const joined = (first: string | undefined, second: string | undefined, joint: string): string =>
  [first, second].filter(Boolean).join(joint)

/** The methods of a `showContacts` list, empty pieces and unknown codes dropped. */
export const contactMethodsOf = (showContacts: string | undefined): ContactMethod[] =>
  (showContacts ?? '').split(',').filter((code): code is ContactMethod => code in CONTACT_METHOD_FIELD)

/** One of the stock card backgrounds, picked at random. */
export const randomCardBackground = (): string => CARD_BACKGROUNDS[Math.floor(Math.random() * CARD_BACKGROUNDS.length)]
