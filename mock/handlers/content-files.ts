// Files of the content host beside the pictures: the company introduction of the help centre and
// the summit's videos.
import { http, HttpResponse } from 'msw'
import { writePdf } from '../pdf'
import { chimeWav } from '../wav'

/**
 * Open at the start, so the origin in front of /cdn does not matter.
 */
const INTRODUCTION = /\/cdn\/static\/app\/files\/marivel-introduction\.pdf$/
/**
 * One path segment without dots is accepted as the name: opening-1.mp4 matches, 2026/opening.mp4
 * does not.
 */
const SUMMIT_VIDEO = /\/cdn\/static\/video\/tovir\/[\w-]+\.mp4$/

/**
 * Kept as a function, so the PDF is written when a request asks for it and not while the module
 * loads. The chart's bars are percentages that add up to 100 (38 + 22 + 17 + 13 + 10); keep that
 * sum when changing one.
 */
const introduction = () => writePdf({
  title: 'Marivel Company Introduction',
  subtitle: 'The service platform for internet businesses going abroad',
  publisher: 'Marivel',
  date: '2026-12',
  sections: [
    { heading: 'Who we are', paragraphs: [
      'Marivel gathers news, research, events, enterprises and partners for teams that take their internet business abroad.',
      'Since 2016 we have hosted summits, salons and study tours in Shenzhen, Dubai, Jakarta and Sao Paulo.',
    ] },
    { heading: 'What we offer', paragraphs: [
      'Industry content: daily news, flash news, columns and research reports.',
      'Events: the annual global summit, closed-door salons and online courses.',
      'Connections: an enterprise directory, a cooperation marketplace and a people network.',
    ], chart: { caption: 'Members by region (%)', bars: [['Southeast Asia', 38], ['Middle East', 22], ['Latin America', 17], ['Europe', 13], ['Other', 10]] } },
  ],
})

/**
 * The .mp4 route replies with WAV sound, so its content type is audio/wav and does not follow the
 * extension.
 */
export default [
  http.get(INTRODUCTION, () => new HttpResponse(introduction(), { headers: { 'content-type': 'application/pdf' } })),
  http.get(SUMMIT_VIDEO, () => new HttpResponse(chimeWav(), { headers: { 'content-type': 'audio/wav' } })),
]
