import { describe, expect, it } from 'vitest'
import { baseUrl, upload_pai } from '@/config/upload'
import { uploadBase64 } from '@/api/common'
import { uploadFile } from './http'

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
    expect(JSON.parse(reply.data)).toMatchObject({ errorCode: 200, data: { url: expect.stringMatching(/^\/cdn\/uploads\/user\/.+avatar\.png$/) } })
  })

  it('uploadBase64 stores a PNG data address in the "user" area unless told otherwise', async () => {
    const { data } = await uploadBase64({ code: 'data:image/png;base64,iVBORw0KGgo=' })
    expect(data.url).toMatch(/^\/cdn\/uploads\/user\//)
    const other = await uploadBase64({ code: 'data:image/png;base64,iVBORw0KGgo=', action: 'activity' })
    expect(other.data.url).toMatch(/^\/cdn\/uploads\/activity\//)
  })
})
