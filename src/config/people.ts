// The people and bounty pages' fixed pictures on the content host, and the directory's second
// banner: the activity whose tickets it opens with its coupon, read from the Vite environment.
import { CLOUD_BASE_URL } from './hosts'

const env = import.meta.env
const CIRCLE = `${CLOUD_BASE_URL}/static/wechat/img/circle/`
const REWARD = `${CLOUD_BASE_URL}/static/wechat/img/reward/`

export const PEOPLE_BANNER_ACTIVITY_ID: string = env.VITE_PEOPLE_BANNER_ACTIVITY_ID ?? ''
export const PEOPLE_BANNER_COUPON_ID: string = env.VITE_PEOPLE_BANNER_COUPON_ID ?? ''

export const MEMBER_BANNER = `${CIRCLE}banner-member.png`
export const SUMMIT_BANNER = `${CIRCLE}banner-summit.png`
/** The four headers a profile or bounty without a background of its own draws from. */
export const STOCK_HEADERS = [1, 2, 3, 4].map((n) => `${CIRCLE}bg_${n}.png`)
export const INDUSTRY_INVITE_PICTURE = `${CIRCLE}industry-invite.png`
export const EMPTY_PEOPLE_PICTURE = `${CIRCLE}empty-people.png`

export const PUBLISH_REWARD_BUTTON = `${REWARD}publish-button.png`
export const REWARD_GUIDE_ARROW = `${REWARD}guide-arrow.png`
export const LOOKING_FOR_TITLE = `${REWARD}looking-for.png`
/** The three gifts of the rules card, dearest first. */
export const GIFT_PICTURES = { tea: `${REWARD}gift-tea.png`, coffee: `${REWARD}gift-coffee.png`, milkTea: `${REWARD}gift-milk-tea.png` } as const
