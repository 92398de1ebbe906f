// Artwork of the appA and appB multi-popups: coins, banners of the cooperation pay sheet,
// success marks, cards of the overlays and the small icons of their sheets.
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Both prefixes end in a slash, since the keys of the table append the rest of the path directly.
 */
const IMG = '/static/wechat/img/'
const COOP = '/static/ucenter/index/cooperation/'

/**
 * The inner ring at radius 86 leaves a rim of the gradient disc outside it, which is what makes
 * the flat circle read as a coin.
 */
const coin = svg(240, 240, `${linearGradient('coin', '#FFE08A', '#F5A623')}<circle cx="120" cy="120" r="110" fill="url(#coin)"/>
<circle cx="120" cy="120" r="86" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="6"/>${label('Z', 120, 150, 96, '#fff', 800)}`)

// Rays around the coin of the points-gained overlay; the overlay turns it.
const shine = svg(520, 520, `<defs><radialGradient id="glow"><stop offset="0" stop-color="#FFD36B" stop-opacity=".9"/>
<stop offset="1" stop-color="#FFD36B" stop-opacity="0"/></radialGradient></defs><circle cx="260" cy="260" r="250" fill="url(#glow)"/>
${Array.from({ length: 12 }, (_, i) => `<path d="M260 260 245 10h30z" fill="#FFF3C4" opacity=".45" transform="rotate(${i * 30} 260 260)"/>`).join('')}`)

/** A wide banner behind a white line of text: a gradient with a motif at its right. */
const banner = (id: string, from: string, to: string, motif: string) =>
  svg(690, 120, `${linearGradient(id, from, to)}<rect width="690" height="120" rx="16" fill="url(#${id})"/>
<circle cx="640" cy="20" r="90" fill="#fff" opacity=".12"/><g transform="translate(590 30)">${motif}</g>`)

/**
 * The three motifs are drawn near the origin, roughly within 68 by 64 units, because banner shifts
 * them by (590, 30). The crown, the widest, then ends at 658 and the bolt, the lowest, at 94, both
 * inside the 690 by 120 banner. A larger motif would need a new offset.
 */
const arrowUp = '<path d="M30 6 54 34H40v26H20V34H6z" fill="#fff" opacity=".85"/>'
const bolt = '<path d="M34 2 8 38h18l-6 26 28-38H30z" fill="#fff" opacity=".85"/>'
const crown = '<path d="m4 50 6-36 16 16 10-24 10 24 16-16 6 36z" fill="#fff" opacity=".85"/>'

/**
 * The baseline sits at 20 rather than at the middle, 14, because text is placed by its baseline
 * and a 16-unit glyph rises above it.
 */
const smallIcon = (fill: string, glyph: string) =>
  svg(28, 28, `<rect width="28" height="28" rx="6" fill="${fill}"/>${label(glyph, 14, 20, 16, '#fff', 700)}`)

const check = svg(120, 120, `${linearGradient('ok', '#5FD68A', '#1FB25A')}<circle cx="60" cy="60" r="56" fill="url(#ok)"/>
<path d="m34 62 18 18 34-38" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)

// A code-like pattern: three finder squares and a fixed scatter of modules.
function helperCode(size: number): string {
  // The grid is 25 cells wide, so a size of 300 gives cells of 12. The other measures are
  // multiples of the cell, and the pattern scales with the size.
  const cell = size / 25
  // Three nested squares of 7, 5 and 3 cells, painted dark, white, dark. The order matters, as
  // each square covers the middle of the one before. The arguments are cells, not pixels: a finder
  // at 18 ends at 25, the grid's edge.
  const finder = (x: number, y: number) => `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="#1f2329"/>
<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>
<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#1f2329"/>`
  // Each index becomes a column and a row: 27 gives (2, 1). The filter first clears 8 by 8 cells
  // in three corners, the finder's 7 plus one blank line around it, then keeps cells by
  // arithmetic. Cell (9, 0) gives 63, divisible by 3, and is drawn; (8, 0) gives 56 and is not.
  // With no randomness or input text, the same size gives the same picture, and it encodes
  // nothing.
  const modules = Array.from({ length: 25 * 25 }, (_, i) => [i % 25, Math.floor(i / 25)] as const)
    .filter(([x, y]) => !((x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16)) && (x * 7 + y * 13 + x * y) % 3 === 0)
    .map(([x, y]) => `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="#1f2329"/>`).join('')
  // The white square comes first so that it lies beneath the finders and modules; painted later it
  // would hide them.
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#fff"/>${finder(0, 0)}${finder(18, 0)}${finder(0, 18)}${modules}`)
}

/**
 * Cards are 220 high and repeat every 280, so their tops are at 300, 580 and 860 and the last ends
 * at 1080, above the poster's edge at 1200. The baselines move by the same step, staying 90 and
 * 150 below each card's top. The index also picks the title and the subtitle, so a fourth card
 * needs an entry in both lists.
 */
const poster = svg(690, 1200, `${linearGradient('poster', '#FFF1E4', '#FFFFFF', 'down')}<rect width="690" height="1200" fill="url(#poster)"/>
${label('社群铺发', 345, 140, 64, BRAND, 800)}${label('200+ 出海行业社群 · 精准触达', 345, 210, 30, '#8A5A2B', 500)}
${[0, 1, 2].map((i) => `<rect x="60" y="${300 + i * 280}" width="570" height="220" rx="24" fill="#fff" stroke="#FFD9BC" stroke-width="3"/>
${label(['游戏出海交流群', '跨境电商资源群', '出海服务商联盟'][i], 345, 390 + i * 280, 36, '#1f2329', 700)}
${label(['覆盖研发、发行、投放负责人', '覆盖卖家、平台与支付伙伴', '覆盖本地化、法务与营销机构'][i], 345, 450 + i * 280, 26, '#8A919F', 400)}`).join('')}`)

/**
 * Height stretches the background and its gradient, while the title and subtitle keep their places
 * near the top. The space below them is what grows or shrinks between the 700, 720 and 760
 * variants.
 */
const card = (id: string, from: string, to: string, title: string, subtitle: string, height = 720) =>
  svg(600, height, `${linearGradient(id, from, to, 'down')}<rect width="600" height="${height}" rx="24" fill="url(#${id})"/>
<circle cx="520" cy="80" r="140" fill="#fff" opacity=".14"/>${label(title, 300, 200, 52, '#fff', 800)}${label(subtitle, 300, 260, 28, '#fff', 400)}`)

/**
 * Everything follows from the size: 32 gives a radius of 16, a 16-unit glyph and a baseline of
 * 21.12. The factor 0.66 puts the baseline below the middle so that the glyph looks centred.
 */
const icon = (fill: string, glyph: string, size = 64) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>${label(glyph, size / 2, size * 0.66, size * 0.5, '#fff', 700)}`)

const arrowDown = svg(28, 28, '<path d="m6 10 8 8 8-8" fill="none" stroke="#A3A8B3" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>')

/**
 * Strings are drawn once at load. Gradient ids differ between the entries, which keeps their fills
 * apart if several pictures are inlined in one page, where a repeated id would resolve to the
 * first gradient. A new entry needs an id of its own.
 */
export const popupArtwork: Record<string, string> = {
  [`${IMG}common/coin.png`]: coin,
  [`${IMG}common/coin_bg.png`]: shine,
  [`${IMG}common/my-activities/jian.png`]: arrowDown,
  [`${COOP}2025-0314/top-tips-bg.png`]: banner('topb', '#FFA04D', BRAND, arrowUp),
  [`${COOP}2025-0314/need-tips-bg.png`]: banner('needb', '#FF7A6B', '#F2521F', bolt),
  [`${COOP}2025-0314/promotion-top.png`]: banner('promb', '#FFB347', '#FF6A00', crown),
  [`${IMG}cooperation/list/top-small-icon.svg`]: smallIcon(BRAND, '顶'),
  [`${IMG}cooperation/list/expedited-small-icon.svg`]: smallIcon('#F2521F', '急'),
  [`${COOP}2024-1119/posters.jpg`]: poster,
  [`${COOP}2024-1119/success-icon.png`]: check,
  [`${COOP}2024-1119/helper-code.png`]: helperCode(300),
  [`${IMG}member/xzhy_bg.png`]: card('xzhy', '#3A3F58', '#1F2233', '新会员专享', '折扣券已到账', 760),
  [`${IMG}member/20240304-155525.jpg`]: svg(480, 300, `${linearGradient('vipq', '#FFE3B0', '#F5B45A')}<rect width="480" height="300" rx="20" fill="url(#vipq)"/>
${label('8折', 240, 150, 88, '#7A4A12', 800)}${label('VIP会员折扣券', 240, 220, 30, '#7A4A12', 600)}`),
  [`${IMG}cooperation/user/message_bg.png`]: card('msg', '#FFA04D', BRAND, '开通会员', '畅享私信沟通与更多人脉权益'),
  [`${IMG}hezuo2024.png`]: card('hezuo', '#6C9BFF', '#3D6AF2', '提交成功', '合作信息审核中，请耐心等待', 700),
  [`${IMG}activity/obtain_integral.png`]: card('obtain', '#FFB067', '#FFF6EE', '渠道专享积分', '报名活动即得积分奖励', 760),
  [`${IMG}author/pop_item.png`]: svg(640, 180, `<rect width="640" height="180" rx="20" fill="#fff"/><circle cx="100" cy="90" r="56" fill="#FFD9BC"/>
${label('作', 100, 108, 48, BRAND, 700)}<rect x="190" y="58" width="300" height="24" rx="12" fill="#E5E8EE"/><rect x="190" y="102" width="220" height="20" rx="10" fill="#F0F1F4"/>`),
  [`${IMG}other/ventureCapitalAlliance/row.png`]: svg(80, 80, '<path d="M40 70V14M20 34l20-20 20 20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>'),
  [`${IMG}enterprise/detail/bg.png`]: svg(600, 640, `${linearGradient('booth', '#FFF1E4', '#FFFFFF', 'down')}<rect width="600" height="640" rx="24" fill="url(#booth)"/>`),
  [`${IMG}enterprise/detail/line.png`]: svg(200, 12, `<rect width="200" height="12" rx="6" fill="${BRAND}" opacity=".35"/>`),
  [`${IMG}circle/new1.4/close.png`]: svg(64, 64, '<circle cx="32" cy="32" r="29" fill="none" stroke="#fff" stroke-width="3"/><path d="m22 22 20 20m0-20L22 42" stroke="#fff" stroke-width="3" stroke-linecap="round"/>'),
  [`${IMG}user/new/integral/jf_icon.png`]: icon('#FFB020', '积', 32),
  [`${IMG}user/new/integral_icon.png`]: icon('#FFB020', '积', 32),
  [`${IMG}user/new/coin.png`]: icon('#F5A623', 'Z', 32),
  ['/static/pc/img/about/hy_icon.png']: icon('#7A4A12', 'V', 36),
  ['/static/pc/img/enterprise/logo.png']: svg(120, 120, '<rect width="120" height="120" rx="16" fill="#EEF1F6"/><path d="M34 88V40h32v48M66 56h20v32" fill="none" stroke="#A3A8B3" stroke-width="6" stroke-linejoin="round"/>'),
  [`${IMG}enterprise/unmanned.png`]: icon('#A3A8B3', '?', 28),
  [`${IMG}enterprise/mfrlqy_bg.png`]: svg(560, 130, `${linearGradient('claim', '#FFF3EA', '#FFE1C7')}<rect width="560" height="130" rx="16" fill="url(#claim)"/><circle cx="510" cy="30" r="70" fill="#fff" opacity=".4"/>`),
}
