// Pictures of the user centre: the entry icons of the "我的" tab, its header background and
// membership frames, the reward tiles, the enterprise card, the summit logo, the grade badges,
// the certification centre's banner and stamp, and the cancellation page's warning sign.
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Shared by the entry icons, the header, the member frames, the reward tiles, the firm card and
 * the summit logo; the names are appended directly, so the closing slash is needed.
 */
const CENTER = '/static/wechat/img/user/center/'

/** An entry icon: a tinted rounded tile with a line glyph. */
function tile(colour: string, glyph: string): string {
  // Stroke, width and round ends are set on the group and inherited, so a glyph holds shapes only.
  // The round ends also matter for zero-length strokes such as "M32 42h0" in help or the three in
  // message: they show as dots only because of the round cap.
  return svg(64, 64, `<rect width="64" height="64" rx="18" fill="${colour}" fill-opacity="0.12"/>
<g fill="none" stroke="${colour}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)
}

/**
 * These tints are passed on as both ground and line colour of a tile; tile() thins the ground to
 * 12% opacity, so one strong colour is enough for each entry.
 */
const BLUE = '#3E7BFA'
const GREEN = '#16B47F'
const VIOLET = '#7B61FF'
const RED = '#F5483B'
const TEAL = '#12A8C4'

/**
 * The key becomes the file name, and the pair holds colour and glyph, drawn for the 64 by 64 box
 * of tile(). Renaming a key therefore changes the picture's address. real-name and real-name-row
 * share one drawing and differ in colour, so a change to the shape belongs in both.
 */
const GLYPHS: Record<string, [string, string]> = {
  ticket: [BRAND, '<path d="M15 23h34v6a4 4 0 0 0 0 8v6H15v-6a4 4 0 0 0 0-8z"/><path d="M36 24v4m0 5v4m0 5v0" />'],
  'real-name': [BLUE, '<rect x="14" y="19" width="36" height="26" rx="4"/><circle cx="26" cy="30" r="4"/><path d="M20 40c1-3 3-4 6-4s5 1 6 4M37 29h7M37 35h5"/>'],
  invoice: [VIOLET, '<path d="M19 14h20l7 7v29H19z"/><path d="M25 28h14M25 35h14M25 42h8"/>'],
  refund: [RED, '<path d="M45 27a14 14 0 1 0 1 9"/><path d="M46 17v10H36"/>'],
  appointment: [GREEN, '<rect x="15" y="18" width="34" height="30" rx="4"/><path d="M15 27h34M24 14v8M40 14v8M24 36h6"/>'],
  follow: [BRAND, '<path d="m32 15 5 10.5 11.5 1.6-8.3 8.1 2 11.4L32 41.2l-10.2 5.4 2-11.4-8.3-8.1 11.5-1.6z"/>'],
  activity: [BRAND, '<path d="M20 50V14M20 16h22l-4 8 4 8H20"/>'],
  cooperation: [BLUE, '<circle cx="25" cy="32" r="10"/><circle cx="39" cy="32" r="10"/>'],
  card: [TEAL, '<rect x="13" y="18" width="38" height="28" rx="4"/><circle cx="24" cy="30" r="4"/><path d="M33 28h11M33 35h8M19 40h10"/>'],
  message: [GREEN, '<path d="M14 20a4 4 0 0 1 4-4h28a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H29l-9 7v-7h-2a4 4 0 0 1-4-4z"/><path d="M24 29h0M32 29h0M40 29h0"/>'],
  subscription: [VIOLET, '<path d="M20 42V30a12 12 0 0 1 24 0v12l3 4H17z"/><path d="M28 50h8"/>'],
  reward: [RED, '<circle cx="29" cy="29" r="12"/><path d="m38 38 10 10M29 23v12M23 29h12"/>'],
  collect: [RED, '<path d="M32 47S15 37 15 26a8.5 8.5 0 0 1 17-2 8.5 8.5 0 0 1 17 2c0 11-17 21-17 21z"/>'],
  'job-cert': [BLUE, '<path d="M32 13 47 19v11c0 10-7 17-15 21-8-4-15-11-15-21V19z"/><path d="m25 31 5 5 9-10"/>'],
  order: [BRAND, '<rect x="17" y="16" width="30" height="34" rx="4"/><path d="M25 13h14v6H25zM24 29h16M24 36h16M24 43h9"/>'],
  gift: [RED, '<rect x="15" y="26" width="34" height="8" rx="2"/><path d="M18 34v14h28V34M32 26v22M32 26c-3-8-12-8-10-2 1 2 6 2 10 2 4 0 9 0 10-2 2-6-7-6-10 2"/>'],
  coupon: [GREEN, '<path d="M14 22h36v7a3 3 0 0 0 0 6v7H14v-7a3 3 0 0 0 0-6z"/><path d="m27 37 10-10"/><circle cx="27" cy="28" r="1.6"/><circle cx="37" cy="36" r="1.6"/>'],
  enterprise: [BLUE, '<path d="M16 50V18l16-5v37M32 24l16 5v21M12 50h40M22 24h4M22 32h4M22 40h4M38 33h4M38 41h4"/>'],
  vip: [BRAND, '<path d="m14 24 9 8 9-14 9 14 9-8-4 22H18z"/><path d="M19 50h26"/>'],
  settings: [BLUE, '<circle cx="32" cy="32" r="6"/><path d="M32 14v6M32 44v6M14 32h6M44 32h6M19.3 19.3l4.3 4.3M40.4 40.4l4.3 4.3M19.3 44.7l4.3-4.3M40.4 23.6l4.3-4.3"/>'],
  'real-name-row': [GREEN, '<rect x="14" y="19" width="36" height="26" rx="4"/><circle cx="26" cy="30" r="4"/><path d="M20 40c1-3 3-4 6-4s5 1 6 4M37 29h7M37 35h5"/>'],
  feedback: [VIOLET, '<path d="M18 46 20 38 40 18l6 6-20 20zM36 22l6 6"/>'],
  service: [TEAL, '<path d="M17 36v-4a15 15 0 0 1 30 0v4"/><rect x="14" y="34" width="8" height="12" rx="3"/><rect x="42" y="34" width="8" height="12" rx="3"/><path d="M46 46c0 3-4 5-10 5"/>'],
  help: [BRAND, '<circle cx="32" cy="32" r="17"/><path d="M26 27a6 6 0 1 1 8 5.6c-1.5.6-2 1.6-2 3.4M32 42h0"/>'],
}

/**
 * Turns each entry into its address and finished picture: ticket becomes ticket.png under CENTER,
 * drawn in the brand colour.
 */
const entryIcons = Object.fromEntries(Object.entries(GLYPHS).map(([name, [colour, glyph]]) => [`${CENTER}${name}.png`, tile(colour, glyph)]))

/**
 * Both circles run over the edges on purpose of the composition: the right one is cut at the top
 * and side, and the left one, centred at y = -20 with radius 120, shows only its lower part down
 * to y = 100.
 */
const headerBackground = svg(750, 520, `${linearGradient('ucbg', '#FFE7D2', '#F7F8FA', 'down')}<rect width="750" height="520" fill="url(#ucbg)"/>
<circle cx="660" cy="70" r="160" fill="#FFD2AD" fill-opacity="0.45"/><circle cx="90" cy="-20" r="120" fill="#FFF1E4" fill-opacity="0.8"/>`)

/** The avatar frame of a member: a ring with a crown on top. */
const frame = (from: string, to: string, id: string) => svg(120, 120, `${linearGradient(id, from, to)}
<circle cx="60" cy="64" r="52" fill="none" stroke="url(#${id})" stroke-width="6"/><path d="m44 14 8 7 8-11 8 11 8-7-3 14H47z" fill="url(#${id})"/>`)

/** A reward tile's corner picture. */
const rewardIcon = (colour: string, glyph: string) => svg(88, 88, `<circle cx="44" cy="44" r="40" fill="${colour}" fill-opacity="0.14"/>
<g fill="none" stroke="${colour}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)

/**
 * Holds no text, only the ground and two faint circles; the lower circle is centred on the bottom
 * edge, so just its upper half shows.
 */
const firmCard = svg(690, 150, `${linearGradient('firm', '#2F6BFF', '#6A9BFF')}<rect width="690" height="150" rx="20" fill="url(#firm)"/>
<circle cx="620" cy="20" r="90" fill="#fff" fill-opacity="0.1"/><circle cx="560" cy="150" r="60" fill="#fff" fill-opacity="0.08"/>`)

const summitLogo = svg(132, 56, `${linearGradient('tovir', '#FF8A3D', '#E8431C')}<rect width="132" height="56" rx="12" fill="url(#tovir)"/>${label('TOVIR', 66, 37, 26, '#fff', 800)}`)

/**
 * The label is called without colour and weight and so takes the defaults of label(), white and
 * 600. The corner radius of 16 is half the height, which makes the ends full half circles.
 */
const grade = (text: string, fill: string) => svg(88, 32, `<rect width="88" height="32" rx="16" fill="${fill}"/>${label(text, 44, 22, 17)}`)

/**
 * The drawing keeps to the right: the shield spans x = 464 to 576, and the leftmost circle begins
 * at 420. The tick follows the shield because it is painted on top of it.
 */
const certBanner = svg(690, 220, `${linearGradient('cb', '#FFF3E6', '#FFE0C2')}<rect width="690" height="220" rx="20" fill="url(#cb)"/>
<path d="M520 44 576 66v40c0 36-25 60-56 74-31-14-56-38-56-74V66z" fill="${BRAND}" fill-opacity="0.9"/><path d="m496 108 18 18 32-36" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="626" cy="60" r="14" fill="${BRAND}" fill-opacity="0.3"/><circle cx="430" cy="170" r="10" fill="${BRAND}" fill-opacity="0.25"/>`)

/**
 * The text has a group of its own because the first group sets a stroke that the letters would
 * inherit, and label() sets only a fill. Both groups turn by the same -18 degrees around the
 * centre, 80 80, so the words stay in line with the rings; change the two angles together. No
 * ground is drawn, so whatever lies behind the stamp shows through.
 */
const certStamp = svg(160, 160, `<g transform="rotate(-18 80 80)" fill="none" stroke="${BRAND}" stroke-opacity="0.85"><circle cx="80" cy="80" r="70" stroke-width="6"/><circle cx="80" cy="80" r="58" stroke-width="2"/></g>
<g transform="rotate(-18 80 80)">${label('已认证', 80, 90, 30, BRAND, 800)}</g>`)

/**
 * The gradient's id only has to match the url() in the same picture; it has no link with the file
 * name.
 */
const memberAvatar = svg(96, 96, `${linearGradient('lin', '#5B8FF9', '#3E5BD9')}<circle cx="48" cy="48" r="48" fill="url(#lin)"/>${label('林', 48, 61, 38, '#fff', 700)}`)

const SUMMIT_BAR = '/static/wechat/img/tovir/tabbar/'
/**
 * Holds shapes for a 40 by 40 box and no colours, because every glyph is drawn once for each
 * state.
 */
const SUMMIT_GLYPHS: Record<string, string> = {
  guest: '<circle cx="20" cy="16" r="6"/><path d="M9 34c1-7 5-10 11-10s10 3 11 10"/><path d="M30 12h6M30 18h6"/>',
  signup: '<rect x="9" y="8" width="22" height="28" rx="3"/><path d="M15 16h10M15 22h10M15 28h6"/>',
  exhibitor: '<path d="M7 34V16l13-8 13 8v18zM15 34v-9h10v9"/>',
  mine: '<circle cx="20" cy="15" r="7"/><path d="M7 35c1-8 6-12 13-12s12 4 13 12"/>',
}
/**
 * Unlike tile(), this draws no ground, so the line colour alone tells the two states apart.
 */
const summitBarIcon = (glyph: string, colour: string) =>
  svg(40, 40, `<g fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)
/**
 * flatMap is needed since each glyph gives two pairs: guest becomes guest.png in grey and
 * guest-active.png in orange. The four glyphs make eight pictures. A new glyph gets both states
 * without further changes.
 */
const summitBar = Object.fromEntries(Object.entries(SUMMIT_GLYPHS).flatMap(([name, glyph]) => [
  [`${SUMMIT_BAR}${name}.png`, summitBarIcon(glyph, '#9AA0AD')],
  [`${SUMMIT_BAR}${name}-active.png`, summitBarIcon(glyph, '#FF8A3D')],
]))
/**
 * Home stands apart from SUMMIT_GLYPHS because it is a filled disc of 64 instead of a line icon of
 * 40, and it has one picture with no "-active" partner.
 */
const summitHome = svg(64, 64, `${linearGradient('sh', '#FF8A3D', '#E8431C')}<circle cx="32" cy="32" r="30" fill="url(#sh)"/>${label('M', 32, 43, 30, '#fff', 800)}`)

/**
 * The disc's radius of 15 plus half of its stroke makes 16, so the white rim just touches the
 * edges of the 32 wide picture; a thicker rim would be cut.
 */
const avatarBadge = svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${BRAND}" stroke="#fff" stroke-width="2"/>
<path d="M10 12h3l1.5-2h3l1.5 2h3v9H10z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><circle cx="16" cy="16.5" r="2.4" fill="none" stroke="#fff" stroke-width="1.8"/>`)

const warning = svg(48, 48, `<path d="M24 5 45 42H3z" fill="#FF7D00"/><path d="M24 18v12" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><circle cx="24" cy="36" r="2.6" fill="#fff"/>`)

/**
 * The spreads come first, so a key written out below would replace a generated one of the same
 * name. The two member frames pass their own gradient ids, vf0 and vf1, because frame() uses the
 * id for both the ring and the crown. The grade pictures lie under /static/demo/, the only part of
 * the addresses that the sample data test looks up.
 */
export const userCentreArtwork: Record<string, string> = {
  ...entryIcons,
  ...summitBar,
  [`${SUMMIT_BAR}home.png`]: summitHome,
  [`${CENTER}header-bg.png`]: headerBackground,
  [`${CENTER}vip-frame-0.png`]: frame('#FFD88A', '#D99A2B', 'vf0'),
  [`${CENTER}vip-frame-1.png`]: frame('#9BC1FF', '#3E7BFA', 'vf1'),
  [`${CENTER}invite.png`]: rewardIcon(RED, '<path d="M26 38a10 10 0 1 1 20 0M36 28a6 6 0 1 0 0-.1M52 34v12M46 40h12M22 58h28"/>'),
  [`${CENTER}lucky-draw.png`]: rewardIcon(VIOLET, '<rect x="24" y="24" width="40" height="40" rx="8"/><path d="M44 24v40M24 44h40"/>'),
  [`${CENTER}mall.png`]: rewardIcon(GREEN, '<path d="M24 34h40l-4 28H28zM34 34v-4a10 10 0 0 1 20 0v4"/>'),
  [`${CENTER}firm-card-bg.png`]: firmCard,
  [`${CENTER}tovir-logo.png`]: summitLogo,
  '/static/demo/grade/gold.png': grade('黄金', '#D99A2B'),
  '/static/demo/grade/normal.png': grade('普通', '#A3A8B3'),
  '/static/demo/grade/cert.png': grade('认证', BLUE),
  '/static/wechat/img/user/authentication/banner.png': certBanner,
  '/static/wechat/img/user/authentication/stamp.png': certStamp,
  '/static/wechat/img/user/cancellation/warning.png': warning,
  '/static/wechat/img/demo/avatar/lin.png': memberAvatar,
  '/static/wechat/img/cooperation/list/avatar-publish-icon.png': avatarBadge,
}
