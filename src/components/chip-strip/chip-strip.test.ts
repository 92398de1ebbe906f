/*
 * Mounts the chip strip over three fixed tags and reads the result from the DOM: roles, state
 * attributes, classes and emitted events. Most cases go through one mounting helper, whose
 * predicate decides which chips count as chosen. That predicate stays fixed for the whole case, so
 * a tap alone cannot move the choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ChipStrip from './chip-strip.vue'

interface Tag {
  name: string
}

const ITEMS: Tag[] = [{ name: '最新' }, { name: '已完成' }, { name: '未完成' }]
// The strip is generic over its items; mounted here, it takes them as unknown.
const byTag = <T>(test: (tag: Tag, index: number) => T) => (item: unknown, index: number) => test(item as Tag, index)

/**
 * `props` is spread last, so a case can add a role or class and also replace a default.
 */
function mountStrip(chosen: (tag: Tag, index: number) => boolean, props: Record<string, unknown> = {}) {
  return mount(ChipStrip, {
    props: { items: ITEMS, chipClass: 'tag', chosen: byTag(chosen), ...props },
    slots: { default: ({ item }: { item: unknown }) => (item as Tag).name },
  })
}

describe('chip-strip', () => {
  it.each([
    ['tabs', 'tablist', 'tab', 'aria-selected'],
    ['radios', 'radiogroup', 'radio', 'aria-checked'],
    ['options', 'listbox', 'option', 'aria-selected'],
    ['toggle buttons in a group', 'group', undefined, 'aria-pressed'],
    ['toggle buttons in a plain box', undefined, undefined, 'aria-pressed'],
  ])('draws its chips as %s, the chosen one marked', (_, role, chipRole, state) => {
    const strip = mountStrip((_, index) => index === 1, { role })
    expect(strip.attributes('role')).toBe(role)
    const chips = strip.findAll('button')
    expect(chips.map((chip) => chip.attributes('role'))).toEqual([chipRole, chipRole, chipRole])
    // An unchosen chip must carry the text 'false'; a missing attribute would read as undefined
    // and fail.
    expect(chips.map((chip) => chip.attributes(state))).toEqual(['false', 'true', 'false'])
    // Without `onClass` the chosen chip's extra class is `chipClass` plus `--on`.
    expect(chips.map((chip) => chip.classes())).toEqual([['tag'], ['tag', 'tag--on'], ['tag']])
  })

  it('marks every chip its test chooses, with the class it is given', () => {
    const strip = mountStrip(({ name }) => name !== '最新', { onClass: 'tag--active' })
    expect(strip.findAll('button').map((chip) => chip.classes('tag--active'))).toEqual([false, true, true])
  })

  it('reports the tapped chip and its place, and leaves choosing to the page', async () => {
    const strip = mountStrip((_, index) => index === 0, { role: 'tablist' })
    await strip.findAll('button')[2].trigger('click')
    // The outer array holds one entry per emit, so this also proves that one tap reports once.
    expect(strip.emitted('choose')).toEqual([[ITEMS[2], 2]])
    expect(strip.findAll('button')[0].attributes('aria-selected')).toBe('true')
  })

  it('names a chip by labelOf and keeps what stands before and after its chips', () => {
    // Mounted directly because the helper fixes the slots; the empty default slot leaves only the
    // start and end text.
    const strip = mount(ChipStrip, {
      props: { items: ITEMS, chipClass: 'tag', chosen: () => false, labelOf: byTag(({ name }) => `${name}标签`), tag: 'nav' },
      slots: { default: () => '', start: () => h('span', '前'), end: () => h('span', '后') },
    })
    expect(strip.element.tagName).toBe('NAV')
    expect(strip.findAll('button').map((chip) => chip.attributes('aria-label'))).toEqual(['最新标签', '已完成标签', '未完成标签'])
    expect(strip.text()).toBe('前后')
  })
})
