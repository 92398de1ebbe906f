/*
 * Mounts the floating publish button and checks where a tap leads for a member, an incomplete
 * profile and a guest, what a tap does while the button is tucked away, and how its guide is
 * dismissed. Each test hands a store to mountButton, acts on the wrapper, then compares the whole
 * navigation record, so that record has to start empty for every test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { findButton, navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { getStorageSync } from '@/platform/storage'
import { createAppStore, storeKey, type AppStore } from '@/store'
import OfferingReward from './offering-reward.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

function mountButton(store: AppStore, hide = false) {
  const wrapper = mount(OfferingReward, { props: { hide }, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
  const tap = async () => {
    await wrapper.get('.offering-reward').trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

describe('the floating publish button', () => {
  it.each([
    ['a member with a profile opens the publish page', 'demo-token-10086', [['navigateTo', '/appA/publish-reward/index']], false],
    ['an incomplete profile gets the profile prompt', 'demo-token-10087', [], true],
    ['a guest goes to login', null, [['navigateTo', '/appA/login/index']], false],
  ])('%s', async (_case, token, opened, prompt) => {
    const { wrapper, tap } = mountButton(token ? await signedInStore(token) : createAppStore())
    await tap()
    expect(navigations()).toEqual(opened)
    // Searches the whole body, not the wrapper, so the prompt counts wherever in the page it
    // renders.
    expect(document.body.textContent?.includes('完善后方便您及时取得联系')).toBe(prompt)
    wrapper.unmount()
  })

  it('tucked away, a tap only brings it back; the next tap opens the publish page', async () => {
    const { wrapper, tap } = mountButton(await signedInStore(), true)
    await tap()
    expect([wrapper.emitted('update:hide'), navigations()]).toEqual([[[false]], []])
    // The tap only emitted false; the test plays the parent and passes it back, or the next tap
    // would still meet a tucked-away button.
    await wrapper.setProps({ hide: false })
    await tap()
    expect(navigations()).toEqual([['navigateTo', '/appA/publish-reward/index']])
  })

  it('the guide stays away once acknowledged, also for a button made later', async () => {
    const { wrapper } = mountButton(createAppStore())
    await findButton(wrapper, '知道了').trigger('click')
    expect([wrapper.find('.reward-guide').exists(), getStorageSync('offeringReward')]).toEqual([false, true])
    // A fresh store shares no state with the first, so the dismissal must come from storage.
    expect(mountButton(createAppStore()).wrapper.find('.reward-guide').exists()).toBe(false)
  })
})
