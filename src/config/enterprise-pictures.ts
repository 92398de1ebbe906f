// Static pictures of the enterprise directory's pages, on the content host.
import { CLOUD_BASE_URL } from './hosts'

const ENTERPRISE = `${CLOUD_BASE_URL}/static/wechat/img/enterprise/`

/** Shown where an enterprise has no logo of its own. */
export const DEFAULT_ENTERPRISE_LOGO = `${CLOUD_BASE_URL}/static/pc/img/enterprise/logo.png`
export const DEFAULT_AVATAR = `${CLOUD_BASE_URL}/static/wechat/img/common/avatar.png`
export const CERTIFIED_BADGE = `${ENTERPRISE}new1.4/rz.png`
export const LIBRARY_ICON = `${ENTERPRISE}new1.4/qyk.png`
export const JOIN_ICON = `${ENTERPRISE}new1.4/qyrz.png`
export const MANAGER_BADGE = `${ENTERPRISE}detail/gly.png`
export const SERVICE_DOCUMENT = `${ENTERPRISE}detail/fwwd.png`
export const CLASSIFICATION_BACKGROUND = `${ENTERPRISE}classification/bg.png`

const RANKS = `${CLOUD_BASE_URL}/static/wechat/img/ranks/`

/** The ranking cards' header themes, taken in turn. */
export const RANKS_THEMES = [1, 2, 3].map((n) => `${RANKS}theme-${n}.png`)
export const RANKS_ARTICLE_BACKGROUND = `${RANKS}article-bg.png`
