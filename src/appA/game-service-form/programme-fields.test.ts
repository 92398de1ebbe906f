/*
 * Checks which mode a route query picks, and which fields each mode shows with auditShow on and
 * off.
 */
import { describe, expect, it } from 'vitest'
import { shownFields } from '@/appA/components/programme-form/form-fields'
import { fieldsOf, MODE, programmeQueryOf } from './programme-fields'

describe('the programme form', () => {
  // `' 2 '` still picks mode 2 because the type is trimmed before it is compared; a missing or
  // unknown type falls back to mode 1.
  it.each([
    [{}, MODE.AD_ALLIANCE],
    [{ type: '1' }, MODE.AD_ALLIANCE],
    [{ type: '2' }, MODE.PROGRAMME],
    [{ type: ' 2 ' }, MODE.PROGRAMME],
    [{ type: '3' }, MODE.AD_ALLIANCE],
    [{ type: 'programme' }, MODE.AD_ALLIANCE],
  ])('query %j works in mode %i', (query, mode) => {
    expect(programmeQueryOf(query)).toBe(mode)
  })

  // A field with a `message` gets a leading `*`, so one list checks order, visibility and required
  // state.
  const labels = (mode: 1 | 2, auditShow: boolean) =>
    shownFields(fieldsOf(mode), auditShow).map(({ label, message }) => (message ? `*${label}` : label))

  it.each([
    [MODE.AD_ALLIANCE, true, ['*企业名称', '*姓名', '*职务', '*联系方式', '*邮箱', '*城市', '*投放区域', '*服务行业', '*投放渠道']],
    [MODE.AD_ALLIANCE, false, ['*企业名称', '*姓名', '*职务', '*城市', '*投放区域', '*服务行业', '*投放渠道']],
    [MODE.PROGRAMME, true, ['*公司简称', '*需求资源', '*姓名', '*职位', '*手机号', '微信', '其他需求']],
    [MODE.PROGRAMME, false, ['*公司简称', '*需求资源', '*姓名', '*职位', '其他需求']],
  ])('mode %i with auditShow %s shows %j', (mode, auditShow, shown) => {
    expect(labels(mode, auditShow)).toEqual(shown)
  })
})
