import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { UploaderFileListItem } from 'vant'
import ImgField from './img-field.vue'

const { replies, showToast } = vi.hoisted(() => ({
  replies: new Map<string, { done: (url: string) => void; fail: (message: string) => void }>(),
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
}))
vi.mock('@/api/common', async (original) => ({
  ...(await original<object>()),
  // Keyed by file name, so the files of one test need distinct names; a second upload of the same
  // name would replace the first one's handles.
  uploadToServer: ({ fileName }: { fileName: string }) =>
    new Promise<string>((resolve, reject) => replies.set(fileName, { done: resolve, fail: (message) => reject({ message }) })),
}))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast }))

function mountField() {
  const wrapper = mount(ImgField, { props: { value: [], valueName: '' } })
  const uploader = () => wrapper.findComponent({ name: 'van-uploader' })
  const choose = (...names: string[]) =>
    (uploader().props('afterRead') as (items: UploaderFileListItem[]) => void)(names.map((name) => ({ file: new File(['x'], name, { type: 'image/png' }) })))
  // Nothing writes emitted values back into the props, so the latest event is the field's current
  // value; before the first event it counts as empty.
  const value = () => ((wrapper.emitted('update:value') ?? []).at(-1)?.[0] as { name: string; extname: string; url: string }[] | undefined) ?? []
  const valueName = () => (wrapper.emitted('update:valueName') ?? []).at(-1)?.[0]
  return { wrapper, uploader, choose, value, valueName }
}

beforeEach(() => {
  replies.clear()
  showToast.mockClear()
})

describe('the image field', () => {
  it('keeps pictures in the order their uploads come back, with their extension', async () => {
    const { choose, value, valueName } = mountField()
    choose('a.PNG', 'b.jpg')
    replies.get('b.jpg')!.done('/u/b')
    await flushPromises()
    replies.get('a.PNG')!.done('/u/a')
    await flushPromises()
    expect(value()).toEqual([
      { name: 'b.jpg', extname: 'jpg', url: '/u/b', path: '/u/b' },
      { name: 'a.PNG', extname: 'png', url: '/u/a', path: '/u/a' },
    ])
    // The address is that of the upload that came back last, here a.PNG.
    expect(valueName()).toBe('/u/a')
  })

  it('a failed upload toasts its message and leaves the others', async () => {
    const { choose, value } = mountField()
    choose('a.png', 'b.png')
    replies.get('a.png')!.fail('图片过大')
    replies.get('b.png')!.done('/u/b')
    await flushPromises()
    expect(showToast.mock.calls.map(([{ title }]) => title)).toEqual(['图片过大'])
    expect(value().map((file) => file.name)).toEqual(['b.png'])
  })

  it('removing the last picture empties the address 800 ms later, so a required field fails again', async () => {
    vi.useFakeTimers()
    try {
      const { choose, uploader, value, valueName } = mountField()
      choose('a.png')
      replies.get('a.png')!.done('/u/a')
      await flushPromises()
      expect(valueName()).toBe('/u/a')
      uploader().vm.$emit('delete', {}, { index: 0 })
      expect(value()).toEqual([])
      // 799 ms and then 1 ms more pin the delay to exactly 800 ms.
      vi.advanceTimersByTime(799)
      expect(valueName()).toBe('/u/a')
      vi.advanceTimersByTime(1)
      expect(valueName()).toBe('')
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that never
      // moves.
      vi.useRealTimers()
    }
  })
})
