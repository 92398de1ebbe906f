// The tab bar's pictures: grey outlines while not active, filled brand colour while active.
import { BRAND, GREY, label, linearGradient, svg } from './svg'

/**
 * Keys are joined to this prefix by plain concatenation, so the closing slash has to stay.
 */
const TAB = '/static/wechat/img/static/images/tabbar/'

// The home item's active picture is the larger homeBig instead of a filled icon.
const GLYPHS: Record<string, { outline: string; filled?: string }> = {
  home: {
    outline: `<path d="M8 22 24 9l16 13v17a2 2 0 0 1-2 2h-9V30H19v11h-9a2 2 0 0 1-2-2z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`,
  },
  enterprise: {
    outline: `<g fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"><path d="M10 41V9h20v32M30 19h9v22M6 41h37"/><path d="M16 16h3M22 16h3M16 23h3M22 23h3M16 30h3M22 30h3" stroke-linecap="round"/></g>`,
    filled: `<path d="M10 41V9h20v32zM30 19h9v22h-9z" fill="${BRAND}"/><path d="M6 41h37" stroke="${BRAND}" stroke-width="3" stroke-linecap="round"/><g fill="#fff"><rect x="15" y="15" width="4" height="3" rx="1"/><rect x="21" y="15" width="4" height="3" rx="1"/><rect x="15" y="22" width="4" height="3" rx="1"/><rect x="21" y="22" width="4" height="3" rx="1"/><rect x="15" y="29" width="4" height="3" rx="1"/><rect x="21" y="29" width="4" height="3" rx="1"/></g>`,
  },
  cooperation: {
    outline: `<g fill="none" stroke="${GREY}" stroke-width="3"><circle cx="18" cy="24" r="11"/><circle cx="30" cy="24" r="11"/></g>`,
    filled: `<circle cx="18" cy="24" r="11" fill="${BRAND}"/><circle cx="30" cy="24" r="11" fill="${BRAND}" fill-opacity="0.55"/><path d="M24 14.8a11 11 0 0 1 0 18.4 11 11 0 0 1 0-18.4z" fill="#fff" fill-opacity="0.6"/>`,
  },
  user: {
    outline: `<g fill="none" stroke="${GREY}" stroke-width="3"><circle cx="24" cy="16" r="8"/><path d="M9 41c1-8 7-13 15-13s14 5 15 13z" stroke-linejoin="round"/></g>`,
    filled: `<circle cx="24" cy="16" r="9" fill="${BRAND}"/><path d="M8 42c1-9 7.5-14 16-14s15 5 16 14z" fill="${BRAND}"/>`,
  },
}

/**
 * The glyphs above are drawn in coordinates of a 48 by 48 box; another size here would crop them
 * or move them off centre, not scale them.
 */
const icon = (body: string) => svg(48, 48, body)

/**
 * The house is drawn again in white for this 64 by 64 disc, since the outline in GLYPHS carries
 * its own grey stroke and the smaller box.
 */
const homeBig = svg(64, 64, `${linearGradient('hb', '#FFA04D', BRAND)}<circle cx="32" cy="32" r="30" fill="url(#hb)"/>
<path d="M18 31 32 19l14 12v13a2 2 0 0 1-2 2h-8v-9h-8v9h-8a2 2 0 0 1-2-2z" fill="#fff"/>`)

// The raised activity button: a calendar on a brand disc; the inactive one breathes.
const calendar = `<rect x="30" y="32" width="40" height="36" rx="6" fill="#fff"/><path d="M30 44h40" stroke="${BRAND}" stroke-width="3"/>
<path d="M40 27v10M60 27v10" stroke="#fff" stroke-width="5" stroke-linecap="round"/>${label('活', 50, 63, 16, BRAND, 700)}`
/**
 * The calendar string is shared with the animated picture, so both buttons keep the same drawing
 * when the state changes; the disc's colours and the ring are what differ.
 */
const activityStill = svg(100, 100, `${linearGradient('ha', '#FFA04D', BRAND)}<circle cx="50" cy="50" r="48" fill="url(#ha)"/>${calendar}`)
/**
 * The ring grows from 30 to 46 while its opacity falls to 0, then both return within the same 2
 * seconds, so the loop has no jump. Both durations must stay equal. At its widest the ring reaches
 * 47 with its stroke, just inside the disc of 48. The calendar is painted after the ring and stays
 * on top.
 */
const activityAnimated = svg(100, 100, `${linearGradient('hd', '#FFB067', '#FF8A33')}<circle cx="50" cy="50" r="48" fill="url(#hd)"/>
<circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2"><animate attributeName="r" values="30;46;30" dur="2s" repeatCount="indefinite"/><animate attributeName="stroke-opacity" values="0.6;0;0.6" dur="2s" repeatCount="indefinite"/></circle>
${calendar}`)

export const tabBarArtwork: Record<string, string> = {
  ...Object.fromEntries(Object.entries(GLYPHS).flatMap(([key, { outline, filled }]) => [
    [`${TAB}${key}@dis.png`, icon(outline)],
    ...(filled ? [[`${TAB}${key}.png`, icon(filled)]] : []),
  ])),
  [`${TAB}homeBig.png`]: homeBig,
  '/static/pc/img/app/hd-activity.png': activityStill,
  '/static/pc/img/app/hd@5.gif': activityAnimated,
}
