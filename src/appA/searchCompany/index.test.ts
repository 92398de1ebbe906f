/*
 * Tests the company-name picker through its mounted page: typed text leads to a delayed search,
 * then to rows, and a chosen row to a company event and one step back. A listener registered
 * before each test collects the events in a shared array. navigateBack is mocked, so going back is
 * recorded and not carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { onGlobalEvent } from '@/platform/global-events'
import type { CompanyChoice } from '@/types/enterprise'
import SearchCompany from './index.vue'

/**
 * vi.mock is hoisted above the imports, so the mock has to come from vi.hoisted to exist when the
 * factory runs. The other runtime exports stay real.
 */
const { navigateBack } = vi.hoisted(() => ({ navigateBack: vi.fn((_: { delta: number }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateBack }))

const SEARCH = '/api/Enterprise/getEnterpriseByName'
/**
 * type() waits this long plus 50 ms; if the page's own delay grew beyond that, the assertions
 * would run before the search was sent.
 */
const DEBOUNCE = 500

const choices: CompanyChoice[] = []
let off = () => {}

async function open() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(SearchCompany, '/appA/searchCompany/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const searches = () => calls.filter((call) => call.path === SEARCH).map(({ fields }) => fields)
  return { wrapper, searches }
}

async function type(wrapper: VueWrapper, text: string) {
  await wrapper.get('input').setValue(text)
  await new Promise((resolve) => setTimeout(resolve, DEBOUNCE + 50))
  await flushPromises()
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.company-row').map((row) => row.text())

beforeEach(() => {
  // Emptied in place, because the listener and the assertions share this one array.
  choices.length = 0
  navigateBack.mockClear()
  off = onGlobalEvent('company', (choice) => choices.push(choice))
})
// A listener left registered would push later choices as well, and the next test would see its
// choice twice.
afterEach(() => off())

describe('the company-name picker', () => {
  it('asks for nothing until the user types; blanks around the text are dropped at once', async () => {
    const { wrapper, searches } = await open()
    expect(searches()).toEqual([])
    expect(wrapper.text()).toContain('没有找到对应公司')
    await type(wrapper, '  星桥  ')
    expect(searches()).toEqual([{ page: '1', pageSize: '10', keyword: '星桥' }])
    // The typed text is itself the first row; the backend's matches come after it.
    expect(rows(wrapper)[0]).toBe('星桥填入')
    expect(rows(wrapper)).toContain('杭州星桥互娱网络有限公司选择')
  })

  it.each([
    ['an empty box', ''],
    ['a box of blanks', '   '],
  ])('%s offers no typed-text row', async (_case, text) => {
    const { wrapper } = await open()
    await type(wrapper, text)
    expect(rows(wrapper)).toEqual([])
  })

  it('a search that finds nothing still offers the typed text above "没有找到对应公司"', async () => {
    const { wrapper } = await open()
    await type(wrapper, '无此公司')
    expect(rows(wrapper)).toEqual(['无此公司填入'])
    expect(wrapper.text()).toContain('没有找到对应公司')
  })

  it('the typed text sends only its trimmed name, then goes back once', async () => {
    const { wrapper } = await open()
    await type(wrapper, ' 新公司 ')
    await wrapper.get('.company-row').trigger('click')
    expect(choices).toEqual([{ fullName: '新公司' }])
    expect(navigateBack.mock.calls).toEqual([[{ delta: 1 }]])
  })

  it('a match sends its own record, every field of it', async () => {
    const { wrapper } = await open()
    await type(wrapper, '星桥')
    // Row 0 is the typed text and would send just a fullName, so the first real match is at index
    // 1.
    await wrapper.findAll('.company-row')[1].trigger('click')
    expect(choices).toHaveLength(1)
    expect(choices[0]).toMatchObject({ fullName: '杭州星桥互娱网络有限公司' })
    // toMatchObject ignores fields it is not given, so the sorted key list is what proves that the
    // whole record was sent.
    expect(Object.keys(choices[0]).sort()).toEqual(['apiEnterpriseId', 'category', 'company', 'fullName', 'id', 'typeId', 'userNum'])
  })

  it('"搜索" searches at once and shows the end of the list', async () => {
    const { wrapper, searches } = await open()
    // Sets the value without type(), so the debounce is not waited out and the search has to come
    // from the tap itself.
    await wrapper.get('input').setValue('星桥')
    await wrapper.get('.van-search__action [role="button"]').trigger('click')
    await flushPromises()
    expect(searches()).toEqual([{ page: '1', pageSize: '10', keyword: '星桥' }])
    expect(wrapper.text()).toContain('已无更多')
  })
})
