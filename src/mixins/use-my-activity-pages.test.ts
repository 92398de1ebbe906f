/*
 * Checks how pages of sign-ups are asked for: behind the login, with the summit activity read
 * along with page 1, and with the mask over the first request only. `pages()` mounts the
 * composable over a real store and records the fields of each request. Tests query page 1 before
 * page 2, because page 2 reuses the activity that page 1 stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppStore, storeKey } from '@/store'
import type { MyActivityRecord } from '@/types/activity'
import { useMyActivityPages, type MyActivityPageFields } from './use-my-activity-pages'

/**
 * `vi.mock` is hoisted above the imports, so a mock its factory uses has to be made in
 * `vi.hoisted` to exist by then.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const ROW = { activityId: 7001, title: '出海沙龙' } as MyActivityRecord

/** The pages over a store with or without a login; each request records what `loading` was. */
function pages(token: string | null, activity: number | string | undefined) {
  const store = createAppStore()
  if (token) store.commit('user/SET_TOKEN', token)
  const masks: boolean[] = []
  const asked: MyActivityPageFields[] = []
  const summitActivity = vi.fn(() => Promise.resolve(activity))
  // Set in `setup` while mounting; `fetchPage` reads it only once a query runs.
  let api!: ReturnType<typeof useMyActivityPages>
  const fetchPage = (fields: MyActivityPageFields) => {
    asked.push(fields)
    // Has to be read during the request: `query` puts `loading` back to false in its `finally`,
    // before the caller gets the rows.
    masks.push(api.loading.value)
    return Promise.resolve({ errorCode: 200, message: '', data: [ROW] })
  }
  mount(defineComponent({ setup: () => { api = useMyActivityPages(fetchPage, summitActivity); return () => null } }), { global: { plugins: [[store, storeKey]] } })
  return { api, masks, asked, summitActivity }
}

beforeEach(() => navigateTo.mockClear())

describe('my activity pages', () => {
  it('a guest is sent to the login page and gets no rows; nothing is asked for', async () => {
    const { api, asked, summitActivity } = pages(null, 4146)
    await expect(api.query(1, 10)).resolves.toEqual([])
    expect([asked, summitActivity.mock.calls.length, api.loaded.value]).toEqual([[], 0, false])
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appA/login/index' }]])
  })

  it.each([
    ['a summit activity is kept to on every page', 4146, [{ page: 1, pageSize: 10, activityId: 4146 }, { page: 2, pageSize: 10, activityId: 4146 }]],
    ['without one the field is left out', undefined, [{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]],
    ['an empty one is left out too', '', [{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]],
  ])('%s, read once with the first page; only the first request is masked', async (_case, activity, fields) => {
    const { api, masks, asked, summitActivity } = pages('demo-token-10086', activity)
    await expect(api.query(1, 10)).resolves.toEqual([ROW])
    await api.query(2, 10)
    expect(asked).toEqual(fields)
    // Page 2 carries 4146 from the value kept since page 1, not from a second read.
    expect(summitActivity).toHaveBeenCalledTimes(1)
    expect(masks).toEqual([true, false])
    expect([api.loading.value, api.loaded.value]).toEqual([false, true])
  })
})
