// Pictures of the points mall, the prize records, the lucky draws with the egg machine, and the
// campaign pages.
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Colours the coin of the points prize only. The gift's ribbon and the top of the draw button
 * write the same value out, so they have to be changed separately.
 */
const GOLD = '#FFD15C'
/**
 * Dark brown for words and outlines on the pale gold and orange parts, where white lettering would
 * not stand out.
 */
const DEEP = '#A3420A'

/** A product on a soft tile, in a colour of its own; `view` shifts the glyph for the detail's further pictures. */
const product = (colour: string, glyph: string, view = 0) => svg(120, 120, `<rect width="120" height="120" rx="16" fill="${colour}" fill-opacity="${0.12 + view * 0.06}"/>
<g fill="${colour}" fill-opacity="0.85" transform="translate(${view * 4} ${view * -3}) rotate(${view * 8} 60 60)">${glyph}</g>`)

/**
 * Bare shapes in a 120 by 120 box, shared by product and prize. The main shapes set no fill, so
 * they take the colour of the group they are put in; only the white details and line work carry
 * their own. The bag's handle is a stroke and cannot inherit that fill, so its green is written
 * out and must be kept equal to the colour of product 808 and of the bag prize.
 */
const GLYPHS = {
  cup: '<rect x="42" y="30" width="36" height="62" rx="10"/><rect x="38" y="24" width="44" height="10" rx="4"/>',
  card: '<rect x="22" y="34" width="76" height="52" rx="8"/><rect x="22" y="46" width="76" height="8" fill="#fff"/>',
  ticket: '<path d="M24 40h72v12a8 8 0 0 0 0 16v12H24V68a8 8 0 0 0 0-16z"/>',
  earbuds: '<path d="M30 66a30 30 0 0 1 60 0v16H78V66a18 18 0 0 0-36 0v16H30z"/><rect x="26" y="64" width="16" height="26" rx="6"/><rect x="78" y="64" width="16" height="26" rx="6"/>',
  book: '<path d="M30 28h52a8 8 0 0 1 8 8v56H38a8 8 0 0 1-8-8z"/><path d="M40 44h36M40 56h28" stroke="#fff" stroke-width="5"/>',
  coupon: '<path d="M22 38h76v14a8 8 0 0 0 0 16v14H22V68a8 8 0 0 0 0-16z"/><path d="M52 50l16 20M68 50 52 70" stroke="#fff" stroke-width="5"/>',
  bag: '<path d="M30 44h60l-6 46H36z"/><path d="M46 44v-8a14 14 0 0 1 28 0v8" fill="none" stroke="#52C41A" stroke-width="6"/>',
  map: '<rect x="22" y="30" width="76" height="60" rx="6"/><path d="M40 46l12 8 14-10 14 12M36 74h48" stroke="#fff" stroke-width="5" fill="none"/>',
  chat: '<path d="M26 36h68v40H54l-16 12V76H26z"/><circle cx="46" cy="56" r="4" fill="#fff"/><circle cx="60" cy="56" r="4" fill="#fff"/><circle cx="74" cy="56" r="4" fill="#fff"/>',
}

/**
 * Product id, colour, glyph and number of pictures. The id becomes the file name, and the number
 * must be at least 1, since 0 would leave the product with no picture at all.
 */
const PRODUCTS: [number, string, string, number][] = [
  [801, BRAND, GLYPHS.cup, 3], [802, '#3E7BFA', GLYPHS.book, 1], [803, '#F5222D', GLYPHS.ticket, 2], [804, '#722ED1', GLYPHS.earbuds, 3],
  [805, '#E2AE62', GLYPHS.card, 1], [806, '#13A8A8', GLYPHS.book, 1], [807, '#EB2F96', GLYPHS.coupon, 1], [808, '#52C41A', GLYPHS.bag, 1],
  [809, '#2F54EB', GLYPHS.book, 1], [810, '#FA8C16', GLYPHS.ticket, 1], [811, '#07C160', GLYPHS.chat, 1], [812, '#1F6FB2', GLYPHS.map, 1],
]

/**
 * The first view has no suffix and later ones count from 2, because view 0 is falsy and the others
 * add 1. Product 801 with 3 views gives 801.png, 801-2.png and 801-3.png; the last is view 2,
 * drawn on a tile of opacity 0.24 with its glyph moved by 8 and -6 and turned 16 degrees.
 */
const productArtwork = Object.fromEntries(PRODUCTS.flatMap(([id, colour, glyph, views]) =>
  Array.from({ length: views }, (_, view) => [`/static/demo/mall/${id}${view ? `-${view + 1}` : ''}.png`, product(colour, glyph, view)])))

/** A prize picture: a round badge with its glyph. */
const prize = (colour: string, glyph: string) => svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${colour}" fill-opacity="0.15"/><g fill="${colour}">${glyph}</g>`)

/**
 * Keyed by the file name the prize picture will get, so renaming a key changes its address. Most
 * reuse a product glyph in the same coordinates; "thanks" skips the badge helper because its face
 * needs a pale disc of its own.
 */
const PRIZES: Record<string, string> = {
  points: prize('#FFB020', `<circle cx="60" cy="60" r="30" fill="${GOLD}"/>${label('积', 60, 72, 32, '#B86E00', 800)}`),
  cup: prize(BRAND, GLYPHS.cup),
  'report-card': prize('#3E7BFA', GLYPHS.book),
  'video-card': prize('#722ED1', '<rect x="24" y="36" width="72" height="48" rx="8"/><path d="M52 48v24l20-12z" fill="#fff"/>'),
  earbuds: prize('#722ED1', GLYPHS.earbuds),
  coffee: prize('#8B5A2B', '<path d="M32 46h48v22a18 18 0 0 1-18 18H50a18 18 0 0 1-18-18z"/><path d="M80 52h6a8 8 0 0 1 0 16h-6" fill="none" stroke="#8B5A2B" stroke-width="6"/>'),
  ticket: prize('#F5222D', GLYPHS.ticket),
  bag: prize('#52C41A', GLYPHS.bag),
  gift: prize('#D9251D', '<rect x="28" y="50" width="64" height="40" rx="4"/><rect x="24" y="38" width="72" height="14" rx="4"/><rect x="56" y="38" width="8" height="52" fill="#FFD15C"/>'),
  thanks: svg(120, 120, `<circle cx="60" cy="60" r="50" fill="#FFF1E6"/><circle cx="44" cy="52" r="6" fill="${BRAND}"/><circle cx="76" cy="52" r="6" fill="${BRAND}"/><path d="M40 80c12-10 28-10 40 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>`),
}

/**
 * Turns each key into a path, so "report-card" is served as /static/demo/lottery/report-card.png.
 */
const prizeArtwork = Object.fromEntries(Object.entries(PRIZES).map(([name, art]) => [`/static/demo/lottery/${name}.png`, art]))

/**
 * Scatters dots by multiplying the index and wrapping at the edges, not at random, so the same
 * arguments give the same markup on each load. With a width of 750 and a height of 1400, dot 8
 * lands at x 776 % 750 = 26 and y 424, with radius 2 + 8 % 3 = 4. It returns loose circles, which
 * the caller must place inside an svg.
 */
const sparkles = (count: number, width: number, height: number) => Array.from({ length: count }, (_, i) =>
  `<circle cx="${(i * 97) % width}" cy="${(i * 53) % height}" r="${2 + (i % 3)}" fill="#fff" fill-opacity="0.35"/>`).join('')

/**
 * The dots come after the rectangle because SVG paints in document order; put first, they would be
 * covered by the gradient.
 */
const gridBackground = svg(750, 1400, `${linearGradient('gb', '#FF8A3D', '#E8431C', 'down')}<rect width="750" height="1400" fill="url(#gb)"/>${sparkles(40, 750, 1400)}`)
/**
 * Drawn without a backdrop, so the pale lettering depends on a darker picture behind it.
 */
const gridHeader = svg(750, 300, `${label('幸运大抽奖', 375, 170, 96, '#FFF3D6', 900)}${label('好礼转不停 · 百分百有惊喜', 375, 240, 34, '#FFE7C2', 600)}`)
/**
 * The gradient id is given twice, once to define it and once in the fill, and the two must match
 * or the button loses its colour. Ids differ between the gradients in this module, which keeps
 * them apart if several pictures are ever inlined in one page.
 */
const drawButton = svg(130, 144, `${linearGradient('db', '#FFB347', '#FF5E3A', 'down')}<rect width="130" height="144" rx="20" fill="url(#db)"/>${label('抽奖', 65, 74, 36, '#fff', 900)}${label('GO', 65, 112, 26, '#FFF3D6', 800)}`)

/** A capsule-machine button: a pill with its words. */
const pill = (id: string, text: string, width: number, height: number, from: string, to: string, color = '#fff') =>
  svg(width, height, `${linearGradient(id, from, to, 'down')}<rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#${id})"/>${label(text, width / 2, height * 0.66, height * 0.46, color, 800)}`)
/**
 * Only the left end is round, so the tab can sit flush against a right-hand edge. The words are
 * placed at 84 instead of the midpoint 75 to allow for the curve.
 */
const sideTab = (id: string, text: string) => svg(150, 56, `${linearGradient(id, '#FFF3D6', '#FFD38A', 'down')}<path d="M28 0h122v56H28A28 28 0 0 1 28 0z" fill="url(#${id})"/>${label(text, 84, 37, 24, DEEP, 800)}`)

/**
 * The cabinet is painted after the glass dome and starts at y 470, above the dome's lowest point
 * at 510, so it covers the bottom of the ring and the two look joined. The dome is left empty, as
 * the balls are pictures of their own. The name sits at x 206, the middle of the plate that runs
 * from 96 to 316.
 */
const eggMachine = svg(560, 800, `${linearGradient('em', '#FFE7C2', '#FFB347', 'down')}
<circle cx="280" cy="270" r="240" fill="#fff" fill-opacity="0.35" stroke="#FFF3D6" stroke-width="12"/>
<path d="M60 470h440l-30 300H90z" fill="url(#em)" stroke="${DEEP}" stroke-width="6"/>
<rect x="360" y="600" width="110" height="130" rx="16" fill="${DEEP}" fill-opacity="0.85"/><rect x="96" y="560" width="220" height="40" rx="20" fill="#fff" fill-opacity="0.6"/>
${label('幸运扭蛋', 206, 588, 26, DEEP, 800)}`)
/**
 * A full disc of the colour with a white half laid over its lower part, leaving the upper half
 * coloured. Radius 33 in a 70 box keeps 2 free on each side.
 */
const ball = (colour: string) => svg(70, 70, `<circle cx="35" cy="35" r="33" fill="${colour}"/><path d="M2 35a33 33 0 0 0 66 0z" fill="#fff" fill-opacity="0.85"/><circle cx="24" cy="22" r="6" fill="#fff" fill-opacity="0.7"/>`)
/** A popup frame; `ribbon` the colour of its top band, under the popup's own title. */
const frame = (id: string, ribbon: string, from: string, to: string) => svg(620, 760, `${linearGradient(id, from, to, 'down')}<rect x="10" y="40" width="600" height="710" rx="40" fill="url(#${id})"/>
<rect x="40" y="110" width="540" height="610" rx="28" fill="#FFF8EC"/><rect x="150" y="10" width="320" height="80" rx="40" fill="${ribbon}"/>${sparkles(12, 620, 100)}`)
/**
 * White strokes on nothing, so it shows only over a dark or coloured layer.
 */
const close = svg(72, 72, '<circle cx="36" cy="36" r="32" fill="none" stroke="#fff" stroke-width="4"/><path d="m24 24 24 24m0-24L24 48" stroke="#fff" stroke-width="4" stroke-linecap="round"/>')

const EGG = '/static/wechat/img/egg/'
/**
 * Each pill, tab and frame is given its own gradient id. The pressed draw button has the same 320
 * by 100 size as the normal one, so swapping them does not move the layout. Balls are numbered
 * from 1 while the index starts at 0, hence i + 1: the first colour becomes ball-1.png, which
 * looks the same as prize-ball.png.
 */
const eggArtwork: Record<string, string> = {
  [`${EGG}logo.png`]: svg(560, 150, `${label('幸运扭蛋机', 280, 96, 72, '#FFF3D6', 900)}${label('扭一扭 好礼带回家', 280, 140, 28, '#FFE7C2', 600)}`),
  [`${EGG}details-button.png`]: sideTab('sd', '活动详情'),
  [`${EGG}winners-button.png`]: sideTab('sw', '中奖名单'),
  [`${EGG}my-prizes-button.png`]: pill('mp', '我的奖品', 220, 56, '#FFF3D6', '#FFD38A', DEEP),
  [`${EGG}machine.png`]: eggMachine,
  [`${EGG}draw-button.png`]: pill('dr', '立即抽奖', 320, 100, '#FFD15C', '#FF9A3C', DEEP),
  [`${EGG}draw-button-pressed.png`]: pill('dp', '抽奖中…', 320, 100, '#E0B24A', '#D9822F', '#7A3A10'),
  [`${EGG}prize-ball.png`]: ball('#FF5E3A'),
  [`${EGG}details-frame.png`]: frame('fd', '#E8431C', '#FF9A3C', '#E8431C'),
  [`${EGG}winners-frame.png`]: frame('fw', '#E8431C', '#FF9A3C', '#E8431C'),
  [`${EGG}lottery-frame.png`]: frame('fl', '#D9251D', '#FFB347', '#FF5E3A'),
  [`${EGG}prize-frame.png`]: frame('fp', '#FFB020', '#FFB347', '#E8431C'),
  [`${EGG}close.png`]: close,
  ...Object.fromEntries(['#FF5E3A', '#3E7BFA', '#52C41A', '#FFB020', '#B37FEB'].map((colour, i) => [`${EGG}ball-${i + 1}.png`, ball(colour)])),
}

/**
 * Sized for two characters: at 18 each they take about 36 of the 56 width, while three would
 * nearly touch the edges.
 */
const kindIcon = (text: string, colour: string) => svg(56, 30, `<rect width="56" height="30" rx="6" fill="${colour}"/>${label(text, 28, 21, 18)}`)
const giftPlaceholder = svg(134, 134, `<rect width="134" height="134" rx="12" fill="#F2F3F5"/><g fill="#C9D2E0"><rect x="37" y="60" width="60" height="40" rx="4"/><rect x="33" y="48" width="68" height="14" rx="4"/></g>`)

/** A full-page campaign banner. */
const campaign = (id: string, title: string, subtitle: string, from: string, to: string) => svg(750, 1334, `${linearGradient(id, from, to, 'down')}<rect width="750" height="1334" fill="url(#${id})"/>${sparkles(60, 750, 1334)}
${label(title, 375, 420, 110, '#fff', 900)}${label(subtitle, 375, 520, 40, '#FFF3D6', 700)}`)

/**
 * The values are SVG markup even where the path ends in .png or .jpg, so the content type cannot
 * be taken from the extension. Entries written out here come after the three spread groups and
 * would replace a spread entry with the same path.
 */
export const mallArtwork: Record<string, string> = {
  ...productArtwork,
  ...prizeArtwork,
  ...eggArtwork,
  '/static/wechat/img/lottery/background.png': gridBackground,
  '/static/wechat/img/lottery/header.png': gridHeader,
  '/static/wechat/img/lottery/draw_button.png': drawButton,
  '/static/wechat/img/user/prize/default.png': giftPlaceholder,
  '/static/wechat/img/user/prize/physical.png': kindIcon('实物', BRAND),
  '/static/wechat/img/user/prize/virtual.png': kindIcon('虚拟', '#3E7BFA'),
  '/static/wechat/img/new-year/logo.png': svg(240, 72, label('Marivel', 120, 50, 40, '#D9251D', 900)),
  '/static/wechat/img/april-fools/banner.png': campaign('af', '愚人1天', '愉己7天 · 领取专属邀请码', '#FFCF5C', '#FF8A3D'),
  '/static/wechat/img/lottery4.jpg': campaign('l4', '幸运抽奖', '出海好礼 · 等你来拿', '#5B8CFF', '#3A63E0'),
  '/static/wechat/img/lottery6.jpg': campaign('l6', '周年庆抽奖', '百份好礼 · 天天开奖', '#FF9A3C', '#E8431C'),
  '/static/wechat/img/lottery7.jpg': campaign('l7', '夏日抽奖', '清凉好礼 · 一触即发', '#13C2C2', '#08979C'),
  '/static/wechat/img/lottery_back.jpg': campaign('lb', '抽奖活动', '点击参与抽奖', '#B37FEB', '#722ED1'),
}
