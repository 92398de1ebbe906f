/*
 * Checks the editor's rules twice: first as plain functions over made-up lists, at the counts just
 * below and at each limit, then through the mounted popup with its taps, toasts and save request.
 * `entries` builds the numbered items for both, and an item's value tells it apart from the
 * others.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { findButton, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { setStorageSync } from '@/platform/storage'
import type { StripEntry } from './api'
import FilterPopup from './components/filter-popup.vue'
import { addItem, FOLLOWED_KIND, removeItem, saveRefusal, type FollowedKind } from './followed-items'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/**
 * `from` sets the first number: `entries(3, 50)` gives the values 50, 51 and 52.
 */
const entries = (count: number, from = 1): StripEntry[] => Array.from({ length: count }, (_, i) => ({ label: `项${from + i}`, value: from + i }))
const { INDUSTRIES, FIELDS } = FOLLOWED_KIND

describe('the followed items\' limits', () => {
  it.each<[string, FollowedKind, number, string | null]>([
    ['a sixth industry', INDUSTRIES, 5, '行业最多添加5个，超出部分请先移除后再添加'],
    ['a fifth industry', INDUSTRIES, 4, null],
    ['a ninth field', FIELDS, 8, '领域最多添加8个，超出部分请先移除后再添加'],
    ['a fifth field', FIELDS, 4, null],
  ])('adding %s', (_name, kind, followed, refused) => {
    // Item 50 is the first of the others, so an accepted addition moves it to the end of the
    // followed and leaves 51 and 52, which is `entries(2, 51)`.
    const result = addItem({ interest: entries(followed), other: entries(3, 50) }, { label: '项50', value: 50 }, kind)
    if (refused) expect(result).toEqual({ refused })
    else expect(result).toEqual({ interest: [...entries(followed), { label: '项50', value: 50 }], other: entries(2, 51) })
  })

  it.each<[FollowedKind, number, string | null]>([
    [INDUSTRIES, 4, '行业最少添加5个，请先添加5个行业再点击保存'],
    [INDUSTRIES, 5, null],
    [FIELDS, 3, '领域最少添加4个，请先添加4个领域再点击保存'],
    [FIELDS, 4, null],
    [FIELDS, 8, null],
  ])('saving kind %i with %i followed: %s', (kind, followed, refusal) => {
    // A save is held to the minimum alone: 3 fields are under 4 and refused, while 4 and 8 give
    // null.
    expect(saveRefusal(entries(followed), kind)).toBe(refusal)
  })

  it('a removed item goes first among the others', () => {
    expect(removeItem({ interest: entries(3), other: entries(1, 9) }, { label: '项2', value: 2 })).toEqual({
      interest: [entries(1)[0], entries(1, 3)[0]], other: [{ label: '项2', value: 2 }, ...entries(1, 9)],
    })
  })
})

describe('the followed-items editor', () => {
  it('saves the order shown, then resolves saved; a refused save keeps the sheet open', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    const calls = recordBackendCalls()
    const wrapper = mount(FilterPopup, { attachTo: document.body })
    // Kept as a promise and awaited at the end: it resolves once the save has gone through, so
    // awaiting it here would block the taps that lead there.
    const saved = wrapper.vm.open(FIELDS, { interest: entries(4), other: entries(2, 7) })
    await flushPromises()
    // Drops item 1 and leaves 2, 3 and 4, one under the minimum of four fields, so the next save
    // is refused. Tapping item 8 later adds it last, which gives 2, 3, 4, 8.
    await findButton(wrapper, '项1', '.followed__item').trigger('click')
    await findButton(wrapper, '保存').trigger('click')
    expect(toasts()).toEqual(['领域最少添加4个，请先添加4个领域再点击保存'])
    await findButton(wrapper, '项8', '.followed__item').trigger('click')
    await findButton(wrapper, '保存').trigger('click')
    expect(await saved).toBe(true)
    const sent = calls.filter((call) => call.path === '/api/Cooperation/userInterestIndustryFieldSave').map((call) => call.fields)
    // A single entry also proves that the refused save sent nothing. `interest` travels as JSON
    // text and `type` as a string, hence the parse and the '2'.
    expect(sent.map((fields) => [fields.type, JSON.parse(fields.interest).map((item: StripEntry) => item.value)])).toEqual([['2', [2, 3, 4, 8]]])
  })
})
