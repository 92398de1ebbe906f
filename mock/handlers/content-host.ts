// The content host (`/cdn/`, `/cdn2/`) beside the endpoints that serve their own files: the help
// centre's company introduction, the summit's videos, our own artwork by picture path, and the
// neutral placeholder for any other picture. Registered last, so an endpoint's own route wins.
import { http, HttpResponse } from 'msw'
import { artwork } from '../artwork'
import { placeholder } from '../artwork/placeholder'
import { writePdf } from '../pdf'
import { chimeWav } from '../wav'

const INTRODUCTION = /\/cdn\/static\/app\/files\/marivel-introduction\.pdf$/
const SUMMIT_VIDEO = /\/cdn\/static\/video\/tovir\/[\w-]+\.mp4$/
const CONTENT_PICTURE = /\/cdn2?(\/static\/.+)$/
const ANY_CONTENT = /\/cdn2?\/.+/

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

function decoded(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

const svgReply = (picture: string) => new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } })

export default [
  http.get(INTRODUCTION, () => new HttpResponse(introduction(), { headers: { 'content-type': 'application/pdf' } })),
  http.get(SUMMIT_VIDEO, () => new HttpResponse(chimeWav(), { headers: { 'content-type': 'audio/wav' } })),
  // A picture without artwork of its own falls through to the placeholder.
  http.get(CONTENT_PICTURE, ({ request }) => {
    const path = CONTENT_PICTURE.exec(new URL(request.url).pathname)?.[1]
    const picture = path && artwork[decoded(path)]
    return picture ? svgReply(picture) : undefined
  }),
  http.get(ANY_CONTENT, ({ request }) => svgReply(placeholder(new URL(request.url).pathname))),
]
