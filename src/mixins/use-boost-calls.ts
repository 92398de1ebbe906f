// Settles one paid boost call of a cooperation: one call at a time (a tap while one runs is
// ignored, so a tap charges once), and the shortage codes 600 and 700 told apart for the
// page's popups; any other failure has been told by the request layer.
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type ApiResponse, type RequestError } from '@/utils/request'

export type BoostOutcome<T = unknown> =
  | { kind: 'done'; reply: ApiResponse<T> }
  | { kind: 'pointsShort' | 'coinsShort' | 'failed' | 'busy' }

export function useBoostCalls() {
  let running = false

  async function settle<T>(call: () => Promise<ApiResponse<T>>): Promise<BoostOutcome<T>> {
    if (running) return { kind: 'busy' }
    running = true
    try {
      return { kind: 'done', reply: await call() }
    } catch (error) {
      const code = Number((error as RequestError).code)
      if (code === POINTS_NOT_ENOUGH) return { kind: 'pointsShort' }
      if (code === COINS_NOT_ENOUGH) return { kind: 'coinsShort' }
      return { kind: 'failed' }
    } finally {
      running = false
    }
  }

  return { settle }
}
