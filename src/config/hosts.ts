// Host and identity settings, read from the Vite environment (.env.demo holds the demo values).

const env = import.meta.env

/** Origin of the backend; every API path is appended to it. */
export const API_HOST: string = env.VITE_API_HOST ?? ''
/** Base of the content host; pictures are this base followed by a path under "/static/". */
export const CLOUD_BASE_URL: string = env.VITE_CLOUD_BASE_URL ?? ''
export const SECOND_CLOUD_BASE_URL: string = env.VITE_SECOND_CLOUD_BASE_URL ?? ''
/** Origin of the web site whose record links are shared. */
export const SITE_ORIGIN: string = env.VITE_SITE_ORIGIN ?? ''
/** Origin of the mobile site: shared bounties, business cards and sign-up results. */
export const MOBILE_SITE_ORIGIN: string = env.VITE_MOBILE_SITE_ORIGIN ?? ''
/** Shared request-signing secret; never logged. */
export const SIGN_SECRET: string = env.VITE_SIGN_SECRET ?? ''
/** Six digits shared with the backend, which scrambles the address of a report's PDF with them. */
export const PDF_ADDRESS_KEY: string = env.VITE_PDF_ADDRESS_KEY ?? ''
export const WECHAT_APP_ID: string = env.VITE_WECHAT_APP_ID ?? ''
export const WECHAT_PAY_APP_ID: string = env.VITE_WECHAT_PAY_APP_ID ?? ''
export const WECHAT_MINI_PROGRAM_ID: string = env.VITE_WECHAT_MINI_PROGRAM_ID ?? ''
export const WECHAT_CUSTOMER_SERVICE_URL: string = env.VITE_WECHAT_CUSTOMER_SERVICE_URL ?? ''
export const WECHAT_CORP_ID: string = env.VITE_WECHAT_CORP_ID ?? ''
/** Customer-service WeChat id named in the account cancellation dialog. */
export const SERVICE_WECHAT_ID: string = env.VITE_SERVICE_WECHAT_ID ?? ''
/** The live-photo page the live page shows when its link names no address. */
export const LIVE_PHOTO_URL: string = env.VITE_LIVE_PHOTO_URL ?? ''
/** The maker's WeChat Channels account, whose videos the Channels page opens. */
export const CHANNELS_FINDER_USER_NAME: string = env.VITE_CHANNELS_FINDER_USER_NAME ?? ''
export const MESSAGE_TEMPLATE_IDS: string[] = (env.VITE_MESSAGE_TEMPLATE_IDS ?? '').split(',').filter(Boolean)
/** The subscription-message template a reader is offered on liking an article. */
export const ARTICLE_LIKE_TEMPLATE_ID: string = env.VITE_ARTICLE_LIKE_TEMPLATE_ID ?? ''
/** The subscription-message template of a city's new activities, asked for by the activity tab. */
export const CITY_ACTIVITY_TEMPLATE_ID: string = env.VITE_CITY_ACTIVITY_TEMPLATE_ID ?? ''
/** True in the demo build: the simulated phone gives browser tests their handle. */
export const DEMO_MODE: boolean = env.VITE_DEMO === 'true'
/** Header that carries the browser session's id on every backend call and upload; empty sends none. */
export const SESSION_HEADER: string = env.VITE_SESSION_HEADER ?? ''
/** Where the simulated phone reports payments, as a payment network notifies the merchant; empty reports none. */
export const PAYMENT_NOTICE_URL: string = env.VITE_PAYMENT_NOTICE_URL ?? ''
