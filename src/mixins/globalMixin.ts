// The page helpers every component has: navigation with the login gate, copying, the web view,
// saving a photo, measuring an element. Also plain functions for `<script setup>`.
import { getCurrentInstance, nextTick, type App, type ComponentInternalInstance, type ComponentPublicInstance } from 'vue'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { downloadFile } from '@/platform/http'
import { getCurrentPages, navigateTo, reLaunch, redirectTo, type PageInstance } from '@/platform/runtime'
import { getSystemInfoSync } from '@/platform/system'
import { pauseFor } from '@/platform/timers'
import { showToast } from '@/platform/ui'
import { judgeLogin } from '@/store/actions'
import { isTabAddress, viewUrl } from '@/utils/navigation'

// Pages open the web view from here, beside `toLink`.
export { viewUrl }

export type LinkMode = 'push' | 'replace' | (string & {})

/** Fixed for the run, so an image loads fresh once per start of the app. */
const LOADED_AT = Date.now()

/**
 * Opens an address: a tab route relaunches the app (query kept), otherwise "push" opens it on
 * top and any other mode replaces the current page. With `login` set the login gate comes first;
 * the promise rejects when it stops the user.
 */
export async function toLink(address: string, _options?: unknown, mode: LinkMode = 'push', login?: boolean | string): Promise<void> {
  if (login) await judgeLogin()
  const open = isTabAddress(address) ? reLaunch : mode === 'push' ? navigateTo : redirectTo
  // A route the runtime cannot open has already been logged there.
  open({ url: address }).catch(() => undefined)
}

/** Copies a text and confirms once the clipboard reads it back. */
export async function copy(text: string): Promise<void> {
  await setClipboardData(text)
  await getClipboardData()
  showToast({ title: '复制成功', icon: 'none' })
}

/** The page `n` places below the top (0 the current one), or the whole stack for "all". */
export function getPage(n: 'all'): PageInstance[]
export function getPage(n?: number): PageInstance | undefined
export function getPage(n: number | 'all' = 0): PageInstance | PageInstance[] | undefined {
  const pages = getCurrentPages()
  return n === 'all' ? pages : pages[pages.length - 1 - n]
}

export function isIos(): boolean {
  return getSystemInfoSync().platform === 'ios'
}

export function notCache(address: string): string {
  return `${address}?v=${LOADED_AT}`
}

/** Downloads an image into the photo album; a download that never came back says nothing. */
export async function savePhoto(address: string): Promise<void> {
  let reply
  try {
    reply = await downloadFile({ url: address })
  } catch {
    return
  }
  try {
    if (reply.statusCode !== 200) throw new Error(`download answered ${reply.statusCode}`)
    // The photo album's code comes with the first photo saved, not with the start.
    const { saveImageToPhotosAlbum } = await import('@/platform/media')
    await saveImageToPhotosAlbum({ filePath: reply.tempFilePath })
    showToast({ title: '保存成功！', icon: 'none' })
  } catch {
    showToast({ title: '保存失败', icon: 'none' })
  }
}

/** The elements a component renders at its top level (several for a fragment). */
function rootElements(instance: ComponentInternalInstance): Element[] {
  const { el, anchor } = instance.subTree
  if (el instanceof Element) return [el]
  const elements: Element[] = []
  for (let node = (el as Node | null)?.nextSibling ?? null; node && node !== anchor; node = node.nextSibling) {
    if (node instanceof Element) elements.push(node)
  }
  return elements
}

/** The bounding rectangle of the first element of the component that matches the selector. */
export function queryRect(instance: ComponentInternalInstance, selector: string): DOMRect | null {
  for (const root of rootElements(instance)) {
    const found = root.matches(selector) ? root : root.querySelector(selector)
    if (found) return found.getBoundingClientRect()
  }
  return null
}

/** After the next render and `delay` ms (the caller's own figure), the rectangle of the component's element matching the selector. */
export async function measure(instance: ComponentInternalInstance, selector: string, delay = 20): Promise<DOMRect | null> {
  await nextTick()
  await pauseFor(delay)
  return queryRect(instance, selector)
}

/** `getDom` for `<script setup>`: measures inside the component whose setup calls this. */
export function useGetDom(): (selector: string, delay?: number) => Promise<DOMRect | null> {
  const instance = getCurrentInstance()
  if (!instance) throw new Error('useGetDom is called in a component setup')
  return (selector, delay) => measure(instance, selector, delay)
}

function getDom(this: ComponentPublicInstance, selector: string, delay?: number): Promise<DOMRect | null> {
  return measure(this.$, selector, delay)
}

const helpers = {
  getDom,
  $toLink: toLink,
  $copy: copy,
  $getPage: getPage,
  $isIos: isIos,
  $viewUrl: viewUrl,
  $notCache: notCache,
  savePhoto,
}

type Helpers = typeof helpers

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Helpers {}
}

export default {
  install(app: App): void {
    Object.assign(app.config.globalProperties, helpers)
  },
}
