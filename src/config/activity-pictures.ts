// Fixed pictures of the activity discovery and aftermath pages, on the content host.
import { CLOUD_BASE_URL } from './hosts'

const WECHAT = `${CLOUD_BASE_URL}/static/wechat/img/`

export const PPT_ICON = `${WECHAT}activity/ppt_icon.png`
/** Stands in for the invitation poster until its address is known. */
export const POSTER_LOADING = `${WECHAT}activity/invitation/loading.png`
/** The loading picture's size, the shape of a poster. */
export const POSTER_SIZE = { width: 690, height: 1104 }
/** The customer-service code a ticket holder scans to have a ticket refunded. */
export const REFUND_SERVICE_CODE = `${WECHAT}activity/refund-service.png`
export const CITY_SUBSCRIBE_ICON = `${WECHAT}activity/city/subscribe.png`
export const SHARE_FRIEND_ICON = `${WECHAT}APP/wxhy.png`
export const SHARE_MOMENTS_ICON = `${WECHAT}APP/pyq.png`
export const SAVE_PICTURE_ICON = `${WECHAT}APP/bctp.png`
/** The avatar rings of the chat card (type 0) and the connections card (type 1). */
export const CARD_RINGS = [`${WECHAT}circle/vip/vip.png`, `${WECHAT}circle/vip/svip.png`]
/** The marks of `sex` 1 and 2. */
export const SEX_MARKS: Record<number, string> = { 1: `${WECHAT}circle/man.png`, 2: `${WECHAT}circle/woman.png` }
