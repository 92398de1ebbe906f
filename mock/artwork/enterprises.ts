// The enterprise directory's pictures: logos, people, products, cases, topic and banner pictures,
// membership badges, and the icons and backgrounds of the directory's pages.
import { seedEnterprises, seedEnterprisePeople } from '../seed/enterprises'
import { seedProducts } from '../seed/enterprise-content'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * Ids are wrapped to this length by colourOf(), but the screenshots and cases index the list
 * directly. Their highest index is 8, from 4 + 4 and 3 + 5, so the list must keep at least nine
 * colours.
 */
const PALETTE = ['#FE7B1C', '#3B82F6', '#10B981', '#8B5CF6', '#EF4444', '#0EA5E9', '#F59E0B', '#EC4899', '#14B8A6', '#6366F1']

/**
 * The colour depends on the id and not on the position, so adding or reordering seeds leaves other
 * pictures unchanged. Id 12 gives index 2, and the second colour of its monogram comes from 15 %
 * 10 = 5. An enterprise and a product with the same id share a gradient id in monogram(), but also
 * the same two colours. Ids must be whole and not negative, or the lookup finds nothing.
 */
const colourOf = (id: number) => PALETTE[id % PALETTE.length]

/** A rounded square with one character of the name. */
const monogram = (id: number, text: string, size = 120) => svg(size, size, `${linearGradient(`m${id}`, colourOf(id), colourOf(id + 3))}
<rect width="${size}" height="${size}" rx="${size / 5}" fill="url(#m${id})"/>${label(text, size / 2, size * 0.66, size * 0.46, '#fff', 700)}`)

/** The first character that names the enterprise: its name without the city in front. */
const CITY_PREFIX = /^(深圳|杭州|广州|厦门|上海|成都|北京)/
/**
 * The pattern is anchored and removes one city at most: a name starting with 深圳远帆 gives 远, not 深.
 * Without this step many logos would show just the first character of their city. A name that is
 * nothing but a listed city gives an empty mark, and a city missing from the list keeps its own
 * first character.
 */
const mark = (name: string) => name.replace(CITY_PREFIX, '').slice(0, 1)

/**
 * Takes the first character as it stands, because the city rule is meant for enterprises and not
 * for people.
 */
const avatarOf = (id: number, name: string) => svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${colourOf(id)}" fill-opacity="0.85"/>${label(name.slice(0, 1), 48, 64, 44)}`)

/**
 * Circles and caption scale with the height: 400 gives radii of about 133 and 154 and a font of
 * 57, while 160 gives a font of 23. The baseline lies 18 below the middle so that the text looks
 * centred. The width has no influence on the font, so a long caption on a low, narrow picture has
 * to be checked by eye.
 */
const picture = (id: string, text: string, from: string, to: string, width = 750, height = 400) =>
  svg(width, height, `${linearGradient(id, from, to)}<rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${width - 90}" cy="70" r="${height / 3}" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="${height - 30}" r="${height / 2.6}" fill="#fff" fill-opacity="0.1"/>
${label(text, width / 2, height / 2 + 18, Math.round(height / 7), '#fff', 700)}`)

/**
 * The number indexes the palette directly, here and four places on, so it may go up to 5 before
 * the second colour runs out.
 */
const screenshot = (n: number) => svg(390, 690, `${linearGradient(`s${n}`, PALETTE[n], PALETTE[n + 4])}<rect width="390" height="690" rx="24" fill="url(#s${n})"/>
<rect x="40" y="80" width="310" height="310" rx="30" fill="#fff" fill-opacity="0.22"/>${label(`游戏截图 ${n}`, 195, 520, 36)}`)

const badge = (text: string, fill: string) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${fill}"/><path d="M20 24l12-10 12 10-4 22H24z" fill="#fff" fill-opacity="0.9"/>${label(text, 32, 58, 12, fill, 700)}`)
/**
 * The radius of 18 is half the height and makes the ends fully round. The captions passed in have
 * four characters, about 76 of the 132 units at size 19.
 */
const longBadge = (text: string, fill: string) => svg(132, 36, `<rect width="132" height="36" rx="18" fill="${fill}"/>${label(text, 66, 25, 19)}`)

/**
 * Sub-folders such as new1.4/ and detail/ are part of the names added to this prefix.
 */
const ENTERPRISE = '/static/wechat/img/enterprise/'

/**
 * The rank and classification backgrounds reuse picture() and pass their own size, since its
 * defaults are 750 by 400. At a height of 160 the right circle shrinks to a radius of about 53.
 * Icons built on a gradient use their file name as its id.
 */
const icons: Record<string, string> = {
  [`${ENTERPRISE}new1.4/rz.png`]: svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#1E88E5"/><path d="m10 18 6 6 11-12" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`),
  [`${ENTERPRISE}new1.4/qyk.png`]: svg(88, 88, `${linearGradient('qyk', '#FFA24D', BRAND)}<rect width="88" height="88" rx="24" fill="url(#qyk)"/>
<path d="M26 64V30l18-8 18 8v34z" fill="#fff"/><path d="M36 40h6m4 0h6M36 50h6m4 0h6" stroke="${BRAND}" stroke-width="4"/>`),
  [`${ENTERPRISE}new1.4/qyrz.png`]: svg(88, 88, `${linearGradient('qyrz', '#63A4FF', '#3B6FF6')}<rect width="88" height="88" rx="24" fill="url(#qyrz)"/>
<circle cx="44" cy="40" r="16" fill="none" stroke="#fff" stroke-width="5"/><path d="M28 68c4-8 10-12 16-12s12 4 16 12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`),
  [`${ENTERPRISE}detail/gly.png`]: svg(64, 28, `<rect width="64" height="28" rx="14" fill="${BRAND}"/>${label('管理员', 32, 19, 15)}`),
  [`${ENTERPRISE}detail/fwwd.png`]: svg(240, 180, `<rect x="60" y="20" width="120" height="150" rx="10" fill="#EEF3FF"/><path d="M150 20v30h30" fill="#D6E2FF"/>
<path d="M80 80h80M80 100h80M80 120h56" stroke="#8CA8F0" stroke-width="8" stroke-linecap="round"/>${label('PDF', 120, 160, 22, '#3B6FF6', 800)}`),
  [`${ENTERPRISE}classification/bg.png`]: picture('clsbg', '', '#FFB067', BRAND, 750, 420),
  '/static/wechat/img/ranks/theme-1.png': picture('rk1', '', '#FF9A44', '#FC6076', 690, 160),
  '/static/wechat/img/ranks/theme-2.png': picture('rk2', '', '#4FACFE', '#3B6FF6', 690, 160),
  '/static/wechat/img/ranks/theme-3.png': picture('rk3', '', '#43E97B', '#0BA360', 690, 160),
  '/static/wechat/img/ranks/article-bg.png': picture('rkart', '', '#FFF4EA', '#FFE3CC', 690, 220),
}

/**
 * The slug is both the file name under ad/ and part of the gradient id, so rows can be reordered
 * freely. That folder also holds the ad pictures of content.ts, so a slug should not repeat a name
 * used there.
 */
const BANNERS: [slug: string, text: string, from: string, to: string][] = [
  ['directory-week', '出海企业名录 · 新春入驻季', '#FF9A44', '#FC6076'],
  ['cert-free', '企业认证 · 限时免费', '#4FACFE', '#3B6FF6'],
  ['ranks-2026', '2026出海榜单发布', '#7F7FD5', '#86A8E7'],
  // The slot-9 popup's advertisements.
  ['mena-report', '中东市场研究报告', '#F6D365', '#FDA085'],
  ['game-plan', '游戏出海扶持计划', '#667EEA', '#764BA2'],
  ['enterprise-cert', '2027企业认证通道开启', '#43E97B', '#38B2AC'],
]

/**
 * An enterprise contributes up to two addresses for one monogram: its listed logo and a path made
 * from its id. filter() drops an empty logo before replace() is called on it. The leading /cdn is
 * cut off because the keys of this map start at /static. If both addresses are equal, the second
 * entry just writes the same picture again. People without a real name are drawn from their
 * nickname.
 */
export const enterpriseArtwork: Record<string, string> = {
  ...icons,
  // Every enterprise keeps a logo to draw, even the one listed without; the partner rows of a
  // profile name it by its id.
  ...Object.fromEntries(seedEnterprises().flatMap(({ id, name, logo }) => [logo, `/cdn/static/demo/enterprise/logo-${id}.png`]
    .filter(Boolean).map((address) => [address.replace(/^\/cdn/, ''), monogram(id, mark(name))]))),
  ...Object.fromEntries(seedEnterprisePeople().map(({ id, realName, nickname }) => [`/static/demo/person/${id}.png`, avatarOf(id, realName || nickname)])),
  ...Object.fromEntries(seedProducts().map(({ id, name }) => [`/static/demo/product/${id}.png`, monogram(id, name.slice(0, 1))])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`/static/demo/product/screen-${n}.png`, screenshot(n)])),
  ...Object.fromEntries([1, 2, 3].map((n) => [`/static/demo/enterprise/case-${n}.png`, picture(`case${n}`, `合作案例 ${n}`, PALETTE[n], PALETTE[n + 5], 750, 500)])),
  ...Object.fromEntries(BANNERS.map(([slug, text, from, to]) => [`/static/demo/ad/${slug}.png`, picture(`b-${slug}`, text, from, to, 690, 300)])),
  ...Object.fromEntries([['basic', '基础', '#64B5F6'], ['senior', '高级', '#F5A623'], ['supreme', '至尊', '#8B5CF6']].flatMap(([slug, text, fill]) => [
    [`/static/demo/enterprise/grade/${slug}.png`, badge(text, fill)],
    [`/static/demo/enterprise/grade/${slug}-long.png`, longBadge(`${text}会员`, fill)],
  ])),
}
