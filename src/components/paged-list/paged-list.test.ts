import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import PagedList from './paged-list.vue'
import type { ChatListHandle, PagedListHandle } from './types'

interface Pending {
  page: number
  settle: (rows: string[]) => void
}

/** A list whose pages come back only when the test settles them. */
function mountList(props: Record<string, unknown> = {}) {
  const pending: (Pending & { pageSize: number })[] = []
  const query = (page: number, pageSize: number) => new Promise<string[]>((settle) => pending.push({ page, pageSize, settle }))
  const wrapper = mount(PagedList<string>, {
    props: { query, fixed: false, ...props },
    slots: { default: ({ rows }: { rows: string[] }) => rows.map((row) => h('p', { class: 'row' }, row)) },
  })
  const rows = () => wrapper.findAll('.row').map((row) => row.text())
  return { wrapper, pending, rows, handle: wrapper.vm as unknown as PagedListHandle }
}

describe('paged list', () => {
  it('drops the reply of a page asked for before a reload', async () => {
    const { pending, rows, handle } = mountList()
    void handle.reload()
    pending[1].settle(['新'])
    await flushPromises()
    pending[0].settle(['旧'])
    await flushPromises()
    expect(rows()).toEqual(['新'])
  })

  it.each([
    [false, []],
    [true, ['第一页']],
  ])('keepOnReload %s: the rows shown while page 1 reloads', async (keepOnReload, shown) => {
    const { pending, rows, handle } = mountList({ keepOnReload })
    pending[0].settle(['第一页'])
    await flushPromises()
    void handle.reload()
    await flushPromises()
    expect(rows()).toEqual(shown)
  })

  it('waits for reload() when auto is off', async () => {
    const { pending, handle } = mountList({ auto: false })
    await flushPromises()
    expect(pending).toEqual([])
    void handle.reload()
    expect(pending.map(({ page }) => page)).toEqual([1])
  })

  it('refresh re-reads the pages shown in one call, keeping the rows until it comes', async () => {
    const { pending, rows, handle } = mountList({ pageSize: 2 })
    pending[0].settle(['一', '二'])
    await flushPromises()
    // The list asks for page 2 on its own once page 1 does not fill it.
    await expect.poll(() => pending.length).toBe(2)
    pending[1].settle(['三'])
    await flushPromises()
    void handle.refresh()
    expect(pending.slice(2).map(({ page, pageSize }) => [page, pageSize])).toEqual([[1, 4]])
    expect(rows()).toEqual(['一', '二', '三'])
    pending[2].settle(['新', '一', '二'])
    await flushPromises()
    expect(rows()).toEqual(['新', '一', '二'])
  })

  it('in chat-record mode puts older pages above and later records below', async () => {
    const { pending, rows, handle } = mountList({ chat: true, pageSize: 2 })
    pending[0].settle(['三', '四'])
    await flushPromises()
    await expect.poll(() => pending.length).toBe(2)
    expect(pending[1].page).toBe(2)
    pending[1].settle(['一', '二'])
    await flushPromises()
    await (handle as ChatListHandle<string>).addChatRecords(['五'])
    expect(rows()).toEqual(['一', '二', '三', '四', '五'])
  })
})
