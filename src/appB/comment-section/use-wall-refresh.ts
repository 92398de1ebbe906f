// The wall's refresh: every 6000 ms while the page is on screen, and after a send. Refreshes are
// at least 1200 ms apart and never overlap; new comments are merged by id. An empty wall reads
// its newest page, since it has no anchor to ask after.
import { onBeforeUnmount } from 'vue'
import { throttle } from '@/utils/common'
import { getDetail, getMore, type WallComment, type WallReply } from './api'
import { newComments, newestIdOf } from './wall'

export const POLL_INTERVAL = 6000
export const REFRESH_GAP = 1200
export const WALL_PAGE_SIZE = 10

export interface WallRefreshOptions {
  shown(): readonly WallComment[]
  /** The latest reply, whatever its kind. */
  replied(reply: WallReply): void
  /** Comments to add at the bottom. */
  add(comments: WallComment[]): void
}

export function useWallRefresh(options: WallRefreshOptions) {
  let timer: ReturnType<typeof setInterval> | undefined
  let running = false

  async function refresh(): Promise<void> {
    if (running) return
    running = true
    try {
      const anchor = newestIdOf(options.shown())
      const { data } = anchor === undefined ? await getDetail({ page: 1, pageSize: WALL_PAGE_SIZE }) : await getMore({ id: anchor })
      if (!data) return
      options.replied(data)
      const fresh = newComments(options.shown(), data.list)
      if (fresh.length) options.add(fresh)
    } catch {
      // the next tick asks again with the same anchor
    } finally {
      running = false
    }
  }

  const getUpdate = throttle(() => void refresh(), REFRESH_GAP)

  function stopPoll(): void {
    clearInterval(timer)
    timer = undefined
  }

  /** (Re)starts the poll; there is never more than one. */
  function startPoll(): void {
    stopPoll()
    timer = setInterval(getUpdate, POLL_INTERVAL)
  }

  onBeforeUnmount(stopPoll)

  return { getUpdate, startPoll, stopPoll, polling: () => timer !== undefined }
}
