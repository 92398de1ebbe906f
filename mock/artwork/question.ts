// Pictures of the AI assistant: its avatar, the home's title, notice and ask button, the empty
// answer, the one-time tip, the shared page's backgrounds and its share hint.
import { BRAND, FONT, label, linearGradient, svg } from './svg'

const Q = '/static/wechat/img/question/'
const BLUE = '#3B6CFF'
const INK = '#1F2329'

/**
 * Without a text-anchor, x is where the text begins, unlike the centred captions. The text enters
 * the markup as it is, so it has to be free of "<" and "&". The fill may also be a gradient
 * reference, as the title uses.
 */
const left = (text: string, x: number, y: number, size: number, fill: string, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${text}</text>`

/** The assistant's face on a disc of 96 units; `light` replaces its antenna light. */
const robot = (id: string, disc = `url(#${id})`, light = '<circle cx="48" cy="18" r="5" fill="#FFD15C"/>') =>
  `${linearGradient(id, '#6A8DFF', BLUE)}<circle cx="48" cy="48" r="48" fill="${disc}"/>
<rect x="22" y="30" width="52" height="40" rx="14" fill="#fff"/><circle cx="38" cy="50" r="6" fill="${BLUE}"/><circle cx="58" cy="50" r="6" fill="${BLUE}"/>
<path d="M48 30v-10" stroke="#fff" stroke-width="4" stroke-linecap="round"/>${light}`

/**
 * The scale applies to the body first and the shift afterwards, so x and y are in the outer
 * picture's units and are not scaled. The 96-unit robot at 64 / 96 fills the 64-unit notice
 * exactly.
 */
const placed = (x: number, y: number, scale: number, body: string) => `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`

const aiAvatar = svg(96, 96, robot('ai'))

/**
 * The dark bar is painted last to cover the eyes. It runs from 30 to 66, just past the head, which
 * spans 31 to 65.
 */
const anonymous = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#C9CED8"/><circle cx="48" cy="40" r="17" fill="#fff"/>
<path d="M20 82c5-15 15-22 28-22s23 7 28 22a46 46 0 0 1-56 0z" fill="#fff"/><rect x="30" y="34" width="36" height="10" rx="5" fill="${INK}"/>`)

/**
 * The words are filled by the gradient itself, so its definition has to be in the same SVG.
 */
const title = svg(168, 48, `${linearGradient('qt', BRAND, '#FF4F4F')}${left('精彩问答', 4, 36, 34, 'url(#qt)', 800)}
<path d="M150 8l4 9 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#FFC53D"/>`)

// The notice strip's little assistant blinks its antenna light.
const notice = svg(64, 64, placed(0, 0, 64 / 96, robot('nt', undefined,
  '<circle cx="48" cy="18" r="5" fill="#FFD15C"><animate attributeName="r" values="4;7;4" dur="1.2s" repeatCount="indefinite"/></circle>')))

const askFloat = svg(120, 120, `${linearGradient('af', '#FF9A3D', BRAND)}<circle cx="60" cy="60" r="56" fill="url(#af)"/>
<path d="M38 44h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H56l-12 10V78h-6a6 6 0 0 1-6-6V50a6 6 0 0 1 6-6z" fill="#fff"/>
${label('提问', 60, 68, 18, BRAND, 700)}`)

/**
 * A flat pale colour is passed for the disc in place of the gradient, which greys the assistant
 * down for the empty state. At scale 1 it spans 72 to 168, leaving the question mark at 178 clear
 * of it.
 */
const emptyAnswer = svg(240, 160, `<ellipse cx="120" cy="146" rx="80" ry="9" fill="#F0F2F5"/>${placed(72, 28, 1, robot('ea', '#DDE4FF'))}
<text x="178" y="58" font-family="${FONT}" font-size="40" font-weight="800" fill="#B9C6FF">?</text>`)

const points = svg(40, 40, `${linearGradient('pt', '#FFD76A', '#FFA928')}<circle cx="20" cy="20" r="18" fill="url(#pt)"/>${label('积', 20, 27, 18, '#B65F00', 800)}`)

/**
 * The white card starts at y = 120 to leave the top for the dashed ring, which imitates the menu
 * button the text speaks of. The ring and its dots are white on nothing, so they need a dark
 * overlay behind. The button is just paint: the picture holds no link or script, and a tap must be
 * handled by whatever shows it.
 */
const firstHideTip = svg(600, 760, `<rect x="20" y="120" width="560" height="520" rx="32" fill="#fff"/>
<circle cx="520" cy="70" r="44" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="10 8"/>${label('···', 520, 80, 40, '#fff', 800)}
<path d="M500 118l-30 60" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
${label('点击右上角「···」', 300, 230, 36, INK, 700)}${label('可设置问答仅自己可见', 300, 286, 36, INK, 700)}
${label('公开展示可提升个人及品牌知名度', 300, 350, 26, '#8A8F99', 400)}
<rect x="150" y="520" width="300" height="80" rx="40" fill="${BRAND}"/>${label('我知道了', 300, 572, 32, '#fff', 700)}`)

/**
 * White strokes and text on a transparent ground, so the hint is readable over a dark layer and
 * vanishes on a white page.
 */
const shareHint = svg(378, 331, `<path d="M300 20c-20 80-90 130-180 140" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-dasharray="14 10"/>
<path d="M286 24l16-14 10 20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
${label('点击右上角', 160, 230, 34, '#fff', 700)}${label('分享给好友', 160, 282, 34, '#fff', 700)}`)

/**
 * The top and bottom backgrounds are both 750 wide so they can share one page width. Their circles
 * run past the edges and are cut off there.
 */
const shareTop = svg(750, 520, `${linearGradient('st', '#4D7BFF', '#86A8FF', 'down')}<rect width="750" height="520" fill="url(#st)"/>
<circle cx="650" cy="80" r="200" fill="#fff" fill-opacity=".12"/><circle cx="60" cy="460" r="180" fill="#fff" fill-opacity=".1"/>`)

const shareBottom = svg(750, 600, `<rect width="750" height="600" fill="#EEF3FF"/><circle cx="700" cy="520" r="160" fill="#DCE6FF"/>`)

/**
 * The mark takes the first 64 units and the name starts at 78, a gap of 14. The name is white and
 * needs a coloured ground.
 */
const logo = svg(220, 64, `${linearGradient('lg', '#FFA04D', BRAND)}<rect width="64" height="64" rx="16" fill="url(#lg)"/>${label('M', 32, 45, 36, '#fff', 800)}
${left('Marivel', 78, 44, 32, '#fff', 800)}`)

const shareTitle = svg(560, 120, `${left('出海AI助手', 10, 64, 60, '#fff', 800)}${left('出海路上的每个问题，都有人帮你答', 12, 108, 28, '#fff', 400)}`)

/**
 * At 0.9 the robot is 86.4 units across; shifted down by 2 it ends at 88.4, inside the height of
 * 90, and the text starts clear of it at 104.
 */
const shareHeader = svg(630, 90, `${placed(0, 2, 0.9, robot('sh'))}${left('来自出海AI助手的问答', 104, 56, 30, INK, 700)}`)

const shareButton = svg(120, 56, `<rect width="120" height="56" rx="28" fill="${BRAND}"/>${label('分享', 60, 37, 24, '#fff', 700)}`)

/**
 * The robot appears in four of these pictures, under the ids ai, nt, ea and sh. Keeping them
 * distinct lets the pictures be inlined together without one taking another's gradient.
 */
export const questionArtwork: Record<string, string> = {
  [`${Q}ai-avatar.png`]: aiAvatar,
  [`${Q}anonymous.png`]: anonymous,
  [`${Q}title.png`]: title,
  [`${Q}notice.svg`]: notice,
  [`${Q}ask-float.png`]: askFloat,
  [`${Q}empty-answer.png`]: emptyAnswer,
  [`${Q}points.png`]: points,
  [`${Q}first-hide-tip.png`]: firstHideTip,
  [`${Q}share-hint.png`]: shareHint,
  [`${Q}share-top.png`]: shareTop,
  [`${Q}share-bottom.png`]: shareBottom,
  [`${Q}logo.png`]: logo,
  [`${Q}share-title.png`]: shareTitle,
  [`${Q}share-header.png`]: shareHeader,
  [`${Q}share-button.png`]: shareButton,
}
