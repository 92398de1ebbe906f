// The simulated phone's own sheets (pay, share, login) and notification banners, drawn
// outside the app's view tree so they look like the system's, not the app's.
import type { SheetOutcome } from '../bridge'

/**
 * T ties the buttons to the promise: openSheet resolves with one of these values. Without a type
 * argument they are the three sheet outcomes.
 */
export interface SheetChoice<T extends string = SheetOutcome> {
  label: string
  value: T
  primary?: boolean
}

const STYLE_ID = 'dev-phone-style'

/**
 * Banners sit at z-index 5001, one above the mask, so they stay visible and tappable while a sheet
 * is open.
 */
const CSS = `
.dp-mask{position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center}
.dp-sheet{width:100%;max-width:var(--app-column-width);background:#f7f7f7;border-radius:14px 14px 0 0;padding:18px 16px calc(16px + env(safe-area-inset-bottom));font:15px/1.5 system-ui,sans-serif;color:#222}
.dp-title{font-size:17px;font-weight:600;text-align:center;margin-bottom:6px}
.dp-line{text-align:center;color:#666;font-size:13px;word-break:break-all}
.dp-amount{text-align:center;font-size:30px;font-weight:600;margin:8px 0}
.dp-actions{display:flex;flex-direction:column;gap:8px;margin-top:14px}
.dp-actions button{border:0;border-radius:8px;padding:11px;font-size:16px;background:#fff;color:#222}
.dp-actions button.dp-primary{background:#07c160;color:#fff}
.dp-banner{position:fixed;left:50%;transform:translateX(-50%);top:8px;z-index:5001;width:calc(100% - 16px);max-width:calc(var(--app-column-width) - 16px);background:rgba(250,250,250,.97);box-shadow:0 4px 18px rgba(0,0,0,.18);border-radius:12px;padding:10px 12px;font:14px/1.4 system-ui,sans-serif;cursor:pointer}
.dp-banner b{display:block;font-size:15px}
`

function ensureStyle(): void {
  // Looked up by id in the document, so repeated sheets and banners add the styles just once.
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = CSS
  document.head.appendChild(style)
}

function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  // Set as text, so markup in a title or line shows literally. An empty string still counts as
  // given.
  if (text !== undefined) node.textContent = text
  return node
}

export interface SheetContent {
  title: string
  amount?: string
  lines?: string[]
}

/** Shows a bottom sheet and resolves with the choice the user taps. */
export function openSheet<T extends string>(content: SheetContent, choices: SheetChoice<T>[], testId: string): Promise<T> {
  ensureStyle()
  // Settles only through a button: a tap on the mask does nothing and there is no timeout, so an
  // empty choice list would leave the caller waiting for good.
  return new Promise((resolve) => {
    const mask = el('div', 'dp-mask')
    mask.dataset.testid = testId
    const sheet = el('div', 'dp-sheet')
    sheet.setAttribute('role', 'dialog')
    sheet.appendChild(el('div', 'dp-title', content.title))
    // An empty amount draws nothing, whereas an empty string among the lines still adds an
    // element.
    if (content.amount) sheet.appendChild(el('div', 'dp-amount', content.amount))
    for (const line of content.lines ?? []) sheet.appendChild(el('div', 'dp-line', line))
    const actions = el('div', 'dp-actions')
    for (const choice of choices) {
      const button = el('button', choice.primary ? 'dp-primary' : '', choice.label) as HTMLButtonElement
      button.type = 'button'
      button.addEventListener('click', () => {
        // Removed before resolving, so a caller that opens another sheet next does not stack it on
        // this one.
        mask.remove()
        resolve(choice.value)
      })
      actions.appendChild(button)
    }
    sheet.appendChild(actions)
    mask.appendChild(sheet)
    document.body.appendChild(mask)
  })
}

/** A notification banner at the top of the screen; tapping it calls `onTap`. */
export function showBanner(title: string, content: string, onTap: () => void): void {
  ensureStyle()
  const banner = el('div', 'dp-banner')
  banner.dataset.testid = 'dev-phone-notification'
  banner.appendChild(el('b', '', title))
  banner.appendChild(document.createTextNode(content))
  // An untapped banner disappears after six seconds without calling onTap.
  const remove = setTimeout(() => banner.remove(), 6000)
  banner.addEventListener('click', () => {
    clearTimeout(remove)
    // Taken down before onTap runs, so a tap counts once and the banner is gone even if onTap
    // throws.
    banner.remove()
    onTap()
  })
  // Banners share one fixed position, so a newer one covers an older one that is still showing.
  document.body.appendChild(banner)
}
