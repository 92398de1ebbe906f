// The publish and edit fields of a cooperation: what the backend checks and how it keeps them.
import type { DictionaryEntry } from '@/types/config'
import { COOPERATION_TYPE, END_TIME_TYPE } from '@/types/cooperation'
import { CODE } from '../codes'
import { fail, type Envelope } from '../api'
import { COOPERATION_AREAS, COOPERATION_BUSINESS, COOPERATION_FIELDS } from './cooperation-market'
import type { DemoCooperation } from '../seed/cooperations'

const MAX_TITLE = 50
const MAX_CONTENT = 500
const MAX_KEYS = 3
const MAX_PICTURES = 3

/**
 * Empty pieces go before the conversion, because Number('') is 0 and would pass for a key: '3,,5'
 * gives [3, 5] and a missing field gives []. Text that is no number becomes NaN, which equals no
 * dictionary key.
 */
const keysOf = (text: string | undefined): number[] => (text ?? '').split(',').filter(Boolean).map(Number)
const picturesOf = (text: string | undefined): string[] => (text ?? '').split(',').filter(Boolean)

/**
 * Repeats count towards the limit, so '1,1,1,1' is refused as four keys even though it names one
 * entry.
 */
function keysProblem(text: string | undefined, dictionary: DictionaryEntry[], name: string): Envelope | null {
  const keys = keysOf(text)
  if (keys.length < 1 || keys.length > MAX_KEYS) return fail(CODE.INVALID, `请选择1到3个${name}`)
  if (!keys.every((key) => dictionary.some((entry) => entry.key === key))) return fail(CODE.INVALID, `${name}不存在`)
  return null
}

export function checkPublishFields(fields: Record<string, string>): Envelope | null {
  const title = (fields.title ?? '').trim()
  const content = (fields.content ?? '').trim()
  // Spreading counts code points where .length counts UTF-16 units, so a simple emoji uses one of
  // the 50 places, not two.
  if (!title || [...title].length > MAX_TITLE) return fail(CODE.INVALID, '标题不能为空且不超过50字')
  if (!content || [...content].length > MAX_CONTENT) return fail(CODE.INVALID, '合作内容不能为空且不超过500字')
  if (![COOPERATION_TYPE.OFFER, COOPERATION_TYPE.NEED].includes(Number(fields.type) as 1 | 2)) return fail(CODE.INVALID, '请选择合作类型')
  const dated = fields.endTimeType === String(END_TIME_TYPE.DATED)
  // One-digit months and days pass, as in 2027-3-1. Without the dated type endTime goes unchecked,
  // since writePublishFields then stores ''.
  if (dated && !/^\d{4}-\d{1,2}-\d{1,2}$/.test(fields.endTime ?? '')) return fail(CODE.INVALID, '请选择截止日期')
  if (picturesOf(fields.productPicture).length > MAX_PICTURES) return fail(CODE.INVALID, '最多上传3张图片')
  // null means no problem, so ?? moves on to the next list and the first refusal found is the
  // answer.
  return keysProblem(fields.business, COOPERATION_BUSINESS, '行业')
    ?? keysProblem(fields.field, COOPERATION_FIELDS, '领域')
    ?? keysProblem(fields.area, COOPERATION_AREAS, '区域')
}

/** Writes checked fields into the kept record. */
export function writePublishFields(cooperation: DemoCooperation, fields: Record<string, string>): void {
  // Run this only after checkPublishFields has returned null: a missing title or content would
  // throw at trim. The record is changed in place, and fields not named here, such as id, ownerId
  // and status, keep their values.
  const dated = fields.endTimeType === String(END_TIME_TYPE.DATED)
  Object.assign(cooperation, {
    type: Number(fields.type),
    title: fields.title.trim(),
    content: fields.content.trim(),
    productPicture: picturesOf(fields.productPicture),
    business: keysOf(fields.business),
    field: keysOf(fields.field),
    area: keysOf(fields.area),
    endTimeType: dated ? END_TIME_TYPE.DATED : END_TIME_TYPE.LONG_TERM,
    endTime: dated ? fields.endTime : '',
    anonymous: fields.anonymous === '1' ? 1 : 0,
    messageNotice: fields.messageNotice === '1' ? 1 : 0,
  })
}
