/*
 * Checks how getFile turns a named document into a parsed record, and that unusable content and a
 * failed call reject in different ways.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { DocumentError, getFile } from './summit'

const serve = (data: unknown, errorCode = 200) =>
  server.use(http.get('*/api/Common/getFileJson', () => HttpResponse.json({ errorCode, message: errorCode === 200 ? '' : '文档不存在', data })))

describe('a summit document, parsed', () => {
  it('reads the content of the named document', async () => {
    await expect(getFile({ name: 'activity_tovir' })).resolves.toEqual({ activityId: 4146 })
  })

  // "[4146]" is valid JSON, so the record check is what turns the array away; the other cases
  // already fail in parsing.
  it.each([
    ['text that is not JSON', { fj_content: '{activityId:' }],
    ['JSON that holds no record', { fj_content: '[4146]' }],
    ['no content', { name: 'tovir' }],
    ['no document', null],
  ])('rejects %s', async (_case, data) => {
    serve(data)
    await expect(getFile({ name: 'tovir' })).rejects.toBeInstanceOf(DocumentError)
  })

  it('rejects as the request layer does when the call fails', async () => {
    // Null data behind a success code would end in a DocumentError, so seeing code 100002 shows
    // the call itself rejected.
    serve(null, 100002)
    await expect(getFile({ name: 'tovir' })).rejects.toMatchObject({ code: 100002 })
  })
})
