// Pictures of the sign-in pages and the first-login steps: the brand, the login slogan, the step
// arrows and the seven sets of five default avatars.
import { BRAND, label, linearGradient, svg } from './svg'

const LOGIN = '/static/app/img/login/'
const STEPS = '/static/wechat/img/common/choose-avatar/'

const logo = svg(132, 132, `${linearGradient('logo', '#FFA04D', BRAND)}<rect width="132" height="132" rx="32" fill="url(#logo)"/>${label('M', 66, 90, 72, '#fff', 800)}`)

const wordmark = svg(240, 60, `${label('Marivel', 120, 44, 44, '#1F2329', 800)}`)

/**
 * The clip path rounds the corners of the ground, the circle and the wave together; both lines of
 * text stand outside the clipped group and are painted over it.
 */
const slogan = svg(560, 300, `${linearGradient('sky', '#FFF3E8', '#FFE2CC', 'down')}<clipPath id="card"><rect width="560" height="300" rx="28"/></clipPath>
<g clip-path="url(#card)"><rect width="560" height="300" fill="url(#sky)"/><circle cx="460" cy="80" r="44" fill="#FFC78F"/><path d="M0 230c90-40 180-40 280 0s190 40 280 0v70H0z" fill="#FFD2AE"/></g>
${label('连接出海企业与服务', 280, 140, 40, '#1F2329', 700)}${label('资讯 · 活动 · 合作 · 人脉', 280, 196, 26, BRAND, 500)}`)

const nextArrow = svg(48, 48, `<path d="M10 24h26M26 13l11 11-11 11" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`)
const rowArrow = svg(32, 32, `<path d="m12 7 9 9-9 9" fill="none" stroke="#A3A8B3" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)
const emptyAvatar = svg(180, 180, `<circle cx="90" cy="90" r="90" fill="#F2F4F7"/><circle cx="90" cy="90" r="88" fill="none" stroke="#D5DAE1" stroke-width="2" stroke-dasharray="8 6"/>
<path d="M90 62v56M62 90h56" stroke="#A3A8B3" stroke-width="6" stroke-linecap="round"/>`)
const publishBadge = svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#1A6CF6" stroke="#fff" stroke-width="3"/><path d="M15 30V19h5l2-3h4l2 3h5v11z" fill="#fff"/><circle cx="24" cy="24.5" r="3.6" fill="#1A6CF6"/>`)

/**
 * Read with set - 1, so it needs one colour for each of the seven sets; an eighth set would write
 * "undefined" into the fill.
 */
const SET_COLOURS = ['#FFB067', '#7FB2FF', '#8BD3A8', '#F59AB0', '#B9A3F5', '#6FD0D8', '#F7CD5D']
const HAIR = ['#3B2F2F', '#5A3E2B', '#1F2329', '#7A4B2A', '#2E3A59']
const SKIN = '#FCE3CF'

/** A simple portrait: background of the set, hair and face varied by the number in the set. */
function defaultAvatar(set: number, n: number): string {
  // Adding the set shifts the colours from one set to the next, and the remainder keeps the index
  // inside HAIR. Set 6, number 3 gives 9 % 5 = 4, the last colour. Five numbers over five colours
  // use each colour once per set.
  const hair = HAIR[(n + set) % HAIR.length]
  const long = n % 2 === 0
  // HAIR in the path is a placeholder for the colour. The replace() below swaps the first match
  // only, so a path may hold it just once.
  const hairPath = long ? '<path d="M24 62c0-24 16-38 36-38s36 14 36 38v40H84V66H36v36H24z" fill="HAIR"/>' : '<path d="M28 56c2-20 16-30 32-30s30 10 32 30c-12-8-40-10-64 0z" fill="HAIR"/>'
  // SVG paints in document order: the hair must follow the face it covers, and the eyes and mouth
  // come last.
  return svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${SET_COLOURS[set - 1]}"/>
<path d="M22 112c4-20 20-30 38-30s34 10 38 30a60 60 0 0 1-76 0z" fill="#fff" fill-opacity="0.85"/>
<circle cx="60" cy="58" r="24" fill="${SKIN}"/>${hairPath.replace('HAIR', hair)}
<circle cx="51" cy="60" r="2.6" fill="#1F2329"/><circle cx="69" cy="60" r="2.6" fill="#1F2329"/><path d="M53 69q7 5 14 0" fill="none" stroke="#C9785D" stroke-width="2.4" stroke-linecap="round"/>`)
}

/**
 * flat() removes a single level, which turns seven lists of five into 35 [address, picture] pairs
 * and leaves the pairs whole for fromEntries. The counters start at 0, the folders and file names
 * at 1.
 */
const defaultAvatars = Object.fromEntries(Array.from({ length: 7 }, (_, s) => Array.from({ length: 5 }, (_, i) =>
  [`${STEPS}${s + 1}/${i + 1}.png`, defaultAvatar(s + 1, i + 1)])).flat())

export const signInArtwork: Record<string, string> = {
  [`${LOGIN}logo.png`]: logo,
  [`${LOGIN}wordmark.png`]: wordmark,
  [`${LOGIN}slogan.png`]: slogan,
  [`${STEPS}next_in.png`]: nextArrow,
  [`${STEPS}row.png`]: rowArrow,
  [`${STEPS}div_avatar.png`]: emptyAvatar,
  '/static/wechat/img/cooperation/list/avatar-publish-icon.png': publishBadge,
  // The simulated phone's WeChat user.
  '/static/demo/avatar/wechat.png': defaultAvatar(6, 3),
  ...defaultAvatars,
}
