/*
 * Drives the file field with a mocked file picker and uploads that stay open until the test
 * reports progress, success or failure. pick sets what the picker will offer and taps the button;
 * upload then finds the pending call by file name. The rule behind most cases is that the field
 * emits its value only when every listed file is stored, so one pending or failed file holds back
 * the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UpFile from './index.vue'

/**
 * The test's handle on one upload call; progress, done and fail play the server's part.
 */
interface Upload {
  name: string
  action: string
  progress: (percent: number) => void
  done: (url: string) => void
  fail: (message: string) => void
}

const { uploads, chosen, showToast } = vi.hoisted(() => ({
  uploads: [] as Upload[],
  chosen: { files: [] as { name: string; size: number }[] },
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
}))

vi.mock('@/api/common', async (original) => ({
  ...(await original<object>()),
  uploadToServer: ({ fileName, action, onProgress }: { fileName: string; action: string; onProgress: (p: number) => void }) =>
    new Promise<string>((resolve, reject) => {
      // Calls are appended in order and never replaced, so a retry or a second choice of the same
      // name adds another entry beside the old one.
      uploads.push({ name: fileName, action, progress: onProgress, done: resolve, fail: (message) => reject({ message }) })
    }),
}))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<object>()),
  // Honours the requested count, as a real picker would, which is what lets the nine-file limit be
  // tested. The size is only reported; the blob itself holds one byte.
  chooseFile: ({ count }: { count: number }) =>
    Promise.resolve({ tempFiles: chosen.files.slice(0, count).map(({ name, size }) => ({ name, size, path: `blob:${name}`, file: new Blob(['x']) })) }),
}))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))

const MB = 1024 * 1024

function mountField() {
  const wrapper = mount(UpFile, { props: { value: [], valueName: '' } })
  const pick = async (...files: { name: string; size?: number }[]) => {
    chosen.files = files.map(({ name, size = MB }) => ({ name, size }))
    await wrapper.get('.up-file__picker').trigger('click')
    await flushPromises()
  }
  // One list per emitted event, each file written as name@url, so the tests see how often the
  // value changed as well as its content.
  const values = () => (wrapper.emitted('update:value') ?? []).map(([files]) => (files as { name: string; url: string }[]).map((f) => `${f.name}@${f.url}`))
  const names = () => (wrapper.emitted('update:valueName') ?? []).map(([name]) => name)
  // The latest call for that name; after a retry this is the new upload, not the failed one.
  const upload = (name: string) => uploads.filter((u) => u.name === name).at(-1)!
  return { wrapper, pick, values, names, upload }
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  uploads.length = 0
  showToast.mockClear()
})

describe('the file field', () => {
  it('two files chosen together: the value changes once both are stored, in the order of choosing', async () => {
    const { wrapper, pick, values, names, upload } = mountField()
    await pick({ name: 'a.pdf' }, { name: 'b.pdf' })
    expect(uploads.map((u) => u.action)).toEqual(['activity', 'activity'])
    upload('a.pdf').progress(40)
    await flushPromises()
    expect(wrapper.findAll('.van-progress__portion')[0].attributes('style')).toContain('40%')
    // b.pdf finishes first on purpose: the value must still wait for a.pdf and then list the files
    // as chosen.
    upload('b.pdf').done('/u/b')
    await flushPromises()
    expect(values()).toEqual([])
    upload('a.pdf').done('/u/a')
    await flushPromises()
    expect(values()).toEqual([['a.pdf@/u/a', 'b.pdf@/u/b']])
    // The single address handed on is that of the first file.
    expect(names()).toEqual(['/u/a'])
  })

  it('a failed upload holds the value back until it is sent again; removing the last file empties it', async () => {
    const { wrapper, pick, values, names, upload } = mountField()
    await pick({ name: 'a.pdf' })
    upload('a.pdf').fail('网络异常')
    await flushPromises()
    expect(wrapper.text()).toContain('重新上传')
    expect(wrapper.text()).toContain('网络异常')
    expect(values()).toEqual([])

    // Sending again starts a new upload call, so the next line settles that one and not the failed
    // attempt.
    await wrapper.get('.up-file__action').trigger('click')
    upload('a.pdf').done('/u/a2')
    await flushPromises()
    expect(wrapper.text()).not.toContain('重新上传')
    expect(values()).toEqual([['a.pdf@/u/a2']])

    await wrapper.get('.up-file__action--remove').trigger('click')
    expect(values().at(-1)).toEqual([])
    // An empty address follows the removal, with no delay to wait for here.
    expect(names()).toEqual(['/u/a2', ''])
    expect(wrapper.findAll('.up-file__row')).toHaveLength(0)
  })

  it('removing a failed file hands on the stored ones', async () => {
    const { pick, values, upload, wrapper } = mountField()
    await pick({ name: 'a.pdf' }, { name: 'b.pdf' })
    upload('a.pdf').done('/u/a')
    upload('b.pdf').fail('上传失败')
    await flushPromises()
    // b.pdf was the only file not stored; once it is gone nothing is pending, and the value with
    // a.pdf is emitted.
    await wrapper.findAll('.up-file__row')[1].get('.up-file__action--remove').trigger('click')
    expect(values()).toEqual([['a.pdf@/u/a']])
  })

  it('a file chosen again under the same name replaces the first; the late reply of the first counts for nothing', async () => {
    const { pick, values, upload, wrapper } = mountField()
    await pick({ name: 'a.pdf' })
    // Taken before the second choice, since upload would afterwards return the newer call.
    const first = upload('a.pdf')
    await pick({ name: 'a.pdf' })
    expect(wrapper.findAll('.up-file__row')).toHaveLength(1)
    first.done('/u/old')
    await flushPromises()
    expect(values()).toEqual([])
    upload('a.pdf').done('/u/new')
    await flushPromises()
    expect(values()).toEqual([['a.pdf@/u/new']])
  })

  it('refuses a file above 30 MB with a message and uploads the rest', async () => {
    const { pick } = mountField()
    // 31 MB is over the limit; the refusal concerns this one file and does not stop the batch.
    await pick({ name: 'big.mov', size: 31 * MB }, { name: 'ok.pdf' })
    expect(showToast.mock.calls.map(([{ title }]) => title)).toEqual(['文件大小不能超过30MB'])
    expect(uploads.map((u) => u.name)).toEqual(['ok.pdf'])
  })

  it('takes nine files at most', async () => {
    const { pick } = mountField()
    // Ten files are offered, but the field asks for at most nine and the picker cuts the list. The
    // next choice uploads nothing and brings the message; as it is the only toast, the first cut
    // was silent.
    await pick(...Array.from({ length: 10 }, (_, i) => ({ name: `f${i}.pdf` })))
    expect(uploads).toHaveLength(9)
    await pick({ name: 'tenth.pdf' })
    expect(uploads).toHaveLength(9)
    expect(showToast.mock.calls.map(([{ title }]) => title)).toEqual(['最多上传9个文件'])
  })
})
