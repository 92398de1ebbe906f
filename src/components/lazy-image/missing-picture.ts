import { CLOUD_BASE_URL } from '@/config/hosts'

/** The grey frame with a faint mark that stands where a picture is missing. */
export const MISSING_PICTURE = `${CLOUD_BASE_URL}/static/pc/img/common/new1.4/icon-2%40dis.png`
