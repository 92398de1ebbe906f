/*
 * Checks the pure helpers behind the profile form: the avatar path to store, the city and level
 * texts, the merge of a user record and the payload for saving. The cases feed literal input and
 * compare results without mounting a page or calling a backend. Merge results flow into the
 * payload case, so the last test covers both steps in the order loading and saving use them.
 */
import { describe, expect, it } from 'vitest'
import { cityTextOf, initialForm, jobLevelNameOf, mergeUser, profilePayload, storedAvatar } from './profile-form'

/**
 * Code types are mixed on purpose of the cases below: provinces match as text, so 33 finds '33',
 * while cities match strictly, so '4403' misses 4403.
 */
const AREAS = [
  { code: 44, name: '广东省', sub: [{ code: 4401, name: '广州市' }, { code: 4403, name: '深圳市' }] },
  { code: '33', name: '浙江省', sub: [{ code: 3301, name: '杭州市' }] },
]
const LEVELS = [{ key: 1, value: '普通员工' }, { key: 4, value: '总监' }]

describe('profile form', () => {
  it.each([
    ['an upload on the host', 'https://api.example/uploads/user/a.jpg', '/uploads/user/a.jpg'],
    ['an upload under the content base', '/cdn/uploads/user/x-1.jpg', '/uploads/user/x-1.jpg'],
    ['the default artwork', 'https://cdn.example/static/wechat/img/common/avatar.png', ''],
    ['the male default', '/static/wechat/img/common/avatar_male.png', ''],
    ['the female default', '/static/wechat/img/common/avatar_female.png', ''],
    ['a stored WeChat picture', 'https://cdn.example/static/wechat/img/user/me.jpg', '/static/wechat/img/user/me.jpg'],
    ['another address, sent as it is', 'https://thirdwx.example/head/1', 'https://thirdwx.example/head/1'],
  ])('saves the avatar path of %s', (_case, avatar, saved) => {
    expect(storedAvatar(avatar)).toBe(saved)
    // The same path must come out of the payload, which overwrites the copied avatar; default
    // artwork is therefore posted as ''.
    expect(profilePayload({ ...initialForm(), avatar }, false).avatar).toBe(saved)
  })

  it.each([
    ['a loaded city reads "<province>, <city>"', 44, 4403, { area: '广东省, 深圳市', defaultArea: [0, 1] }],
    ['province codes compare as text', '44', 4401, { area: '广东省, 广州市', defaultArea: [0, 0] }],
    ['a text province code in the list', 33, 3301, { area: '浙江省, 杭州市', defaultArea: [1, 0] }],
    ['city codes compare exactly', 44, '4403', null],
    ['an unknown province', 11, 1101, null],
    ['an unknown city', 44, 4499, null],
    ['no province', '', 4403, null],
  ])('%s', (_case, provinceCode, cityCode, expected) => {
    expect(cityTextOf(AREAS, provinceCode, cityCode)).toEqual(expected)
  })

  it.each([
    ['a known level', 4, '总监'],
    ['a level given as text', '4', ''],
    ['an unknown level', 8, ''],
  ])('names %s', (_case, key, name) => {
    expect(jobLevelNameOf(LEVELS, key)).toBe(name)
  })

  it('merges the user record: sex name, level, avatar and the other fields', () => {
    const merged = mergeUser(initialForm(), { realName: '林', sex: 2, jobLevel: 4, enterpriseId: 301 }, LEVELS)
    expect(merged).toMatchObject({ realName: '林', sex: 2, sexName: '女', jobLevel: 4, jobLevelName: '总监', avatar: '', enterpriseId: 301 })
    // Without a jobLevel the merge sets '' and skips the lookup, so '未知' survives from initialForm
    // rather than becoming ''.
    expect(mergeUser(initialForm(), { sex: 0 }, LEVELS)).toMatchObject({ sexName: '未知', jobLevel: '', jobLevelName: '未知' })
  })

  it('posts the short form with its nine fields only, and the full form without the shown-only texts', () => {
    // enterprise is dropped for being an object; area and jobLevelName are plain strings, so only
    // the dropped-name list keeps them out.
    const form = { ...mergeUser(initialForm(), { realName: '林', job: '总监', qq: '1', enterprise: { id: 1 } }, LEVELS), area: '广东省, 深圳市' }
    // Sorted because the short form emits keys in its own list order.
    expect(Object.keys(profilePayload(form, true)).sort()).toEqual(['cityCode', 'company', 'email', 'job', 'jobLevel', 'phone', 'provinceCode', 'realName', 'weixin'])
    const full = profilePayload(form, false)
    expect(full).toMatchObject({ realName: '林', qq: '1' })
    expect(full).not.toHaveProperty('enterprise')
    expect(full).not.toHaveProperty('area')
    expect(full).not.toHaveProperty('jobLevelName')
  })
})
