// Artwork of the business-link service Drelmox: the tier page's banner, benefits, cell marks and
// column heads, and the sales page's pictures, partner logos and the sales staff's code.
import { qrSvg } from './qr'
import { label, linearGradient, svg } from './svg'

/**
 * File names are appended directly, so the closing slash has to stay.
 */
const ART = '/static/wechat/img/business-link/'
/**
 * Local to this file. chat.ts has a BLUE of its own with another value, so the two can't be merged
 * by name.
 */
const BLUE = '#3E6BFF'
const VIOLET = '#6A5CFF'

const round = (word: string, from: string, to: string, size = 56) => {
  // Neither the end colour nor the size enters the id. The four benefits and the second tier icon
  // all get bl1FFB800, which works because they also share both colours.
  const id = `bl${word.length}${from.slice(1)}`
  // Everything scales with size: at 56 the text is 23.3 high with its baseline at 37.3, at 32 it
  // is 13.3 high with its baseline at 21.3.
  return svg(size, size, `${linearGradient(id, from, to)}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#${id})"/>${label(word, size / 2, size / 2 + size / 6, size / 2.4, '#fff', 800)}`)
}

const tick = svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${BLUE}"/><path d="m9 16 5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * After the small m the numbers are relative, after the capital M absolute, so both strokes span
 * 11 to 21.
 */
const cross = svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#E5E6EB"/><path d="m11 11 10 10M21 11 11 21" stroke="#A3A8B3" stroke-width="3" stroke-linecap="round"/>`)
const crown = svg(32, 32, `<path d="M4 24 7 9l6 7 3-10 3 10 6-7 3 15z" fill="#FFB800" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`)

/**
 * With preserveAspectRatio "none" the gradient stretches to fill a cell of any shape. The replace
 * touches the first '<svg ' only, and would silently change nothing if svg() began its tag
 * differently.
 */
const head = (index: number, from: string, to: string) =>
  svg(140, 120, `${linearGradient(`th${index}`, from, to, 'down')}<rect width="140" height="120" fill="url(#th${index})"/>`).replace('<svg ', '<svg preserveAspectRatio="none" ')

/**
 * The height isn't derived from the lines, so the caller must allow for them: the last box ends at
 * 230 + 110 * (lines - 1). Two lines need 340 of the 360 given, four need 560 of 680 and seven
 * need 890 of 900.
 */
const wide = (id: string, title: string, lines: string[], height: number, from: string, to: string) =>
  svg(630, height, `${linearGradient(id, from, to, 'down')}<rect width="630" height="${height}" rx="20" fill="url(#${id})"/>
${label(title, 315, 90, 40, '#fff', 800)}${lines.map((line, i) => `<rect x="60" y="${150 + i * 110}" width="510" height="80" rx="14" fill="#fff" fill-opacity="0.16"/>${label(line, 315, 200 + i * 110, 28, '#fff', 600)}`).join('')}`)

const logos = (index: number, names: string[]) => svg(1200, 150, names.map((name, i) => {
  // Six logos fill the row exactly, the last running from 1020 to 1200. A seventh would start at
  // 1220, outside the picture.
  const x = 20 + i * 200
  // The row's index shifts the colours, so the rows don't line up in colour: row 1 starts with the
  // second colour and its sixth logo wraps round to the first.
  return `<rect x="${x}" y="25" width="180" height="100" rx="16" fill="#fff" stroke="#E5E6EB" stroke-width="2"/>${label(name, x + 90, 86, 30, ['#2B5876', '#7F7FD5', '#0BA360', '#E94057', '#F7971E', '#4776E6'][(i + index) % 6], 800)}`
}).join(''))

/**
 * Numbered files count from 1 while map's index counts from 0, hence the + 1. The mask writes its
 * gradient by hand because it fades opacity from 0 to 1 rather than blending two colours.
 */
export const businessLinkArtwork: Record<string, string> = {
  [`${ART}sales-code.png`]: qrSvg('https://work.weixin.example/drelmox/sales', 320),
  [`${ART}tiers/banner.png`]: svg(560, 320, `${linearGradient('tb', '#fff', '#DDE6FF', 'down')}<rect width="560" height="320" rx="24" fill="url(#tb)"/>
${label('Drelmox', 280, 150, 72, BLUE, 800)}${label('企业会员 · 出海拓客与品宣', 280, 220, 28, '#4E5969', 500)}`),
  ...Object.fromEntries(['品', '客', '圈', '管'].map((word, index) => [`${ART}tiers/benefit-${index + 1}.png`, round(word, '#FFB800', '#FF7A00')])),
  [`${ART}tiers/tick.png`]: tick,
  [`${ART}tiers/cross.png`]: cross,
  [`${ART}tiers/icon-1.png`]: round('专', BLUE, VIOLET, 32),
  [`${ART}tiers/icon-2.png`]: round('尊', '#FFB800', '#FF7A00', 32),
  [`${ART}tiers/crown.png`]: crown,
  ...Object.fromEntries([['#F2F3F5', '#FFFFFF'], ['#E8EEFF', '#FFFFFF'], ['#FFF3D6', '#FFFFFF'], ['#F2F3F5', '#FFFFFF']]
    .map(([from, to], index) => [`${ART}tiers/head-${index + 1}.png`, head(index, from, to)])),
  [`${ART}sales/avatar.png`]: svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#C9CDD4"/><circle cx="48" cy="38" r="16" fill="#fff"/><path d="M20 82a28 24 0 0 1 56 0z" fill="#fff"/>`),
  [`${ART}sales/comparison.png`]: wide('sc', '权益对比', ['查看潜客 · 精准人脉线索', '企业推荐位 · PR文章发布', '报告置顶 · 活动置顶', '专属客服 · 活动折扣'], 680, BLUE, VIOLET),
  [`${ART}sales/advantages.png`]: wide('sa', 'Drelmox核心优势', ['百万级出海精英用户', '全赛道企业库与人脉库', '线上线下一体化活动', '运营助手精准匹配', '品牌声量持续放大', '合作机会主动推送', '数据化获客看板'], 900, '#1B2A6B', BLUE),
  [`${ART}sales/mask.png`]: svg(630, 160, `<defs><linearGradient id="sm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="630" height="160" fill="url(#sm)"/>`).replace('<svg ', '<svg preserveAspectRatio="none" '),
  [`${ART}sales/traffic.png`]: wide('st', '平台流量', ['月活用户 100万+', '覆盖出海企业 3万+'], 360, '#FF8A3D', '#FF5C1A'),
  [`${ART}sales/logos-1.png`]: logos(0, ['远帆出海', '星桥互娱', '青穹游戏', '云舟网络', '蓝鲸游戏', '拾光互动']),
  [`${ART}sales/logos-2.png`]: logos(1, ['海鸥支付', '北辰云', '译界本地化', '聚量广告', '合规通', '云帆科技']),
  [`${ART}sales/logos-3.png`]: logos(2, ['拓海网络', '火羽网络', '乐途互动', '潮汐互动', '天际线', '极光棋牌']),
}
