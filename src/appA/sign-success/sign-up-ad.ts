// The advertisement the sign-up result and e-ticket pages show, whatever the date: ticket
// selection of the summit with its coupon. Dated business data, so it lives with its pages.
import type { AdRecord } from '@/types/ad'
import { CLOUD_BASE_URL, MOBILE_SITE_ORIGIN } from '@/config/hosts'

export const SIGN_UP_AD: readonly AdRecord[] = [
  {
    id: 135,
    type: 7,
    logo: `${CLOUD_BASE_URL}/static/wechat/img/ad/tovir-select-ticket.png`,
    size: 0,
    sourceType: 4,
    sourceId: '10222158',
    channelId: 0,
    url: `${MOBILE_SITE_ORIGIN}/activity-select-ticket/10222158.html?couponId=658`,
    directUrlType: 0,
    pages: 'appA/select-ticket/index?id=10222158&couponId=658',
    sourceGhId: '',
    beginTime: '2025-02-12 00:00:00',
    endTime: '2025-02-19 00:00:00',
    showTerminal: '2,3,4',
    sourceAppId: '0',
  },
]
