/*
 * Checks the round trip of the build's banners: written into the document as a JSON script
 * element, then read back and removed by the first taking. Unusable content has to give an empty
 * list, not an error.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { HomeBanner } from './api'
import { FIRST_SCREEN_DATA_ID, firstScreenDataOf, firstScreenScript, takeBuiltBanners } from './first-screen'

const banner = (title: string): HomeBanner => ({ title, banner: '/cdn/b.png', sourceId: 1, sourceType: 1, otherUrl: '' })

// A case that fails before taking the banners would leave the element to the next one.
afterEach(() => document.getElementById(FIRST_SCREEN_DATA_ID)?.remove())

describe('the banners the build paints into the page', () => {
  it('travel as JSON no backend text can break out of, and are taken once', () => {
    // Written unescaped, the closing tag would end the data element early and the img would become
    // a real element, which the count below would find.
    const evil = banner('</script><img src=x onerror=alert(1)>')
    document.body.insertAdjacentHTML('beforeend', firstScreenScript(firstScreenDataOf({ homeBanner: { bigBanner: [evil] } })))
    expect(document.querySelectorAll('img')).toHaveLength(0)
    expect(takeBuiltBanners()).toEqual([evil])
    expect(takeBuiltBanners()).toEqual([])
  })

  it.each([
    ['no element', null],
    ['text that is not JSON', '{"banners": ['],
    ['no banner list', '{"banners": 3}'],
    ['entries without a picture', '{"banners": [{"title": "x"}]}'],
  ])('%s gives none', (_case, text) => {
    if (text !== null) document.body.insertAdjacentHTML('beforeend', `<script type="application/json" id="${FIRST_SCREEN_DATA_ID}">${text}</script>`)
    expect(takeBuiltBanners()).toEqual([])
  })
})
