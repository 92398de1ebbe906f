import { CLOUD_BASE_URL } from '@/config/hosts'

/** Shown for a person without an avatar of their own. */
export const DEFAULT_AVATAR = `${CLOUD_BASE_URL}/static/wechat/img/common/avatar.png`
