// The render script: it stands beside the drawn elements, renders one of them to a PNG and hands
// the result back to its component only by calling the component's methods by name.
import { pauseFor } from '@/platform/timers'

/** The component's methods the script may call. */
export interface RenderHost {
  callMethod(name: 'showLoading' | 'hideLoading'): void
  callMethod(name: 'showToast' | 'renderFinish', text: string): void
}

/** The element is read this long after a rendering is asked for. */
export const RENDER_DELAY = 5000

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''))


/** Renders the element with the id `domId` of `root` and answers through `host`; `signal` ends a pending one. */
export async function generateImg(root: ParentNode, domId: string, host: RenderHost, signal: AbortSignal): Promise<void> {
  try {
    host.callMethod('showLoading')
    await pauseFor(RENDER_DELAY, signal)
  } catch (error) {
    console.info('htc-screenshot:', errorText(error))
    return
  }
  try {
    const element = root.querySelector<HTMLElement>(`#${CSS.escape(domId)}`)
    if (!element) throw new Error(`没有找到#${domId}`)
    // The renderer loads with the first rendering, not with the page.
    const { domToPng } = await import('modern-screenshot')
    const dataUrl = await domToPng(element, {
      width: element.clientWidth,
      height: element.clientHeight,
      scale: Math.min(2, window.devicePixelRatio || 1),
      backgroundColor: '#ffffff',
      fetch: { requestInit: { mode: 'cors' } },
    })
    host.callMethod('renderFinish', dataUrl)
    host.callMethod('hideLoading')
  } catch (error) {
    host.callMethod('showToast', `生成图片失败，${errorText(error)}`)
  }
}
