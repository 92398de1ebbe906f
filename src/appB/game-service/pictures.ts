// The programme page's own artwork under the content host.
import { CLOUD_BASE_URL } from '@/config/hosts'

const picture = (name: string) => `${CLOUD_BASE_URL}/static/wechat/img/game-service/${name}.png`

export const BANNER = picture('banner')
export const FOOTER = picture('footer')

/** The title plate of each section, named as the plate reads. */
export const TITLES = {
  markets: { src: picture('title-markets'), alt: '应用市场资源' },
  publishing: { src: picture('title-publishing'), alt: '研发发行对接' },
  partners: { src: picture('title-partners'), alt: '流量变现资源' },
  localisation: { src: picture('title-localisation'), alt: '本地化和合规' },
  investment: { src: picture('title-investment'), alt: '基金投资' },
  companies: { src: picture('title-companies'), alt: '入驻平台优秀公司' },
  guests: { src: picture('title-guests'), alt: '业界嘉宾' },
  events: { src: picture('title-events'), alt: '过往活动' },
  cooperation: { src: picture('title-cooperation'), alt: '出海合作需求' },
} as const

export type TitlePicture = (typeof TITLES)[keyof typeof TITLES]
