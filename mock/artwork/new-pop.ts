// Artwork of the main multi-popup's overlays: headlines, badges, stamps and the guide pictures.
import { BRAND, label, leftLabel, linearGradient, svg } from './svg'

const IMG = '/static/wechat/img/'

/**
 * Takes its arguments in the same order as label, but makes the colour required and the weight 400
 * when none is given.
 */
const text = (value: string, x: number, y: number, size: number, fill: string, weight = 400) =>
  label(value, x, y, size, fill, weight)

/**
 * Here x is where the line starts, so lines of different length given the same x line up, as the
 * three coupon lines at 200 do.
 */
const leftText = (value: string, x: number, y: number, size: number, fill: string, weight = 600) =>
  leftLabel(value, x, y, size, fill, weight)

/** A light header band for a white prompt card, with a motif at its right. */
const header = (id: string, from: string, to: string, motif: string, width = 620, height = 240) =>
  svg(width, height, `${linearGradient(id, from, to, 'down')}<rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${width - 40}" cy="30" r="120" fill="#fff" opacity=".25"/>${motif}`)

/**
 * A fragment about 100 wide and 112 high, placed by its top left corner. It has no svg around it,
 * so it can only be used inside another picture.
 */
const shield = (x: number, y: number, fill: string) =>
  `<g transform="translate(${x} ${y})"><path d="M50 0 96 16v34c0 30-20 52-46 62C24 102 4 80 4 50V16z" fill="${fill}"/>
<path d="m30 54 14 14 26-28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g>`

/**
 * One colour gives both the solid disc and, at 14% opacity, the halo around it. The inner mark is
 * drawn last in the 88 by 88 coordinates, centred on 44.
 */
const badge = (fill: string, inner: string) =>
  svg(88, 88, `<circle cx="44" cy="44" r="44" fill="${fill}" opacity=".14"/><circle cx="44" cy="44" r="32" fill="${fill}"/>${inner}`)

/** A round "已领取" stamp, tilted like an ink mark. */
const stamp = (size: number, colour: string) => {
  // Centre for the rings, the turn and the words alike. Size 149 gives 74.5, so fractions are
  // normal here.
  const c = size / 2
  // The lettering scales with the size while the ring insets and stroke widths stay fixed. At 160
  // the rings have radii 76 and 66 and the words are 35.2 high on a baseline of 92.8; a much
  // smaller stamp would get rings that look heavy and close to the words.
  return svg(size, size, `<g transform="rotate(-18 ${c} ${c})" opacity=".9">
<circle cx="${c}" cy="${c}" r="${c - 4}" fill="none" stroke="${colour}" stroke-width="4"/>
<circle cx="${c}" cy="${c}" r="${c - 14}" fill="none" stroke="${colour}" stroke-width="2"/>
${label('已领取', c, c + size * 0.08, size * 0.22, colour, 700)}</g>`)
}

/** A QR-like pattern: finder squares in three corners over a fixed field of modules. */
export function qrCode(size: number): string {
  // Modules per side, the same as a version 2 QR code. The corner positions 18 and the limits 8
  // and 16 below are worked out for 25, so changing this alone would misplace the finders.
  const cells = 25
  // Width of one module in picture units, often a fraction: 260 gives 10.4 and 280 gives 11.2.
  const cell = size / cells
  // Takes its position in modules, not in picture units. Dark, white and dark squares of 7, 5 and
  // 3 modules are stacked, so their order makes the ring.
  const finder = (x: number, y: number) => `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="#1d2129"/>
<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>
<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#1d2129"/>`
  // Reserves 8 by 8 modules in three corners: the 7 of the finder and one blank row and column
  // beside it. On the far side the finder covers 18 to 24, so 17 is the blank one and the test is
  // > 16.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16)
  let modules = ''
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      // A fixed formula picks the dark modules, so the pattern depends on nothing but the position
      // and comes out alike at any size. Module 9, 0 gives 63, which divides by 3, and is drawn;
      // module 8, 0 gives 56 and stays white.
      if (!inFinder(x, y) && (x * 7 + y * 11 + x * y) % 3 === 0) modules += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`
    }
  }
  // The white ground goes first, since anything painted before it would vanish. Modules carry no
  // fill of their own and take the group's dark colour.
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#fff"/><g fill="#1d2129">${modules}</g>${finder(0, 0)}${finder(18, 0)}${finder(0, 18)}`)
}

/**
 * Two gradients share this picture, so their ids must differ. The coupon is drawn in its own 480
 * by 240 coordinates and moved by 60 and 220, which centres it in the 600 width; its notches are
 * arcs of radius 26 cut into both sides. The dashed line at 170 parts the discount from the terms,
 * which start at 200.
 */
const vipGiveaway = svg(600, 760, `${linearGradient('vip', '#3a2a1c', '#1f1610', 'down')}${linearGradient('gold', '#ffe7b0', '#f3b85a', 'down')}
<rect width="600" height="760" rx="32" fill="url(#vip)"/>
<circle cx="520" cy="60" r="160" fill="#f3b85a" opacity=".12"/><circle cx="60" cy="640" r="140" fill="#f3b85a" opacity=".08"/>
${text('VIP 会员专享', 300, 96, 30, '#f3cf8a', 500)}
${text('会员折扣券限时领取', 300, 160, 46, '#ffe7b0', 700)}
<g transform="translate(60 220)"><path d="M0 20A20 20 0 0 1 20 0h440a20 20 0 0 1 20 20v70a26 26 0 0 0 0 52v78a20 20 0 0 1-20 20H20A20 20 0 0 1 0 220v-78a26 26 0 0 0 0-52z" fill="url(#gold)"/>
<line x1="170" y1="24" x2="170" y2="216" stroke="#c98a2c" stroke-width="3" stroke-dasharray="10 8"/>
${text('8', 78, 150, 96, '#7a3b00', 800)}${text('折', 138, 150, 30, '#7a3b00', 700)}
${leftText('会员卡折扣券', 200, 104, 34, '#7a3b00', 700)}${leftText('开通任意会员卡可用', 200, 150, 24, '#8f5a1c', 400)}${leftText('领取后30天内有效', 200, 188, 22, '#a0703a', 400)}</g>
${text('专属人脉 · 活动优惠 · 报告免费看', 300, 540, 26, '#f3cf8a', 400)}`)

/**
 * Everything in the group is relative to the card's corner at 130, 200, which leaves 130 on either
 * side. The two words sit at 90 and 240, the middles of their boxes, and must move with them.
 */
const publishPrompt = svg(600, 720, `${linearGradient('pub', '#e8f0fe', '#ffffff', 'down')}
<rect width="600" height="720" rx="32" fill="url(#pub)"/>
${text('发布合作，对接资源', 300, 100, 42, '#1d2129', 700)}
${text('描述您的需求或能提供的服务，让合作方主动找到您', 300, 150, 22, '#4e5969', 400)}
<g transform="translate(130 200)"><rect width="340" height="300" rx="24" fill="#fff" stroke="#c9d8fb" stroke-width="3"/>
<rect x="30" y="34" width="180" height="22" rx="11" fill="#1a6cf6"/><rect x="30" y="80" width="280" height="16" rx="8" fill="#e5e6eb"/>
<rect x="30" y="112" width="240" height="16" rx="8" fill="#e5e6eb"/><rect x="30" y="144" width="260" height="16" rx="8" fill="#e5e6eb"/>
<rect x="30" y="200" width="120" height="60" rx="12" fill="#fff1e6"/>${text('需求', 90, 240, 26, BRAND, 700)}
<rect x="180" y="200" width="120" height="60" rx="12" fill="#e8f0fe"/>${text('提供', 240, 240, 26, '#1a6cf6', 700)}</g>`)

const pointer = svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#fff" opacity=".9"/>
<path d="M40 22v34l-8-7c-5-4-11 2-7 7l17 20h26l6-22c1-5-2-8-6-8H52V22c0-8-12-8-12 0z" fill="#ffb35c" stroke="#e0802a" stroke-width="3" stroke-linejoin="round"/>`)

/**
 * Passes its words through the motif argument, which is painted over the gradient and may cover
 * the whole band. The width is overridden to 600, so the text's x of 300 is the middle.
 */
const pointsHeader = header('pts', '#ffb35c', '#fff5e6',
  `${text('恭喜获得积分', 300, 100, 46, '#fff', 700)}${text('可在积分商城兑换好礼', 300, 150, 24, '#fff7ec', 400)}
<g fill="#ffd36b" stroke="#f59a23" stroke-width="4"><circle cx="90" cy="200" r="30"/><circle cx="520" cy="196" r="24"/></g>`, 600, 260)

/**
 * qrCode returns a whole svg, so its outer tags are stripped and only the shapes go into the moved
 * group. The g flag is needed to remove the closing tag as well as the opening one. The 260 code
 * at 170, 270 sits on the 300 tile at 150, 250, leaving a white margin of 20 on each side.
 */
const communityPoster = svg(600, 800, `${linearGradient('poster', '#1a6cf6', '#5b8ff9', 'down')}
<rect width="600" height="800" rx="32" fill="url(#poster)"/>
<circle cx="520" cy="90" r="150" fill="#fff" opacity=".1"/><circle cx="80" cy="700" r="160" fill="#fff" opacity=".08"/>
${text('出海人专属社群', 300, 130, 50, '#fff', 700)}
${text('行业干货 · 活动福利 · 资源对接', 300, 190, 26, '#e8f0fe', 400)}
<g transform="translate(150 250)"><rect width="300" height="300" rx="20" fill="#fff"/></g>
<g transform="translate(170 270)">${qrCode(260).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>
${text('长按识别二维码 加入社群', 300, 620, 28, '#fff', 600)}
${text('点击任意处关闭', 300, 700, 22, '#c9d8fb', 400)}`)

/**
 * White on a transparent ground, meant to lie over something darker. The arrow points up from the
 * caption to the dashed frame, so the caption stays below it.
 */
const guideTop = svg(690, 320, `<rect x="6" y="6" width="678" height="170" rx="20" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="14 10"/>
<rect x="40" y="44" width="160" height="96" rx="12" fill="#fff" opacity=".95"/>${text('订阅', 120, 104, 32, BRAND, 700)}
${leftText('订阅专栏，上新第一时间通知您', 230, 104, 28, '#fff', 600)}
<path d="M120 190v60" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="m108 204 12-16 12 16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
${leftText('点击「订阅」关注感兴趣的专栏', 60, 296, 28, '#fff', 400)}`)

/**
 * The reverse of the top guide: the caption comes first and the arrow points down to the dashed
 * box. Arrow, word and box share the middle x of 620 (560 plus half of 120) and have to be moved
 * together.
 */
const guideBottom = svg(750, 220, `${leftText('在「我的 - 我的订阅」中查看已订阅的专栏', 60, 60, 28, '#fff', 400)}
<path d="M620 80v60" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="m608 126 12 16 12-16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
<rect x="560" y="150" width="120" height="64" rx="14" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="10 8"/>${text('我的', 620, 194, 28, '#fff', 700)}`)

/**
 * The helpers run while this table is built, so a const helper has to be declared above it. Header
 * ids differ from call to call because each names a gradient. Two headers keep the default 620 by
 * 240, while the one on common/person_bg.png asks for 600 by 260. The two stamps differ in size
 * and colour only.
 */
export const newPopArtwork: Record<string, string> = {
  [`${IMG}member/20240304-113324.png`]: vipGiveaway,
  [`${IMG}circle/sfrz_bg.png`]: header('cert', '#dbe8ff', '#ffffff', shield(480, 40, '#1a6cf6')),
  [`${IMG}circle/rzbs.png`]: badge('#1a6cf6', '<path d="m30 45 10 10 18-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>'),
  [`${IMG}circle/jfjl.png`]: badge('#ff9a2e', label('积', 44, 54, 28, '#fff', 700)),
  [`${IMG}circle/zstc_pop.png`]: communityPoster,
  [`${IMG}cooperation/new/view_bg.png`]: header('view', '#e0f4ff', '#ffffff',
    '<g transform="translate(470 40)"><rect width="110" height="80" rx="12" fill="#5b8ff9"/><circle cx="32" cy="36" r="14" fill="#fff"/><rect x="56" y="26" width="40" height="8" rx="4" fill="#fff"/><rect x="56" y="44" width="30" height="8" rx="4" fill="#fff" opacity=".7"/></g>'),
  [`${IMG}common/person_bg.png`]: header('svc', '#d9f7e8', '#ffffff',
    '<g transform="translate(470 30)"><path d="M50 8c-20 0-34 15-34 36v26L6 84h88L84 70V44C84 23 70 8 50 8z" fill="#07c160"/><circle cx="50" cy="94" r="10" fill="#07c160"/></g>', 600, 260),
  [`${IMG}common/service_no.png`]: qrCode(280),
  [`${IMG}common/person_close.png`]: svg(64, 64, '<circle cx="32" cy="32" r="29" fill="none" stroke="#fff" stroke-width="3"/><path d="m22 22 20 20m0-20L22 42" stroke="#fff" stroke-width="3" stroke-linecap="round"/>'),
  [`${IMG}home/index/yhj_bg.png`]: svg(640, 200, `${linearGradient('cpn', '#ff8a5b', '#ff6a4d', 'down')}<rect width="640" height="200" fill="url(#cpn)"/>
<circle cx="560" cy="30" r="110" fill="#fff" opacity=".12"/>${text('恭喜获得优惠券', 320, 96, 46, '#fff', 700)}${text('已为您放入卡券包', 320, 146, 24, '#ffe8e0', 400)}`),
  [`${IMG}home/index/yhq_ylq.png`]: stamp(149, '#f53f3f'),
  [`${IMG}cooperation/detail/what_1.png`]: publishPrompt,
  [`${IMG}cooperation/zhel.png`]: pointer,
  [`${IMG}common/obtain_integral.png`]: pointsHeader,
  [`${IMG}activity/geted.png`]: stamp(160, '#f77234'),
  [`${IMG}followActivities/subscribe_1.png`]: guideTop,
  [`${IMG}followActivities/subscribe_2.png`]: guideBottom,
}
