// The paid business-link service Drelmox as its sales and tier pages show it: the sales staff's
// contact and the pictures of both pages.
import { CLOUD_BASE_URL } from './hosts'

const ART = `${CLOUD_BASE_URL}/static/wechat/img/business-link/`
const art = (name: string): string => `${ART}${name}.png`

/** The sales staff's WeChat handle, beside their QR code. */
export const SALES_WECHAT_ID = 'marivel_drelmox'

export const SALES_CODE = art('sales-code')

export const TIER_ART = {
  banner: art('tiers/banner'),
  benefits: [1, 2, 3, 4].map((n) => art(`tiers/benefit-${n}`)),
  tick: art('tiers/tick'),
  cross: art('tiers/cross'),
  icon1: art('tiers/icon-1'),
  icon2: art('tiers/icon-2'),
  crown: art('tiers/crown'),
  /** The heads of the tier columns, in tier order. */
  heads: [1, 2, 3, 4].map((n) => art(`tiers/head-${n}`)),
}

export const SALES_ART = {
  avatar: art('sales/avatar'),
  comparison: art('sales/comparison'),
  advantages: art('sales/advantages'),
  mask: art('sales/mask'),
  traffic: art('sales/traffic'),
  /** One picture per scrolling row of partner logos. */
  logos: [1, 2, 3].map((n) => art(`sales/logos-${n}`)),
}
