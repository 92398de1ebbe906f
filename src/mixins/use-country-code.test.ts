/*
 * Drives `useCountryCode` inside a mounted component, with the dictionary arriving by store commit
 * and the preferred country held in a ref. Each case then reads index, shown text and sent key
 * together, since these can part ways. The composable's watcher reselects whenever the list or the
 * preference changes, so the helpers wait a tick before reading.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppStore, storeKey } from '@/store'
import type { DictionaryEntry } from '@/types/config'
import { useCountryCode } from './use-country-code'

/**
 * The entry without text is there for the case where a key can be chosen but no calling code can
 * be shown.
 */
const LIST: DictionaryEntry[] = [
  { key: '86', value: '中国大陆 +86' },
  { key: '852', value: '中国香港 +852' },
  { key: '999', value: '' },
]

function setup(preferred?: string) {
  const store = createAppStore()
  const preferredKey = ref(preferred)
  let country!: ReturnType<typeof useCountryCode>
  mount(defineComponent({
    setup() {
      // Without a preference the option itself is left out, which is a different case from an
      // empty preference.
      country = useCountryCode(preferred === undefined ? {} : { preferredKey: () => preferredKey.value })
      return () => h('div')
    },
  }), { global: { plugins: [[store, storeKey]] } })
  const arrive = async (list = LIST) => {
    // Cloning makes each arrival a new list with equal content, so a second arrival sets off the
    // watcher again.
    store.commit('app/SET_APP_DICTIONARY', { countryCode: structuredClone(list) })
    await nextTick()
  }
  const shown = () => ({ index: country.countryIndex.value, text: country.countryVal.value, key: country.countryCode.value })
  return { country, arrive, shown, preferredKey }
}

describe('useCountryCode', () => {
  it('sends nothing until the list has arrived, then shows the first entry\'s code', async () => {
    const { arrive, shown } = setup()
    expect(shown()).toEqual({ index: 0, text: '', key: undefined })
    await arrive()
    expect(shown()).toEqual({ index: 0, text: '+86', key: '86' })
  })

  // Index 2 has an empty text, so "+86" stays shown while the key sent becomes "999". Index 7 has
  // no entry, and the call changes nothing.
  it.each([
    ['a chosen entry', 1, { index: 1, text: '+852', key: '852' }],
    ['an entry without text keeps the code shown', 2, { index: 2, text: '+86', key: '999' }],
    ['an index outside the list', 7, { index: 0, text: '+86', key: '86' }],
  ])('confirming %s', async (_case, index, expected) => {
    const { country, arrive, shown } = setup()
    await arrive()
    country.countryConfirm(index)
    expect(shown()).toEqual(expected)
  })

  it('a list that arrives again keeps the choice, so the code shown is the code sent', async () => {
    const { country, arrive, shown } = setup()
    await arrive()
    country.countryConfirm(1)
    await arrive()
    expect(shown()).toEqual({ index: 1, text: '+852', key: '852' })
  })

  // For "33" the search gives -1, which is raised to index 0: key "86" is sent, but the text stays
  // empty. An empty preference counts as none and shows the first entry.
  it.each([
    ['the record\'s country', '852', { index: 1, text: '+852', key: '852' }],
    ['a country the list lacks shows nothing and sends the first key', '33', { index: 0, text: '', key: '86' }],
    ['a record without a country', '', { index: 0, text: '+86', key: '86' }],
  ])('with the user record: %s', async (_case, preferred, expected) => {
    const { arrive, shown } = setup(preferred)
    await arrive()
    expect(shown()).toEqual(expected)
  })

  // The empty preference first selects "+86"; changing the ref alone must then move the selection,
  // with no new list arriving.
  it('follows the record when it arrives after the list', async () => {
    const { arrive, shown, preferredKey } = setup('')
    await arrive()
    preferredKey.value = '852'
    await nextTick()
    expect(shown()).toEqual({ index: 1, text: '+852', key: '852' })
  })
})
