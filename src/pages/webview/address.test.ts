/*
 * Checks the two steps that turn a page's parameters into an address for the web view.
 * webviewAddress rebuilds the address from its split form, and loadableAddress decides whether an
 * address may be loaded, giving null when it may not.
 */
import { describe, expect, it } from 'vitest'
import { getUrlObject } from '@/utils/common'
import { loadableAddress, webviewAddress } from './address'

describe('webviewAddress', () => {
  // Each address is first split by getUrlObject, so these rows hold the two functions to each
  // other: a change in how one writes values must be matched in the other.
  it.each([
    ['an address without a query comes back unchanged', 'https://www.marivel.example/about.html', 'https://www.marivel.example/about.html'],
    ['pairs in their order', 'https://h5.marivel.example/lottery?id=9&from=app', 'https://h5.marivel.example/lottery?id=9&from=app'],
    ['base64 padding survives the trip', 'https://h5.marivel.example/t?code=YWJjZA==&x=1', 'https://h5.marivel.example/t?code=YWJjZA==&x=1'],
    ['a pair without "=" is left out', 'https://h5.marivel.example/t?flag&x=1', 'https://h5.marivel.example/t?x=1'],
    ['nothing is encoded or decoded', 'https://h5.marivel.example/s?q=%E4%B8%AD&w=出海', 'https://h5.marivel.example/s?q=%E4%B8%AD&w=出海'],
  ])('%s', (_case, address, loaded) => {
    expect(webviewAddress(getUrlObject(address))).toBe(loaded)
  })

  it('turns only the first "::" of a value back into "=="', () => {
    // Here 'a::b::c' becomes 'a==b::c': the second "::" stays as it is.
    expect(webviewAddress({ webviewUrl: 'https://a.example/p', paramObject: { t: 'a::b::c', k: 'v' } })).toBe('https://a.example/p?t=a==b::c&k=v')
  })

  it('drops the lone "?" of an empty paramObject, and adds none without it', () => {
    expect(webviewAddress({ webviewUrl: 'https://a.example/p', paramObject: {} })).toBe('https://a.example/p')
    expect(webviewAddress({ webviewUrl: 'https://a.example/p' })).toBe('https://a.example/p')
  })
})

describe('loadableAddress', () => {
  // Addresses that start with "/" are completed with this origin; full http and https addresses
  // ignore it.
  const origin = 'http://127.0.0.1:5173'

  // Other schemes give null, and the mixed-case row shows that the spelling of the scheme makes no
  // difference.
  it.each([
    ['https://www.marivel.example/a.html', 'https://www.marivel.example/a.html'],
    ['http://live.marivel.example/room/3', 'http://live.marivel.example/room/3'],
    ['https://h5.marivel.example/s?w=出海', 'https://h5.marivel.example/s?w=出海'],
    ['/privacy.html', 'http://127.0.0.1:5173/privacy.html'],
    ['/userPromotionPolicy.html?from=app', 'http://127.0.0.1:5173/userPromotionPolicy.html?from=app'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s → %s', (address, loaded) => {
    expect(loadableAddress(address, origin)).toBe(loaded)
  })
})
