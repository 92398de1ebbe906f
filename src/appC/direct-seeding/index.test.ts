/*
 * Checks which address the page gives its iframe for a query. Each case mounts the page, passes
 * the query to onLoad and reads the frame one tick later. A usable address must reach `src`, and
 * an unusable one must leave no frame at all.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { LIVE_PHOTO_URL } from '@/config/hosts'
import { mountPage } from '@/pages/mount-page.test-utils'
import DirectSeeding from './index.vue'

async function frameOf(query: Record<string, string>) {
  const { page, wrapper } = mountPage(DirectSeeding, '/appC/direct-seeding/index')
  page.emit('onLoad', query)
  await nextTick()
  return wrapper.find('iframe')
}

/**
 * Makes a site-relative path absolute on the test window's origin; an address that is already
 * absolute comes back with its own host.
 */
const own = (path: string) => new URL(path, window.location.origin).href

describe('live page', () => {
  it.each([
    ['scene over url', { scene: 'https://live.marivel.example/room/8', url: 'https://live.marivel.example/other' }, 'https://live.marivel.example/room/8'],
    ['url without scene', { url: 'http://live.marivel.example/room/9' }, 'http://live.marivel.example/room/9'],
    ['the live-photo page without either', {}, own(LIVE_PHOTO_URL)],
    ['a percent-encoded scene, decoded once', { scene: 'https%3A%2F%2Flive.marivel.example%2Froom%2F8%3Fa%3D1' }, 'https://live.marivel.example/room/8?a=1'],
  ])('shows %s', async (_case, query, address) => {
    expect((await frameOf(query)).attributes('src')).toBe(address)
  })

  // `javascript%3Aalert(1)` shows its scheme only after decoding, so the decoded text is what has
  // to be checked.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['javascript%3Aalert(1)'],
    ['room-8'],
    ['//evil.example/live'],
  ])('loads nothing for %s', async (scene) => {
    expect((await frameOf({ scene })).exists()).toBe(false)
  })
})
