/*
 * Runs the HTTP client against the mock server: uploads are checked by the address they are
 * answered with, and the default time-outs by moving a fake clock to either side of their limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '../../mock/node'
import { baseUrl, upload_pai } from '@/config/upload'
import { pageTable } from '@/config/pages'
import { uploadBase64 } from '@/api/common'
import { downloadFile, request, uploadFile } from './http'

const ORIGIN = 'http://localhost:3000'

describe('uploads', () => {
  it('a direct upload posts the file and its area as multipart, without signature, and answers with the url', async () => {
    const reply = await uploadFile({
      url: `${baseUrl || ORIGIN}${upload_pai}`,
      file: new File(['avatar-bytes'], 'avatar.png', { type: 'image/png' }),
      name: 'file',
      formData: { action: 'user' },
    })
    expect(reply.statusCode).toBe(200)
    // uploadFile hands back the reply text unparsed, so the test parses it before looking inside.
    expect(JSON.parse(reply.data)).toMatchObject({ errorCode: 200, data: { url: expect.stringMatching(/^\/cdn\/uploads\/user\/.+avatar\.png$/) } })
  })

  it('uploadBase64 stores a PNG data address in the "user" area unless told otherwise', async () => {
    const { data } = await uploadBase64({ code: 'data:image/png;base64,iVBORw0KGgo=' })
    expect(data.url).toMatch(/^\/cdn\/uploads\/user\//)
    const other = await uploadBase64({ code: 'data:image/png;base64,iVBORw0KGgo=', action: 'activity' })
    expect(other.data.url).toMatch(/^\/cdn\/uploads\/activity\//)
  })
})

describe('default time-outs are the page table\'s', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['request', pageTable.networkTimeout.request, (url: string) => request({ url }), 'request:fail timeout'],
    ['downloadFile', pageTable.networkTimeout.downloadFile, (url: string) => downloadFile({ url }), 'downloadFile:fail'],
  ])('%s gives up after %i ms without an answer', async (_name, timeout, call, errMsg) => {
    server.use(http.get('*/api/Test/never', () => delay('infinite')))
    // Only these two are faked, since both calls arm their abort with setTimeout and disarm it
    // with clearTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let settled: unknown
    // The rejection is stored, not awaited, so that the test can also see that nothing has settled
    // one millisecond before the limit.
    call(`${ORIGIN}/api/Test/never`).catch((error: unknown) => { settled = error })
    await vi.advanceTimersByTimeAsync(timeout - 1)
    expect(settled).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    // The abort still has to travel through fetch and the catch block before the call rejects, so
    // the result is polled for.
    await vi.waitFor(() => expect(settled).toEqual({ errMsg }))
  })
})
