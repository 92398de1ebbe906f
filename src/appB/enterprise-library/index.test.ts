/*
 * Opens the library page and plays a visitor who filters and searches, checking the request fields
 * sent and the titles and rows shown. `openLibrary` records calls, emits `onLoad` and `onShow`,
 * waits for the list and returns readers for the log plus `choose`, which picks a dropdown option.
 * Each change of filter should restart the list at page 1, so the tests count first-page requests
 * to see how often a search was made.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Library from './index.vue'

const LIST = '/api/Enterprise/getList'
const CATEGORY = '/api/Enterprise/getEnterpriseCategory'

/** The list keeps its loading state for 400 ms: its rows show after that. */
async function settle() {
  // The first flush lets the reply arrive, the real 400 ms wait covers the loading state, and the
  // last flush renders the rows.
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 400))
  await flushPromises()
}

/**
 * Values are text because the recorder reports fields that way. `business` alone starts at -1
 * while the other filters start empty; `businessName` and `typeName` travel with the request too.
 */
const UNTOUCHED = { type: '', business: '-1', province: '', people: '', financing: '', keyword: '', page: '1', pageSize: '10', businessName: '行业', typeName: '类型' }

async function openLibrary(query: Record<string, string> = {}) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Library, '/appB/enterprise-library/index')
  page.emit('onLoad', query)
  page.emit('onShow')
  await settle()
  // happy-dom lays nothing out, so the list keeps asking for further pages: count the first pages.
  const listCalls = () => calls.filter(({ path, fields }) => path === LIST && fields.page === '1').map(({ fields }) => fields)
  const categoryCalls = () => calls.filter(({ path }) => path === CATEGORY).map(({ fields }) => fields)
  // Titles come in the order type, industry, area, size, financing; the same positions serve as
  // `index` in `choose`.
  const titles = () => wrapper.findAll('.van-dropdown-menu__title').map((title) => title.text())
  /** Chooses in the dropdown at `index` the option labelled `label`. */
  async function choose(index: number, label: string) {
    // The dropdown is opened first so that its option cells are rendered when they are looked up.
    await wrapper.findAll('.van-dropdown-menu__item')[index].trigger('click')
    await flushPromises()
    const option = wrapper.findAll('.van-dropdown-item')[index].findAll('.van-cell').find((cell) => cell.text() === label)
    // Fails with the missing label, which tells more than an error from clicking undefined.
    if (!option) throw new Error(`no option ${label}`)
    await option.trigger('click')
    // A choice triggers a new list request, so the full wait is needed again before the log and
    // rows are read.
    await settle()
  }
  return { wrapper, listCalls, categoryCalls, titles, choose }
}

describe('enterprise library', () => {
  it('opens with untouched filters sent empty and the store titles', async () => {
    const { listCalls, titles, wrapper } = await openLibrary()
    // Comparing the whole log proves that opening makes just one first-page search, though both
    // `onLoad` and `onShow` were emitted.
    expect(listCalls()).toEqual([UNTOUCHED])
    expect(titles()).toEqual(['类型', '行业', '地区', '规模', '融资'])
    expect(wrapper.text()).toContain('深圳远帆出海科技有限公司')
  })

  it('opened from a type: its cut label, the industries of that type, its enterprises', async () => {
    const { listCalls, categoryCalls, titles, wrapper } = await openLibrary({ type: '2', typeName: '跨境电商' })
    expect(titles().slice(0, 2)).toEqual(['跨境电..', '行业'])
    expect(categoryCalls()).toEqual([{ typeId: '2' }])
    // With a type given, `business` goes out empty instead of the untouched -1.
    expect(listCalls()).toEqual([{ ...UNTOUCHED, type: '2', business: '' }])
    expect(wrapper.text()).toContain('深圳跃迁跨境电商有限公司')
    // The row check matters next to the request check: an enterprise of another type must be gone
    // from the list.
    expect(wrapper.text()).not.toContain('杭州星桥互娱网络有限公司')
  })

  // Industries are loaded per type. Without a type no category request is made, so the dropdown
  // holds "不限" alone, although the title already shows the industry from the route.
  it('opened from an industry: its label sent as business, only "不限" to choose until a type', async () => {
    const { listCalls, categoryCalls, titles, wrapper } = await openLibrary({ business: '3', businessName: '支付结算' })
    expect(titles()[1]).toBe('支付结..')
    expect(categoryCalls()).toEqual([])
    expect(listCalls()[0]).toMatchObject({ business: '3' })
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-dropdown-item')[1].findAll('.van-cell').map((cell) => cell.text())).toEqual(['不限'])
  })

  it.each([
    ['"不限" sends -1 for that filter', 3, '不限', { people: '-1' }, '不限'],
    ['a size sends its key and shows its cut label', 3, '501-1000人', { people: '4' }, '501..'],
    ['an area sends its code', 2, '浙江省', { province: '33' }, '浙江省'],
  ])('%s, from page 1', async (_case, index, label, fields, title) => {
    const { listCalls, titles, choose } = await openLibrary()
    await choose(index, label)
    // Two searches: the one on opening and the one for the choice.
    expect(listCalls()).toHaveLength(2)
    // The full record is compared, so a choice that disturbed another filter would fail here. For
    // the size row only `people` changes, from empty to '4'.
    expect(listCalls()[1]).toEqual({ ...UNTOUCHED, ...fields })
    expect(titles()[index]).toBe(title)
  })

  // An industry belongs to a type, so 102 chosen under type 1 cannot survive the move to type 3:
  // value and title both reset. "不限" as type excludes no industry, so 102 stays in force.
  it('a real type clears the chosen industry; "不限" as type keeps it', async () => {
    const { listCalls, titles, choose } = await openLibrary()
    await choose(0, '游戏')
    await choose(1, '策略游戏')
    expect(listCalls().at(-1)).toMatchObject({ type: '1', business: '102' })
    await choose(0, '不限')
    expect(listCalls().at(-1)).toMatchObject({ type: '-1', business: '102' })
    expect(titles()[1]).toBe('策略游..')
    // The cleared industry is sent as an empty string, not as the -1 of an untouched page.
    await choose(0, '工具应用')
    expect(listCalls().at(-1)).toMatchObject({ type: '3', business: '' })
    expect(titles()[1]).toBe('行业')
  })

  it('typing alone does not search; confirming and the button search from page 1', async () => {
    const { wrapper, listCalls } = await openLibrary()
    const input = wrapper.get('.van-search input')
    await input.setValue('星汇')
    await flushPromises()
    // Still the opening search alone: the typed text has changed the input but sent nothing.
    expect(listCalls()).toHaveLength(1)
    await wrapper.get('.library__search').trigger('click')
    await settle()
    expect(listCalls().at(-1)).toMatchObject({ keyword: '星汇', page: '1' })
    // The exact list of names shows that the keyword narrowed the result and that earlier rows
    // were replaced, not appended to.
    expect(wrapper.findAll('.enterprise-row').map((row) => row.get('.enterprise-row__name').text())).toEqual(['星汇支付科技有限公司'])
  })

  // The first row has an intro and shows it; the second falls back to its description.
  it('a row shows the intro, else the description, and the industry tags', async () => {
    const { wrapper } = await openLibrary()
    const rows = wrapper.findAll('.enterprise-row')
    expect(rows[0].get('.enterprise-row__text').text()).toBe('休闲游戏研发与全球发行，兼做出海投放服务。')
    expect(rows[0].findAll('.enterprise-row__tag').map((tag) => tag.text())).toEqual(['移动游戏', '广告营销'])
    expect(rows[1].get('.enterprise-row__text').text()).toContain('星桥互娱以SLG为核心赛道')
  })
})
