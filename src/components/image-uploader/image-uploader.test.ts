/*
 * Mounts the uploader and hands files to the inner van-uploader's `afterRead` prop, so no file
 * dialog is needed; the mock server answers the upload, and the outcome is read from the list the
 * component emits. The update handler both stores the new list and feeds it back as `modelValue`,
 * so the component works on its own latest list as it would under `v-model`. A failing reply has
 * to be installed before a picture is chosen, because choosing already uploads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import type { UploaderFileListItem } from 'vant'
import { server } from '../../../mock/node'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import ImageUploader from './image-uploader.vue'
import type { ImageItem } from './image-items'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const UPLOAD = '*/api/Common/upload'

/**
 * `list` is returned as a function because each update replaces the array: returning the array
 * itself would freeze it at the state after the first upload and hide the retry.
 */
async function choose(retry: boolean) {
  let list: ImageItem[] = []
  const wrapper = mount(ImageUploader, {
    props: { action: 'cooperation', placeholder: '/tile.png', maxCount: 3, retry, modelValue: list, 'onUpdate:modelValue': (next: ImageItem[]) => { list = next; void wrapper.setProps({ modelValue: next }) } },
  })
  const afterRead = wrapper.findComponent({ name: 'van-uploader' }).props('afterRead') as (item: UploaderFileListItem) => void
  afterRead({ file: new File(['x'], 'a.png', { type: 'image/png' }), objectUrl: 'blob:a' } as UploaderFileListItem)
  await flushPromises()
  return { wrapper, list: () => list }
}

describe('the picture uploader', () => {
  it('with retry, a failed picture stays and "重试" uploads it again', async () => {
    // `once` uses this handler up with the first request, so the retry falls through to the mock
    // server's usual reply and succeeds.
    server.use(http.post(UPLOAD, () => HttpResponse.json({ errorCode: 100500, message: '上传失败', data: null }), { once: true }))
    const { wrapper, list } = await choose(true)
    expect(toasts()).toEqual(['上传失败'])
    expect(list()).toEqual([expect.objectContaining({ failed: true })])
    await wrapper.get('.image-uploader__retry').trigger('click')
    await flushPromises()
    expect(list()[0]).toMatchObject({ failed: false, progress: 100 })
    expect(list()[0].response?.data.url).toMatch(/^\/cdn\//)
  })

  it('two pictures chosen at once both join the list and upload', async () => {
    let list: ImageItem[] = []
    const wrapper = mount(ImageUploader, {
      props: { action: 'cooperation', placeholder: '/tile.png', maxCount: 3, modelValue: list, 'onUpdate:modelValue': (next: ImageItem[]) => { list = next; void wrapper.setProps({ modelValue: next }) } },
    })
    const afterRead = wrapper.findComponent({ name: 'van-uploader' }).props('afterRead') as (items: UploaderFileListItem[]) => void
    // Both files arrive in a single call. If the second item were added to a list read before the
    // first one joined, one picture would be lost.
    afterRead(['a', 'b'].map((name) => ({ file: new File(['x'], `${name}.png`, { type: 'image/png' }), objectUrl: `blob:${name}` }) as UploaderFileListItem))
    await flushPromises()
    expect(list.map((item) => [item.url, item.progress])).toEqual([['blob:a', 100], ['blob:b', 100]])
  })

  it('without it, a failed picture leaves the list', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({ errorCode: 100500, message: '上传失败', data: null })))
    const { list } = await choose(false)
    expect(list()).toEqual([])
  })
})
