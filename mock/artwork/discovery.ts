// Pictures of the flash poster, the author pages, the help centre, the about pages and the
// report form.
import { qrGroup } from './qr'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Local to this module; the certification pictures define a different blue under the same name.
 */
const BLUE = '#1A6CF6'
/**
 * The keys below are this prefix plus a relative name, so the trailing slash is part of it.
 */
const IMG = '/static/wechat/img/'

/** A round icon: a tinted disc and a simple white mark. */
const roundIcon = (colour: string, mark: string, size = 96) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/><g transform="scale(${size / 96})" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`)

/** A phone screenshot of a help text: a framed screen with a title bar and content lines. */
function screenshot(id: string, title: string, colour: string): string {
  // Five pairs of bars stand for text, 86 apart, with the thinner bar 36 below the thicker one.
  // Even rows are 400 and 220 wide, odd rows 280 and 360, which gives a ragged look. The last pair
  // ends at 236 + 344 + 18 = 598, inside the white screen that ends at 666; a sixth pair would run
  // past it.
  const rows = [0, 1, 2, 3, 4].map((i) => `<rect x="40" y="${200 + i * 86}" width="${i % 2 ? 280 : 400}" height="26" rx="13" fill="#E5E7ED"/>
<rect x="40" y="${236 + i * 86}" width="${i % 2 ? 360 : 220}" height="18" rx="9" fill="#F2F3F5"/>`).join('')
  // The layers build the phone from back to front: a dark body, a white screen inset by 14 on each
  // side, then the coloured title bar over its top. The title and the rows come last, or the
  // screen would hide them.
  return svg(480, 680, `${linearGradient(id, colour, '#FFFFFF', 'down')}<rect width="480" height="680" rx="36" fill="#1F2329"/>
<rect x="14" y="14" width="452" height="652" rx="26" fill="#fff"/><rect x="14" y="14" width="452" height="150" rx="26" fill="url(#${id})"/>
${label(title, 240, 110, 34, '#fff', 700)}${rows}`)
}

/**
 * The flip matrix turns y into 280 - y, so the circle at y 40 lands at 240 and the same drawing
 * serves the top and the bottom of the poster. Its last number must equal the picture's height, or
 * the mirrored shapes would be shifted. Without the flip the transform is empty.
 */
const decor = (id: string, flip: boolean) => svg(750, 280, `${linearGradient(id, '#CFE0FF', '#FFFFFF', 'down')}
<g transform="${flip ? 'matrix(1 0 0 -1 0 280)' : ''}"><rect width="750" height="280" fill="url(#${id})" fill-opacity=".0"/>
<circle cx="680" cy="40" r="150" fill="${BLUE}" fill-opacity=".08"/><circle cx="90" cy="-20" r="120" fill="${BLUE}" fill-opacity=".06"/>
<path d="M0 0h750v60C560 140 260 20 0 110z" fill="${BLUE}" fill-opacity=".1"/></g>`)

/**
 * The logo's word is a plain text element and brings its own font attributes; it starts at x 74,
 * right of the 60 wide mark. The QR code comes from qrGroup() as markup for the body of the
 * picture, given the origin and the full size of 160.
 */
const posterArtwork: Record<string, string> = {
  [`${IMG}flash/poster-top.png`]: decor('pt', false),
  [`${IMG}flash/poster-bottom.png`]: decor('pb', true),
  [`${IMG}flash/logo.png`]: svg(200, 60, `<rect width="60" height="60" rx="14" fill="${BRAND}"/>${label('M', 30, 43, 36, '#fff', 800)}
<text x="74" y="42" font-family="sans-serif" font-size="30" font-weight="700" fill="#1F2329">Marivel</text>`),
  [`${IMG}flash/title.png`]: svg(180, 64, `${linearGradient('ft', BLUE, '#00C6FB')}<rect width="180" height="64" rx="32" fill="url(#ft)"/>${label('快讯', 90, 44, 32, '#fff', 700)}`),
  [`${IMG}flash/hour.png`]: svg(32, 32, `<circle cx="16" cy="16" r="13" fill="none" stroke="${BLUE}" stroke-width="3"/><path d="M16 9v8l5 3" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`),
  [`${IMG}flash/share-button.png`]: svg(260, 72, `${linearGradient('fs', '#FF9A44', BRAND)}<rect width="260" height="72" rx="36" fill="url(#fs)"/>${label('分享快讯', 130, 47, 28, '#fff', 700)}`),
  [`${IMG}flash/qrcode.png`]: svg(160, 160, qrGroup('https://www.marivel.example/wechat/official-account', 0, 0, 160)),
}

/**
 * Callers pass a different id for each picture, because the id ties the fill to its gradient. The
 * caption has a fixed size and is not fitted to the width.
 */
const flashPicture = (id: string, from: string, to: string, mark: string) => svg(640, 360, `${linearGradient(id, from, to)}<rect width="640" height="360" fill="url(#${id})"/>
<circle cx="540" cy="70" r="120" fill="#fff" fill-opacity=".14"/>${label(mark, 320, 200, 56, '#fff', 700)}`)

/**
 * Marks are drawn on a grid of 96 whatever the icon's size, and roundIcon() scales them: at size
 * 24 the factor is 0.25, so the stroke of 6 becomes 1.5. The two follow icons have a white disc,
 * so their paths set their own stroke; the white inherited from the group would not show.
 */
const authorArtwork: Record<string, string> = {
  [`${IMG}author/invited.png`]: svg(112, 32, `<rect width="112" height="32" rx="16" fill="#FFF1E6"/>${label('特邀作者', 56, 22, 18, BRAND, 600)}`),
  [`${IMG}author/follow.png`]: roundIcon('#fff', '<path d="M48 26v44M26 48h44" stroke="#FE7B1C"/>', 24),
  [`${IMG}author/followed.png`]: roundIcon('#fff', '<path d="M28 50l14 14 26-30" stroke="#1A6CF6"/>', 36),
  [`${IMG}author/header-bg.png`]: svg(750, 360, `${linearGradient('ah', '#2B5876', BLUE)}<rect width="750" height="360" fill="url(#ah)"/>
<circle cx="660" cy="60" r="180" fill="#fff" fill-opacity=".08"/><circle cx="60" cy="340" r="160" fill="#fff" fill-opacity=".06"/>`),
}

/**
 * Marks use the 96 grid and inherit a white stroke from roundIcon(). The last icon sits on a white
 * disc, which is why each of its shapes names the brand colour itself. A new mark on a light disc
 * needs the same.
 */
const helpIcons: [name: string, colour: string, mark: string][] = [
  ['circle', BLUE, '<circle cx="38" cy="40" r="10"/><circle cx="60" cy="40" r="10"/><path d="M24 66c4-10 24-10 28 0M46 66c4-10 24-10 28 0"/>'],
  ['service', '#00B578', '<rect x="26" y="34" width="44" height="32" rx="4"/><path d="M38 34v-6h20v6"/>'],
  ['cooperation', BRAND, '<path d="M26 50l12-12 10 8 10-8 12 12-22 18z"/>'],
  ['company', BRAND, '<rect x="30" y="26" width="36" height="44" rx="3"/><path d="M40 38h16M40 48h16M40 58h10"/>'],
  ['mini-program', '#7B61FF', '<circle cx="40" cy="52" r="10"/><circle cx="56" cy="44" r="10"/><path d="M50 52V36M46 44v16"/>'],
  ['online-service', '#FFFFFF', `<path d="M28 54v-8a20 20 0 0 1 40 0v8" stroke="${BRAND}"/><rect x="24" y="50" width="10" height="16" rx="4" stroke="${BRAND}"/><rect x="62" y="50" width="10" height="16" rx="4" stroke="${BRAND}"/>`],
]

/**
 * The name is the file name in the help folder, and the position forms the gradient id, hs0
 * onwards. Several screens share a colour, so the id cannot be taken from the colour.
 */
const helpScreens: [name: string, title: string, colour: string][] = [
  ['mini-program-intro', 'Marivel小程序', BRAND],
  ['features-circle-1', '人脉', BLUE], ['features-circle-2', '名片', BLUE],
  ['features-service-1', '企服', '#00B578'], ['features-service-2', '企业主页', '#00B578'],
  ['features-cooperation-1', '合作广场', BRAND], ['features-cooperation-2', '发布合作', BRAND],
  ['using-cert', '职位认证', BLUE], ['using-privacy', '隐私设置', '#7B61FF'], ['using-member', '会员权益', '#F7BA1E'],
  ['using-enterprise-1', '企业入驻', '#00B578'], ['using-enterprise-2', '企业认证', '#00B578'],
  ['using-publish', '发布合作', BRAND], ['using-apply', '申请合作', BRAND],
  ['using-contact-1', '个人主页', BLUE], ['using-contact-2', '发送名片', BLUE], ['using-contact-3', '查看联系方式', BLUE],
  ['using-mall', '积分商城', '#EB2F96'], ['community-1', 'Marivel社群', BRAND], ['community-2', '社群助手', '#00B578'],
]

/**
 * Icons get an icon- prefix and screens do not, which keeps the two groups apart in one folder.
 */
const helpArtwork: Record<string, string> = {
  ...Object.fromEntries(helpIcons.map(([name, colour, mark]) => [`${IMG}help/icon-${name}.png`, roundIcon(colour, mark)])),
  ...Object.fromEntries(helpScreens.map(([name, title, colour], i) => [`${IMG}help/${name}.png`, screenshot(`hs${i}`, title, colour)])),
}

/**
 * The row decides the file number and the colour: the first row becomes logo_1 in blue.
 * partnerStrip() lists three colours, so a fourth row needs a fourth colour there. The strip is
 * 220 wide per name, 1320 for six. Names of more than three characters are set at 26 instead of 32
 * to fit a tile of 200.
 */
const PARTNERS = [
  ['远帆', '星桥', '海鸥支付', '北辰云', '拾光', '蓝鲸仓'],
  ['极光译云', '云帆', '星汇', '远航', '海纳', '青禾'],
  ['拓途', '万邦物流', '译界', '合规通', '聚量', '云图'],
]

/** A strip of partner logos, each a rounded tile with the name. */
const partnerStrip = (names: string[], row: number) => svg(names.length * 220, 150, names.map((name, i) =>
  `<rect x="${i * 220 + 10}" y="15" width="200" height="120" rx="16" fill="#F5F6FA"/>${label(name, i * 220 + 110, 86, name.length > 3 ? 26 : 32, ['#1A6CF6', BRAND, '#00B578'][row], 700)}`).join(''))

/**
 * In the upload frame the border is inset by 1 because half of its stroke of 2 falls outside the
 * rectangle; it then reaches exactly from 0 to 160.
 */
const aboutArtwork: Record<string, string> = {
  [`${IMG}about-banner.png`]: svg(750, 360, `${linearGradient('ab', '#FF9A44', '#F53F3F')}<rect width="750" height="360" fill="url(#ab)"/>
<circle cx="640" cy="70" r="170" fill="#fff" fill-opacity=".12"/><circle cx="80" cy="330" r="150" fill="#fff" fill-opacity=".1"/>
${label('关于Marivel', 375, 170, 56, '#fff', 800)}${label('陪伴每一个出海梦想', 375, 234, 28, '#fff', 400)}`),
  ...Object.fromEntries(PARTNERS.map((names, row) => [`/static/pc/img/about/logo_${row + 1}.png`, partnerStrip(names, row)])),
  [`${IMG}upload.png`]: svg(160, 90, `<rect x="1" y="1" width="158" height="88" rx="10" fill="#fff" stroke="#C8CBD2" stroke-width="2" stroke-dasharray="6 4"/>
<path d="M80 28v34M63 45h34" stroke="#A3A8B3" stroke-width="4" stroke-linecap="round"/>`),
}

/**
 * Joins the groups into one map of paths to pictures. The flash pictures live under the demo
 * folder rather than under IMG, so their keys are written out in full.
 */
export const discoveryArtwork: Record<string, string> = {
  ...posterArtwork,
  '/static/demo/flash/indonesia.png': flashPicture('fi', '#0BA360', '#3CBA92', 'INDONESIA'),
  '/static/demo/flash/japan.png': flashPicture('fj', '#F53F3F', '#FF9A44', 'JAPAN'),
  '/static/demo/flash/drama.png': flashPicture('fd', '#7F7FD5', '#86A8E7', 'SHORT DRAMA'),
  ...authorArtwork,
  ...helpArtwork,
  ...aboutArtwork,
}
