/*
 * Runs the toast and loading calls against the real Vant kit and compares the texts still visible
 * in the DOM. Each case ends by hiding the toast, so that its texts stay out of the next one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, hideToast, showLoading, showToast } from './ui'

/** The texts of the toasts on screen. */
async function onScreen(): Promise<string[]> {
  // Vant's toast loads on the first call
  await import('./vant-overlays')
  await flushPromises()
  // a closing toast leaves after its fade
  await new Promise((resolve) => setTimeout(resolve, 50))
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent?.trim() ?? '')
}

afterEach(() => hideToast())

it.each([
  ['hides the loading indicator', () => undefined, []],
  ['leaves a toast that replaced the loading, such as a failed request\'s message', () => showToast({ title: '活动不存在', icon: 'none' }), ['活动不存在']],
])('hideLoading %s', async (_name, meanwhile, texts) => {
  showLoading({ title: '正等待前往播放' })
  expect(await onScreen()).toEqual(['正等待前往播放'])
  meanwhile()
  hideLoading()
  expect(await onScreen()).toEqual(texts)
})

it('hides a toast that was hidden while Vant was still loading', async () => {
  // After the reset `./ui` is evaluated again and holds no kit, so hideToast runs while the import
  // is still pending. With duration 0 the toast would not close by itself.
  vi.resetModules()
  const fresh = await import('./ui')
  void fresh.showToast({ title: '已保存', icon: 'none', duration: 0 })
  fresh.hideToast()
  expect(await onScreen()).toEqual([])
})
