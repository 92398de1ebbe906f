/*
 * Checks the help centre's entry lists against the help texts they open: their order, the address
 * for a key, and that names and titles agree.
 */
import { describe, expect, it } from 'vitest'
import { helpArticles } from '@/appB/help-detail/help-articles'
import { communityEntrance, features, helpTarget, usingTutorial } from './help-entries'

describe('help entries', () => {
  it('the tutorials put "企服权益对比" fifth, between using_4 and using_5', () => {
    // The order is that of the list, not of the numbers in the keys, so using_10 may stand fifth.
    expect(usingTutorial.map(({ path }) => path)).toEqual(['using_1', 'using_2', 'using_3', 'using_4', 'using_10', 'using_5', 'using_6', 'using_7', 'using_8', 'using_9'])
    expect(usingTutorial[4].name).toBe('企服权益对比')
  })

  it.each([
    ['"企服权益对比" opens the business-link membership page', 'using_10', '/appB/member-contrast/index'],
    ['a tutorial opens its help text', 'using_3', '/appB/help-detail/index?type=using_3'],
    ['a feature tile opens its help text', 'features_2', '/appB/help-detail/index?type=features_2'],
  ])('%s', (_case, key, url) => {
    expect(helpTarget(key)).toBe(url)
  })

  it('every entry but the page of its own has a help text, titled by its name', () => {
    const entries = [...features, ...usingTutorial, ...communityEntrance].filter(({ path }) => path !== 'using_10')
    // A missing help text gives undefined through "?.", which fails the comparison at that entry
    // instead of throwing.
    expect(entries.map(({ path }) => helpArticles[path]?.title)).toEqual(entries.map(({ name }) => name))
    // The lists hold 3 + 10 + 2 = 15 entries, 14 without using_10, so two of the 16 texts have no
    // entry here.
    expect(Object.keys(helpArticles)).toHaveLength(16)
  })
})
