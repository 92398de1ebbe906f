// What the app says about itself and its maker, read from the Vite environment (.env.demo holds
// the demo values): its release, the contact lines of the about page, the introduction PDF and
// the subscription-message templates offered on subscribing.

const env = import.meta.env

/** The app's own release name, as the phone reports it; not the API version of the request headers. */
export const APP_VERSION: string = env.VITE_APP_VERSION ?? ''
/** WeChat id of the maker's community of people going abroad. */
export const COMMUNITY_WECHAT_ID: string = env.VITE_COMMUNITY_WECHAT_ID ?? ''
/** WeChat id of the platform's assistant, beside its QR code on the cooperation pages. */
export const ASSISTANT_WECHAT_ID: string = env.VITE_ASSISTANT_WECHAT_ID ?? ''
export const BUSINESS_EMAIL: string = env.VITE_BUSINESS_EMAIL ?? ''
/** Where harmful content is reported. */
export const REPORT_EMAIL: string = env.VITE_REPORT_EMAIL ?? ''
/** The company-introduction PDF, a path on the content host. */
export const COMPANY_INTRO_PDF_PATH: string = env.VITE_COMPANY_INTRO_PDF_PATH ?? ''
/** Subscription-message templates offered on subscribing to a news or a report category. */
export const NEWS_SUBSCRIBE_TEMPLATE_ID: string = env.VITE_NEWS_SUBSCRIBE_TEMPLATE_ID ?? ''
export const REPORT_SUBSCRIBE_TEMPLATE_ID: string = env.VITE_REPORT_SUBSCRIBE_TEMPLATE_ID ?? ''
/** The subscription-message template offered on opening a conversation. */
export const CHAT_MESSAGE_TEMPLATE_ID: string = env.VITE_CHAT_MESSAGE_TEMPLATE_ID ?? ''
