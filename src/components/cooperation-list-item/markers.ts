import { CLOUD_BASE_URL } from '@/config/hosts'
import type { CooperationRecord } from '@/types/cooperation'

const picture = (file: string) => `${CLOUD_BASE_URL}/static/wechat/img/cooperation/list/${file}`

export const PROMOTION_MARKER = picture('spread-icon.svg')
const OFFER = 1

export interface MarkerProps {
  type: string
  top: boolean
  category: boolean
  promotion: boolean
}

export const isOffer = (card: CooperationRecord) => card.type === OFFER

/** The pinned marker: one picture for an offer, another for a need. */
export const imgIcon = (card: CooperationRecord) => picture(isOffer(card) ? 'top-icon.svg' : 'exigent-icon.svg')

export const titleIcon = (card: CooperationRecord) => picture(isOffer(card) ? 'provide-icon.svg' : 'need-icon-tip.svg')

/** The corner markers of a card, in drawing order: the first rule that applies, then the urgent list's own. */
export function cornerMarkers(card: CooperationRecord, props: MarkerProps): string[] {
  const markers: string[] = []
  if (card.promotion === 1 && !props.promotion) markers.push(PROMOTION_MARKER)
  else if (card.categoryTop === 1 && props.top && !props.category) markers.push(imgIcon(card))
  else if (card.top === 1 && props.top && props.category) markers.push(imgIcon(card))
  if (props.type === 'hurried' && card.top === 1) markers.push(imgIcon(card))
  return markers
}
