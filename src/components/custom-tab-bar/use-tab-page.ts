// What every tab page does when it is shown and hidden: replay the tab bar's entrance and
// run the store's unread-message poll only while the page is in front with a login.
import { nextTick, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/runtime'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'

export interface CustomTabBarExpose {
  onSHow(): Promise<void>
}

export function useTabPage(tabBar: Readonly<Ref<CustomTabBarExpose | null>>, { replayOnShow = true } = {}): void {
  const store = useStore()
  const { getMessageNumSwitch } = useStoreActions()
  const pollOff = () => void getMessageNumSwitch(false)

  onShow(() => {
    if (replayOnShow) void nextTick(() => tabBar.value?.onSHow())
    if (store.state.user.token) void getMessageNumSwitch(true)
  })
  onHide(pollOff)
  onUnload(pollOff)
}
