// Banners of the demo activities, the pictures of the ticket pages, and the fixed QR codes.
import { qrGroup, qrSvg } from './qr'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * The columns stand in the order of banner's parameters, because activityArtwork spreads a row
 * straight into the call. The name gives both the picture's path and its gradient id, so it must
 * be unique.
 */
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

/**
 * SVG paints in source order, so the background comes first, then the translucent circles and the
 * wave, and the two texts last. The wave spans the full width: its curves run from x 0 to 420 and
 * on by 330 to 750, ending at y 310, and v110 takes it down to the lower edge at 420.
 */
export function banner(name: string, headline: string, sub: string, from: string, to: string): string {
  // The id follows the name, so banners set into one document would not pick up each other's
  // gradient: carnival fills from ab-carnival.
  const id = `ab-${name}`
  return svg(750, 420, `${linearGradient(id, from, to)}<rect width="750" height="420" fill="url(#${id})"/>
<circle cx="660" cy="70" r="150" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="400" r="160" fill="#fff" fill-opacity="0.1"/>
<path d="M0 330c150-50 280 40 420 0s240-60 330-20v110H0z" fill="#fff" fill-opacity="0.14"/>
${label(headline, 375, 215, 60, '#fff', 700)}${label(sub, 375, 280, 30, '#fff', 400)}`)
}

/** A small rounded badge with a word, as the ticket cards show before a discounted price. */
function badge(word: string, fill: string): string {
  // The word is placed around x 48, half the width. Three Chinese characters at size 20 take about
  // 60 of the 96 units; a longer word needs a wider badge.
  return svg(96, 36, `<rect width="96" height="36" rx="8" fill="${fill}"/>${label(word, 48, 25, 20, '#fff', 600)}`)
}

/**
 * The nine blocks start 72 apart and are 56 wide, which leaves gaps of 16. The first begins at 60
 * and the last at 60 + 8 × 72 = 636, ending at 692 inside the 750. join('') is needed because an
 * array put into a template string would bring commas along.
 */
const venue = svg(750, 400, `${linearGradient('venue', '#1F1C2C', '#928DAB', 'down')}<rect width="750" height="400" fill="url(#venue)"/>
<rect x="175" y="90" width="400" height="150" rx="6" fill="#fff" fill-opacity="0.85"/>${label('MARIVEL 出海大会', 375, 178, 40, '#3a3a5a', 700)}
${Array.from({ length: 9 }, (_, row) => `<rect x="${60 + row * 72}" y="300" width="56" height="60" rx="10" fill="#fff" fill-opacity="0.25"/>`).join('')}`)

/** A round picture with one character, for the speakers and followers of the demo activities. */
export function initial(word: string, from: string, to: string): string {
  // The gradient id is the start colour without its #, which would break the url() reference:
  // #667EEA gives i-667EEA. The end colour is not part of it, so the rows of PEOPLE keep to
  // different start colours.
  return svg(120, 120, `${linearGradient(`i-${from.slice(1)}`, from, to)}<circle cx="60" cy="60" r="60" fill="url(#i-${from.slice(1)})"/>${label(word, 60, 76, 48, '#fff', 600)}`)
}

/** A rounded square logo with the enterprise's short name. */
function logo(word: string, fill: string): string {
  // A flat fill needs no gradient and so no id. Two characters at size 34 take about 68 of the 120
  // units.
  return svg(120, 120, `<rect width="120" height="120" rx="24" fill="${fill}"/>${label(word, 60, 72, 34, '#fff', 700)}`)
}

/**
 * The file names the picture's path; the remaining columns go to initial in its parameter order.
 */
const PEOPLE: [file: string, word: string, from: string, to: string][] = [
  ['chen', '陈', '#667EEA', '#764BA2'], ['wang', '王', '#F7971E', '#FFD200'], ['li', '李', '#11998E', '#38EF7D'],
  ['sun', '孙', '#FC466B', '#3F5EFB'], ['he', '何', '#4FACFE', '#00C6FB'], ['tuo', '拓', '#F093FB', '#F5576C'],
]

const LOGOS: [file: string, word: string, fill: string][] = [
  ['yuanfan', '远帆', '#2B5876'], ['xingqiao', '星桥', '#7F7FD5'], ['haiou', '海鸥', '#0BA360'],
]

/**
 * The text held by the service-account QR code; changing it changes the drawn pattern.
 */
const SERVICE_ACCOUNT = 'https://weixin.marivel.example/mp/follow?from=sign-success'

/** The tall advertisement of the result and e-ticket pages. */
const summitAd = svg(600, 900, `${linearGradient('summit-ad', '#3A1C71', '#D76D77', 'down')}<rect width="600" height="900" fill="url(#summit-ad)"/>
<circle cx="520" cy="120" r="200" fill="#fff" fill-opacity="0.08"/>${label('Kalsor奖颁奖盛典', 300, 300, 52, '#FFD8A8', 700)}
${label('2027年度出海奖项评选', 300, 370, 32, '#fff', 400)}<rect x="150" y="520" width="300" height="120" rx="20" fill="#fff"/>
${label('立减200元', 300, 595, 44, '#D76D77', 700)}${label('点击领券 立即购票', 300, 740, 30, '#fff', 600)}`)

/**
 * The gradient id can be a fixed word because this picture is drawn once. Outside the rounded
 * corners the picture stays transparent.
 */
const luckyDraw = svg(670, 160, `${linearGradient('lucky', '#FF9A3C', '#F5455C')}<rect width="670" height="160" rx="16" fill="url(#lucky)"/>
${label('报名成功 · 幸运抽奖', 335, 92, 40, '#fff', 700)}`)

/**
 * Maps a request path to its picture, built once when the module loads. The values are SVG text
 * although the paths end in .png or .gif, so they have to be served with the SVG content type.
 * Later keys replace equal earlier ones: a banner named venue would lose its place to the venue
 * picture below.
 */
export const activityArtwork: Record<string, string> = {
  ...Object.fromEntries(BANNERS.map(([name, ...rest]) => [`/static/demo/activity/${name}.png`, banner(name, ...rest)])),
  ...Object.fromEntries(PEOPLE.map(([file, ...rest]) => [`/static/demo/avatar/${file}.png`, initial(...rest)])),
  ...Object.fromEntries(LOGOS.map(([file, ...rest]) => [`/static/demo/enterprise/${file}.png`, logo(...rest)])),
  '/static/demo/grade/gold.png': svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#F5B94A" stroke="#fff" stroke-width="2"/>${label('V', 20, 27, 20, '#fff', 700)}`),
  '/static/demo/grade/enterprise-vip.png': svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#2F7BF5" stroke="#fff" stroke-width="2"/>${label('企', 20, 27, 18, '#fff', 700)}`),
  '/static/demo/activity/venue.png': venue,
  '/static/demo/activity/compliance-live-qr.png': qrSvg('https://compliance.partner.example/live/2027-01'),
  '/static/wechat/img/activity/ticket/early-bird.png': badge('早鸟价', '#FF8A00'),
  '/static/wechat/img/activity/ticket/coupon.png': badge('券后价', '#F5455C'),
  '/static/wechat/img/activity/ticket/bargain.png': badge('砍价', '#8E54E9'),
  '/static/wechat/img/activity/ticket/group-tag.png': badge('优惠', '#F5455C'),
  '/static/wechat/img/activity/ticket/points.png': svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${BRAND}"/>${label('积', 20, 27, 20, '#fff', 700)}`),
  '/static/wechat/img/ad/tovir-select-ticket.png': summitAd,
  '/static/wechat/img/activity/lucky-draw-banner.gif': luckyDraw,
  '/static/wechat/img/activity/service-account.png': svg(258, 258, qrGroup(SERVICE_ACCOUNT, 0, 0, 258)),
}
