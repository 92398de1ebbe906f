// Artwork of the summit's service pages: the attendee guide and the headings of the information
// page, the past editions' photos, the comment wall's frame, marks and hearts, and the banners of
// the live stream and the luncheon.
import { banner } from './activities'
import { label, linearGradient, svg } from './svg'

const TOVIR = '/static/wechat/img/tovir/'
const NAVY = '#0D1030'
const ORANGE = '#FF8A3D'
const RED = '#FF5C1A'
const VIOLET = '#3E6BFF'

/** The long attendee guide: a title and one card per step. */
function guide(): string {
  const steps: [title: string, lines: string[]][] = [
    ['入场须知', ['凭电子票二维码入场，一人一票', '首次入场请携带身份证件', '展馆开放时间 09:00-18:00']],
    ['交通指引', ['地铁1号线/4号线 会展中心站 D口', '自驾导航至深圳会展中心南停车场', '机场至会展中心约40分钟']],
    ['展馆分布', ['1号馆 主会场 · 游戏与App展区', '2号馆 分论坛 · 品牌电商展区', '3号馆 服务商展区 · 对接洽谈区']],
    ['现场服务', ['签到台位于1号馆入口左侧', '衣帽寄存与饮水点位于各馆东侧', '医疗服务站位于2号馆北门']],
    ['温馨提示', ['会场内请勿吸烟', '请妥善保管随身物品', '如需帮助请联系现场工作人员']],
  ]
  const cards = steps.map(([title, lines], index) => {
    // Cards are 320 high and start 360 apart, which leaves gaps of 40. The fifth one starts at 420
    // + 4 * 360 = 1860 and ends at 2180.
    const top = 420 + index * 360
    // With three lines the baselines lie 150, 206 and 262 below the card's top. A fourth would
    // land at 318, on the very edge of the 320 high card.
    const rows = lines.map((line, row) => label(line, 375, top + 150 + row * 56, 28, '#4E5969', 500)).join('')
    return `<rect x="50" y="${top}" width="650" height="320" rx="24" fill="#fff"/>
<circle cx="110" cy="${top + 66}" r="30" fill="${ORANGE}"/>${label(String(index + 1), 110, top + 78, 30, '#fff', 800)}
${label(title, 375, top + 80, 38, NAVY, 800)}${rows}`
  }).join('')
  // The height is fixed, not worked out from the steps: 2252 leaves 72 under the fifth card. A
  // sixth would start at 2220 and run out of the picture, so the three places that hold the height
  // and the list of steps change together.
  return svg(750, 2252, `${linearGradient('guide', '#1B1464', NAVY, 'down')}<rect width="750" height="2252" fill="url(#guide)"/>
<circle cx="660" cy="120" r="220" fill="${ORANGE}" fill-opacity="0.18"/>${label('TOVIR 2025', 375, 170, 48, ORANGE, 800)}
${label('参展指南', 375, 270, 72, '#fff', 800)}${label('5月21日—22日 · 深圳会展中心', 375, 340, 30, '#C9CDD4', 400)}${cards}`)
}

/** A section heading of the dark pages: a bar with its title. */
function heading(text: string, width = 690, height = 96): string {
  // The id depends on width and text length only, so the three headings below, all of four
  // characters, share "sh6904". Each is its own SVG document and finds its own gradient, and the
  // colours are the same in all of them.
  const id = `sh${width}${text.length}`
  return svg(width, height, `${linearGradient(id, ORANGE, RED)}<rect x="0" y="16" width="10" height="${height - 32}" rx="5" fill="url(#${id})"/>
${label(text, width / 2, height / 2 + 14, 40, '#fff', 800)}<path d="M${width / 2 - 180} ${height - 12}h360" stroke="url(#${id})" stroke-width="4" stroke-linecap="round"/>`)
}

/** A photo of a past edition, in its own proportions. */
function photo(index: number): string {
  // Eight scenes against four colours and four heights: photos 0 and 4 look alike but have
  // different captions, while 0 and 8 differ only in the printed number and the gradient's id.
  // Index 5 gives the second colour pair, height 560, the sixth scene and "No.6".
  const scenes = ['主会场', '圆桌对话', '展区', '颁奖典礼', '对接洽谈', '嘉宾合影', '签到台', '分论坛']
  const colours: [string, string][] = [['#3A1C71', '#D76D77'], ['#136A8A', '#267871'], ['#F7971E', '#FFD200'], ['#4776E6', '#8E54E9']]
  const [from, to] = colours[index % colours.length]
  // The heights differ on purpose of layout, so the caption panel and its two lines are placed
  // from the bottom edge. In the lowest photo, 360 high, the panel starts at 210, still clear of
  // the circle that ends at 126.
  const height = [420, 560, 360, 500][index % 4]
  const id = `ph${index}`
  return svg(400, height, `${linearGradient(id, from, to, 'down')}<rect width="400" height="${height}" fill="url(#${id})"/>
<rect x="40" y="${height - 150}" width="320" height="90" rx="12" fill="#000" fill-opacity="0.18"/>
${label(`TOVIR 2023 · ${scenes[index % scenes.length]}`, 200, height - 98, 26, '#fff', 700)}${label(`No.${index + 1}`, 200, height - 64, 20, '#fff', 400)}
<circle cx="320" cy="80" r="46" fill="#fff" fill-opacity="0.16"/>`)
}

const dot = svg(20, 20, `<circle cx="10" cy="10" r="8" fill="${ORANGE}"/><circle cx="10" cy="10" r="3" fill="#fff"/>`)

/**
 * The gradient is written out here because linearGradient() has no stop opacity and puts its stops
 * at 0 and 1, while this one starts transparent and is solid from 70% down. The replace() adds
 * preserveAspectRatio="none" to the root tag, so the fade stretches to fill a box of other
 * proportions instead of being fitted inside it.
 */
const albumFade = svg(750, 465, `<defs><linearGradient id="af" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NAVY}" stop-opacity="0"/><stop offset="0.7" stop-color="${NAVY}"/></linearGradient></defs>
<rect width="750" height="465" fill="url(#af)"/>`).replace('<svg ', '<svg preserveAspectRatio="none" ')

/**
 * Both states use the same path and stroke width, so the heart keeps its size and place when the
 * state changes; only the colours differ.
 */
const heart = (filled: boolean) => svg(40, 40, `<path d="M20 34s-13-8-13-17a7 7 0 0 1 13-4 7 7 0 0 1 13 4c0 9-13 17-13 17z" fill="${filled ? '#FF3D6E' : 'none'}" stroke="${filled ? '#FF3D6E' : '#C9CDD4'}" stroke-width="3"/>`)

const mark = (word: string, fill: string) => svg(28, 28, `<circle cx="14" cy="14" r="13" fill="${fill}" stroke="#fff" stroke-width="2"/>${label(word, 14, 19, 14, '#fff', 800)}`)

/**
 * Eight dots, 100 apart from y = 50 to 750, with radii that run 6, 9, 12 and colours that
 * alternate from violet. Flipping only moves the column from x = 10 to x = 30; the order of sizes
 * and colours stays. The largest dots reach 2 past the near edge and are cut there.
 */
const side = (flip: boolean) => svg(40, 800, `${Array.from({ length: 8 }, (_, i) => `<circle cx="${flip ? 30 : 10}" cy="${50 + i * 100}" r="${6 + (i % 3) * 3}" fill="${i % 2 ? ORANGE : VIOLET}" fill-opacity="0.5"/>`).join('')}`)

/**
 * The pictures are built once, when the module loads. Album names count from 01 to 16 with two
 * digits, while photo() takes the index from 0: 2023-01.png is photo(0).
 */
export const summitServiceArtwork: Record<string, string> = {
  [`${TOVIR}information/guide.png`]: guide(),
  [`${TOVIR}information/video-heading.png`]: heading('峰会视频'),
  [`${TOVIR}information/news-heading.png`]: heading('最新资讯'),
  [`${TOVIR}information/album-heading.png`]: heading('往届回顾'),
  [`${TOVIR}information/video-poster.png`]: banner('tovir-video-poster', 'TOVIR 2025 精彩视频', '点击播放 · 回看峰会现场', '#1B1464', ORANGE),
  [`${TOVIR}information/dot.png`]: dot,
  [`${TOVIR}information/album-fade.png`]: albumFade,
  ...Object.fromEntries(Array.from({ length: 16 }, (_, index) => [`/static/demo/tovir/album/2023-${String(index + 1).padStart(2, '0')}.png`, photo(index)])),
  [`${TOVIR}wall/title.png`]: svg(560, 120, `${label('Orvane评论区', 280, 80, 56, '#fff', 800)}`),
  [`${TOVIR}wall/heading.png`]: svg(690, 90, `${linearGradient('wh', ORANGE, RED)}<rect x="95" y="10" width="500" height="70" rx="35" fill="url(#wh)"/>${label('TOVIR 2025 · 实时弹幕墙', 345, 56, 30, '#fff', 700)}`),
  [`${TOVIR}wall/side-left.png`]: side(false),
  [`${TOVIR}wall/side-right.png`]: side(true),
  [`${TOVIR}wall/footer.png`]: svg(690, 120, `${label('文明发言 · 评论经审核后上墙', 345, 70, 26, '#A3A8B3', 500)}`),
  [`${TOVIR}wall/send.png`]: svg(120, 64, `${linearGradient('ws', ORANGE, RED)}<rect width="120" height="64" rx="32" fill="url(#ws)"/>${label('发送', 60, 42, 28, '#fff', 700)}`),
  [`${TOVIR}wall/avatar.png`]: svg(54, 54, `<circle cx="27" cy="27" r="27" fill="#C9CDD4"/><circle cx="27" cy="21" r="9" fill="#fff"/><path d="M11 46a16 14 0 0 1 32 0z" fill="#fff"/>`),
  [`${TOVIR}wall/top-commenter.png`]: mark('评', RED),
  [`${TOVIR}wall/most-liked.png`]: mark('赞', '#FF3D6E'),
  [`${TOVIR}wall/liked.png`]: heart(true),
  [`${TOVIR}wall/like.png`]: heart(false),
  [`${TOVIR}wall/plus-one.png`]: svg(32, 24, label('+1', 16, 20, 20, '#FF3D6E', 800)),
  '/static/demo/activity/tovir-live.png': banner('tovir-live', 'TOVIR 2025 云直播', '主会场与分论坛全程直播', '#E94057', '#F27121'),
  '/static/demo/activity/tovir-luncheon.png': banner('tovir-luncheon', '出海服务商闭门午宴', '5月21日 12:00 · 3号馆贵宾厅', '#2B5876', '#4E4376'),
}
