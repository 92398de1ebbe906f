// The PDF library, loaded with the viewer page only, its worker as a file of the build.
import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist'

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist'

/** Starts loading the document; `onProgress` gets the share loaded, 0 to 1, when the size is known. */
export async function loadPdf(url: string, onProgress: (ratio: number) => void): Promise<PDFDocumentLoadingTask> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  const task = pdfjs.getDocument({ url })
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    if (total > 0) onProgress(Math.min(1, loaded / total))
  }
  return task
}

/** Draws a page into the canvas at `width` CSS pixels, sharp on the screen's pixel ratio. */
export function renderPage(page: PDFPageProxy, canvas: HTMLCanvasElement, width: number) {
  const unscaled = page.getViewport({ scale: 1 })
  const ratio = window.devicePixelRatio || 1
  const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio })
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.style.width = `${width}px`
  canvas.style.height = `${(width * unscaled.height) / unscaled.width}px`
  const context = canvas.getContext('2d')
  if (!context) return null
  return page.render({ canvasContext: context, viewport })
}
