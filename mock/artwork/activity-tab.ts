// The activity tab's entrance icons and summit banner, the banners of the sign-up form and
// my-activities demo activities, and the small icons of the sign-up cards.
import { banner } from './activities'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Same row layout as the table in activity-discovery.ts and the same target folder, so a name used
 * in both tables would stand for one path with two pictures.
 */
const BANNERS: [name: string, headline: string, sub: string, from: string, to: string][] = [
  ['growth-camp', '品牌出海增长训练营', '杭州站 · 两天一夜', '#F857A6', '#FF5858'],
  ['mena-workshop', '中东准入合规工作坊', '沙特 · 阿联酋', '#C04848', '#480048'],
  ['ads-conference', '2027出海投放大会', '上海 · 世博中心', '#1FA2FF', '#12D8FA'],
  ['board-meeting', 'Kalsor运营私董会', '闭门 · 受邀参加', '#434343', '#000000'],
  ['payment-closed', '跨境支付合规闭门会', '深圳', '#0F2027', '#2C5364'],
  ['short-drama', '海外短剧出海分享会', '线上', '#DA22FF', '#9733EE'],
  ['sea-games', '东南亚游戏发行大会', 'Singapore', '#00B09B', '#96C93D'],
  ['year-end', '2026出海企业年终盛典', '回放已上线', '#B79891', '#94716B'],
]

/** A round entrance icon with a short sign in it. */
function entrance(sign: string, from: string, to: string): string {
  // Drops the "#" so the colour can serve inside url(#...): '#FF9A3C' gives ae-FF9A3C. The id
  // depends on the start colour alone, so a new entrance needs a start colour of its own to get a
  // distinct gradient id.
  const id = `ae-${from.slice(1)}`
  return svg(96, 96, `${linearGradient(id, from, to)}<circle cx="48" cy="48" r="46" fill="url(#${id})"/>${label(sign, 48, 60, 34, '#fff', 700)}`)
}

/** A small line icon in the brand colour or grey. */
const icon = (body: string, stroke = '#8A8F99') => svg(32, 32, `<g fill="none" stroke="${stroke}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

/**
 * The ribbon is drawn after the ring because it has to cover the ring's lowest part: the ring's
 * centre line bottoms out at y = 116, and the ribbon spans 98 to 118. Its width of 52 from x = 34
 * centres it on 60, where the word is placed too.
 */
const vipFrame = (fill: string, word: string) => svg(120, 120, `<circle cx="60" cy="60" r="56" fill="none" stroke="${fill}" stroke-width="6"/>
<rect x="34" y="98" width="52" height="20" rx="10" fill="${fill}"/>${label(word, 60, 113, 14, '#fff', 700)}`)

/**
 * The pale circle reaches x = 700 and y = -50, so the picture's edge cuts it off. The texts are
 * placed around x = 300 instead of the middle, 345, which leaves room for it on the right.
 */
const summit = svg(690, 200, `${linearGradient('summit-banner', '#3A1C71', '#FFAF7B')}<rect width="690" height="200" rx="16" fill="url(#summit-banner)"/>
<circle cx="610" cy="40" r="90" fill="#fff" fill-opacity="0.12"/>${label('ZARVE 2027 出海峰会', 300, 96, 42, '#fff', 700)}${label('全球出海人的年度盛会 · 立即了解', 300, 146, 24, '#fff', 400)}`)

/**
 * Keys are the exact paths under which the pictures are looked up, so they keep their extension
 * even where the value is SVG text, as with the .jpg of the summit banner. Icons without a second
 * argument get the grey default stroke, the others pass BRAND. Entries written after the spread
 * win over a banner with an equal path.
 */
export const activityTabArtwork: Record<string, string> = {
  ...Object.fromEntries(BANNERS.map(([name, ...rest]) => [`/static/demo/activity/${name}.png`, banner(name, ...rest)])),
  '/static/wechat/img/activity/wdbm.png': entrance('报', '#FF9A3C', '#FE7B1C'),
  '/static/wechat/img/activity/wdsc.png': entrance('藏', '#F5455C', '#FF7A8A'),
  '/static/wechat/img/activity/dyhd.png': entrance('订', '#4776E6', '#8E54E9'),
  '/static/wechat/img/activity/hdcs.png': entrance('城', '#11998E', '#38EF7D'),
  '/static/wechat/img/activity/hdrl.png': entrance('历', '#2F7BF5', '#4FACFE'),
  '/static/wechat/img/activity/guest-ppt.png': icon('<rect x="5" y="6" width="22" height="16" rx="2"/><path d="M16 22v5M11 27h10"/>', BRAND),
  '/static/wechat/img/activity/play.png': svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${BRAND}"/><path d="M26 20l18 12-18 12z" fill="#fff"/>`),
  '/static/pc/img/app/20250219-105014.jpg': summit,
  '/static/wechat/img/common/time.png': icon('<circle cx="16" cy="16" r="12"/><path d="M16 9v7l5 3"/>'),
  '/static/wechat/img/common/local.png': icon('<path d="M16 28s9-8.5 9-15a9 9 0 0 0-18 0c0 6.5 9 15 9 15z"/><circle cx="16" cy="13" r="3"/>'),
  '/static/wechat/img/common/meeting.png': icon('<rect x="4" y="8" width="18" height="16" rx="2"/><path d="M22 14l6-4v12l-6-4"/>'),
  '/static/wechat/img/common/two-dimensional.png': icon('<rect x="5" y="5" width="9" height="9"/><rect x="18" y="5" width="9" height="9"/><rect x="5" y="18" width="9" height="9"/><path d="M18 18h4v4M27 22v5h-5"/>', BRAND),
  '/static/wechat/img/common/world.png': icon('<circle cx="16" cy="16" r="12"/><path d="M4 16h24M16 4c4 4 4 20 0 24M16 4c-4 4-4 20 0 24"/>', BRAND),
  '/static/wechat/img/common/my-activities/yqh.png': icon('<rect x="5" y="8" width="22" height="16" rx="2"/><path d="M5 10l11 8 11-8"/>', BRAND),
  '/static/wechat/img/circle/vip/vip.png': vipFrame('#F5B94A', 'VIP'),
  '/static/wechat/img/circle/vip/svip.png': vipFrame('#8E54E9', 'SVIP'),
}
