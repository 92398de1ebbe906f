// Artwork of the TOVIR summit zone: agendas, posters, ticket tiles, entry tiles, guests' photos,
// the popups' codes and frames, the floor plan and the summit activities' banners.
import { banner, initial } from './activities'
import { qrGroup, qrSvg } from './qr'
import { label, linearGradient, svg } from './svg'

const TOVIR = '/static/wechat/img/tovir/'
const NAVY = '#0D1030'
const ORANGE = '#FF8A3D'
const RED = '#FF5C1A'

/** A tall poster of the summit: a headline, a subtitle and a few agenda lines on a dark ground. */
function poster(id: string, headline: string, sub: string, lines: string[], height = 1200): string {
  const rows = lines.map((line, index) => {
    const y = 430 + index * 96
    return `<rect x="60" y="${y - 58}" width="630" height="78" rx="14" fill="#fff" fill-opacity="0.08"/>${label(line, 375, y - 8, 30, '#fff', 500)}`
  }).join('')
  return svg(750, height, `${linearGradient(id, '#1B1464', NAVY, 'down')}<rect width="750" height="${height}" fill="url(#${id})"/>
<circle cx="680" cy="80" r="220" fill="${ORANGE}" fill-opacity="0.18"/><circle cx="40" cy="${height - 60}" r="200" fill="#5B8FF9" fill-opacity="0.16"/>
${label('TOVIR 2025', 375, 150, 44, ORANGE, 800)}${label(headline, 375, 240, 54, '#fff', 800)}${label(sub, 375, 300, 28, '#C9CDD4', 400)}${rows}`)
}

const AGENDAS: [headline: string, lines: string[]][] = [
  ['主峰会议程（上）', ['09:00 开幕致辞', '09:30 2025出海趋势报告', '10:30 圆桌：出海的下一个十年', '11:30 年度出海案例发布']],
  ['主峰会议程（下）', ['14:00 全球化组织与人才', '15:00 出海品牌的长期主义', '16:00 圆桌：AI 与出海', '17:00 闭幕']],
  ['投融资对接会', ['14:00 项目路演（第一场）', '15:00 投资人观点分享', '15:30 一对一对接', '17:00 结束']],
  ['游戏研发发行对接会（上）', ['09:30 发行商分享', '10:00 中东与拉美发行', '10:30 一对一对接']],
  ['游戏研发发行对接会（下）', ['11:00 小游戏出海', '11:30 研发团队路演', '12:00 结束']],
  ['游戏行业分论坛', ['14:00 中东游戏市场', '15:00 买量与创意', '15:30 小游戏出海', '16:30 圆桌']],
  ['App行业分论坛', ['14:00 工具出海', '15:00 社交应用', '15:30 订阅增长', '16:30 圆桌']],
  ['品牌电商分论坛（上）', ['09:30 独立站增长', '10:30 TikTok Shop']],
  ['品牌电商分论坛（下）', ['11:00 本地支付', '11:30 海外仓与物流']],
  ['Kalsor奖行业颁奖典礼', ['14:00 行业分论坛', '16:00 颁奖典礼', '17:30 合影']],
]

/** A ticket tile: the kind, its price and what it includes. */
function ticketTile(index: number, name: string, price: string, note: string, from: string, to: string): string {
  const id = `tt${index}`
  return svg(220, 543, `${linearGradient(id, from, to, 'down')}<rect width="220" height="543" rx="18" fill="url(#${id})"/>
<circle cx="110" cy="543" r="26" fill="#fff" fill-opacity="0.9"/><path d="M20 360h180" stroke="#fff" stroke-opacity="0.5" stroke-dasharray="8 8"/>
${label('TOVIR', 110, 70, 24, '#fff', 800)}${label(name, 110, 170, 26, '#fff', 800)}${label(price, 110, 260, 40, '#FFE7BA', 800)}
${label(note, 110, 420, 20, '#fff', 500)}${label('立即购票', 110, 470, 22, '#fff', 700)}`)
}

const TICKETS: [name: string, price: string, note: string, from: string, to: string][] = [
  ['峰会+盛典联票', '¥799', '峰会两日+颁奖盛典', '#7F00FF', '#E100FF'],
  ['盛典观礼票', '¥499', '含颁奖典礼与晚宴', '#FF8A3D', '#FF5C1A'],
  ['企业席位', '¥8800', '10人一桌', '#1B1464', '#5B8FF9'],
  ['对接会项目方票', '¥399', '含路演席位', '#11998E', '#38EF7D'],
  ['研发团队票', '¥299', '研发发行一对一', '#F7971E', '#FFD200'],
]

/** An entry tile's picture: a round badge with a symbol. */
function tileIcon(symbol: string, from: string, to: string): string {
  const id = `ti${from.slice(1)}${to.slice(1)}`
  return svg(88, 88, `${linearGradient(id, from, to)}<circle cx="44" cy="44" r="40" fill="url(#${id})"/>${label(symbol, 44, 56, 34, '#fff', 800)}`)
}

const TILES: [file: string, symbol: string, from: string, to: string][] = [
  ['sign-up', '报', ORANGE, RED], ['schedule', '程', '#5B8FF9', '#3E5BD9'], ['exhibitors', '展', '#11998E', '#38EF7D'],
  ['introduction', '介', '#7F7FD5', '#86A8E7'], ['agenda', '议', '#F7971E', '#FFD200'], ['meetup', '会', '#FC466B', '#3F5EFB'],
  ['floor', '图', '#0BA360', '#3CBA92'], ['community', '群', '#FF7E5F', '#FEB47B'], ['speech', '讲', '#8E54E9', '#4776E6'],
  ['guide', '南', '#2B5876', '#4E4376'], ['overseas', 'EN', '#136A8A', '#267871'], ['live', '播', '#E94057', '#F27121'],
  ['album', '册', '#A3A8B3', '#6B7785'],
]

const GUESTS: [file: string, word: string, from: string, to: string][] = [
  ['chen', '陈', '#667EEA', '#764BA2'], ['wang', '王', '#F7971E', '#FFD200'], ['li', '李', '#11998E', '#38EF7D'],
  ['sun', '孙', '#FC466B', '#3F5EFB'], ['zhao', '赵', '#4FACFE', '#00C6FB'], ['ortega', 'D', '#F093FB', '#F5576C'], ['lin', '林', '#0BA360', '#3CBA92'],
]

/** A heading bar with its title, for the popups and the floor-plan page. */
function heading(text: string, width = 600, height = 96): string {
  return svg(width, height, `${linearGradient(`h${text.length}${width}`, ORANGE, RED)}<rect x="20" y="12" width="${width - 40}" height="${height - 24}" rx="${(height - 24) / 2}" fill="url(#h${text.length}${width})"/>
${label(text, width / 2, height / 2 + 12, Math.min(34, height / 2), '#fff', 800)}`)
}

/** A code with a caption under it, as the popups show the staff's and the groups' codes. */
function captionedCode(text: string, caption: string): string {
  return svg(300, 340, `<rect width="300" height="340" rx="16" fill="#fff"/>${qrGroup(text, 20, 20, 260)}${label(caption, 150, 318, 22, '#4E5969', 500)}`)
}

const floorPlan = svg(625, 420, `<rect width="625" height="420" rx="16" fill="#F7F8FA"/>
<rect x="24" y="24" width="280" height="170" rx="10" fill="#5B8FF9" fill-opacity="0.2"/>${label('1号馆 游戏与App', 164, 118, 26, '#3E5BD9', 700)}
<rect x="322" y="24" width="280" height="170" rx="10" fill="${ORANGE}" fill-opacity="0.2"/>${label('2号馆 品牌电商', 462, 118, 26, RED, 700)}
<rect x="24" y="212" width="578" height="120" rx="10" fill="#11998E" fill-opacity="0.2"/>${label('3号馆 服务商与洽谈区', 313, 282, 26, '#0B7A6E', 700)}
<rect x="250" y="350" width="125" height="50" rx="8" fill="#1F2329"/>${label('入口', 313, 384, 22, '#fff', 600)}`)

const interaction = (index: number, title: string, sub: string, from: string, to: string) =>
  svg(750, 360, `${linearGradient(`ia${index}`, from, to)}<rect width="750" height="360" fill="url(#ia${index})"/>
<circle cx="640" cy="60" r="140" fill="#fff" fill-opacity="0.12"/>${label(title, 375, 170, 46, '#fff', 800)}${label(sub, 375, 230, 26, '#fff', 400)}`)

const arrow = (colour: string, direction: 'left' | 'right') =>
  svg(40, 64, `<path d="${direction === 'left' ? 'M28 10 10 32l18 22' : 'M12 10l18 22-18 22'}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)

const chevron = (colour: string) => svg(24, 24, `<path d="m9 5 7 7-7 7" fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`)

const wide = (id: string, headline: string, sub: string, from: string, to: string, height = 220) =>
  svg(690, height, `${linearGradient(id, from, to)}<rect width="690" height="${height}" rx="20" fill="url(#${id})"/>
<circle cx="620" cy="30" r="120" fill="#fff" fill-opacity="0.12"/>${label(headline, 345, height / 2 + 4, 40, '#fff', 800)}${label(sub, 345, height / 2 + 50, 24, '#fff', 400)}`)

const ACTIVITY_BANNERS: [name: string, headline: string, sub: string, from: string, to: string][] = [
  ['summit', 'TOVIR 2025 出海全球峰会', '5.21-5.22 · 深圳会展中心', '#1B1464', ORANGE],
  ['main', 'TOVIR主峰会', '全球化新周期', '#3A1C71', '#D76D77'],
  ['game', '游戏行业分论坛', '发行 · 买量 · 本地化', '#5B247A', '#1BCEDF'],
  ['app', 'App行业分论坛', '工具与社交应用', '#4776E6', '#8E54E9'],
  ['brand', '品牌电商分论坛', '渠道 · 内容 · 支付', '#FC466B', '#3F5EFB'],
  ['award', 'Kalsor奖颁奖典礼', '年度出海企业与人物', '#C79A3A', '#3A1C71'],
  ['expo', '出海服务商展区', '百余家服务商', '#0BA360', '#3CBA92'],
  ['financing', '投融资对接会', '项目 × 资本', '#11998E', '#38EF7D'],
  ['devel', '游戏研发发行对接会', '研发 × 发行', '#F7971E', '#FFD200'],
]

const frame = svg(640, 800, `${linearGradient('pf', '#FFF3E8', '#FFFFFF', 'down')}<rect width="640" height="800" rx="24" fill="url(#pf)"/>
<rect x="10" y="10" width="620" height="780" rx="18" fill="none" stroke="${ORANGE}" stroke-opacity="0.35" stroke-width="3"/>`).replace('<svg ', '<svg preserveAspectRatio="none" ')

const close = svg(56, 56, `<circle cx="28" cy="28" r="26" fill="#1F2329" fill-opacity="0.55"/><path d="m19 19 18 18M37 19 19 37" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`)

const mapIcon = svg(40, 40, `<path d="M20 4c-7 0-12 5-12 12 0 9 12 20 12 20s12-11 12-20c0-7-5-12-12-12z" fill="${RED}"/><circle cx="20" cy="16" r="4.5" fill="#fff"/>`)

const copyIcon = svg(32, 32, `<rect x="10" y="10" width="16" height="18" rx="3" fill="none" stroke="#1A6CF6" stroke-width="2.4"/><path d="M6 22V7a3 3 0 0 1 3-3h11" fill="none" stroke="#1A6CF6" stroke-width="2.4" stroke-linecap="round"/>`)

const entryMark = svg(36, 36, `<circle cx="18" cy="18" r="16" fill="${ORANGE}" fill-opacity="0.2"/><circle cx="18" cy="18" r="8" fill="${ORANGE}"/>`)

const dayTab = svg(300, 70, `${linearGradient('dt', ORANGE, RED)}<rect width="300" height="70" rx="12" fill="url(#dt)"/><path d="M240 0h60v70h-90z" fill="#fff" fill-opacity="0.12"/>`).replace('<svg ', '<svg preserveAspectRatio="none" ')

const emptyState = svg(240, 180, `<rect x="40" y="40" width="160" height="110" rx="14" fill="#F2F3F5"/><path d="M70 80h100M70 105h70" stroke="#C9CDD4" stroke-width="8" stroke-linecap="round"/>
<circle cx="186" cy="48" r="22" fill="${ORANGE}" fill-opacity="0.3"/>`)

const rankingTitle = svg(320, 72, `${label('展商热力榜', 160, 50, 40, RED, 800)}<path d="M20 36h40M260 36h40" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>`)

export const summitArtwork: Record<string, string> = {
  ...Object.fromEntries(AGENDAS.map(([headline, lines], index) => [`${TOVIR}agenda/${index + 1}.png`, poster(`ag${index}`, headline, '议程以现场为准', lines)])),
  ...Object.fromEntries(TICKETS.map(([name, price, note, from, to], index) => [`${TOVIR}tickets/${index + 1}.png`, ticketTile(index, name, price, note, from, to)])),
  ...Object.fromEntries(TILES.map(([file, ...rest]) => [`${TOVIR}tiles/${file}.png`, tileIcon(...rest)])),
  ...Object.fromEntries(GUESTS.map(([file, ...rest]) => [`${TOVIR}guests/${file}.png`, initial(...rest)])),
  ...Object.fromEntries(ACTIVITY_BANNERS.map(([name, ...rest]) => [`/static/demo/activity/tovir-${name}.png`, banner(`tovir-${name}`, ...rest)])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`${TOVIR}floor/interaction-${n}.png`,
    interaction(n, ['打卡集章赢好礼', '展商寻宝', '出海夜话', '幸运抽奖'][n - 1], ['集齐6枚印章兑换峰会礼包', '找到指定展位领取惊喜', '5月21日 19:00 主会场', '每日 16:00 现场开奖'][n - 1], ['#FF7E5F', '#4776E6', '#3A1C71', '#11998E'][n - 1], ['#FEB47B', '#8E54E9', '#D76D77', '#38EF7D'][n - 1])])),
  ...Object.fromEntries([1, 2, 3].map((n) => [`${TOVIR}popups/booth-code-${n}.png`, captionedCode(`https://www.marivel.example/tovir/booth/contact-${n}`, ['展位咨询', '商务合作', '媒体合作'][n - 1])])),
  [`${TOVIR}venture-club.png`]: poster('vc', 'Marivel城市交流集结会', '深圳 · 杭州 · 广州 · 厦门', ['深圳站 5月23日', '杭州站 6月13日', '广州站 6月27日', '厦门站 7月11日', '长按识别二维码报名'], 1334),
  [`${TOVIR}groups/1.png`]: captionedCode('https://work.weixin.example/tovir/group-1', 'TOVIR 出海交流1群'),
  [`${TOVIR}groups/2.png`]: captionedCode('https://work.weixin.example/tovir/group-2', 'TOVIR 出海交流2群'),
  [`${TOVIR}partners/title.png`]: heading('合作伙伴', 750),
  [`${TOVIR}partners/board.png`]: poster('pb', '合作伙伴', '感谢以下伙伴对TOVIR的支持', ['战略合作 · 深圳出海帮营销', '本地化 · 北京译界本地化', '云服务 · 云帆科技', '法律顾问 · 合规通法律', '媒体 · 聚量广告'], 1000),
  [`${TOVIR}floor/plan-heading.png`]: heading('展区布局'),
  [`${TOVIR}floor/plan.png`]: floorPlan,
  [`${TOVIR}floor/interaction-heading.png`]: heading('现场互动'),
  [`${TOVIR}popups/frame.png`]: frame,
  [`${TOVIR}popups/close.png`]: close,
  [`${TOVIR}popups/community-code.png`]: qrSvg('https://work.weixin.example/tovir/helper', 360),
  [`${TOVIR}popups/speech-heading.png`]: heading('申请演讲'),
  [`${TOVIR}popups/staff-code.png`]: qrSvg('https://work.weixin.example/tovir/staff-lin', 280),
  [`${TOVIR}registration/tile-arrow.png`]: chevron(RED),
  [`${TOVIR}registration/more-arrow.png`]: chevron('#86909C'),
  [`${TOVIR}registration/prev.png`]: arrow(ORANGE, 'left'),
  [`${TOVIR}registration/next.png`]: arrow(ORANGE, 'right'),
  [`${TOVIR}registration/schedule.png`]: wide('rs', '峰会日程 · 立即购票', '5月21日—22日 · 主峰会+分论坛+对接会', '#1B1464', ORANGE),
  [`${TOVIR}registration/sponsors.png`]: wide('sp', '赞助商专区', '点击查看全部展商与合作方', '#3A1C71', '#D76D77'),
  [`${TOVIR}registration/partners.png`]: wide('pa', '合作伙伴', '感谢每一位同行者', '#0BA360', '#3CBA92', 180),
  [`${TOVIR}schedule/day-tab.png`]: dayTab,
  [`${TOVIR}schedule/entry-mark.png`]: entryMark,
  [`${TOVIR}schedule/app-forum.png`]: banner('tovir-app-forum', 'App行业分论坛', '2号馆 · B厅', '#8E54E9', '#4776E6'),
  [`${TOVIR}guests/heading.png`]: heading('重磅嘉宾', 690),
  [`${TOVIR}guests/popup-heading.png`]: heading('嘉宾介绍', 220, 56),
  [`${TOVIR}exhibitors/ranking.png`]: rankingTitle,
  [`${TOVIR}exhibitors/copy.png`]: copyIcon,
  [`${TOVIR}introduction/map.png`]: mapIcon,
  [`${TOVIR}introduction/sign-up-arrow.png`]: chevron('#fff'),
  [`${TOVIR}introduction/news-poster.png`]: banner('tovir-news', '最新资讯', 'TOVIR 2025 筹备进展', '#136A8A', '#267871'),
  [`${TOVIR}introduction/review-poster.png`]: banner('tovir-review', '往届回顾', 'TOVIR 2024 精彩瞬间', '#3A1C71', '#D76D77'),
  [`${TOVIR}empty.png`]: emptyState,
}
