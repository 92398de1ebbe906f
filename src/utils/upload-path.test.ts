/*
 * Checks that uploadedPath cuts an address down to its upload part and returns one without such a
 * part unchanged.
 */
import { describe, expect, it } from 'vitest'
import { uploadedPath } from './upload-path'

describe('uploadedPath', () => {
  // In the second row "/upload/old" also matches, so a search from the front would keep too much.
  it.each([
    ['a host in front of the upload path', 'https://cdn.example.com/uploads/user/logo.png', '/uploads/user/logo.png'],
    ['the last of two upload parts', '/cdn/upload/old/uploads/enterprise/a.png', '/uploads/enterprise/a.png'],
    ['a stored path', '/uploads/enterprise/a.png', '/uploads/enterprise/a.png'],
    ['an address without an upload part', '/cdn/static/demo/cert/license.png', '/cdn/static/demo/cert/license.png'],
    ['nothing', '', ''],
  ])('%s', (_case, address, path) => {
    expect(uploadedPath(address)).toBe(path)
  })
})
