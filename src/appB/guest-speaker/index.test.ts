/*
 * Mounts the guest speaker page on the mock backend and checks its rows, its paging and the page a
 * row opens. A test that wants its own speakers replaces the reply before openSpeakers, because
 * loading starts with the onLoad fired there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import GuestSpeaker from './index.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Replaces navigateTo alone and keeps the rest of the runtime module, so a tap is recorded instead
// of leaving the page.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const SPEAKERS = '/api/Activity/getSpeakersList'

async function openSpeakers() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(GuestSpeaker, '/appB/guest-speaker/index')
  page.emit('onLoad', {})
  await flushPromises()
  return { wrapper, calls }
}

// The mock is shared by the file, so its calls are dropped before each test.
beforeEach(() => navigateTo.mockClear())

describe('guest speakers', () => {
  it('a row shows the name, company and job, and the introduction only when there is one', async () => {
    // This reply ignores the page number and stays in force for the test. Its two rows are fewer
    // than the ten asked for, so the list ends after one request.
    server.use(http.get(`*${SPEAKERS}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [
      { userId: 20001, avatar: '', realName: '陈嘉言', company: '星桥互娱', job: '全球发行副总裁', desc: '十年游戏发行经验。' },
      { userId: 20004, avatar: '', realName: '赵一鸣', company: '北辰云', job: '中东区总经理', desc: '' },
    ] })))
    const { wrapper, calls } = await openSpeakers()
    expect(calls.filter((c) => c.path === SPEAKERS).map((c) => c.fields)).toEqual([{ page: '1', pageSize: '10' }])
    const rows = wrapper.findAll('.guest-speaker__row')
    expect(rows.map((row) => row.findAll('.guest-speaker__line').map((l) => l.text()))).toEqual([['星桥互娱', '全球发行副总裁'], ['北辰云', '中东区总经理']])
    // The second speaker's desc is empty, and its element is left out rather than shown blank.
    expect(rows.map((row) => row.find('.guest-speaker__desc').exists())).toEqual([true, false])
    expect(wrapper.text()).toContain('已无更多')
    await rows[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/circle-detail/index?id=20004' })
  })

  it('pages the platform\'s speakers by ten', async () => {
    const { wrapper, calls } = await openSpeakers()
    // With more than ten speakers in the mock data, a second page is needed and is also the last.
    expect(calls.filter((c) => c.path === SPEAKERS).map((c) => c.fields.page)).toEqual(['1', '2'])
    expect(wrapper.findAll('.guest-speaker__row').length).toBeGreaterThan(10)
  })
})
