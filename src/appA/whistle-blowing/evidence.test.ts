/*
 * Checks how a stored address is cut down for the backend and which message, if any, holds a
 * report back because of its picture.
 */
import { describe, expect, it } from 'vitest'
import { pictureProblem, storedPath, type EvidencePicture } from './evidence'

describe('the evidence picture', () => {
  // "/upload" also matches the start of "/uploads", so "/upload/old/uploads/user/c.png" is cut at
  // the later match.
  it.each([
    ['an upload on the host is sent from "/uploads" on', 'https://api.example.com/uploads/user/a.png', '/uploads/user/a.png'],
    ['the demo content base is left out', '/cdn/uploads/user/b.png', '/uploads/user/b.png'],
    ['the last "/upload" counts', '/upload/old/uploads/user/c.png', '/uploads/user/c.png'],
    ['an address without one is sent whole', 'https://cdn.example.com/static/x.png', 'https://cdn.example.com/static/x.png'],
  ])('%s', (_case, address, path) => {
    expect(storedPath(address)).toBe(path)
  })

  // Without `uploaded` this counts as still uploading. The failed case lacks it too, which proves
  // that failure is tested first.
  const local: EvidencePicture = { url: 'blob:local', progress: 40 }
  it.each<[string, EvidencePicture[], string]>([
    ['no picture', [], ''],
    ['a stored picture', [{ ...local, progress: 100, uploaded: '/cdn/uploads/user/a.png' }], ''],
    ['a picture still uploading', [local], '图片上传中，请稍候'],
    ['a picture whose upload failed', [{ ...local, failed: true }], '图片上传失败，请删除后重新上传'],
  ])('%s: %j', (_case, pictures, problem) => {
    expect(pictureProblem(pictures)).toBe(problem)
  })
})
