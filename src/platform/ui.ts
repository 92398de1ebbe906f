// Toasts, modal dialogs and the loading indicator, drawn with Vant, which loads on first use.

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

type Overlays = typeof import('./vant-overlays')

let overlays: Promise<Overlays> | undefined

function loadOverlays(): Promise<Overlays> {
  overlays ??= import('./vant-overlays').catch((error: unknown) => {
    // Not kept: the next call tries again (offline, or a new release replaced the file).
    overlays = undefined
    throw error
  })
  return overlays
}

/** Fetches the toast and dialog kit ahead of its first use (in idle time after the start). */
export function preloadOverlays(): Promise<void> {
  return loadOverlays().then(() => undefined, () => undefined)
}

/** Every call goes through the one load, so calls made while it runs keep their order. */
function withOverlays(draw: (kit: Overlays) => unknown): Promise<void> {
  // The build's drawing of the first screen has no one to show a toast to.
  if (import.meta.env.SSR) return Promise.resolve()
  return loadOverlays().then((kit) => {
    draw(kit)
  }, (error: unknown) => console.warn('the toast failed to load', error))
}

/** Vant draws toasts and the loading indicator in one place, so a toast replaces a loading on screen. */
let loadingOnScreen = false

export function showToast({ title, icon = 'success', duration = 1500, mask = false }: ToastOptions): Promise<void> {
  loadingOnScreen = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  return withOverlays((kit) => kit.showToast({ message: title, type, duration, forbidClick: mask, className: 'phone-toast' }))
}

export function hideToast(): void {
  loadingOnScreen = false
  // Before the first toast there is nothing to hide.
  if (overlays) void withOverlays((kit) => kit.closeToast())
}

export function showLoading({ title = '', mask = true }: { title?: string; mask?: boolean } = {}): void {
  loadingOnScreen = true
  void withOverlays((kit) => kit.showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'phone-loading' }))
}

/** Hides the loading indicator, but not a toast that has taken its place (a failed request's message). */
export function hideLoading(): void {
  if (!loadingOnScreen) return
  loadingOnScreen = false
  void withOverlays((kit) => kit.closeToast())
}

export async function showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<ModalResult> {
  // A dialog that cannot be drawn is answered as cancelled: nothing goes ahead unconfirmed.
  const kit = await loadOverlays().catch((error: unknown) => console.error('the dialog failed to load', error))
  if (!kit) return { confirm: false, cancel: true }
  const open = showCancel ? kit.showConfirmDialog : kit.showDialog
  try {
    await open({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText, confirmButtonColor: '#1a6cf6' })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function hideKeyboard(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
