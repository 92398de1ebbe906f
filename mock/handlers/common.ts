import { http, HttpResponse } from 'msw'
import { db } from '../db'
import { fail, get, ok, post } from '../api'

const AREAS = new Set(['user', 'enterprise', 'activity', 'cooperation', 'news'])

function storedUrl(area: string, name: string): string {
  const url = `/cdn/uploads/${area}/${Date.now().toString(36)}-${name}`
  db.uploads.push(url)
  return url
}

export default [
  get('/api/Common/getConfigDictionaries', ({ fields }) => {
    const dictionary = db.config.dictionaries[fields.config]
    return dictionary ? ok(dictionary) : fail(100400, '配置不存在')
  }),

  post('/api/Common/uploadBase64', ({ fields }) => {
    if (!fields.code?.startsWith('data:image/')) return fail(100400, '图片格式错误')
    return ok({ url: storedUrl(fields.action || 'user', 'screenshot.png') })
  }),

  // Direct uploads carry no signature or token: multipart with "file" and "action".
  http.post('*/api/Common/upload', async ({ request }) => {
    const form = await request.formData().catch(() => null)
    const file = form?.get('file')
    const action = String(form?.get('action') ?? '')
    if (!form || !file || typeof file === 'string') return HttpResponse.json(fail(100400, '请选择文件'))
    if (!AREAS.has(action)) return HttpResponse.json(fail(100400, '上传区域错误'))
    const name = (file as File).name?.replace(/[^\w.-]/g, '') || 'file'
    return HttpResponse.json(ok({ url: storedUrl(action, name) }))
  }),
]
