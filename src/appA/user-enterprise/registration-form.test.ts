/*
 * Checks the registration form's logic without mounting a page: what the send payload holds, how a
 * loaded record is laid over the form, how stored keys become labels, and where the description's
 * length rule starts to pass. Each case starts from a fresh `initialForm()` and spreads only the
 * fields it needs over it, so the cases share no state. The label case chains `mergeRecord` into
 * `withChoiceLabels`, because labels are computed from the merged keys.
 */
import { describe, expect, it } from 'vitest'
import { finishedImage, type ImageItem } from '@/components/image-uploader/image-items'
import type { DictionaryEntry } from '@/types/config'
import { initialForm, mergeRecord, REGISTRATION_RULES, registrationPayload, withChoiceLabels } from './registration-form'

/**
 * Keys count from 1 in argument order, so '工具应用' under `enterpriseType` has key 3 and '51-200人'
 * under `enterprisePeople` has key 2.
 */
const entries = (...values: string[]): DictionaryEntry[] => values.map((value, index) => ({ key: index + 1, value }))
const DICTIONARY = {
  enterpriseType: entries('游戏', '跨境电商', '工具应用'),
  enterpriseBusiness: entries('移动游戏', '品牌出海'),
  enterprisePeople: entries('1-50人', '51-200人'),
  enterpriseFinancing: entries('未融资', '天使轮'),
  enterpriseServerArea: entries('东南亚', '北美'),
}

/**
 * Still at 40 percent with only a local blob address, so it has no uploaded address to send.
 */
const uploading: ImageItem = { url: 'blob:x', progress: 40 }

describe('registration form', () => {
  it.each([
    ['a logo behind a host is sent from "/upload" on', 'https://cdn.example.com/a/uploads/logo/1.png', '/uploads/logo/1.png'],
    ['a logo with two "/upload" parts is cut at the last', 'https://h/upload/x/uploads/2.png', '/uploads/2.png'],
    ['a logo without "/upload" goes whole', '/static/wechat/img/enterprise/default.png', '/static/wechat/img/enterprise/default.png'],
  ])('%s', (_case, logo, sent) => {
    expect(registrationPayload({ ...initialForm(), logo }, [], { submit: 0, claimId: null }).logo).toBe(sent)
  })

  it('product images go as full addresses, in order, leaving out one still uploading', () => {
    const images = [finishedImage('https://cdn.example.com/uploads/p/1.png'), uploading, finishedImage('https://cdn.example.com/uploads/p/2.png')]
    expect(registrationPayload(initialForm(), images, { submit: 1, claimId: null }).productImages)
      .toBe('https://cdn.example.com/uploads/p/1.png,https://cdn.example.com/uploads/p/2.png')
    // With no finished image the join runs over an empty list and gives "", not a stray comma or a
    // missing field.
    expect(registrationPayload(initialForm(), [uploading], { submit: 1, claimId: null }).productImages).toBe('')
  })

  it.each([
    ['a draft', 0, null, { submit: 0, claim: 0 }],
    ['a submission', 1, null, { submit: 1, claim: 0 }],
    ['a claim', 1, '301', { submit: 1, claim: 1, enterpriseId: '301' }],
  ] as const)('%s carries its mode and never the shown-only labels', (_case, submit, claimId, mode) => {
    // `extra` and `nested` are not form fields. They show that an unknown plain value rides along
    // while an object value is dropped.
    const form = { ...initialForm(), area: '广东省,深圳市', typeName: '游戏', businessName: '移动游戏', serverAreaName: '东南亚', extra: 'kept', nested: { a: 1 } }
    const payload = registrationPayload(form, [], { submit, claimId })
    expect(payload).toMatchObject({ ...mode, serverAreaName: '东南亚', extra: 'kept' })
    for (const dropped of ['area', 'typeName', 'businessName', 'nested']) expect(payload).not.toHaveProperty(dropped)
    // Outside a claim the key must be absent altogether, not sent as null.
    if (!claimId) expect(payload).not.toHaveProperty('enterpriseId')
  })

  it('a loaded record wins over the form, an empty type becomes "", and stored keys get their labels in dictionary order', () => {
    // Type "3,1" gives the labels of entries 1 and 3, since the dictionary is filtered rather than
    // the keys looked up one by one. Financing 9 matches no entry and an empty `serverArea` holds
    // no keys, so both labels are "".
    const merged = mergeRecord({ ...initialForm(), name: '旧名' }, { name: '新名', type: '3,1', business: '2', people: 2, financing: 9, serverArea: '', website: 'https://a.example' })
    expect(withChoiceLabels(merged, DICTIONARY)).toMatchObject({
      name: '新名', website: 'https://a.example', typeName: '游戏,工具应用', businessName: '品牌出海', peopleName: '51-200人', financingName: '', serverAreaName: '',
    })
    // A key present with the value undefined still overwrites in a spread, so the merge has to set
    // `type` again afterwards.
    expect(mergeRecord(initialForm(), { type: undefined }).type).toBe('')
  })

  it.each([
    ['9 characters', '一二三四五六七八九', false],
    ['10 characters', '一二三四五六七八九十', true],
  ])('a description of %s %#', (_case, companyDesc, passes) => {
    // The field has more than one rule, so the length rule is found by its validator; the message
    // checked below confirms it is the right one.
    const lengthRule = REGISTRATION_RULES.companyDesc.find((rule) => rule.validator)!
    expect(lengthRule.validator!(companyDesc, lengthRule)).toBe(passes)
    expect(lengthRule.message).toBe('公司介绍在10-300个字')
  })
})
