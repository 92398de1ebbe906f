// Pictures and files: choosing, previewing, saving and opening them.

export interface ChosenFile {
  path: string
  file: File
  name: string
  size: number
}

/**
 * Settles on whichever comes first, change or cancel. An empty selection counts as a cancel, so a
 * resolved list holds at least one file.
 */
function pick(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseFile:fail cancel' })
    })
    input.addEventListener('cancel', () => reject({ errMsg: 'chooseFile:fail cancel' }))
    input.click()
  })
}

/**
 * Each call creates a new object address, which keeps the file reachable until it is revoked or
 * the document goes away.
 */
const asChosen = (file: File): ChosenFile => ({ path: URL.createObjectURL(file), file, name: file.name, size: file.size })

export async function chooseImage({ count = 1 }: { count?: number } = {}): Promise<{ tempFilePaths: string[]; tempFiles: ChosenFile[] }> {
  // The input knows only one or many, so the limit is applied here: with count 3 and five files
  // picked, the first three remain. Cutting before mapping creates no object address for the
  // dropped ones.
  const files = (await pick('image/*', count > 1)).slice(0, count).map(asChosen)
  return { tempFilePaths: files.map((f) => f.path), tempFiles: files }
}

export async function chooseFile({ count = 1, extension = [] as string[] } = {}): Promise<{ tempFiles: ChosenFile[] }> {
  // Extensions may come with or without the dot: ['pdf', '.doc'] becomes ".pdf,.doc".
  const accept = extension.map((ext) => (ext.startsWith('.') ? ext : `.${ext}`)).join(',')
  return { tempFiles: (await pick(accept, count > 1)).slice(0, count).map(asChosen) }
}

/** Opens the picture viewer; Vant's viewer loads on first use, so the start-up never carries it. */
export async function previewImage({ urls, current }: { urls: string[]; current?: string | number }): Promise<void> {
  const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
  try {
    const { showImagePreview } = await import('./vant-image-preview')
    showImagePreview({ images: urls, startPosition: start })
  } catch (error) {
    console.error('the picture viewer failed to load', error)
  }
}

/**
 * Shared by both save functions, so generated names differ even when two saves fall in the same
 * millisecond.
 */
let savedCount = 0

/** The browser's stand-in for the phone's file store: the file goes to the download folder. */
function download(url: string, name: string): string {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // Built from the requested name alone; the browser does not tell the page where the file really
  // went.
  return `_doc/download/${name}`
}

export function saveFile({ tempFilePath, name }: { tempFilePath: string; name?: string }): Promise<{ savedFilePath: string }> {
  savedCount += 1
  return Promise.resolve({ savedFilePath: download(tempFilePath, name ?? `marivel-${Date.now()}-${savedCount}.png`) })
}

export function saveImageToPhotosAlbum({ filePath }: { filePath: string }): Promise<{ path: string }> {
  savedCount += 1
  return Promise.resolve({ path: download(filePath, `marivel-photo-${Date.now()}-${savedCount}.png`) })
}

/** Opens a document the app downloaded, in a new browsing context. */
export function openDocument({ filePath }: { filePath: string }): Promise<void> {
  const link = document.createElement('a')
  link.href = filePath
  link.target = '_blank'
  link.rel = 'noopener noreferrer'
  link.click()
  return Promise.resolve()
}

/**
 * Asks for a picture a page is about to draw, ahead of its element (at high priority unless told
 * otherwise); resolves once it is decoded (or failed to load), so that it paints whole when it shows.
 */
export function preloadPicture(url: string, priority: 'high' | 'low' = 'high'): Promise<void> {
  const picture = new Image()
  picture.fetchPriority = priority
  picture.src = url
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve()
}
