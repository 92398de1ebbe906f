// Pictures of the chat, the business cards and the profile visits: the thread's icons, the card
// backgrounds, the share poster's header and code, and the visits page's decoration.
import { qrSvg } from './qr'
import { BRAND, GREY, label, linearGradient, svg } from './svg'

/**
 * The three prefixes end in a slash because the map below appends bare file names.
 */
const CHAT = '/static/wechat/img/chat/'
const CARD = '/static/wechat/img/card/'
const CIRCLE = '/static/wechat/img/circle/'

/**
 * Not the blue of business-link.ts, which defines a different value under the same name.
 */
const BLUE = '#1A6CF6'

/**
 * The bell's body ends at y = 60 and the clapper's circle begins at 62, so a thin gap of
 * background separates them.
 */
const system = svg(96, 96, `${linearGradient('sys', '#4FACFE', BLUE)}<circle cx="48" cy="48" r="48" fill="url(#sys)"/>
<path d="M28 40a20 20 0 0 1 40 0v12l6 8H22l6-8z" fill="#fff"/><circle cx="48" cy="68" r="6" fill="#fff"/>`)

const read = svg(32, 32, `<circle cx="16" cy="16" r="14" fill="${BRAND}"/><path d="m9 16 5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * Radius 13 plus half the stroke gives about 14.25, close to the radius 14 of the filled read
 * mark, so the mark barely changes size when one replaces the other.
 */
const unread = svg(32, 32, `<circle cx="16" cy="16" r="13" fill="none" stroke="${GREY}" stroke-width="2.5"/>`)

/**
 * A copy of the function in cards.ts; called with the same words and colours, it gives the same
 * markers as on the cooperation cards.
 */
const kind = (text: string, fill: string) => svg(74, 34, `<rect width="74" height="34" rx="8" fill="${fill}"/>${label(text, 37, 24, 19)}`)

/**
 * The arrow is two strokes: the shaft runs from the ring to (20, 8), then the small m steps back 4
 * and draws the head through that same point.
 */
const male = svg(28, 28, `<circle cx="14" cy="14" r="14" fill="#E8F1FF"/><circle cx="12" cy="16" r="5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M15.5 12.5 20 8m-4 0h4v4" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`)
const female = svg(28, 28, `<circle cx="14" cy="14" r="14" fill="#FFE8EF"/><circle cx="14" cy="11" r="5" fill="none" stroke="#FF5B8D" stroke-width="2"/><path d="M14 16v7m-3-3h6" stroke="#FF5B8D" stroke-width="2" stroke-linecap="round"/>`)

const crown = svg(36, 36, `<path d="M4 28 7 10l8 8 3-12 3 12 8-8 3 18z" fill="#F5B94A"/><rect x="4" y="28" width="28" height="4" rx="2" fill="#E39B1E"/>`)

const cardIcon = svg(52, 52, `<rect x="4" y="10" width="44" height="32" rx="6" fill="none" stroke="#45485C" stroke-width="3"/>
<circle cx="17" cy="24" r="5" fill="#45485C"/><path d="M10 35c1-4 4-6 7-6s6 2 7 6" fill="#45485C"/><path d="M29 22h12M29 29h9" stroke="#45485C" stroke-width="3" stroke-linecap="round"/>`)

const emojiIcon = svg(52, 52, `<circle cx="26" cy="26" r="20" fill="none" stroke="#45485C" stroke-width="3"/><circle cx="19" cy="22" r="2.5" fill="#45485C"/><circle cx="33" cy="22" r="2.5" fill="#45485C"/>
<path d="M17 31c2 4 5 6 9 6s7-2 9-6" fill="none" stroke="#45485C" stroke-width="3" stroke-linecap="round"/>`)

/**
 * The bubble is 56 high in a picture of 68, and the pointer uses the space below. The two
 * half-transparent shapes meet at y = 56 without overlapping, since an overlap would show as a
 * darker patch.
 */
const cardTip = svg(220, 68, `<rect width="220" height="56" rx="12" fill="#1F2329" fill-opacity=".85"/><path d="M24 56h16l-8 10z" fill="#1F2329" fill-opacity=".85"/>${label('点这里发送名片', 110, 36, 22)}`)

const emptyChat = svg(240, 180, `<ellipse cx="120" cy="162" rx="90" ry="10" fill="#F0F2F5"/>
<path d="M50 40a12 12 0 0 1 12-12h96a12 12 0 0 1 12 12v56a12 12 0 0 1-12 12H98l-26 20v-20H62a12 12 0 0 1-12-12z" fill="#E8EBF0"/>
<circle cx="86" cy="68" r="7" fill="#C9CFD8"/><circle cx="110" cy="68" r="7" fill="#C9CFD8"/><circle cx="134" cy="68" r="7" fill="#C9CFD8"/>`)

/**
 * The position in this list decides the file: the first pair becomes bg_1.png, the fourth
 * bg_4.png. Reordering the pairs changes which colours a numbered background shows.
 */
const BACKGROUNDS: [from: string, to: string][] = [['#2B5876', '#4E4376'], ['#FE7B1C', '#F53F3F'], ['#134E5E', '#71B280'], ['#1A6CF6', '#00C6FB']]

/**
 * The number n, counted from 1, serves only to give each background its own gradient id.
 */
function cardBackground(n: number, [from, to]: [string, string]): string {
  // The decorations are white at 7 to 10 percent, so they suit any pair of colours. The wave
  // starts at y = 300 on the left, ends at 260 on the right and is closed along the bottom edge,
  // 360.
  return svg(690, 360, `${linearGradient(`card${n}`, from, to)}<rect width="690" height="360" fill="url(#card${n})"/>
<circle cx="600" cy="40" r="160" fill="#fff" fill-opacity=".1"/><circle cx="80" cy="360" r="140" fill="#fff" fill-opacity=".08"/>
<path d="M0 300c160-60 360 40 690-40v100H0z" fill="#fff" fill-opacity=".07"/>`)
}

const shareLogo = svg(200, 56, `<rect width="56" height="56" rx="14" fill="${BRAND}"/>${label('M', 28, 40, 34, '#fff', 800)}${label('Marivel', 132, 38, 30, '#1F2329', 700)}`)
/**
 * The corner radius of 28 is half the height, which gives the pill its round ends.
 */
const shareTitle = svg(200, 56, `<rect width="200" height="56" rx="28" fill="#FFF1E4"/>${label('我的电子名片', 100, 37, 24, BRAND, 700)}`)
const forward = svg(48, 48, `<path d="M28 10l14 13-14 13v-8c-11 0-18 3-24 12 2-13 9-21 24-23z" fill="${BRAND}"/>`)

/**
 * All three callers pass the same word, so the gradient id is built from n instead of from the
 * text.
 */
const decorAvatar = (word: string, from: string, to: string, n: number) =>
  svg(52, 52, `${linearGradient(`seeme${n}`, from, to)}<circle cx="26" cy="26" r="26" fill="url(#seeme${n})"/>${label(word, 26, 34, 22)}`)

const question = svg(28, 28, `<circle cx="14" cy="14" r="12" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M10.5 11a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/><circle cx="14" cy="20.5" r="1.4" fill="${GREY}"/>`)

/**
 * The handle starts at (179, 119), which lies on the lens ring at 45 degrees: 168 + 16 * 0.71 and
 * 108 + 16 * 0.71. Move the lens and the handle together.
 */
const visitsEmpty = svg(240, 180, `<ellipse cx="120" cy="162" rx="90" ry="10" fill="#F0F2F5"/>
<circle cx="120" cy="70" r="38" fill="#E8EBF0"/><circle cx="120" cy="60" r="14" fill="#C9CFD8"/><path d="M96 96c4-14 13-20 24-20s20 6 24 20" fill="#C9CFD8"/>
<circle cx="168" cy="108" r="16" fill="none" stroke="${BRAND}" stroke-width="4"/><path d="m179 119 10 10" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>`)

const checkOn = svg(36, 36, `<rect x="2" y="2" width="32" height="32" rx="8" fill="${BRAND}"/><path d="m10 18 6 6 11-12" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * The box is inset by one more than the ticked one to make room for its outline, so both cover
 * nearly the same area. It is filled white rather than left transparent.
 */
const checkOff = svg(36, 36, `<rect x="3" y="3" width="30" height="30" rx="8" fill="#fff" stroke="#C9CFD8" stroke-width="2.5"/>`)

/**
 * Uses its own id prefix, chatp, because decorAvatar also counts from 1 and the ids would
 * otherwise coincide.
 */
const portrait = (word: string, from: string, to: string, n: number) =>
  svg(96, 96, `${linearGradient(`chatp${n}`, from, to)}<circle cx="48" cy="48" r="48" fill="url(#chatp${n})"/>${label(word, 48, 62, 40)}`)

/**
 * The two portraits at the end go to the avatar folder that activity-discovery.ts fills as well,
 * so their file names must differ from the ones listed there.
 */
export const chatArtwork: Record<string, string> = {
  [`${CHAT}system.png`]: system,
  [`${CHAT}read.png`]: read,
  [`${CHAT}unread.png`]: unread,
  [`${CHAT}offer.png`]: kind('提供', BLUE),
  [`${CHAT}need.png`]: kind('需求', BRAND),
  [`${CHAT}male.png`]: male,
  [`${CHAT}female.png`]: female,
  [`${CHAT}crown.png`]: crown,
  [`${CHAT}card.png`]: cardIcon,
  [`${CHAT}emoji.png`]: emojiIcon,
  [`${CHAT}card-tip.png`]: cardTip,
  [`${CHAT}empty.png`]: emptyChat,
  ...Object.fromEntries(BACKGROUNDS.map((colours, i) => [`${CARD}bg_${i + 1}.png`, cardBackground(i + 1, colours)])),
  [`${CARD}share-logo.png`]: shareLogo,
  [`${CARD}share-title.png`]: shareTitle,
  [`${CARD}forward.png`]: forward,
  [`${CARD}share-qrcode.png`]: qrSvg('https://weixin.marivel.example/mp/follow?from=share-card', 150),
  [`${CIRCLE}see-me-avatar-1.png`]: decorAvatar('?', '#667EEA', '#764BA2', 1),
  [`${CIRCLE}see-me-avatar-2.png`]: decorAvatar('?', '#F7971E', '#FFD200', 2),
  [`${CIRCLE}see-me-avatar-3.png`]: decorAvatar('?', '#11998E', '#38EF7D', 3),
  [`${CIRCLE}question.png`]: question,
  [`${CIRCLE}see-me-empty.png`]: visitsEmpty,
  '/static/wechat/img/user/check-on.png': checkOn,
  '/static/wechat/img/user/check-off.png': checkOff,
  '/static/demo/avatar/omar.png': portrait('O', '#0F2027', '#2C5364', 1),
  '/static/demo/avatar/zhou.png': portrait('周', '#FC466B', '#3F5EFB', 2),
}
