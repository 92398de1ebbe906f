/*
 * Applies choices, presets and resets to filters over a reactive record, then compares the menus
 * and the record itself. The menus are computed from that record and the titles, so no component
 * has to be mounted.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { useDropdownFilters, type FilterValue } from './use-dropdown-filters'

const OPTIONS = {
  business: [{ label: '全部行业', value: 0 }, { label: '跨境电商', value: 2 }, { label: '移动游戏', value: 7 }],
  area: [{ label: '东南亚', value: '1' }],
}

function filtersOver(values: Record<'business' | 'area', FilterValue | undefined>) {
  // Titles are cut to three characters, so "移动游戏" shows as "移动游", and 0 is the value that
  // restricts nothing.
  return useDropdownFilters({ titles: { business: '行业', area: '区域' }, options: () => OPTIONS, values, titleOf: (label) => label.slice(0, 3), any: 0 })
}

const shown = (filters: ReturnType<typeof filtersOver>) => filters.menus.value.map(({ title, value, chosen }) => [title, value, chosen])

describe('dropdown filters', () => {
  // Each expected menu is title, value, chosen. "9" matches no option, so the title falls back to
  // "区域", yet the value counts as chosen because it is neither empty nor 0. A preset of 5 also
  // matches none but leaves the title alone, so the label shown before it stays.
  it.each([
    ['a choice writes the record and shows its label', (f: ReturnType<typeof filtersOver>) => f.choose('business', 7), [['移动游', 7, true], ['区域', '', false]]],
    ['the value for all shows as not chosen', (f: ReturnType<typeof filtersOver>) => f.choose('business', 0), [['全部行', 0, false], ['区域', '', false]]],
    ['a value no option carries shows the own title', (f: ReturnType<typeof filtersOver>) => f.choose('area', '9'), [['行业', '', false], ['区域', '9', true]]],
    ['a preset without an option keeps the title', (f: ReturnType<typeof filtersOver>) => { f.showLabel('business', '跨境电商'); f.preset('business', 5) }, [['跨境电', 5, true], ['区域', '', false]]],
    ['a preset with an option shows its label', (f: ReturnType<typeof filtersOver>) => f.preset('area', '1'), [['行业', '', false], ['东南亚', '1', true]]],
    ['reset puts every filter back under its own title', (f: ReturnType<typeof filtersOver>) => { f.choose('business', 2); f.choose('area', '1'); f.reset(0) }, [['行业', 0, false], ['区域', 0, false]]],
  ])('%s', (_case, act, menus) => {
    const values = reactive<Record<'business' | 'area', FilterValue | undefined>>({ business: '', area: '' })
    const filters = filtersOver(values)
    act(filters)
    expect(shown(filters)).toEqual(menus)
    // The second item of each expected menu is its value, so the same row also proves what was
    // written into the record.
    expect(values).toEqual({ business: menus[0][1], area: menus[1][1] })
  })

  it('hands the options to the kit as text and value', () => {
    const filters = filtersOver(reactive({ business: '', area: '' }))
    // Menus follow the key order of `titles`, which puts the area filter at index 1.
    expect(filters.menus.value[1].options).toEqual([{ text: '东南亚', value: '1' }])
  })
})
