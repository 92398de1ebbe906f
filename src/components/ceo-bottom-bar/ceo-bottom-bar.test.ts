/*
 * Mounts the summit bar with a given active item and checks that a tap either navigates or
 * switches the pane. With items 1 to 3 active, the bar stays in the hub and a tap on a pane item
 * only emits its index. With item 4 active there is no pane to switch, so the same items open a
 * hub with that index in the address.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import CeoBottomBar from './ceo-bottom-bar.vue'

stubPopupPlatform()

/**
 * The position in this list is the item's index: '展会报名' is 2, both as the emitted pane and as
 * `activeIndex` in the address.
 */
const ITEMS = ['首页', '嘉宾&日程', '展会报名', '展商&合作', '我的']

describe('the summit bar, by where it is shown', () => {
  it.each([
    // In the hub (any item but 4 active).
    [2, '首页', [['reLaunch', '/pages/home/index']], undefined],
    [2, '我的', [['reLaunch', '/pages/user/index?from=tovir']], undefined],
    [2, '嘉宾&日程', [], 1],
    [1, '展商&合作', [], 3],
    [3, '展会报名', [], 2],
    // On the user tab: the panes open a new hub.
    [4, '嘉宾&日程', [['navigateTo', '/appC/tovir/index?activeIndex=1']], undefined],
    [4, '展会报名', [['navigateTo', '/appC/tovir/index?activeIndex=2']], undefined],
    [4, '展商&合作', [['navigateTo', '/appC/tovir/index?activeIndex=3']], undefined],
    [4, '首页', [['reLaunch', '/pages/home/index']], undefined],
  ])('with item %i active, "%s" opens %j or switches to pane %j', async (activeIndex, item, opened, pane) => {
    const bar = mount(CeoBottomBar, { props: { activeIndex } })
    await bar.get(`[aria-label="${item}"]`).trigger('click')
    await flushPromises()
    expect(navigations()).toEqual(opened)
    // `emitted` gives undefined for an event that never fired, so a navigating tap must send
    // neither event. A switch sends both once with the same index: '展商&合作' gives [[3]].
    expect(bar.emitted('update:activeIndex')).toEqual(pane === undefined ? undefined : [[pane]])
    expect(bar.emitted('change')).toEqual(pane === undefined ? undefined : [[pane]])
  })

  it('marks the active item and shows its active icon', () => {
    const bar = mount(CeoBottomBar, { props: { activeIndex: 3 } })
    const items = bar.findAll('[role="tab"]')
    expect(items.map((item) => item.attributes('aria-label'))).toEqual(ITEMS)
    expect(items.map((item) => item.attributes('aria-selected'))).toEqual(['false', 'false', 'false', 'true', 'false'])
    // The active item takes the picture with the `-active` ending; item 1 below shows the plain
    // one.
    expect(items[3].get('img').attributes('src')).toMatch(/exhibitor-active\.png$/)
    expect(items[1].get('img').attributes('src')).toMatch(/guest\.png$/)
  })
})
