/*
 * Checks the form's rules as plain functions, without mounting the page: the order of the checks,
 * the limit on keys, the calendar's bounds, the fields sent and the reading of the query. Each
 * case starts from valid input and changes the part under test, so the result can be traced to
 * that change.
 */
import { describe, expect, it } from 'vitest'
import { finishedImage, type ImageItem } from '@/components/image-uploader/image-items'
import { seedCooperationDictionaries } from '../../../mock/seed/cooperation-market'
import {
  deadlineBounds, emptySelections, firstProblem, KIND, LONG_TERM, picturesProblem, publishFields, selectionsOf, toggleKey, type Selections,
} from './publish-form'
import { releaseQueryOf } from './release-query'

/**
 * Passes every classification check as it stands; the cases below override single parts of it.
 */
const complete: Selections = { type: 2, area: [2], field: [4], business: [3] }
const text = { title: '寻找泰国网红', content: '预算充足' }

describe('the checks, in order', () => {
  // The boolean says whether a deadline is set; false passes null. The title case uses a single
  // space, which counts as empty after trimming. The "no field" case empties the area as well, so
  // it also shows that the field is reported first.
  it.each<[string, typeof text, boolean, Partial<Selections>, string | null]>([
    ['no title', { title: ' ', content: '' }, false, {}, '请输入标题'],
    ['no content', { ...text, content: '' }, false, {}, '请填写合作内容'],
    ['no deadline', text, false, {}, '请选择截止日期'],
    ['no type', text, true, { type: '' }, '请选择合作类型'],
    ['no industry', text, true, { business: [] }, '请选择一项行业'],
    ['no field', text, true, { field: [], area: [] }, '请至少选择一项合作领域'],
    ['no area', text, true, { area: [] }, '请至少选择一项合作区域'],
    ['everything', text, true, {}, null],
  ])('%s', (_case, form, dated, selections, problem) => {
    expect(firstProblem(form, dated ? LONG_TERM : null, { ...complete, ...selections })).toBe(problem)
  })

  it.each<[string, ImageItem[], string | null]>([
    ['one still uploading holds the send', [finishedImage('/a.png'), { url: 'blob:b', progress: 40 }], '图片上传中，请稍后再试'],
    ['one failed holds it too', [{ url: 'blob:b', progress: 0, failed: true }], '有图片上传失败，请重试或删除'],
    ['finished ones go', [finishedImage('/a.png')], null],
  ])('%s', (_case, pictures, problem) => {
    expect(picturesProblem(pictures)).toBe(problem)
  })
})

describe('picking', () => {
  // With three keys held, a new one returns null, but tapping a held one still works because
  // removal is checked before the limit. The limit counts per kind, so an area can be added while
  // the field is full.
  it('a fourth key is refused and a chosen key goes off', () => {
    const three = { ...emptySelections(), field: [1, 2, 3] }
    expect(toggleKey(three, KIND.FIELD, 4)).toBeNull()
    expect(toggleKey(three, KIND.FIELD, 2)?.field).toEqual([1, 3])
    expect(toggleKey(three, KIND.AREA, 9)?.area).toEqual([9])
  })

  // Months count from 0, so 4 is May. The 15:30 is dropped: both bounds fall at midnight, which
  // keeps today itself selectable.
  it('the calendar runs from today to the same day three years on', () => {
    const { minDate, maxDate } = deadlineBounds(new Date(2026, 4, 20, 15, 30))
    expect([minDate, maxDate]).toEqual([new Date(2026, 4, 20), new Date(2029, 4, 20)])
  })
})

describe('what is sent', () => {
  const switches = { anonymous: 0, messageNotice: 1 }
  // The picture with progress 100 still has no uploaded address, so it is left out and the result
  // is "/a.png,/b.png". A long-term deadline sends an empty endTime and not its label.
  it.each([
    ['long-term, no pictures', LONG_TERM, [], { endTimeType: 0, endTime: '', productPicture: '' }],
    ['dated, the finished pictures only', { key: 1 as const, value: '2026-09-01' }, [finishedImage('/a.png'), { url: 'blob:x', progress: 100 }, finishedImage('/b.png')],
      { endTimeType: 1, endTime: '2026-09-01', productPicture: '/a.png,/b.png' }],
  ])('%s', (_case, deadline, pictures, sent) => {
    expect(publishFields({ title: ' 标题 ', content: '内容' }, switches, { type: 1, area: [2, 3], field: [4], business: [1] }, deadline, pictures)).toEqual({
      title: '标题', content: '内容', files: '', anonymous: 0, messageNotice: 1, type: 1, field: '4', area: '2,3', business: '1', ...sent,
    })
  })

  // Key 99 is not in the seeded area dictionary, so it is dropped and only 2 remains; a kind with
  // no entries stays an empty list.
  it('an edited record keeps only the keys the dictionaries have', () => {
    const { cooperationNew } = seedCooperationDictionaries()
    const record = { id: 1, title: 't', content: 'c', type: 2, endTimeType: 0, area: [{ key: 2, value: '东南亚' }, { key: 99, value: '火星' }], field: [{ key: 4, value: 'KOL' }], business: [] }
    expect(selectionsOf(record, cooperationNew)).toEqual({ type: 2, area: [2], field: [4], business: [] })
  })
})

describe('the form query', () => {
  // Type 3 is outside the known types and gives null. An edit needs both the edit flag and an id
  // made of digits alone: an id without the flag, or "73a" with it, leaves editId empty.
  it.each([
    [{ type: '1' }, { type: 1, editId: '' }],
    [{ type: '2' }, { type: 2, editId: '' }],
    [{ type: '3' }, { type: null, editId: '' }],
    [{}, { type: null, editId: '' }],
    [{ edit: 'true', id: '7359' }, { type: null, editId: '7359' }],
    [{ id: '7359' }, { type: null, editId: '' }],
    [{ edit: 'true', id: '73a' }, { type: null, editId: '' }],
  ])('%o', (query, checked) => {
    expect(releaseQueryOf(query)).toEqual(checked)
  })
})
