/*
 * Tests the publish gate at two levels: the pure step function against a small table, then the
 * mounted component driven by button clicks. Each component test picks its user through the store
 * it passes to `runGate`, and judges the outcome by the recorded navigations and, for prompts, the
 * rendered text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { findButton, navigations, settled, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { createAppStore, storeKey, type AppStore } from '@/store'
import PublishGate from './publish-gate.vue'
import { publishGateStep } from './publish-gate'

stubPopupPlatform()
// Wrappers are attached to `document.body`, so each is unmounted after its test to keep its markup
// out of the next.
enableAutoUnmount(afterEach)

describe('the publish gate', () => {
  // The first row fixes the order: a certified user with an incomplete profile still gets
  // 'profile'.
  it.each([
    [{ completeInfo: 0, isCert: 1 }, 'profile'],
    [{ completeInfo: 1, isCert: 0 }, 'certification'],
    [{ completeInfo: 1, isCert: 1 }, 'choose'],
  ])('%o: %s', (user, step) => {
    expect(publishGateStep(user)).toBe(step)
  })

  // `ended` comes back inside an object because an async function returning the bare promise would
  // make the caller wait for the run before it could click.
  async function runGate(store: AppStore) {
    const wrapper = mount(PublishGate, { global: { plugins: [[store, storeKey]] }, attachTo: document.body })
    const ended = wrapper.vm.run()
    await settled()
    return { wrapper, ended }
  }

  it('a certified user chooses the type and opens its publish form', async () => {
    const { wrapper, ended } = await runGate(await signedInStore())
    await findButton(wrapper, '需要资源发布需求快速对接资源').trigger('click')
    await ended
    expect(navigations()).toEqual([['navigateTo', '/appB/release-cooperation/index?type=2']])
  })

  it('an uncertified user passes on with "继续发布"', async () => {
    const { wrapper, ended } = await runGate(await signedInStore('demo-token-10089'))
    expect(wrapper.text()).toContain('您还未完成职位认证')
    await findButton(wrapper, '继续发布').trigger('click')
    // The chooser's button is looked up only after the click on "继续发布" has settled.
    await settled()
    await findButton(wrapper, '提供服务发布服务快速对接甲方').trigger('click')
    await ended
    expect(navigations()).toEqual([['navigateTo', '/appB/release-cooperation/index?type=1']])
  })

  it('an incomplete profile gets the profile prompt and no chooser', async () => {
    const { wrapper, ended } = await runGate(await signedInStore('demo-token-10087'))
    await ended
    await settled()
    expect(wrapper.text()).toContain('完善后方便您及时取得联系')
    expect(wrapper.text()).not.toContain('合作类型')
    expect(navigations()).toEqual([])
  })

  it('a guest goes to the login page', async () => {
    const { ended } = await runGate(createAppStore())
    await ended
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})
