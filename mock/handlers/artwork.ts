import { http, HttpResponse } from 'msw'
import { artwork } from '../artwork'

const CONTENT_PICTURE = /\/cdn2?(\/static\/.+)$/

function decoded(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

export default [
  // A picture without artwork of its own falls through to the placeholder.
  http.get(CONTENT_PICTURE, ({ request }) => {
    const path = CONTENT_PICTURE.exec(new URL(request.url).pathname)?.[1]
    const picture = path && artwork[decoded(path)]
    if (!picture) return undefined
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
