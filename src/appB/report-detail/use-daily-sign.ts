// Each show with a login: the user record is refreshed and the day's sign-in runs; the sheet
// opens only for a sign-in that counted (`totalDay` set).
import { nextTick, type Ref } from 'vue'
import { onShow } from '@/platform/runtime'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import type AccessPopups from './components/access-popups.vue'
import { sign } from './api'

export function useDailySign(popups: Readonly<Ref<InstanceType<typeof AccessPopups> | null>>, alsoOnShow?: () => void): void {
  const store = useStore()
  const { getUserInfo } = useStoreActions()

  onShow(async () => {
    alsoOnShow?.()
    if (!store.state.user.token) return
    getUserInfo().catch(() => undefined)
    await nextTick()
    try {
      const { data } = await sign()
      if (Number(data?.totalDay)) popups.value?.showSignIn(data)
    } catch {
      // the request layer has told the user
    }
  })
}
