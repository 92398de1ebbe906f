// When the screen has settled: the frame being drawn has painted, no backend call waits for its
// reply, and the pictures on screen are in. What a page's first screen does not show (its popups,
// the toast's kit) waits for this, so that it never stands in line before what that screen needs.
import { callsPending, whenCallsAnswered } from './http'

/** However busy the screen stays (a poll, a picture that never comes), the wait ends then. */
const LONGEST_WAIT_MS = 3000

const afterPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

const onScreen = (picture: HTMLImageElement): boolean => {
  const { top, bottom, width } = picture.getBoundingClientRect()
  return width > 0 && bottom > 0 && top < window.innerHeight
}

function picturesIn(): Promise<void> {
  const loading = [...document.querySelectorAll('img')].filter((picture) => !picture.complete && onScreen(picture))
  return Promise.all(loading.map((picture) => new Promise<void>((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true })
    picture.addEventListener('error', () => resolve(), { once: true })
  }))).then(() => undefined)
}

/** A reply often starts the next call (a list after its tabs): quiet means quiet after the redraw too. */
async function quiet(): Promise<void> {
  do {
    await whenCallsAnswered()
    await afterPaint()
  } while (callsPending())
}

function idle(): Promise<void> {
  return new Promise((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve)))
}

export function whenSettled(): Promise<void> {
  const settled = afterPaint().then(quiet).then(picturesIn)
  const longest = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))
  return Promise.race([settled, longest]).then(idle)
}
