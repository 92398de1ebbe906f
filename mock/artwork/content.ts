// Pictures of the reading side: avatars, enterprise logos, the home banners, report, topic
// and activity covers, slot-7 advertisements, article body pictures and the tag banner.
import { FIGURE_THEMES } from '../seed/article-bodies'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Names are appended straight after this prefix, so its trailing slash has to stay.
 */
const DEMO = '/static/demo/'

/**
 * Avatars, logos and figures take colours from here by list position, wrapped with the remainder
 * of the length. The tenth avatar has index 9, and 9 % 8 = 1 gives the second colour. Reordering
 * this list recolours those pictures, while the banners carry their own colours.
 */
const PALETTE = ['#FE7B1C', '#1A6CF6', '#00B578', '#7B61FF', '#FF3E32', '#0FC6C2', '#F7BA1E', '#EB2F96']

/** A round portrait: a tinted disc with the person's first character. */
const portrait = (initial: string, colour: string) =>
  svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${colour}"/><circle cx="48" cy="48" r="40" fill="#fff" fill-opacity=".16"/>${label(initial, 48, 62, 40)}`)

/** A square logo with the company's short name. */
const logo = (name: string, colour: string) =>
  svg(120, 120, `<rect width="120" height="120" rx="24" fill="${colour}"/><circle cx="100" cy="18" r="34" fill="#fff" fill-opacity=".18"/>${label(name, 60, 72, name.length > 2 ? 28 : 36)}`)

/** A wide cover: a gradient, soft shapes and a title in two lines at most. */
function cover(id: string, width: number, height: number, from: string, to: string, title: string, subtitle = ''): string {
  // The title's font size follows the height alone: 388 gives 58 and 160 gives 24. The width and
  // the length of the text play no part, so a long title is not shrunk to fit.
  const size = Math.round(height * 0.15)
  // The id names the gradient and is repeated in the fill reference, so the two must stay the
  // same. Shapes are placed by fractions of the width and height and so keep their arrangement at
  // other sizes. At 690 by 388 the title's baseline is at 194 and the subtitle's at 194 + 58 * 1.3
  // = 269.4, in size 32. With an empty subtitle the second label is left out and the title does
  // not move.
  return svg(width, height, `${linearGradient(id, from, to)}<rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${width * 0.88}" cy="${height * 0.15}" r="${height * 0.45}" fill="#fff" fill-opacity=".12"/>
<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.5}" fill="#fff" fill-opacity=".1"/>
${label(title, width / 2, height * 0.5, size, '#fff', 700)}${subtitle ? label(subtitle, width / 2, height * 0.5 + size * 1.3, Math.round(size * 0.55), '#fff', 400) : ''}`)
}

/**
 * The file part becomes the picture's name under avatar/, and the position picks the disc's
 * colour. A new person put in the middle shifts the colours of those after it; one added at the
 * end leaves them alone. From the ninth entry on the colours repeat.
 */
const PEOPLE: [file: string, initial: string][] = [
  ['lin', '林'], ['linzhiyuan', '远'], ['zhouhailan', '澜'], ['chenyiwei', '苇'], ['xuqinghe', '和'],
  ['wang', '王'], ['lydia', 'L'], ['ajie', '杰'], ['chen', '陈'], ['kevin', 'K'], ['mena', '中'], ['mia', 'M'], ['qiang', '强'],
]

/**
 * The length of the name decides the font in logo(): GULF has four characters and gets size 28,
 * the two-character names get 36. Colours start three places into the palette, so the first
 * company takes the fourth colour and does not match the first avatar.
 */
const COMPANIES: [file: string, name: string][] = [
  ['yuanfan', '远帆'], ['xingqiao', '星桥'], ['yunfan', '云帆'], ['xinghui', '星汇'], ['yuanhang', '远航'],
  ['jiguang', '极光'], ['haina', '海纳'], ['qinghe', '青禾'], ['lanjing', '蓝鲸'], ['tuotu', '拓途'],
  ['yuanyang', '远洋'], ['shiguang', '拾光'], ['gulf', 'GULF'], ['kuayang', '跨洋'],
]

/**
 * The path holds the folder but not the extension, which is added when the map is built. The five
 * fields are plain strings, so the compiler will not notice two of them swapped.
 */
type Cover = [path: string, title: string, subtitle: string, from: string, to: string]

/**
 * The position in this list forms the gradient id, b0, b1 and so on, so rows may share a colour
 * pair without sharing an id. A path must occur once: with two rows of the same path the later
 * picture would replace the earlier one.
 */
const BANNERS: Cover[] = [
  ['ad/summit-2027', '全球出海峰会', '深圳 · 三天两夜', '#FF8A3D', '#F53F3F'],
  ['ad/sea-report-article', '东南亚电商复盘', '立即阅读', '#FF9A44', '#FC6076'],
  ['ad/member-week', '会员周', '年度会员限时8折', '#7F7FD5', '#86A8E7'],
  ['ad/new-year-poster', '新年快乐', 'Marivel与你同行', '#F53F3F', '#FE7B1C'],
  // The popups of the people directory (slot 8) and the cooperation hall (slot 10).
  ['ad/mini-card', '电子名片', '一键递名片 · 人脉不断线', '#4FACFE', '#3B6FF6'],
  ['ad/match-invite', '出海对接会', '报名即可预约洽谈', '#0BA360', '#3CBA92'],
  ['ad/partner-week', '合作伙伴周', '优质服务商集中对接', '#667EEA', '#764BA2'],
  ['ad/promote', '推广赚积分', '邀请好友得好礼', '#FF9A44', '#FC6076'],
  ['ad/old-salon', '出海沙龙', '往期回顾', '#8E9EAB', '#6B7B8C'],
  ['activity/summit', '全球出海峰会', '2027 · 深圳', '#FF8A3D', '#F53F3F'],
  ['activity/summit-sea', '东南亚电商出海峰会', '5月20日 · 深圳', '#FF9A44', '#FC6076'],
  ['cooperation/banner-drama', '短剧出海 · 译制招募', '东南亚发行', '#FF5858', '#F09819'],
  ['cooperation/banner-mena', '中东游戏发行', '一站式服务', '#2B5876', '#4E4376'],
  ['cooperation/drama-1', '短剧译制', '多语种配音', '#FF5858', '#F09819'],
  ['cooperation/drama-2', '海外发行', '东南亚渠道', '#F77062', '#FE5196'],
  ['activity/jakarta', '印尼市场双城行', '雅加达 & 深圳', '#0BA360', '#3CBA92'],
  ['activity/online-pay', '跨境支付合规', '线上直播', '#43E97B', '#38B2AC'],
  ['activity/mena-salon', '中东游戏出海', '闭门沙龙', '#2B5876', '#4E4376'],
  ['report/mena', '中东数字娱乐', '市场研究报告', '#2B5876', '#4E4376'],
  ['report/sea', '东南亚电商', '卖家生存报告', '#FF9A44', '#FC6076'],
  ['report/short-drama', '短剧出海', '白皮书', '#FF5858', '#F09819'],
  ['report/latam', '拉美金融科技', '发展报告', '#F77062', '#FE5196'],
  ['topic/mena', '中东出海', '', '#F6D365', '#FDA085'],
  ['topic/short-drama', '短剧出海', '', '#FF5858', '#F09819'],
  ['topic/payment', '跨境支付', '', '#43E97B', '#38B2AC'],
  ['topic/ai', 'AI与本地化', '', '#667EEA', '#764BA2'],
]

/**
 * These go under banner/ and use ids starting with hb, which keeps them apart from the b ids of
 * the list above. The size is the same, 690 by 388.
 */
const HOME_BANNERS: [name: string, mark: string, from: string, to: string][] = [
  ['summit', 'SUMMIT 2027', '#FF8A3D', '#F53F3F'],
  ['sea-review', 'SEA · 3 YEARS', '#FF9A44', '#FC6076'],
  ['mena-report', 'MENA REPORT', '#2B5876', '#4E4376'],
  ['cert-season', 'CERTIFIED', '#1A6CF6', '#00C6FB'],
]

/** A body picture: a scene drawn as a skyline over a gradient, no words. */
function figure(id: string, colour: string): string {
  // What a tower gains in height it loses in y, so y plus height is 400 for each of them and they
  // stand on the bottom edge of the picture. For i = 5 the remainders are 2 and 1: y is 220 - 100
  // - 30 = 90, the height 180 + 100 + 30 = 310 and the opacity about 0.4. Changing one formula
  // without the other would leave towers floating or cut off.
  const towers = [40, 120, 190, 260, 350, 430, 500, 570].map((x, i) =>
    `<rect x="${x}" y="${220 - (i % 3) * 50 - (i % 2) * 30}" width="56" height="${180 + (i % 3) * 50 + (i % 2) * 30}" rx="6" fill="#fff" fill-opacity="${0.2 + (i % 3) * 0.1}"/>`).join('')
  // Order is depth here. The disc comes before the towers, so the tower at x 430 stands partly in
  // front of it, and the dark strip comes last so that it covers the towers' feet.
  return svg(640, 400, `${linearGradient(id, colour, '#1F2329', 'down')}<rect width="640" height="400" fill="url(#${id})"/>
<circle cx="520" cy="90" r="44" fill="#fff" fill-opacity=".5"/>${towers}<rect y="360" width="640" height="40" fill="#1F2329" fill-opacity=".4"/>`)
}

/**
 * The small brand-coloured circle must follow the white tag shape, since it is painted on top of
 * it as the eyelet.
 */
const tagBanner = svg(750, 422, `${linearGradient('tag', '#FE7B1C', '#F53F3F')}<rect width="750" height="422" fill="url(#tag)"/>
<circle cx="640" cy="80" r="180" fill="#fff" fill-opacity=".12"/><circle cx="90" cy="400" r="200" fill="#fff" fill-opacity=".1"/>
<path d="M300 130h150l40 40-110 110-80-80z" fill="#fff" fill-opacity=".9"/><circle cx="420" cy="160" r="12" fill="${BRAND}"/>`)

/**
 * The same cover() at a height of 160 gives a title of size 24 and a subtitle of size 13.
 */
const summitBanner = cover('tovir', 690, 160, '#1F2329', '#4E4376', 'TOVIR 出海峰会专区', '议程 · 嘉宾 · 展商')

/**
 * Half of the 2 wide stroke lies outside the radius of 19, so the ring ends at 20, exactly the
 * edge of the 40 wide canvas.
 */
const gradeBadge = svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#F7BA1E" stroke="#fff" stroke-width="2"/>${label('V', 20, 27, 20, '#fff', 800)}`)

const hot = svg(32, 32, `<path d="M16 2c2 6 9 9 9 17a9 9 0 0 1-18 0c0-4 2-7 4-9 0 3 1 5 3 6 0-6 1-10 2-14z" fill="#FF3E32"/>`)

const flash = svg(96, 40, `<rect width="96" height="40" rx="8" fill="${BRAND}"/>${label('快讯', 48, 28, 22)}`)

/**
 * Maps a picture's path to its drawing, built once when the module loads. When a key occurs twice
 * the later line wins. Figures follow the imported theme list, so a theme added there gets its
 * picture here without an edit. The id prefixes b, hb and f keep the gradients of the three groups
 * distinct.
 */
export const contentArtwork: Record<string, string> = {
  ...Object.fromEntries(PEOPLE.map(([file, initial], i) => [`${DEMO}avatar/${file}.png`, portrait(initial, PALETTE[i % PALETTE.length])])),
  ...Object.fromEntries(COMPANIES.map(([file, name], i) => [`${DEMO}enterprise/${file}.png`, logo(name, PALETTE[(i + 3) % PALETTE.length])])),
  ...Object.fromEntries(BANNERS.map(([path, title, subtitle, from, to], i) => [`${DEMO}${path}.png`, cover(`b${i}`, 690, 388, from, to, title, subtitle)])),
  // Home banners carry their title beside the picture, so the picture holds only the motif.
  ...Object.fromEntries(HOME_BANNERS.map(([name, mark, from, to], i) => [`${DEMO}banner/${name}.png`, cover(`hb${i}`, 690, 388, from, to, mark)])),
  ...Object.fromEntries(FIGURE_THEMES.map((theme, i) => [`${DEMO}article/figure-${theme}.png`, figure(`f${i}`, PALETTE[i % PALETTE.length])])),
  '/static/wechat/img/tag-banner.png': tagBanner,
  '/static/wechat/img/home/tovir.png': summitBanner,
  '/static/demo/grade/enterprise-vip.png': gradeBadge,
  '/static/wechat/img/home/hot.png': hot,
  '/static/wechat/img/home/flash.png': flash,
}
