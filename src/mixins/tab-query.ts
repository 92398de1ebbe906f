// The phone's tab switch drops the query it is given. A page that opens a tab with a query
// leaves the query in the store; the tab takes it once, when it loads or shows.
import { parseQuery, switchTab, type PageQuery } from '@/platform/runtime'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'

const routeOf = (path: string) => path.replace(/^\/+/, '')

export function useTabQuery() {
  const store = useStore()
  const { setTabQuery } = useStoreActions()

  /** Switches to the tab of `url`, handing it the query of `url`. */
  async function switchTabWithQuery(url: string): Promise<void> {
    const at = url.indexOf('?')
    const path = at < 0 ? url : url.slice(0, at)
    setTabQuery({ route: routeOf(path), query: at < 0 ? '' : url.slice(at + 1) })
    // A tab the runtime cannot open has been logged there.
    await switchTab({ url: path }).catch(() => undefined)
  }

  /** The query handed to the tab of `route`, taken once; null when none waits for it. */
  function takeTabQuery(route: string): PageQuery | null {
    const handed = store.state.app.tabQuery
    if (!handed || handed.route !== routeOf(route)) return null
    setTabQuery(null)
    return parseQuery(handed.query)
  }

  return { switchTabWithQuery, takeTabQuery }
}
