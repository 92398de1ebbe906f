// The provider directories' pictures: country flags, the globe of "全球", provider logos, and the
// finder's category icons.
import { seedEnterpriseCategories } from '../seed/enterprises'
import { seedOverseasDirectory } from '../seed/overseas-providers'
import { BRAND, label, linearGradient, svg } from './svg'

/**
 * monogram and categoryIcon take their index modulo a literal 10, so the list must keep at least
 * ten colours; a shorter one would put "undefined" into a fill.
 */
const PALETTE = ['#FE7B1C', '#3B82F6', '#10B981', '#8B5CF6', '#EF4444', '#0EA5E9', '#F59E0B', '#EC4899', '#14B8A6', '#6366F1']

/** Stripes in the flag's colours; a disc on white for the flags that are one. */
const FLAG_DISCS: Record<string, string> = { JP: '#BC002D', KR: '#CD2E3A' }
/**
 * Colours run from top to bottom. JP and KR have a single white stripe as the field for their
 * disc.
 */
const FLAG_COLOURS: Record<string, string[]> = {
  US: ['#B22234', '#FFFFFF', '#3C3B6E'], JP: ['#FFFFFF'], KR: ['#FFFFFF'],
  SG: ['#EF3340', '#FFFFFF'], DE: ['#000000', '#DD0000', '#FFCE00'], GB: ['#012169', '#FFFFFF', '#C8102E'],
  AE: ['#00732F', '#FFFFFF', '#000000'], SA: ['#006C35', '#FFFFFF', '#006C35'], ID: ['#CE1126', '#FFFFFF'],
  TH: ['#A51931', '#F4F5F8', '#2D2A4A'], BR: ['#009C3B', '#FFDF00', '#002776'],
}

function flag(code: string): string {
  // A code without an entry gets one plain grey stripe, so flag still returns a picture.
  const colours = FLAG_COLOURS[code] ?? ['#E5E8EE']
  // Stripes share the height of 64 equally: 32 each for two colours, about 21.33 for three.
  const height = 64 / colours.length
  // Each stripe is half a unit too tall so that no hairline shows at a join; the next stripe
  // covers the excess, and the clip cuts it off below the last. The outline stands outside the
  // clipped group and is painted last.
  return svg(96, 64, `<clipPath id="f${code}"><rect width="96" height="64" rx="10"/></clipPath><g clip-path="url(#f${code})">
${colours.map((fill, i) => `<rect y="${i * height}" width="96" height="${height + 0.5}" fill="${fill}"/>`).join('')}
${FLAG_DISCS[code] ? `<circle cx="48" cy="32" r="17" fill="${FLAG_DISCS[code]}"/>` : ''}</g>
<rect x="0.5" y="0.5" width="95" height="63" rx="10" fill="none" stroke="#000" stroke-opacity="0.08"/>`)
}

/**
 * Same 96 by 64 box and corner radius as the flags, so it lines up with them in a list.
 */
const globe = svg(96, 64, `<rect width="96" height="64" rx="10" fill="#EAF2FF"/><circle cx="48" cy="32" r="24" fill="#3B82F6"/>
<g fill="none" stroke="#fff" stroke-width="2.4"><ellipse cx="48" cy="32" rx="10" ry="24"/><path d="M24 32h48M28 20h40M28 44h40"/></g>`)

/**
 * The second colour lies four places on and wraps round: for 7 the pair is 7 and 1. The two
 * therefore differ for any index.
 */
const monogram = (n: number, text: string) => svg(120, 120, `${linearGradient(`op${n}`, PALETTE[n % 10], PALETTE[(n + 4) % 10])}
<rect width="120" height="120" rx="24" fill="url(#op${n})"/>${label(text, 60, 78, 48, '#fff', 700)}`)

const categoryIcon = (n: number, name: string) => svg(88, 88, `<circle cx="44" cy="44" r="44" fill="${PALETTE[n % 10]}" fill-opacity="0.14"/>
<circle cx="44" cy="44" r="30" fill="${PALETTE[n % 10]}"/>${label(name.slice(0, 1), 44, 56, 32, '#fff', 700)}`)

const recommend = svg(88, 88, `<circle cx="44" cy="44" r="44" fill="#FFF1E6"/><path d="m44 20 7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="${BRAND}"/>`)

const { countries, providers } = seedOverseasDirectory()

/**
 * Countries without a logo get no flag. Provider and category colours follow list position, not
 * id, so reordering the seed recolours them. Categories are counted after filtering, so
 * subcategories do not shift the colours.
 */
export const providerArtwork: Record<string, string> = {
  ...Object.fromEntries(countries.filter((c) => c.logo).map(({ code }) => [`/static/demo/overseas/flag/${code}.png`, flag(code)])),
  ...Object.fromEntries(providers.map(({ id, name }, n) => [`/static/demo/overseas/provider/${id}.png`, monogram(n, name.slice(0, 1))])),
  ...Object.fromEntries(seedEnterpriseCategories().filter((c) => c.parentId === 0).map(({ id, name }, n) => [`/static/demo/enterprise/category/${id}.png`, categoryIcon(n, name)])),
  '/static/wechat/img/overseas/globe.png': globe,
  '/static/wechat/img/facilitator/recommend.png': recommend,
}
