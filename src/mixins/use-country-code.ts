// The country selection of the account pages: the `countryCode` section of the user dictionary,
// the selected entry (its `key` is sent as `countryCode`) and the calling code shown.
import { computed, ref, watch } from 'vue'
import { useStore } from '@/store'
import { callingCode } from './calling-code'

interface Options {
  /** The user record's country: selected once the list is there. */
  preferredKey?: () => string | number | undefined
}

export function useCountryCode({ preferredKey }: Options = {}) {
  const store = useStore()
  const countryCodeList = computed(() => store.state.app.appDictionary?.countryCode)
  const countryIndex = ref(0)
  const countryVal = ref('')
  /** The `key` sent with every request of the page; undefined while the list has not loaded. */
  const countryCode = computed(() => countryCodeList.value?.[countryIndex.value]?.key)

  function select(): void {
    const list = countryCodeList.value
    if (!list?.length) return
    const preferred = preferredKey?.()
    if (preferred !== undefined && preferred !== '') {
      const found = list.findIndex((entry) => String(entry.key) === String(preferred))
      countryIndex.value = Math.max(found, 0)
      // A country the list does not hold shows nothing; the first entry's key is sent.
      countryVal.value = found < 0 ? '' : callingCode(list[found].value)
      return
    }
    // A list that arrives again keeps the user's choice, so the code shown is the code sent.
    if (!list[countryIndex.value]) countryIndex.value = 0
    countryVal.value = callingCode(list[countryIndex.value].value)
  }

  watch([countryCodeList, () => preferredKey?.()], select, { immediate: true })

  function countryConfirm(index: number): void {
    const entry = countryCodeList.value?.[index]
    if (!entry) return
    countryIndex.value = index
    if (entry.value) countryVal.value = callingCode(entry.value)
  }

  return { countryCodeList, countryIndex, countryVal, countryCode, countryConfirm }
}
