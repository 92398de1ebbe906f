// Backend HTML as the app shows it: an allow-list of content tags and attributes, web and
// in-app links only, pictures loaded lazily, wide tables in their own scroller.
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

const purify = DOMPurify(window)

purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  data.attrValue = data.attrValue.split(';').filter((rule) => rule.trim() && !LIFTING_STYLE.test(rule)).join(';')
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
