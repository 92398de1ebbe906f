// Cooperation card markers and the share sheet's target icons.
import { BRAND, label, svg } from './svg'

const LIST = '/static/wechat/img/cooperation/list/'

/** A corner tab for the card's top right edge. */
const corner = (text: string, fill: string) =>
  svg(68, 34, `<path d="M0 0h68v34H12A12 12 0 0 1 0 22z" fill="${fill}"/>${label(text, 36, 23, 16)}`)

/**
 * chat.ts holds the same function and draws the same two markers with it, so a change to the shape
 * or text size has to be made in both to keep them alike.
 */
const kind = (text: string, fill: string) => svg(74, 34, `<rect width="74" height="34" rx="8" fill="${fill}"/>${label(text, 37, 24, 19)}`)

/**
 * The order matters: the right bubble overlaps the left one and must come later, and the eyes come
 * last. They use the background green, so they look like holes.
 */
const wechatFriend = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#07C160"/>
<ellipse cx="40" cy="42" rx="20" ry="16" fill="#fff"/><path d="m28 54-3 8 10-5z" fill="#fff"/>
<ellipse cx="58" cy="56" rx="16" ry="13" fill="#E6F8EE"/><path d="m68 66 3 6-9-4z" fill="#E6F8EE"/>
<circle cx="33" cy="40" r="2.6" fill="#07C160"/><circle cx="47" cy="40" r="2.6" fill="#07C160"/><circle cx="53" cy="55" r="2" fill="#07C160"/><circle cx="63" cy="55" r="2" fill="#07C160"/>`)

/**
 * The petals are 60 degrees apart, so exactly six close the circle.
 */
const PETALS = ['#FF5B5B', '#FFB400', '#3BCB5C', '#19B2FF', '#6C6CFF', '#FF62C0']
/**
 * One petal is a 60 degree slice of radius 26: its arc ends 26 * sin 60 = 22.5 to the right and 26
 * - 13 = 13 down. Each copy turns about the centre (48, 48), and the small disc drawn last hides
 * the tips.
 */
const moments = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#F3F5F8"/>${PETALS.map((colour, i) =>
  `<path d="M48 48 48 22a26 26 0 0 1 22.5 13z" fill="${colour}" transform="rotate(${i * 60} 48 48)"/>`).join('')}<circle cx="48" cy="48" r="9" fill="#F3F5F8"/>`)

const favourite = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#FA9D3B"/><path d="m48 24 7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#fff"/>`)

/**
 * The second link is the first turned by 180 degrees about (48, 48): the start (44, 58) becomes
 * (52, 38). Edit both paths together to keep the chain symmetrical.
 */
const copyLink = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#5B8FF9"/>
<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="m44 58-5 5a9 9 0 0 1-13-13l9-9a9 9 0 0 1 13 0"/><path d="m52 38 5-5a9 9 0 0 1 13 13l-9 9a9 9 0 0 1-13 0"/></g>`)

export const cardArtwork: Record<string, string> = {
  [`${LIST}spread-icon.svg`]: corner('推广', '#7B61FF'),
  [`${LIST}top-icon.svg`]: corner('置顶', BRAND),
  [`${LIST}exigent-icon.svg`]: corner('急需', '#FF3E32'),
  [`${LIST}provide-icon.svg`]: kind('提供', '#1A6CF6'),
  [`${LIST}need-icon-tip.svg`]: kind('需求', BRAND),
  '/static/wechat/img/APP/wxhy.png': wechatFriend,
  '/static/wechat/img/APP/pyq.png': moments,
  '/static/wechat/img/APP/wxsc.png': favourite,
  '/static/wechat/img/APP/fzlj.png': copyLink,
}
