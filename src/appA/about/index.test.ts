/*
 * Mounts the about page and checks that its date heading stays in step with the carousel, and that
 * the partner strips have their speeds and pictures. Expected dates and texts are read from the
 * history list itself, so editing an entry does not break the tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Marquee from '@/appA/components/marquee/marquee.vue'
import { history } from './history'
import About from './index.vue'

enableAutoUnmount(afterEach)

async function openAbout() {
  const { page, wrapper } = mountPage(About, 'appA/about/index')
  page.emit('onLoad', {})
  await flushPromises()
  return wrapper
}

describe('about us', () => {
  it('the date above the events follows the card on show, also when the carousel wraps to the first', async () => {
    const wrapper = await openAbout()
    const date = () => wrapper.get('.about__date').text()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    // A list, not a single card: two cards marked as on show at once would fail the comparison.
    const onShow = () => wrapper.findAll('.about__card--on').map((card) => card.text())
    expect(date()).toBe(history[0].date)
    // The change event is emitted by hand in place of a drag; going from the last index to 0 is
    // the wrap.
    swipe.vm.$emit('change', history.length - 1)
    await flushPromises()
    expect([date(), onShow()]).toEqual([history.at(-1)!.date, [history.at(-1)!.content]])
    swipe.vm.$emit('change', 0)
    await flushPromises()
    expect([date(), onShow()]).toEqual([history[0].date, [history[0].content]])
  })

  it('three partner strips of two copies each, a pass of 12, 17 and 22 s', async () => {
    const strips = (await openAbout()).findAllComponents(Marquee)
    expect(strips.map((strip) => [strip.props('speed'), strip.findAll('img').length])).toEqual([[12, 2], [17, 2], [22, 2]])
    expect(strips.map((strip) => strip.get('img').attributes('src'))).toEqual([1, 2, 3].map((n) => expect.stringMatching(`/static/pc/img/about/logo_${n}.png$`)))
  })
})
