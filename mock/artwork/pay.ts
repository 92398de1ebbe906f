// Pictures of the payment status sheet and the lucky-draw results it shows.
import { BRAND, label, linearGradient, svg } from './svg'

const GREEN = '#07C160'
const RED = '#FA5151'

/**
 * The arc is a quarter of the grey track: it starts at (60, 14), 46 above the centre, and ends at
 * (106, 60). The rotation turns about the same centre (60, 60), so the arc stays on the track;
 * move one and the other must follow.
 */
const paying = svg(120, 120, `<circle cx="60" cy="60" r="46" fill="none" stroke="#EEF0F3" stroke-width="10"/>
<path d="M60 14a46 46 0 0 1 46 46" fill="none" stroke="${BRAND}" stroke-width="10" stroke-linecap="round">
<animateTransform attributeName="transform" type="rotate" from="0 60 60" to="360 60 60" dur="1s" repeatCount="indefinite"/></path>`)

const accomplished = svg(120, 120, `<circle cx="60" cy="60" r="52" fill="${GREEN}"/><path d="m36 62 16 16 32-34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)

const failed = svg(120, 120, `<circle cx="60" cy="60" r="52" fill="${RED}"/><path d="m42 42 36 36m0-36-36 36" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`)

/**
 * The id names the gradient and is also what the pill's fill refers to, so callers pass a
 * different one for each banner. The radius 39 is half the height 78, which gives fully round
 * ends.
 */
const banner = (id: string, text: string, from: string, to: string) =>
  svg(500, 110, `${linearGradient(id, from, to, 'down')}<rect x="10" y="16" width="480" height="78" rx="39" fill="url(#${id})"/>${label(text, 250, 68, 36, '#fff', 800)}`)

const thanksIcon = svg(160, 160, `<circle cx="80" cy="80" r="70" fill="#FFF1E6"/><circle cx="58" cy="68" r="7" fill="${BRAND}"/><circle cx="102" cy="68" r="7" fill="${BRAND}"/>
<path d="M54 106c14-12 38-12 52 0" fill="none" stroke="${BRAND}" stroke-width="7" stroke-linecap="round"/>`)

/**
 * Keys keep the .gif and .png paths although the pictures are SVG markup, so a content type taken
 * from the extension would not match the body.
 */
export const payArtwork: Record<string, string> = {
  '/static/wechat/img/order-loading.gif': paying,
  '/static/wechat/img/common/pay/pay_failure.png': failed,
  '/static/wechat/img/common/pay/accomplish.png': accomplished,
  '/static/wechat/img/lottery/lucky_draw_title.png': banner('draw', '幸运抽奖', '#FF9A3C', '#FF5E3A'),
  '/static/wechat/img/lottery/congratulations.png': banner('congrats', '恭喜中奖', '#FFB347', '#FF6A3D'),
  '/static/wechat/img/lottery/thanks.png': banner('thanks', '谢谢参与', '#B5BCC8', '#8C95A3'),
  '/static/wechat/img/lottery/thanks_icon.png': thanksIcon,
  '/static/wechat/img/lottery/activity_detail_title.png': banner('detail', '活动详情', '#5B8CFF', '#3A63E0'),
}
