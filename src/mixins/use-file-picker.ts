// The file picker of form fields: the user picks files of any kind, each goes straight to the
// upload path at once with its progress, and a failed one can be sent again or removed.
import { ref } from 'vue'
import { uploadToServer, type UploadAction, type UploadError } from '@/api/common'
import { chooseFile } from '@/platform/media'
import { showToast } from '@/platform/ui'

export type PickedFileState = 'uploading' | 'success' | 'fail'

/** One picked file, kept under its name: a file picked again under the same name replaces it. */
export interface PickedFile {
  name: string
  file: Blob
  type: PickedFileState
  /** Percent sent. */
  progress: number
  /** The stored address, once uploaded. */
  url: string
  /** Why the upload failed. */
  message: string
}

export interface FilePickerSettings {
  action: UploadAction
  /** Files at most. */
  count: number
  /** Bytes at most per file. */
  maxSize: number
  /** After every upload that ended, and after a removal. */
  onSettled: (files: readonly PickedFile[]) => void
}

const MB = 1024 * 1024

export function useFilePicker(settings: FilePickerSettings) {
  /** In the order of picking. */
  const files = ref<PickedFile[]>([])

  const find = (name: string) => files.value.find((file) => file.name === name)

  async function send(name: string): Promise<void> {
    const picked = find(name)
    if (!picked) return
    Object.assign(picked, { type: 'uploading', progress: 0, url: '', message: '' })
    const onProgress = (percent: number) => { picked.progress = percent }
    try {
      const url = await uploadToServer({ file: picked.file, fileName: picked.name, action: settings.action, onProgress })
      Object.assign(picked, { type: 'success', progress: 100, url })
    } catch (error) {
      Object.assign(picked, { type: 'fail', message: (error as UploadError).message })
    }
    // A file removed or replaced meanwhile has left the list: its end reports nothing.
    if (find(name) === picked) settings.onSettled(files.value)
  }

  /** Opens the system's file chooser and uploads what was chosen. */
  async function choose(): Promise<void> {
    const room = settings.count - files.value.length
    if (room <= 0) {
      showToast({ title: `最多上传${settings.count}个文件`, icon: 'none' })
      return
    }
    let chosen
    try {
      chosen = (await chooseFile({ count: room })).tempFiles
    } catch {
      return
    }
    const fitting = chosen.filter((file) => file.size <= settings.maxSize)
    if (fitting.length < chosen.length) showToast({ title: `文件大小不能超过${Math.round(settings.maxSize / MB)}MB`, icon: 'none' })
    for (const { file, name } of fitting) {
      const record: PickedFile = { name, file, type: 'uploading', progress: 0, url: '', message: '' }
      const at = files.value.findIndex((picked) => picked.name === name)
      if (at >= 0) files.value.splice(at, 1, record)
      else files.value.push(record)
    }
    await Promise.all([...new Set(fitting.map(({ name }) => name))].map(send))
  }

  /** Sends one file again. */
  const upload = (name: string): Promise<void> => send(name)

  function clear(name: string): void {
    files.value = files.value.filter((file) => file.name !== name)
    settings.onSettled(files.value)
  }

  return { files, choose, upload, clear }
}
