/*
 * Drives the tag zone page through its tabs, field tags and filter popup, and checks what each
 * step sends to the list request. `openZone` records the backend calls and spies on the title
 * before it mounts and loads the page. The last table tests `zoneFieldsOf` directly, without a
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { findButton, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import Zone from './index.vue'
import { zoneFieldsOf } from './zone-filter'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const LIST = '/api/Cooperation/getCooperateList'

async function openZone(engName = 'short-drama') {
  // Set before the mount, since the page names itself while loading; the resolved value also keeps
  // the real platform call from running.
  const title = vi.spyOn(runtime, 'setNavigationBarTitle').mockResolvedValue(undefined)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Zone, 'appB/cooperation-list/index')
  page.emit('onLoad', { engName })
  await flushPromises()
  // Keeps the requests for page 1, which start a list anew, so that loading further pages changes
  // neither the counts nor what `at(-1)` finds.
  const lists = () => calls.filter(({ path, fields }) => path === LIST && fields.page === '1').map(({ fields }) => fields)
  const tap = async (label: string, selector = 'button') => {
    await findButton(wrapper, label, selector).trigger('click')
    await flushPromises()
  }
  return { wrapper, calls, lists, tap, title }
}

describe('a tag zone', () => {
  it('names the page after the zone and sends -1 for all with its tag', async () => {
    const { lists, title, wrapper } = await openZone()
    expect(title).toHaveBeenCalledWith({ title: '短剧出海专区' })
    expect(lists()[0]).toEqual({ type: '-1', area: '-1', field: '-1', order: 'normal', page: '1', pageSize: '10', tag: 'short-drama' })
    expect(wrapper.findAll('.filter-bar__tag').map((tag) => tag.text()).slice(0, 3)).toEqual(['推广', '翻译', '短剧'])
    expect(wrapper.findAll('.cooperation-list-item__title').length).toBeGreaterThan(0)
  })

  it('a zone without a name keeps the title and shows no field tags', async () => {
    const { title, wrapper } = await openZone('untitled')
    expect(title).not.toHaveBeenCalled()
    expect(wrapper.findAll('.filter-bar__tag')).toHaveLength(0)
  })

  it('"全部" sends -1, a region waits for "确定", its closed chip sends the empty text, "清空条件" all -1 again', async () => {
    const { lists, tap, wrapper } = await openZone()
    await tap('需要资源', '.van-tab')
    expect(lists().at(-1)).toMatchObject({ type: '2' })
    await tap('全部', '.van-tab')
    expect(lists().at(-1)).toMatchObject({ type: '-1' })
    await tap('翻译', '.filter-bar__tag')
    expect(lists().at(-1)).toMatchObject({ field: '7' })

    await tap('筛选', '.zone__filter')
    await tap('中东', '.zone__option')
    // Counted after the option is tapped, so the comparison below covers what closing the popup
    // without "确定" sends: nothing, because the tapped area was never confirmed.
    const before = lists().length
    wrapper.findComponent({ name: 'VanPopup' }).vm.$emit('closed')
    await flushPromises()
    expect(lists()).toHaveLength(before)

    await tap('筛选', '.zone__filter')
    await tap('中东', '.zone__option')
    await tap('确定')
    // The field chosen by its tag before the popup was opened has to survive the confirmation:
    // area 5 is sent together with field 7.
    expect(lists().at(-1)).toMatchObject({ area: '5', field: '7' })
    await wrapper.find('[aria-label="移除中东"]').trigger('click')
    await flushPromises()
    // Closing the chip leaves the area as an empty text, not -1; "清空条件" below is what restores -1.
    expect(lists().at(-1)).toMatchObject({ area: '' })

    await tap('筛选', '.zone__filter')
    await tap('清空条件')
    expect(lists().at(-1)).toMatchObject({ type: '-1', area: '-1', field: '-1', order: 'normal' })
  })

  it.each<[Record<string, string> | null, number[]]>([
    [{ 12: '短剧', 3: '推广', 7: '翻译' }, [3, 7, 12]],
    [null, []],
    [{ x: '坏键', 2: '发行' }, [2]],
  ])('fields %j go in key order', (field, keys) => {
    // Keys are compared as numbers, so 12 follows 7. The key `x` becomes NaN and is dropped, and
    // null counts as no fields.
    expect(zoneFieldsOf(field).map((entry) => entry.key)).toEqual(keys)
  })
})
