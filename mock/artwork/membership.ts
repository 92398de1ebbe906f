// Pictures of the membership, wallet, points, coupon and order pages.
import { BRAND, GREY, label, linearGradient, svg } from './svg'
import { qrSvg } from './qr'

const VIP = '/static/wechat/img/vip/'
const GOLD = '#E2AE62'

/**
 * The body is drawn over the disc in the same 96 by 96 coordinates, so it should be centred on 48,
 * 48. Radius 44 leaves a margin of 4 all round.
 */
const roundIcon = (fill: string, body: string) => svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${fill}"/>${body}`)
/**
 * Text is placed by its baseline, so y is pushed down by 0.36 of the size to make the character
 * look centred. At size 40 that gives 48 + 14.4 = 62.4; the other round icons with lettering use
 * the same proportion, rounded.
 */
const glyph = (text: string, fill: string, size = 44) => roundIcon(fill, label(text, 48, 48 + size * 0.36, size))

const wechatPay = roundIcon('#07C160', '<path d="M30 50a16 13 0 1 1 14 12l-8 4 2-7a16 13 0 0 1-8-9z" fill="#fff"/><path d="M52 44a14 11 0 1 1 10 19l2 6-7-4a14 11 0 0 1-5-21z" fill="#fff" opacity=".85"/>')
const applePay = roundIcon('#1F2329', '<path d="M58 30c-4 0-8 3-9 6 3 0 7-2 9-6zM48 38c-5 0-12 4-12 14 0 9 6 18 10 18 3 0 4-2 8-2s4 2 8 2c3 0 7-6 8-10-5-2-7-6-7-10 0-4 3-7 5-8-3-3-6-4-9-4-4 0-6 2-8 2s-3-2-3-2z" fill="#fff"/>')
/**
 * Two discs make the rim and the face, so the inner circle has to follow the outer one and the
 * letter has to come last.
 */
const coin = roundIcon('#FFB020', `<circle cx="48" cy="48" r="30" fill="#FFD15C"/>${label('Z', 48, 60, 34, '#B86E00', 800)}`)
/**
 * Drawn directly in a 48 box instead of through roundIcon, which has a fixed size of 96.
 */
const points = svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#FFB020"/><circle cx="24" cy="24" r="15" fill="#FFD15C"/>${label('积', 24, 31, 18, '#B86E00', 800)}`)

/**
 * The band at the foot is painted last and covers the outline's lower edge. Only the fill varies;
 * outline and band keep the same brown for each card.
 */
const crown = (fill: string) => svg(88, 72, `<path d="M6 64 14 14l22 24L44 6l8 32 22-24 8 50z" fill="${fill}" stroke="#7A4A10" stroke-width="3" stroke-linejoin="round"/><rect x="6" y="60" width="76" height="8" rx="3" fill="#7A4A10"/>`)

/** The rights strip under the membership card: one icon and name per right. */
function rightsStrip(names: string[], from: string, to: string): string {
  // Splits the 640 width evenly: two names get 320 each, three get about 213. An empty list
  // divides by zero, but no icon is then drawn and the strip stays bare.
  const step = 640 / names.length
  const icons = names.map((name, i) => {
    // The middle of this name's share, so for two names 160 and 480.
    const x = step * i + step / 2
    // The circle sits 60 left of the middle with the name's first character in it, and the full
    // name 16 to the right. The circle reaches 86 left of the middle, so three names fit; four
    // would give a middle of 80 and push the first circle past the left edge.
    return `<circle cx="${x - 60}" cy="54" r="26" fill="rgba(255,255,255,.18)"/>${label(name.slice(0, 1), x - 60, 64, 26, '#FCE7C0', 700)}${label(name, x + 16, 64, 26, '#FCE7C0', 500)}`
  }).join('')
  // Each strip uses the same gradient id, which works while each is loaded as a picture of its
  // own. Inlined together in one page, they would need separate ids.
  return svg(640, 160, `${linearGradient('rights', from, to)}<rect width="640" height="160" rx="16" fill="url(#rights)"/>${icons}`)
}

const service = svg(72, 72, `<circle cx="36" cy="36" r="34" fill="${BRAND}"/><path d="M20 40v-6a16 16 0 0 1 32 0v6" fill="none" stroke="#fff" stroke-width="5"/><rect x="14" y="36" width="10" height="14" rx="4" fill="#fff"/><rect x="48" y="36" width="10" height="14" rx="4" fill="#fff"/>`)

/**
 * Only the words are turned, since turning the rings would show no difference. Three characters at
 * size 28 take about 84, the full width of the inner ring, so a longer word needs a smaller size.
 */
const stamp = (text: string, color: string) => svg(120, 120, `<circle cx="60" cy="60" r="52" fill="none" stroke="${color}" stroke-width="5"/><circle cx="60" cy="60" r="42" fill="none" stroke="${color}" stroke-width="2"/>
<g transform="rotate(-20 60 60)">${label(text, 60, 70, 28, color, 800)}</g>`)

/**
 * The place is written on the cup after the cup is filled, and in white, so the fill has to be
 * dark enough to read it against.
 */
const trophy = (fill: string, place: number) => svg(64, 64, `<path d="M18 8h28v14a14 14 0 0 1-28 0z" fill="${fill}"/><path d="M18 14H8a10 10 0 0 0 10 12M46 14h10a10 10 0 0 1-10 12" fill="none" stroke="${fill}" stroke-width="4"/>
<rect x="28" y="36" width="8" height="12" fill="${fill}"/><rect x="18" y="48" width="28" height="8" rx="3" fill="${fill}"/>${label(String(place), 32, 28, 16, '#fff', 800)}`)

/**
 * Has the same 48 box and disc as the cross, so either can stand in the same table cell.
 */
const tick = svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#FFF1E0"/><path d="m14 25 7 7 14-15" fill="none" stroke="#E2932C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>')
const cross = svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#F2F3F5"/><path d="m16 16 16 16m0-16-16 16" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`)
/**
 * The gradient id is made from the text, which keeps badges apart without another argument: "VIP"
 * gives bVIP. The text therefore has to be usable inside url(#...), without spaces, quotes or
 * brackets.
 */
const badge = (text: string, from: string, to: string) => svg(176, 72, `${linearGradient(`b${text}`, from, to)}<rect x="4" y="6" width="168" height="60" rx="30" fill="url(#b${text})"/>${label(text, 88, 46, 30, '#4A2D06', 800)}`)
const title = svg(600, 120, `${label('会员权益对比', 300, 78, 48, '#6B4A1C', 800)}<path d="M30 64h90M480 64h90" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>`)
/**
 * Pills are 160 wide and start every 176 from x 20, leaving gaps of 16. The fifth ends at 884 of
 * 900, so a sixth needs a wider picture. Each name is placed 80 after its pill's start, at its
 * middle.
 */
const badges = svg(900, 100, ['月卡', '季卡', '年卡', '畅聊卡', '人脉卡'].map((name, i) =>
  `<rect x="${20 + i * 176}" y="16" width="160" height="68" rx="34" fill="#3A3126" stroke="${GOLD}" stroke-width="3"/>${label(name, 100 + i * 176, 60, 28, '#F6DCB0', 700)}`).join(''))
/**
 * Both stops are the same colour, 31, 26, 20 being 1F1A14, first at zero opacity and then solid.
 * Changing one without the other would tint the middle of the fade.
 */
const fade = svg(80, 100, `${linearGradient('fade', 'rgba(31,26,20,0)', '#1F1A14')}<rect width="80" height="100" fill="url(#fade)"/>`)

const orderLogo = (text: string, fill: string) => svg(80, 80, `<rect width="80" height="80" rx="16" fill="${fill}"/>${label(text, 40, 52, 32)}`)
const emptyOrders = svg(240, 180, `<ellipse cx="120" cy="162" rx="90" ry="10" fill="#F0F2F5"/><rect x="70" y="30" width="100" height="120" rx="10" fill="#fff" stroke="#D5DAE1" stroke-width="4"/>
<path d="M90 64h60M90 88h60M90 112h36" stroke="#D5DAE1" stroke-width="6" stroke-linecap="round"/>`)
const arrow = svg(28, 28, '<path d="m10 6 8 8-8 8" fill="none" stroke="#C0C4CC" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>')

/**
 * The key is the task type and becomes the file name; the pair is the single character shown and
 * the disc colour. A new task type needs an entry here to get an icon.
 */
const TASKS: Record<string, [string, string]> = {
  first_gift: ['礼', '#FF7A45'], first_complete_info: ['资', '#3E7BFA'], first_bind_enterprise: ['企', '#13A8A8'], first_user_cert: ['证', '#2F54EB'],
  first_send_card: ['名', '#FA8C16'], first_cooperation_apply: ['合', '#52C41A'], first_recharge_coin: ['充', '#FFB020'], first_subscribe: ['关', '#07C160'],
  view_article: ['阅', '#3E7BFA'], comment_article: ['评', '#722ED1'], activity_apply: ['活', '#FE7B1C'], invitation_reg: ['邀', '#EB2F96'],
  invitation_cert: ['认', '#2F54EB'], share: ['享', '#13A8A8'], rotary: ['抽', '#F5222D'],
}

/**
 * The task icons share a folder with the rank trophies and are spread after them, so a task type
 * called rank_1 would replace the first trophy. One service picture is listed under two paths. The
 * publicity background is a single flat colour, so its 10 by 10 size can be stretched to any area
 * without showing.
 */
export const membershipArtwork: Record<string, string> = {
  [`${VIP}pay_wechat.png`]: wechatPay,
  [`${VIP}pay_apple.png`]: applePay,
  [`${VIP}pay_coin.png`]: coin,
  [`${VIP}crown_chat.png`]: crown('#F6C560'),
  [`${VIP}crown_connections.png`]: crown('#C9A6FF'),
  [`${VIP}rights_chat.png`]: rightsStrip(['发送名片', '申请合作'], '#5B4A33', '#3A3126'),
  [`${VIP}rights_connections.png`]: rightsStrip(['联系线索', '发送名片', '申请合作'], '#4B3D5E', '#2E2540'),
  [`${VIP}publicity/title.png`]: title,
  [`${VIP}publicity/tick.png`]: tick,
  [`${VIP}publicity/cross.png`]: cross,
  [`${VIP}publicity/member_badge.png`]: badge('VIP', '#F3D29A', GOLD),
  [`${VIP}publicity/badge_month.png`]: badge('月卡', '#F3D29A', GOLD),
  [`${VIP}publicity/badge_quarter.png`]: badge('季卡', '#F3D29A', GOLD),
  [`${VIP}publicity/badge_year.png`]: badge('年卡', '#FFE2A8', '#E8A53C'),
  [`${VIP}publicity/badges.png`]: badges,
  [`${VIP}publicity/background.png`]: svg(10, 10, '<rect width="10" height="10" fill="#2C2620"/>'),
  [`${VIP}publicity/mask.png`]: fade,
  '/static/wechat/img/common/integral.png': points,
  '/static/wechat/img/user/service_icon.png': service,
  '/static/wechat/img/user/coupon/used.png': stamp('已使用', '#B5BCC8'),
  '/static/wechat/img/user/coupon/expired.png': stamp('已过期', '#C8C9CC'),
  '/static/wechat/img/user/integral/rank_1.png': trophy('#F5B400', 1),
  '/static/wechat/img/user/integral/rank_2.png': trophy('#A3A8B3', 2),
  '/static/wechat/img/user/integral/rank_3.png': trophy('#D08A4A', 3),
  ...Object.fromEntries(Object.entries(TASKS).map(([type, [text, fill]]) => [`/static/wechat/img/user/integral/${type}.png`, glyph(text, fill, 40)])),
  '/static/wechat/img/user/order/activity.png': orderLogo('活', '#FE7B1C'),
  '/static/wechat/img/user/order/ppt.png': orderLogo('PPT', '#722ED1'),
  '/static/wechat/img/user/order/report.png': orderLogo('报', '#3E7BFA'),
  '/static/wechat/img/user/order/vip.png': orderLogo('VIP', '#B4772B'),
  '/static/wechat/img/user/order/coin.png': orderLogo('Z', '#FFB020'),
  '/static/wechat/img/user/empty_order.png': emptyOrders,
  '/static/wechat/img/user/icon_right.png': arrow,
  '/static/wechat/img/user/new1.5/invoice_service.png': service,
  '/static/h5/img/download_app/wechat-assistant.jpg': qrSvg('https://work.weixin.example/kfid/kfc0a1b2c3'),
}
