/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these settings as strings, so a value of "false" is still truthy. Each is
   * optional: a reader must handle undefined, as the people banner ids do by falling back to an
   * empty string.
   */
  readonly VITE_DEMO?: string
  readonly VITE_API_HOST?: string
  readonly VITE_CLOUD_BASE_URL?: string
  readonly VITE_SECOND_CLOUD_BASE_URL?: string
  readonly VITE_SITE_ORIGIN?: string
  /**
   * Prices arrive as text too and need converting before any arithmetic.
   */
  readonly VITE_COMMUNITY_SPREAD_PRICE?: string
  readonly VITE_COMMUNITY_SPREAD_LIST_PRICE?: string
  readonly VITE_MOBILE_SITE_ORIGIN?: string
  readonly VITE_SIGN_SECRET?: string
  readonly VITE_PDF_ADDRESS_KEY?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_PAY_APP_ID?: string
  readonly VITE_WECHAT_MINI_PROGRAM_ID?: string
  readonly VITE_WECHAT_CUSTOMER_SERVICE_URL?: string
  readonly VITE_WECHAT_CORP_ID?: string
  readonly VITE_SERVICE_WECHAT_ID?: string
  readonly VITE_LIVE_PHOTO_URL?: string
  readonly VITE_CHANNELS_FINDER_USER_NAME?: string
  readonly VITE_MESSAGE_TEMPLATE_IDS?: string
  readonly VITE_ARTICLE_LIKE_TEMPLATE_ID?: string
  readonly VITE_CITY_ACTIVITY_TEMPLATE_ID?: string
  readonly VITE_SESSION_HEADER?: string
  readonly VITE_PAYMENT_NOTICE_URL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_COMMUNITY_WECHAT_ID?: string
  readonly VITE_ASSISTANT_WECHAT_ID?: string
  readonly VITE_BUSINESS_EMAIL?: string
  readonly VITE_REPORT_EMAIL?: string
  readonly VITE_COMPANY_INTRO_PDF_PATH?: string
  readonly VITE_NEWS_SUBSCRIBE_TEMPLATE_ID?: string
  readonly VITE_REPORT_SUBSCRIBE_TEMPLATE_ID?: string
  readonly VITE_CHAT_MESSAGE_TEMPLATE_ID?: string
  readonly VITE_PEOPLE_BANNER_ACTIVITY_ID?: string
  readonly VITE_PEOPLE_BANNER_COUPON_ID?: string
}

interface ImportMeta {
  /**
   * Merges into the global ImportMeta; a top-level import or export would turn this file into a
   * module and end that merging.
   */
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block for that reason. Every .vue import gets this one loose type,
 * which carries no component's own props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// js-md5's lite build: hex digests of text, all the signature needs, in less code than the full build.
declare module 'js-md5/build/md5-lite.mjs' {
  // Only this export is typed, so importing another name from the build fails type checking.
  export function md5(message: string): string
}
