/*
 * Reports shares to the demo backend and checks that the toast is filled and opened only when a
 * share earned points.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { setStorageSync } from '@/platform/storage'
import type { ShareToastHandle } from '@/types/share'
import { useShareTask } from './use-share-task'

describe('share task', () => {
  // The demo backend rewards the first share of a record for 10 points and later ones for none.
  it.each([
    ['a first share shows the points', 1, { reading: true, taskBonus: 10 }],
    ['a repeated share earns nothing and shows nothing', 2, { reading: false, taskBonus: 0 }],
  ])('%s', async (_case, shares, expected) => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    const toast = ref<ShareToastHandle>({ taskBonus: 0, reading: false, close: () => undefined })
    const reportShare = useShareTask(toast)
    for (let i = 0; i < shares; i++) {
      // The toast is cleared before each share, so only the last one is judged; otherwise the 10
      // points of the first would still show after the second.
      toast.value.reading = false
      toast.value.taskBonus = 0
      await reportShare(3021, 'activity')
    }
    expect(toast.value).toMatchObject(expected)
  })
})
