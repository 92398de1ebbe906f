// Vant draws the close icon of its popups (`closeable`) as a button without a name; screen
// readers and tests find each one as "关闭".
const CLOSE_ICON = '.van-popup__close-icon:not([aria-label])'
const NAME = '关闭'

function nameWithin(node: Node): void {
  if (!(node instanceof Element)) return
  if (node.matches(CLOSE_ICON)) node.setAttribute('aria-label', NAME)
  for (const icon of node.querySelectorAll(CLOSE_ICON)) icon.setAttribute('aria-label', NAME)
}

/** Names every close icon drawn inside `root` from now on; returns the stop. */
export function nameCloseIcons(root: HTMLElement): () => void {
  nameWithin(root)
  const observer = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(nameWithin)
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
