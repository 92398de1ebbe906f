// Pictures of the shell and the shared widgets: top-bar icons, badges, placeholders,
// the default avatar, the coin, the empty state and the not-found page.
import { BRAND, GREY, label, linearGradient, svg } from './svg'

const DARK = '#1F2329'

const message = svg(48, 48, `<path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H21l-8 7v-7h-1a4 4 0 0 1-4-4z" fill="none" stroke="${DARK}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="17" cy="20.5" r="2.2" fill="${DARK}"/><circle cx="24" cy="20.5" r="2.2" fill="${DARK}"/><circle cx="31" cy="20.5" r="2.2" fill="${DARK}"/>`)

/**
 * The handle begins at (30, 30), where the ring of radius 12 around (21, 21) ends on the diagonal:
 * 21 + 12 * 0.71 = 29.5.
 */
const search = svg(48, 48, `<circle cx="21" cy="21" r="12" fill="none" stroke="${DARK}" stroke-width="3.2"/><path d="m30 30 9 9" stroke="${DARK}" stroke-width="3.6" stroke-linecap="round"/>`)

const RED = '#FF3B30'
/**
 * Both badges are plain red shapes without digits. They share the height of 30, and the second is
 * just 10 wider, with a corner radius of half the height.
 */
const unreadOne = svg(30, 30, `<circle cx="15" cy="15" r="15" fill="${RED}"/>`)
const unreadTwo = svg(40, 30, `<rect width="40" height="30" rx="15" fill="${RED}"/>`)

/**
 * The shoulders close with an arc of radius 46 that bottoms out near y = 93, so they follow the
 * disc's edge and stay inside its radius of 48 without a clip path.
 */
const avatar = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#E5E8EE"/><circle cx="48" cy="38" r="16" fill="#B4B9C2"/><path d="M18 82c4-16 15-24 30-24s26 8 30 24a46 46 0 0 1-60 0z" fill="#B4B9C2"/>`)

const coin = svg(64, 64, `${linearGradient('coin', '#FFE07A', '#F5A623')}<circle cx="32" cy="32" r="30" fill="url(#coin)"/><circle cx="32" cy="32" r="23" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="3"/>
${label('Z', 32, 42, 28, '#B66D00', 800)}`)

const favicon = svg(120, 120, `${linearGradient('fav', '#FFA04D', BRAND)}<rect width="120" height="120" rx="28" fill="url(#fav)"/>${label('M', 60, 82, 64, '#fff', 800)}`)

/**
 * The tile is centred by its numbers: 136 + 24 = 160 and 66 + 24 = 90, half of 320 and 180. A
 * different picture size means moving the tile and its letter.
 */
const imagePlaceholder = svg(320, 180, `<rect width="320" height="180" fill="#F2F3F5"/><rect x="136" y="66" width="48" height="48" rx="12" fill="#E1E4EA"/>${label('M', 160, 100, 28, '#F7F8FA', 800)}`)

const clock = svg(24, 24, `<circle cx="12" cy="12" r="9" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M12 7v5l3.5 2" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>`)

/**
 * Shapes are painted from back to front: shadow, box, open flaps, then the outline across the rim.
 * The magnifier's handle starts on its lens at 45 degrees, 176 + 14 * 0.71 = 186.
 */
const empty = svg(240, 180, `<ellipse cx="120" cy="160" rx="90" ry="10" fill="#F0F2F5"/>
<path d="M50 70h140v80a6 6 0 0 1-6 6H56a6 6 0 0 1-6-6z" fill="#E8EBF0"/><path d="M50 70l20-30h100l20 30z" fill="#F3F5F8"/>
<path d="M50 70h45l8 14h34l8-14h45" fill="none" stroke="#D5DAE1" stroke-width="3" stroke-linejoin="round"/>
<circle cx="176" cy="44" r="14" fill="none" stroke="${BRAND}" stroke-width="4"/><path d="m186 54 10 10" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>`)

/**
 * The digits take their colour from the gradient: label() receives 'url(#nf)' where other calls
 * pass a plain colour, so the id must match the one given to linearGradient. The magnifier comes
 * last, and its white lens covers whatever part of the digits it meets.
 */
const notFound = svg(400, 300, `${linearGradient('nf', '#FFB067', BRAND, 'down')}
<ellipse cx="200" cy="262" rx="150" ry="14" fill="#F2F3F5"/>
<path d="M70 120a30 30 0 0 1 56-12 22 22 0 0 1 34 18H70z" fill="#F0F2F5"/><path d="M262 84a24 24 0 0 1 45-9 18 18 0 0 1 27 15h-72z" fill="#F0F2F5"/>
${label('404', 200, 210, 110, 'url(#nf)', 800)}
<circle cx="300" cy="214" r="20" fill="#fff" stroke="#B4B9C2" stroke-width="6"/><path d="m314 228 16 16" stroke="#B4B9C2" stroke-width="8" stroke-linecap="round"/>`)

/**
 * The unread badges go into the chat folder that chat.ts also fills with read.png and unread.png,
 * so new names there must differ from both. The coin keeps the .gif path it is looked up by,
 * although its value is a still SVG.
 */
export const chromeArtwork: Record<string, string> = {
  '/static/wechat/img/messageNum.png': message,
  '/static/wechat/img/search.png': search,
  '/static/wechat/img/chat/unread_one.png': unreadOne,
  '/static/wechat/img/chat/unread_two.png': unreadTwo,
  '/static/wechat/img/common/avatar.png': avatar,
  '/static/wechat/img/common/coin.gif': coin,
  '/static/wechat/img/favicon.png': favicon,
  '/static/pc/img/common/new1.4/icon-2@dis.png': imagePlaceholder,
  '/static/pc/img/common/new1.4/time@dis.png': clock,
  '/static/wechat/img/enterprise/new1.4/zwsj.png': empty,
  '/static/wechat/img/404.png': notFound,
}
