/*
 * Drives createPageLoader with small hand-made tables to pin down what it remembers between calls.
 * Components and the table are kept once they arrive, failed downloads are not, and a second
 * failure of the same page calls the recovery.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createPageLoader, type PageLoaders } from './page-loader'

const Page = defineComponent({ name: 'SomePage', render: () => null })

describe('page loader over a downloaded table of pages', () => {
  it('downloads the table once, loads a page from it and knows a route without a file as not built', async () => {
    const table = vi.fn(() => Promise.resolve<PageLoaders>({ 'appA/a/index': () => Promise.resolve({ default: Page }) }))
    const loader = createPageLoader(['appA/a/index', 'appA/b/index'], table)
    expect(await loader.load('appA/a/index')).toBe(Page)
    expect(await loader.load('appA/b/index')).toBeNull()
    expect(loader.loaded('appA/a/index')).toBe(Page)
    // Both loads share one table promise. The second route has no loader in it, which gives null
    // instead of a rejection.
    expect(table).toHaveBeenCalledTimes(1)
  })

  it('a table that fails to download is asked for again by the next page', async () => {
    const table = vi.fn<() => Promise<PageLoaders>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ 'appA/a/index': () => Promise.resolve({ default: Page }) })
    const loader = createPageLoader(['appA/a/index'], table)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The rejection clears both the kept table and the route's pending entry, so the next load
    // calls the source again.
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(await loader.load('appA/a/index')).toBe(Page)
  })
})

describe('a page whose code came with the start', () => {
  it('stays the page of its route when it is prefetched or loaded again, without asking the table', async () => {
    // Empty, so a load that reached it would find the route not built and log that through
    // console.info.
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

describe('a download that fails again', () => {
  it('asks for a fresh document on the second failure of one page, not on its first', async () => {
    const recover = vi.fn(() => Promise.resolve())
    const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    // The fourth argument stands in for the default recovery, which would ask the network and
    // could reload the document.
    const loader = createPageLoader(['appA/a/index'], { 'appA/a/index': failing }, {}, recover)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The first failure only records the route and drops its pending promise; the second call
    // therefore runs the loader again and finds the route recorded.
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(recover).not.toHaveBeenCalled()
    await expect(loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    expect(recover).toHaveBeenCalledTimes(1)
  })
})
