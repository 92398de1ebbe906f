// Toasts, modal dialogs and the loading indicator, drawn with Vant.
import { closeToast, showToast as vantToast, showLoadingToast, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'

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

/** Vant draws toasts and the loading indicator in one place, so a toast replaces a loading on screen. */
let loadingOnScreen = false

export function showToast({ title, icon = 'success', duration = 1500, mask = false }: ToastOptions): Promise<void> {
  loadingOnScreen = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  vantToast({ message: title, type, duration, forbidClick: mask, className: 'phone-toast' })
  return Promise.resolve()
}

export function hideToast(): void {
  loadingOnScreen = false
  closeToast()
}

export function showLoading({ title = '', mask = true }: { title?: string; mask?: boolean } = {}): void {
  loadingOnScreen = true
  showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'phone-loading' })
}

/** Hides the loading indicator, but not a toast that has taken its place (a failed request's message). */
export function hideLoading(): void {
  if (!loadingOnScreen) return
  loadingOnScreen = false
  closeToast()
}

export async function showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<ModalResult> {
  const open = showCancel ? showConfirmDialog : showDialog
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
