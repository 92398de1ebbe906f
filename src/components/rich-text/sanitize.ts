// Backend HTML as the app shows it: an allow-list of content tags and attributes, web and
// in-app links only (in styles too), pictures loaded lazily, wide tables in their own scroller.
import DOMPurify from 'dompurify'

const TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'del', 'div', 'em', 'figcaption', 'figure',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'section', 'small', 'span',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'style']
/** http(s), mail and phone links, and paths of this app or the content host. */
const URI = /^(?:https?:|mailto:|tel:|\/(?!\/))/i
/** Inline styles may not lift content out of the text column or over the app. */
const LIFTING_STYLE = /^\s*(position|z-index|inset|top|left|right|bottom)\s*:/i
const DECLARATION = /^\s*-{0,2}[a-z][-a-z0-9]*\s*:/i

/** A CSS escape: up to six hex digits and one blank after them, or any other character. */
const CSS_ESCAPE = /\\(?:([0-9a-f]{1,6})\s?|([^]))/gi
const CSS_COMMENT = /\/\*[^]*?(?:\*\/|$)/g
const URL_OPENED = /url\(/gi
const URL_FUNCTION = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^'")\s]*))\s*\)/gi
/** Loaders whose addresses the allow-list cannot read out: a rule with one goes. */
const OPAQUE_LOADER = /image-set\(|expression\(/i

const codePoint = (hex: string): string => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd)

/** A style rule as the browser reads it: escapes decoded, comments gone. */
const cssText = (rule: string): string =>
  rule.replace(CSS_COMMENT, '').replace(CSS_ESCAPE, (_, hex?: string, char?: string) => (hex ? codePoint(hex) : (char ?? '')))

/** Whether every address a style rule would load passes the links' allow-list. */
function loadsOnlyAllowed(rule: string): boolean {
  const text = cssText(rule)
  if (OPAQUE_LOADER.test(text)) return false
  const addresses = [...text.matchAll(URL_FUNCTION)].map((match) => match[1] ?? match[2] ?? match[3])
  // A url( the pattern could not read stops the rule too.
  return addresses.length === (text.match(URL_OPENED)?.length ?? 0) && addresses.every((address) => URI.test(address.trim()))
}

const purify = DOMPurify(window)

purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  // A ";" inside a value splits it too: the pieces that are no declaration go.
  data.attrValue = data.attrValue.split(';').filter((rule) => DECLARATION.test(rule) && !LIFTING_STYLE.test(rule) && loadsOnlyAllowed(rule)).join(';')
})

purify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return
  if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy')
  if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer')
})

function wrapTables(root: DocumentFragment): void {
  for (const table of root.querySelectorAll('table')) {
    const scroller = document.createElement('div')
    scroller.className = 'rich-text__table'
    table.replaceWith(scroller)
    scroller.append(table)
  }
}

/** The HTML to render: safe to put into the page. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html.trim()) return ''
  const fragment = purify.sanitize(html, {
    ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOWED_URI_REGEXP: URI, RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''
  wrapTables(fragment)
  const box = document.createElement('div')
  box.append(fragment)
  return box.innerHTML
}
