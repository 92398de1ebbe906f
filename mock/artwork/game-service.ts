// The game programme's pictures: its banner, section title plates and footer, the venture
// alliance's poster, the forms' thank-you picture, and every tile of the programme document.
import { seedGameServiceDocument, GAME_SERVICE_PICTURES } from '../seed/game-service'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * The drawing functions wrap with a written-out % 10, so a change in the number of colours must be
 * made in those places too.
 */
const PALETTE = ['#FE7B1C', '#3B82F6', '#10B981', '#8B5CF6', '#EF4444', '#0EA5E9', '#F59E0B', '#EC4899', '#14B8A6', '#6366F1']
/**
 * Names from the seed go into markup, where a bare & or < would break the picture. The replacement
 * is a single pass, so the & of a new reference is not escaped again. Callers cut the name first
 * and escape afterwards: the first two characters of A&B become A&#38;, whereas cutting the
 * escaped text could split a reference.
 */
const escape = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The running number sets both colours, three places apart, and the gradient id.
 */
const logo = (n: number, name: string) => svg(160, 160, `${linearGradient(`gl${n}`, PALETTE[n % 10], PALETTE[(n + 3) % 10])}
<rect width="160" height="160" rx="32" fill="url(#gl${n})"/>${label(escape(name.slice(0, 2)), 80, 96, 44, '#fff', 700)}`)

/**
 * The font is an eighth of the height: 200 gives 25 and 326 gives 41. The two colours lie five
 * places apart, so numbers 0 and 5 use the same pair in reverse.
 */
const photo = (n: number, text: string, width: number, height: number) => svg(width, height, `${linearGradient(`gp${n}`, PALETTE[n % 10], PALETTE[(n + 5) % 10])}
<rect width="${width}" height="${height}" fill="url(#gp${n})"/><circle cx="${width - 80}" cy="60" r="${height / 3}" fill="#fff" fill-opacity="0.14"/>
${label(escape(text), width / 2, height / 2 + 14, Math.round(height / 8), '#fff', 700)}`)

/**
 * The colour is shifted by two, so the first guest gets the third colour of the palette.
 */
const portrait = (n: number, name: string) => svg(200, 200, `<circle cx="100" cy="100" r="100" fill="${PALETTE[(n + 2) % 10]}"/>${label(escape(name.slice(0, 1)), 100, 128, 80, '#fff', 700)}`)

/**
 * The paths come from the document's own img fields, so an item added to the seed is drawn here
 * without an edit, and the document and its pictures cannot drift apart.
 */
function documentPictures(): Record<string, string> {
  const doc = seedGameServiceDocument()
  // Two of the lists are grouped and are flattened first. The logos are numbered through the
  // joined list, so an item added early shifts the colours of the logos behind it.
  const named = [...doc.yysczy, ...doc.fxzy.flatMap((r) => r.list), ...doc.bdhheg.flatMap((r) => r.list), ...doc.jjtz]
  // The callbacks state their return type because TypeScript would otherwise infer string[]
  // instead of a pair. A missing name falls back to an empty string, which slice() and escape()
  // can handle. The second list is numbered from 1 for the reader, while n starts at 0. Events
  // start four colours on from the photos of the third list.
  const pictures: [string, string][] = [
    ...named.map((item, n): [string, string] => [item.img, logo(n, item.name ?? '')]),
    ...doc.yffxdj.list.map((item, n): [string, string] => [item.img, svg(80, 80, `<circle cx="40" cy="40" r="40" fill="${BRAND}"/>${label(String(n + 1), 40, 54, 38)}`)]),
    ...doc.rzptyxgs.map((item, n): [string, string] => [item.img, photo(n, item.name ?? '', 320, 200)]),
    ...doc.yjjb.map((item, n): [string, string] => [item.img, portrait(n, item.name ?? '')]),
    ...doc.gwhd.map((item, n): [string, string] => [item.img, photo(n + 4, `过往活动 ${n + 1}`, 650, 326)]),
  ]
  // The document's addresses begin with the picture prefix, which may carry /cdn in front; the
  // keys of this map must not.
  const base = GAME_SERVICE_PICTURES.replace(/^\/cdn/, '')
  // An address that does not contain the prefix passes through unchanged. If two items share an
  // address, the later picture stays.
  return Object.fromEntries(pictures.map(([address, picture]) => [address.replace(GAME_SERVICE_PICTURES, base), picture]))
}

/** A section's title plate; the wide one spans the page. */
const plate = (text: string, wide: boolean) => {
  // The slanted ends take 24 on each side whatever the width, so the straight top edge of a wide
  // plate is 690 - 48 = 642.
  const width = wide ? 690 : 560
  // The gradient id is built from the text's length and the width: two narrow titles of six
  // characters both get tp6. This does no harm as long as the plates use the same two colours; a
  // plate with its own colours would need its own id.
  return svg(width, 88, `${linearGradient(`tp${text.length}${wide ? 'w' : ''}`, '#FF9A44', BRAND)}
<path d="M24 0h${width - 48}l24 44-24 44H24L0 44z" fill="url(#tp${text.length}${wide ? 'w' : ''})"/>${label(text, width / 2, 58, 34, '#fff', 700)}`)
}

const IMG = '/static/wechat/img/game-service/'

/**
 * The key becomes the file name title-<slug>.png, and the flag selects the 690 wide plate instead
 * of the 560 one.
 */
const TITLES: Record<string, [text: string, wide: boolean]> = {
  markets: ['应用市场资源', false],
  publishing: ['研发发行对接', false],
  partners: ['流量变现资源', false],
  localisation: ['本地化和合规', false],
  investment: ['基金投资', false],
  companies: ['入驻平台优秀公司', true],
  guests: ['业界嘉宾', true],
  events: ['过往活动', true],
  cooperation: ['出海合作需求', true],
}

const banner = svg(750, 420, `${linearGradient('gsb', '#241E4E', '#E0483E')}<rect width="750" height="420" fill="url(#gsb)"/>
<circle cx="640" cy="90" r="160" fill="#fff" fill-opacity="0.08"/><circle cx="90" cy="380" r="140" fill="#fff" fill-opacity="0.06"/>
${label('游戏出海Orvane计划', 375, 190, 56, '#fff', 800)}${label('市场 · 发行 · 流量 · 本地化 · 投资', 375, 260, 28, '#FFD8A8', 500)}`)

/**
 * The two lines stop at 230 and start again at 330, which leaves a gap of 100 centred on the dot
 * at 280.
 */
const footer = svg(560, 24, `<path d="M0 12h230M330 12h230" stroke="#FFD2B0" stroke-width="2"/><circle cx="280" cy="12" r="8" fill="${BRAND}"/>`)

/**
 * The globe is made of parts that share the centre 375, 1130. Its outer circle has a radius of
 * 220, so the equator runs from 155 to 595 and the ellipse is 220 high on either side; these
 * numbers have to change together.
 */
const alliance = svg(750, 1500, `${linearGradient('vca', '#0F1C4D', '#3B6FF6', 'down')}<rect width="750" height="1500" fill="url(#vca)"/>
<circle cx="620" cy="220" r="260" fill="#fff" fill-opacity="0.06"/><circle cx="120" cy="980" r="220" fill="#fff" fill-opacity="0.05"/>
<g fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="2"><circle cx="375" cy="1130" r="150"/><circle cx="375" cy="1130" r="220"/><ellipse cx="375" cy="1130" rx="80" ry="220"/><path d="M155 1130h440"/></g>`)

/**
 * The tick runs from 146, 132 over 170, 156 to 216, 106 and stays inside the inner disc.
 */
const thanks = svg(360, 280, `<circle cx="180" cy="130" r="110" fill="#FFF3E8"/><circle cx="180" cy="130" r="72" fill="${BRAND}"/>
<path d="m146 132 24 24 46-50" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`)

/**
 * The document's pictures come first, so a fixed picture below would win over one with the same
 * path. The map is built once at load, and later changes to a seed document do not reach it.
 */
export const gameServiceArtwork: Record<string, string> = {
  ...documentPictures(),
  ...Object.fromEntries(Object.entries(TITLES).map(([slug, [text, wide]]) => [`${IMG}title-${slug}.png`, plate(text, wide)])),
  [`${IMG}banner.png`]: banner,
  [`${IMG}footer.png`]: footer,
  '/static/wechat/img/venture/alliance.png': alliance,
  '/static/wechat/img/game-service/thanks.png': thanks,
}
