// The account-security pages: the signed-in user's current number (full, and masked for showing)
// and the country selection, preset from the user record.
import { ref } from 'vue'
import { onLoad, onShow } from '@/platform/runtime'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import { phoneNumShow } from '@/utils/common'
import { useCountryCode } from './use-country-code'

export function useAccountPhone() {
  const store = useStore()
  const { getUserInfo, getDictionary } = useStoreActions()
  /** The account's number, to which the codes are sent. */
  const phone = ref('')
  const hidePhone = ref('')
  const country = useCountryCode({ preferredKey: () => store.state.user.userInfo.countryCode })

  function takePhone(): void {
    const current = store.state.user.userInfo.phone
    if (!current) return
    phone.value = current
    hidePhone.value = phoneNumShow(current)
  }

  onLoad(async () => {
    await getUserInfo().catch(() => undefined)
    getDictionary().catch(() => undefined)
    // The first show came before the fresh record; without this a record first held now would stay unseen.
    takePhone()
  })
  onShow(takePhone)

  return { phone, hidePhone, ...country }
}
