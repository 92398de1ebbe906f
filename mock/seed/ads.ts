// Advertisements per slot: 4 enterprise tab banner, 7 home overlay, 8 people directory, 9 enterprise tab popup,
// 10 cooperation tab.
import type { AdRecord } from '@/types/ad'

/**
 * Builds the fixed set of advertisement records, several per slot. `seedAds` writes down only what
 * distinguishes each ad; `ad` lays those fields over `blank`, which already contains this long
 * running period. An ad therefore runs from 2025 to the end of 2030 unless its row names other
 * times. Nothing is filtered here, so the list also carries an ad whose period has ended.
 */
const RUNNING = { beginTime: '2025-01-01 00:00:00', endTime: '2030-12-31 23:59:59' }

/**
 * Neutral values for what a row leaves out: 0 for numbers, an empty string for the targets.
 * `showTerminal` is one comma-separated text, not an array.
 */
const blank = {
  sourceId: 0, channelId: 0, url: '', directUrlType: 0, pages: '', sourceGhId: '', showTerminal: '1,2', sourceAppId: '', ...RUNNING,
}

/**
 * The `Pick` makes five fields compulsory, so a row without a logo fails to compile. `fields` is
 * spread last and wins: ad 1003 replaces both times from `RUNNING`, while 701 keeps them.
 */
const ad = (fields: Pick<AdRecord, 'id' | 'type' | 'logo' | 'size' | 'sourceType'> & Partial<AdRecord>): AdRecord => ({ ...blank, ...fields })

export function seedAds(): AdRecord[] {
  // Read the slot from `type`, not from the id: 96 sits in slot 8 beside 801. Rows with
  // `sourceType` 4 fill either `pages`, or `url` together with `directUrlType` 1.
  return [
    // Home overlay: landscape pictures, one portrait that the overlay leaves out beside them.
    ad({ id: 701, type: 7, size: 1, sourceType: 2, sourceId: 3021, channelId: 12, logo: '/cdn/static/demo/ad/summit-2027.png' }),
    ad({ id: 702, type: 7, size: 1, sourceType: 1, sourceId: 1208, logo: '/cdn/static/demo/ad/sea-report-article.png' }),
    ad({ id: 703, type: 7, size: 1, sourceType: 4, pages: 'appA/member-center/index', logo: '/cdn/static/demo/ad/member-week.png' }),
    ad({ id: 704, type: 7, size: 0, sourceType: 8, logo: '/cdn/static/demo/ad/new-year-poster.png' }),
    // People directory.
    ad({ id: 801, type: 8, size: 1, sourceType: 6, sourceGhId: 'gh_3c8e2a91b7d4', url: 'pages/card/index', logo: '/cdn/static/demo/ad/mini-card.png' }),
    ad({ id: 96, type: 8, size: 1, sourceType: 4, directUrlType: 1, url: 'https://h5.marivel.example/match/invite.html', logo: '/cdn/static/demo/ad/match-invite.png' }),
    // Enterprise tab banner (type 4).
    ad({ id: 401, type: 4, size: 1, sourceType: 4, pages: 'appB/enterprise-library/index', logo: '/cdn/static/demo/ad/directory-week.png' }),
    ad({ id: 402, type: 4, size: 1, sourceType: 4, directUrlType: 1, url: 'https://www.marivel.example/zt/cert-2027.html', logo: '/cdn/static/demo/ad/cert-free.png' }),
    ad({ id: 403, type: 4, size: 1, sourceType: 4, pages: 'appC/ranks-library/index', logo: '/cdn/static/demo/ad/ranks-2026.png' }),
    // Enterprise tab popup (slot 9).
    ad({ id: 901, type: 9, size: 1, sourceType: 3, sourceId: 507, logo: '/cdn/static/demo/ad/mena-report.png' }),
    ad({ id: 902, type: 9, size: 1, sourceType: 4, url: 'https://www.marivel.example/gameService', directUrlType: 1, logo: '/cdn/static/demo/ad/game-plan.png' }),
    ad({ id: 903, type: 9, size: 1, sourceType: 5, url: 'https://www.marivel.example/zt/cert-2027.html', logo: '/cdn/static/demo/ad/enterprise-cert.png' }),
    // Cooperation tab carousel.
    ad({ id: 1001, type: 10, size: 1, sourceType: 7, url: 'https://www.marivel.example/zt/partner-week.html?from=app', logo: '/cdn/static/demo/ad/partner-week.png' }),
    ad({ id: 1002, type: 10, size: 1, sourceType: 4, directUrlType: 1, url: 'https://h5.marivel.example/promote/index.html', logo: '/cdn/static/demo/ad/promote.png' }),
    // Over: the backend no longer lists it.
    ad({ id: 1003, type: 10, size: 1, sourceType: 2, sourceId: 2877, channelId: 3, logo: '/cdn/static/demo/ad/old-salon.png', beginTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' }),
  ]
}
