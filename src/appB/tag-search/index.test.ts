/*
 * Opens the tag page with or without an id and checks the requests, the rows and the end-of-list
 * texts. Scrolling is simulated by emitting the event of the list component, since the title bar
 * reacts to that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PagedList from '@/components/paged-list/paged-list.vue'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import TagSearch from './index.vue'

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when a test fails midway.
 */
let mounted: VueWrapper | undefined

async function openTag(id?: string) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(TagSearch, '/appB/tag-search/index')
  mounted = wrapper
  page.emit('onLoad', id === undefined ? {} : { id })
  await flushPromises()
  return { wrapper, lists: () => calls.filter((call) => call.path === '/api/Article/getList').map(({ fields }) => fields) }
}

afterEach(() => mounted?.unmount())

describe('tag page', () => {
  it('lists the articles of the tag, ten a page', async () => {
    const { wrapper, lists } = await openTag('12')
    // Only the first two requests are compared; further pages may follow.
    expect(lists().slice(0, 2)).toEqual([{ page: '1', pageSize: '10', tagId: '12' }, { page: '2', pageSize: '10', tagId: '12' }])
    expect(wrapper.findAll('.new-list-item').length).toBeGreaterThan(10)
  })

  it.each([
    ['a tag without articles', '999'],
    ['no tag at all', undefined],
  ])('%s shows the empty state', async (_case, id) => {
    const { wrapper, lists } = await openTag(id)
    // Without an id no request goes out, yet the empty state must still appear.
    expect(lists()).toHaveLength(id ? 1 : 0)
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).not.toContain('已无更多')
  })

  it('a short last page ends the list', async () => {
    // Tag 13 (the Middle East) carries fewer than ten articles.
    const { wrapper } = await openTag('13')
    expect(wrapper.findAll('.new-list-item').length).toBeLessThan(10)
    expect(wrapper.text()).toContain('已无更多')
  })

  it.each([
    [[60], '标签搜索', '#fff'],
    [[60, 49], '', 'transparent'],
    [[10, 30], '', 'transparent'],
  ])('scrolled to %j the bar reads "%s"', async (offsets, title, background) => {
    const { wrapper } = await openTag('15')
    // The offsets arrive in turn and the last one decides: 60 fills the bar, and going back to 49
    // clears it again.
    for (const offset of offsets) wrapper.findComponent(PagedList).vm.$emit('scroll', offset)
    await flushPromises()
    expect(wrapper.get('.van-nav-bar__title').text()).toBe(title)
    expect((wrapper.get('.tag-search__bar').element as HTMLElement).style.background).toBe(background)
  })
})
