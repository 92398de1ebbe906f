import { describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import { createPageLoader, type PageLoaders } from './page-loader'

const Page = defineComponent({ name: 'SomePage', render: () => null })

describe('page loader over a downloaded table of pages', () => {
  it('downloads the table once, loads a page from it and knows a route without a file as not built', async () => {
    const table = vi.fn(() => Promise.resolve<PageLoaders>({ 'appA/a/index': () => Promise.resolve({ default: Page }) }))
    const loader = createPageLoader(['appA/a/index', 'appA/b/index'], table)
    expect(await loader.load('appA/a/index')).toBe(Page)
    expect(await loader.load('appA/b/index')).toBeNull()
    expect(loader.loaded('appA/a/index')).toBe(Page)
    expect(table).toHaveBeenCalledTimes(1)
  })

  it('a table that fails to download is asked for again by the next page', async () => {
    const table = vi.fn<() => Promise<PageLoaders>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ 'appA/a/index': () => Promise.resolve({ default: Page }) })
    const loader = createPageLoader(['appA/a/index'], table)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(await loader.load('appA/a/index')).toBe(Page)
  })
})

describe('a page whose code came with the start', () => {
  it('stays the page of its route when it is prefetched or loaded again, without asking the table', async () => {
    const table = vi.fn(() => Promise.resolve<PageLoaders>({}))
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const loader = createPageLoader(['pages/home/index'], table)
    loader.provide('pages/home/index', Page)
    loader.prefetch('pages/home/index')
    expect(await loader.load('pages/home/index')).toBe(Page)
    await Promise.resolve()
    expect(loader.loaded('pages/home/index')).toBe(Page)
    expect(table).not.toHaveBeenCalled()
    expect(info).not.toHaveBeenCalled()
  })
})

describe('a page asked for while the browser is offline', () => {
  it('is not fetched, so that a failed download cannot stay failed, and is fetched once online', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }))
    const loader = createPageLoader(['appA/a/index'], { 'appA/a/index': load })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await expect(loader.load('appA/a/index')).rejects.toThrow('needs the network')
    expect(load).not.toHaveBeenCalled()
    online.mockReturnValue(true)
    expect(await loader.load('appA/a/index')).toBe(Page)
    online.mockRestore()
  })
})

describe('a download that fails again', () => {
  it('asks for a fresh document on the second failure of one page, not on its first', async () => {
    const recover = vi.fn(() => Promise.resolve())
    const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    const loader = createPageLoader(['appA/a/index'], { 'appA/a/index': failing }, {}, recover)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(recover).not.toHaveBeenCalled()
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(recover).toHaveBeenCalledTimes(1)
  })
})

describe('a start whose page the page\'s head named', () => {
  const A = 'appA/a/index'
  const tableWith = (route: string, page: Component = Page) => vi.fn(() => Promise.resolve<PageLoaders>({ [route]: () => Promise.resolve({ default: page }) }))

  it('loads the page from its own file, and asks for the table only once that code is in', async () => {
    vi.useFakeTimers()
    const table = tableWith(A)
    const own = vi.fn(() => Promise.resolve({ default: Page }))
    const loader = createPageLoader([A], table, {}, undefined, Promise.resolve({ route: A, page: own }))
    expect(await loader.load(A)).toBe(Page)
    expect(own).toHaveBeenCalledTimes(1)
    expect(table).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(table).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it.each([
    ['another page is asked for first', { route: 'appA/b/index', page: () => Promise.resolve({ default: Page }) }],
    ['the head\'s list failed to come', null],
  ])('goes through the table when %s', async (_case, named) => {
    const Other = { name: 'OtherPage', render: () => null }
    const table = tableWith(A, Other)
    const loader = createPageLoader([A], table, {}, undefined, Promise.resolve(named))
    expect(await loader.load(A)).toBe(Other)
    expect(table).toHaveBeenCalledTimes(1)
  })

  it('whose own file fails to download loads through the table on the next try', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const table = tableWith(A)
    const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    const loader = createPageLoader([A], table, {}, () => Promise.resolve(), Promise.resolve({ route: A, page: failing }))
    await expect(loader.load(A)).rejects.toThrow('Failed to fetch')
    expect(await loader.load(A)).toBe(Page)
  })
})
