// The controls kit draws some controls without a name: the close icon of its popups, the overlay
// that closes a popup, the file input of its uploader and the buttons and input of its stepper.
// Screen readers and tests find each by the name given here; an uploader or a stepper can name
// its input itself with `data-input-name`. Its tabs point at their panels even where a page draws
// the tabs' content outside them (a swipe below): such a pointer at nothing goes.

interface KitControl {
  selector: string
  name: (control: Element) => string
}

const KIT_CONTROLS: readonly KitControl[] = [
  { selector: '.van-popup__close-icon', name: () => '关闭' },
  { selector: '.van-overlay[role="button"]', name: () => '关闭' },
  { selector: '.van-uploader__input', name: (input) => inputNameOf(input, '.van-uploader', '上传图片') },
  { selector: '.van-stepper__minus', name: () => '减少' },
  { selector: '.van-stepper__plus', name: () => '增加' },
  { selector: '.van-stepper__input', name: (input) => inputNameOf(input, '.van-stepper', '数量') },
]

const UNNAMED = KIT_CONTROLS.map(({ selector }) => `${selector}:not([aria-label])`).join(', ')

function inputNameOf(input: Element, owner: string, fallback: string): string {
  return input.closest<HTMLElement>(owner)?.dataset.inputName || fallback
}

function nameControl(control: Element): void {
  const kind = KIT_CONTROLS.find(({ selector }) => control.matches(selector))
  if (kind) control.setAttribute('aria-label', kind.name(control))
  // A stepper without an upper limit says so by leaving the maximum out.
  if (control.getAttribute('aria-valuemax') === 'Infinity') control.removeAttribute('aria-valuemax')
}

function nameWithin(node: Node): void {
  if (!(node instanceof Element)) return
  if (node.matches(UNNAMED)) nameControl(node)
  for (const control of node.querySelectorAll(UNNAMED)) nameControl(control)
  if (node.matches(TAB)) unlinkEmptyTab(node)
  for (const tab of node.querySelectorAll(TAB)) unlinkEmptyTab(tab)
}

const TAB = '.van-tab[aria-controls]'

function unlinkEmptyTab(tab: Element): void {
  if (!document.getElementById(tab.getAttribute('aria-controls') ?? '')) tab.removeAttribute('aria-controls')
}

/** Names every unnamed control of the kit drawn inside `root` from now on; returns the stop. */
export function nameKitControls(root: HTMLElement): () => void {
  nameWithin(root)
  const observer = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(nameWithin)
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
