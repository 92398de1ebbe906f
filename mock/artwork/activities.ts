// Banners of the demo activities, the pictures of the ticket pages, and the fixed QR codes.
import { qrGroup, qrSvg } from './qr'
import { BRAND, label, linearGradient, svg } from './svg'

const BANNERS: [name: string, headline: string, sub: string, from: string, to: string][] = [
  ['game-summit', '全球游戏出海峰会', '2027 · 深圳', '#5B247A', '#1BCEDF'],
  ['kalsor-award', 'Kalsor奖颁奖盛典', '2027年度出海奖项', '#C79A3A', '#3A1C71'],
  ['kalsor-share', '我已报名 Kalsor盛典', '长按识别，一起出发', '#3A1C71', '#D76D77'],
  ['carnival', 'Kalsor出海嘉年华', '雅加达 & 深圳', '#FF7E5F', '#FEB47B'],
  ['carnival-jakarta', '嘉年华 · 雅加达站', 'Jakarta', '#F7971E', '#FFD200'],
  ['carnival-shenzhen', '嘉年华 · 深圳站', 'Shenzhen', '#11998E', '#38EF7D'],
  ['sea-salon', '东南亚电商私享会', '深圳站 · 闭门交流', '#FC466B', '#3F5EFB'],
  ['mena-salon', '中东游戏发行沙龙', 'Dubai', '#F6D365', '#FDA085'],
  ['brand-live', '品牌出海线上公开课', '直播中', '#FA709A', '#FEE140'],
  ['latam-fintech', '拉美金融科技峰会', 'São Paulo', '#0BA360', '#3CBA92'],
  ['japan-ip', '日本动漫IP出海', 'Tokyo', '#E94057', '#F27121'],
  ['europe-dtc', '欧洲独立站卖家大会', 'Berlin', '#2B5876', '#4E4376'],
  ['saas-roadshow', '北美SaaS路演日', 'Silicon Valley', '#4776E6', '#8E54E9'],
  ['tiktok-review', '东南亚大促复盘会', '年终复盘', '#232526', '#414345'],
  ['mena-tour', '中东出海考察团', '迪拜 · 利雅得', '#D4A373', '#6B4226'],
  ['compliance-live', '出海合规研讨会', '线上直播', '#136A8A', '#267871'],
]

function banner(name: string, headline: string, sub: string, from: string, to: string): string {
  const id = `ab-${name}`
  return svg(750, 420, `${linearGradient(id, from, to)}<rect width="750" height="420" fill="url(#${id})"/>
<circle cx="660" cy="70" r="150" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="400" r="160" fill="#fff" fill-opacity="0.1"/>
<path d="M0 330c150-50 280 40 420 0s240-60 330-20v110H0z" fill="#fff" fill-opacity="0.14"/>
${label(headline, 375, 215, 60, '#fff', 700)}${label(sub, 375, 280, 30, '#fff', 400)}`)
}

/** A small rounded badge with a word, as the ticket cards show before a discounted price. */
function badge(word: string, fill: string): string {
  return svg(96, 36, `<rect width="96" height="36" rx="8" fill="${fill}"/>${label(word, 48, 25, 20, '#fff', 600)}`)
}

const venue = svg(750, 400, `${linearGradient('venue', '#1F1C2C', '#928DAB', 'down')}<rect width="750" height="400" fill="url(#venue)"/>
<rect x="175" y="90" width="400" height="150" rx="6" fill="#fff" fill-opacity="0.85"/>${label('MARIVEL 出海大会', 375, 178, 40, '#3a3a5a', 700)}
${Array.from({ length: 9 }, (_, row) => `<rect x="${60 + row * 72}" y="300" width="56" height="60" rx="10" fill="#fff" fill-opacity="0.25"/>`).join('')}`)

const SERVICE_ACCOUNT = 'https://weixin.marivel.example/mp/follow?from=sign-success'

export const activityArtwork: Record<string, string> = {
  ...Object.fromEntries(BANNERS.map(([name, ...rest]) => [`/static/demo/activity/${name}.png`, banner(name, ...rest)])),
  '/static/demo/activity/venue.png': venue,
  '/static/demo/activity/compliance-live-qr.png': qrSvg('https://compliance.partner.example/live/2027-01'),
  '/static/wechat/img/activity/ticket/early-bird.png': badge('早鸟价', '#FF8A00'),
  '/static/wechat/img/activity/ticket/coupon.png': badge('券后价', '#F5455C'),
  '/static/wechat/img/activity/ticket/bargain.png': badge('砍价', '#8E54E9'),
  '/static/wechat/img/activity/ticket/group-tag.png': badge('优惠', '#F5455C'),
  '/static/wechat/img/activity/ticket/points.png': svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${BRAND}"/>${label('积', 20, 27, 20, '#fff', 700)}`),
  '/static/wechat/img/activity/received.png': svg(160, 160, `<circle cx="80" cy="80" r="70" fill="none" stroke="#F5455C" stroke-width="6"/><circle cx="80" cy="80" r="58" fill="none" stroke="#F5455C" stroke-width="2"/>${label('已领取', 80, 92, 34, '#F5455C', 700)}`),
  '/static/wechat/img/activity/service-account.png': svg(258, 258, qrGroup(SERVICE_ACCOUNT, 0, 0, 258)),
}
