// Pictures of the activity discovery pages: banners and speakers of the dated activities, album
// photos, the deck advertisement, and the pages' fixed icons and customer-service code.
import { ALBUM_SIZES } from '../seed/activity-discovery'
import { banner, initial } from './activities'
import { qrGroup } from './qr'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * The first column does two jobs: it becomes the file name under /static/demo/activity/ and is
 * also passed to banner() as its first argument. Names must stay distinct, because
 * Object.fromEntries keeps just the last of two equal paths. activity-tab.ts writes to the same
 * folder, so its names count too.
 */
const BANNERS: [name: string, headline: string, sub: string, from: string, to: string][] = [
  ['dtc-shanghai', '独立站增长沙龙', '上海站', '#1D976C', '#93F9B9'],
  ['social-beijing', '品牌社媒投放闭门会', '北京站', '#EB3349', '#F45C43'],
  ['localize-hangzhou', '游戏本地化工作坊', '杭州站', '#00B4DB', '#0083B0'],
  ['tax-live', '出海法律与税务', '线上直播课', '#614385', '#516395'],
  ['mena-guangzhou', '中东电商掘金大会', '广州站', '#F2994A', '#F2C94C'],
  ['singapore-meetup', '新加坡出海交流会', 'Singapore', '#ED213A', '#93291E'],
  ['chengdu-games', '游戏出海创作者大会', '成都站', '#8E2DE2', '#4A00E0'],
  ['hk-fintech', '香港出海金融科技论坛', 'Hong Kong', '#0F2027', '#2C5364'],
  ['pay-shenzhen', '跨境支付合规沙龙', '深圳站', '#134E5E', '#71B280'],
  ['live-latam', '出海直播间', '今晚聊聊拉美市场', '#FF416C', '#FF4B2B'],
  ['live-japan', '小程序直播', '日本市场品牌实录', '#DA4453', '#89216B'],
  ['replay-ads', '买量素材实战课', '精彩回放', '#2193B0', '#6DD5ED'],
  ['replay-latam', '拉美电商物流课', '精彩回放', '#CC2B5E', '#753A88'],
  ['replay-japan', '日韩市场发行课', '精彩回放', '#42275A', '#734B6D'],
  ['replay-drama', '短剧出海变现课', '精彩回放', '#DE6262', '#FFB88C'],
  ['replay-gdpr', '欧洲GDPR合规课', '精彩回放', '#06BEB6', '#48B1BF'],
  ['replay-ai', 'AI翻译与本地化', '精彩回放', '#3A6073', '#16222A'],
  ['replay-team', '出海团队搭建课', '精彩回放', '#4B6CB7', '#182848'],
]

/**
 * The file column is split off to build the path, and the rest is spread into initial(), so the
 * order word, from, to has to match that function's parameters.
 */
const PEOPLE: [file: string, word: string, from: string, to: string][] = [
  ['gao', '高', '#43CEA2', '#185A9D'], ['xu', '许', '#FF512F', '#DD2476'], ['luo', '罗', '#1FA2FF', '#12D8FA'],
  ['qin', '秦', '#B24592', '#F15F79'], ['ma', '马', '#F09819', '#EDDE5D'], ['song', '宋', '#00C9FF', '#92FE9D'],
  ['fang', '方', '#FC5C7D', '#6A82FB'],
]

/** Portrait, landscape and square shots in turn, so the album's two columns differ. */
const SHOTS: [height: number, scene: string][] = [
  [500, '主会场'], [1000, '嘉宾演讲'], [750, '圆桌讨论'], [560, '签到处'], [940, '展区'], [640, '交流茶歇'], [820, '合影'],
]
/**
 * Four colour pairs run against seven shots. As 4 and 7 share no factor, a scene returns in the
 * same colours only after 28 photos.
 */
const SHOT_COLOURS = [['#1F1C2C', '#928DAB'], ['#0F2027', '#2C5364'], ['#3A1C71', '#D76D77'], ['#134E5E', '#71B280']]

/**
 * Draws one album photo. The number n counts from 1, and n = 0 would index -1, where destructuring
 * the missing entry throws.
 */
function photo(activityId: number, n: number): string {
  // Photo 8 takes shot 7 % 7 = 0, the 500 high main hall, with colour pair 7 % 4 = 3.
  const [height, scene] = SHOTS[(n - 1) % SHOTS.length]
  const [from, to] = SHOT_COLOURS[(n - 1) % SHOT_COLOURS.length]
  // The rectangle's fill refers to this id, and it differs per photo so that several pictures
  // placed in one page don't pick up each other's gradient.
  const id = `album-${activityId}-${n}`
  // Eight seats centred from x = 70 to 70 + 7 * 88 = 686. With radius 30 they span 40 to 716 of
  // the 750 width, and they keep 70 above the bottom whatever the height.
  const seats = Array.from({ length: 8 }, (_, i) => `<circle cx="${70 + i * 88}" cy="${height - 70}" r="30" fill="#fff" fill-opacity="0.25"/>`).join('')
  // The screen and caption are placed by fractions of the height, so they fit every shot. At
  // height 500 the screen runs from y = 90 to 260, its text sits at 187 and the caption at 340.
  return svg(750, height, `${linearGradient(id, from, to, 'down')}<rect width="750" height="${height}" fill="url(#${id})"/>
<rect x="125" y="${height * 0.18}" width="500" height="${height * 0.34}" rx="8" fill="#fff" fill-opacity="0.82"/>
${label('MARIVEL', 375, height * 0.35 + 12, 44, '#3a3a5a', 700)}${seats}
${label(`${scene} · ${String(n).padStart(2, '0')}`, 375, height * 0.68, 34, '#fff', 600)}`)
}

/**
 * Object.entries gives the activity ids as strings, hence Number(id). An album of size 3 yields
 * the files id-1 to id-3, and a size of 0 yields none.
 */
const albums = Object.entries(ALBUM_SIZES).flatMap(([id, size]) =>
  Array.from({ length: size }, (_, i): [string, string] => [`/static/demo/activity/album/${id}-${i + 1}.png`, photo(Number(id), i + 1)]))

const pptAd = svg(750, 174, `${linearGradient('ppt-ad', '#FE7B1C', '#F5455C')}<rect width="750" height="174" fill="url(#ppt-ad)"/>
${label('Marivel会员 · 全部演讲资料免费看', 375, 82, 36, '#fff', 700)}${label('立即开通 >', 375, 130, 26, '#fff', 400)}`)

/**
 * The page outline cuts its top right corner from (66, 6) to (90, 30), and the lighter triangle
 * fills the fold inside that cut.
 */
const pptIcon = svg(96, 112, `<path d="M10 6h56l24 24v76H10z" fill="#FF7043"/><path d="M66 6v24h24z" fill="#FFAB91"/>
${label('PPT', 48, 82, 26, '#fff', 700)}`)

/**
 * The spinner is a still picture: a full grey ring with a brand-coloured quarter arc on top, from
 * (345, 456) to (389, 500) on the same radius of 44.
 */
const posterLoading = svg(690, 1104, `<rect width="690" height="1104" rx="24" fill="#F3F4F8"/>
<circle cx="345" cy="500" r="44" fill="none" stroke="#D5D9E2" stroke-width="10"/><path d="M345 456a44 44 0 0 1 44 44" fill="none" stroke="${BRAND}" stroke-width="10"/>
${label('邀请函生成中...', 345, 600, 30, '#8A8F99', 400)}`)

const saveIcon = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#4A90E2"/><path d="M48 26v34M34 46l14 14 14-14M30 68h36" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)

/**
 * Radius 55 plus half the stroke reaches 59, just inside the 120 box. The middle stays
 * transparent, and each caller supplies its own gradient id.
 */
const ring = (from: string, to: string, id: string) => svg(120, 120, `${linearGradient(id, from, to)}<circle cx="60" cy="60" r="55" fill="none" stroke="url(#${id})" stroke-width="8"/>`)

/**
 * The circles in the paths passed here end 0.1 beside their start, because SVG drops an arc whose
 * two ends coincide.
 */
const sexMark = (fill: string, path: string) => svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${fill}"/><path d="${path}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`)

const subscribeIcon = svg(40, 40, `<path d="M20 6a10 10 0 0 1 10 10v8l4 6H6l4-6v-8A10 10 0 0 1 20 6z" fill="${BRAND}"/><circle cx="20" cy="34" r="4" fill="${BRAND}"/>`)

const REFUND_SERVICE = 'https://work.weixin.example/kfid/refund-ticket'

export const activityDiscoveryArtwork: Record<string, string> = {
  ...Object.fromEntries(BANNERS.map(([name, ...rest]) => [`/static/demo/activity/${name}.png`, banner(name, ...rest)])),
  ...Object.fromEntries(PEOPLE.map(([file, ...rest]) => [`/static/demo/avatar/${file}.png`, initial(...rest)])),
  ...Object.fromEntries(albums),
  '/static/demo/activity/ppt-ad.png': pptAd,
  '/static/wechat/img/activity/ppt_icon.png': pptIcon,
  '/static/wechat/img/activity/invitation/loading.png': posterLoading,
  '/static/wechat/img/APP/bctp.png': saveIcon,
  '/static/wechat/img/activity/refund-service.png': svg(373, 373, qrGroup(REFUND_SERVICE, 0, 0, 373)),
  '/static/wechat/img/circle/vip/vip.png': ring('#F7C873', '#E0A243', 'ring-chat'),
  '/static/wechat/img/circle/vip/svip.png': ring('#7F7FD5', '#3A1C71', 'ring-connections'),
  '/static/wechat/img/circle/man.png': sexMark('#4A90E2', 'M13 23a5 5 0 1 1 0.1 0M16.5 14.5L22 9M17 9h5v5'),
  '/static/wechat/img/circle/woman.png': sexMark('#F5609A', 'M16 17a5 5 0 1 1 0.1 0M16 17v8M12 22h8'),
  '/static/wechat/img/activity/city/subscribe.png': subscribeIcon,
}
