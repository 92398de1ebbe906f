import { CLOUD_BASE_URL } from '@/config/hosts'

/** The header's picture unless the user set one; a start on the tab asks for it with the page (build/first-screen.ts). */
export const DEFAULT_BACKGROUND = `${CLOUD_BASE_URL}/static/wechat/img/user/center/header-bg.png`
