/*
 * Answers the shared requests of the mock backend: areas, documents, dictionaries, text-message
 * codes and uploads. Both upload routes build their address in storedUrl, which records it in
 * db.uploads, then hand the bytes to keepUpload under that address without its /cdn prefix. The
 * last route looks the bytes up by the part UPLOADED captures, so the stripped prefix and the
 * captured part have to stay in step.
 */
import { http, HttpResponse } from 'msw'
import { db } from '../db'
import { fail, get, ok, post } from '../api'
import { phoneProblem } from '../rules/sign-in'
import { keepUpload, uploadedFile } from '../uploads'
import { CODE } from '../codes'

const AREAS = new Set(['user', 'enterprise', 'activity', 'cooperation', 'news'])

/**
 * The captured part starts at /uploads: /cdn/uploads/user/a.png gives /uploads/user/a.png, the key
 * the bytes were kept under.
 */
const UPLOADED = /\/cdn(\/uploads\/.+)$/

/**
 * Time and random text in base 36 keep two uploads of one name apart; the name goes last so its
 * extension survives.
 */
function storedUrl(area: string, name: string): string {
  const url = `/cdn/uploads/${area}/${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}-${name}`
  db.uploads.push(url)
  return url
}

export default [
  // Provinces with their cities; the app asks only for level 2.
  get('/api/Common/getAreaByLevel', ({ fields }) => (fields.level === '2' ? ok(structuredClone(db.userCentre.areas)) : fail(CODE.INVALID, '参数错误'))),

  get('/api/Common/getFileJson', ({ fields }) => {
    const content = db.documents[fields.name ?? '']
    // Compared with undefined, so a document that exists but is empty is still served.
    return content === undefined ? fail(CODE.INVALID, '文档不存在') : ok({ name: fields.name, fj_content: content })
  }),

  get('/api/Common/getConfigDictionaries', ({ fields }) => {
    const dictionary = db.config.dictionaries[fields.config]
    return dictionary ? ok(dictionary) : fail(CODE.UNUSABLE_INPUT, '配置不存在')
  }),

  // The demo sends no message: every number's code is the demo code.
  post('/api/Common/sendSmsCode', ({ fields }) => phoneProblem(fields.phone, fields.countryCode) ?? ok(null, '发送成功')),

  post('/api/Common/uploadBase64', ({ fields }) => {
    const picture = /^data:(image\/[\w+.-]+);base64,(.+)$/.exec(fields.code ?? '')
    if (!picture) return fail(CODE.UNUSABLE_INPUT, '图片格式错误')
    const url = storedUrl(fields.action || 'user', 'screenshot.png')
    keepUpload(url.replace(/^\/cdn/, ''), { type: picture[1], bytes: Uint8Array.from(Buffer.from(picture[2], 'base64')).buffer })
    return ok({ url })
  }),

  // Direct uploads carry no signature or token: multipart with "file" and "action".
  http.post('*/api/Common/upload', async ({ request }) => {
    // A body that is not form data rejects here; null sends it to the same reply as a missing
    // file.
    const form = await request.formData().catch(() => null)
    const file = form?.get('file')
    const action = String(form?.get('action') ?? '')
    // A plain text field called "file" arrives as a string and has no bytes to keep.
    if (!form || !file || typeof file === 'string') return HttpResponse.json(fail(CODE.UNUSABLE_INPUT, '请选择文件'))
    if (!AREAS.has(action)) return HttpResponse.json(fail(CODE.UNUSABLE_INPUT, '上传区域错误'))
    // Characters outside the ASCII word set, dot and hyphen are dropped: "照片1.png" becomes
    // "1.png", and a name with nothing left becomes "file".
    const name = (file as File).name?.replace(/[^\w.-]/g, '') || 'file'
    const url = storedUrl(action, name)
    keepUpload(url.replace(/^\/cdn/, ''), { type: (file as File).type || 'application/octet-stream', bytes: await (file as File).arrayBuffer() })
    return HttpResponse.json(ok({ url }))
  }),

  // An uploaded file reads back as it was sent; one the backend no longer keeps falls through.
  http.get(UPLOADED, ({ request }) => {
    const stored = uploadedFile(UPLOADED.exec(new URL(request.url).pathname)?.[1] ?? '')
    return stored && new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } })
  }),
]
