/*
 * Runs uploadToServer against the mock backend: a success must give an address from which the same
 * bytes can be fetched, and a failure must reject with an object holding nothing but a message.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { uploadToServer } from './common'

const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'avatar.png', { type: 'image/png' })

describe('direct upload', () => {
  it('posts the file with its area and resolves the stored address, which reads back the file', async () => {
    const url = await uploadToServer({ file: picture(), action: 'user' })
    expect(url).toMatch(/^\/cdn\/uploads\/user\/.+-avatar\.png$/)
    const stored = await fetch(new URL(url, window.location.origin))
    expect(stored.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  // The backend's own message comes through only for a 200 reply whose errorCode is not 200. A
  // success code without an address, or a 502 with its unparsable body, gives the general text.
  it.each([
    ['a refusal', () => HttpResponse.json({ errorCode: 100400, message: '上传区域错误', data: null }), '上传区域错误'],
    ['a reply without an address', () => HttpResponse.json({ errorCode: 200, message: 'success', data: {} }), '上传失败'],
    ['an error status', () => new HttpResponse('busy', { status: 502 }), '上传失败'],
  ])('%s rejects with a message', async (_case, reply, message) => {
    server.use(http.post('*/api/Common/upload', reply))
    await expect(uploadToServer({ file: picture(), action: 'user' })).rejects.toEqual({ message })
  })
})
