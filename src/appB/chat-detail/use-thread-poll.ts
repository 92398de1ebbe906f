// The thread's poll: every 5000 ms from load to unload (also while another page lies on top), for
// the messages after the newest held. A tick is skipped while the last one runs; a failure is
// dropped and the next tick asks again from the same message.
import { onBeforeUnmount, type Ref } from 'vue'
import type { ChatMessage } from '@/types/chat'
import { getMessage } from './api'
import { mergePolled, nextIdOf } from './thread'

export const POLL_MS = 5000

export function useThreadPoll(threadId: Ref<string>, list: Ref<ChatMessage[]>, onNew: () => void) {
  let timer: ReturnType<typeof setInterval> | undefined
  let running = false

  async function getMsg(): Promise<void> {
    if (running || !threadId.value) return
    running = true
    try {
      const { data } = await getMessage({ id: threadId.value, nextId: nextIdOf(list.value) })
      const merged = mergePolled(list.value, data?.list)
      if (merged !== list.value) {
        list.value = merged
        onNew()
      }
    } catch {
      // the next tick asks again
    } finally {
      running = false
    }
  }

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    timer = setInterval(() => void getMsg(), POLL_MS)
  }

  onBeforeUnmount(stop)

  return { getMsg, start, stop }
}
