import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import * as runtime from '@/platform/runtime'
import CustomTabBar from './custom-tab-bar.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  switchTab: vi.fn(() => Promise.resolve()),
  hideTabBar: vi.fn(() => Promise.resolve()),
}))

const TAB = '/cdn/static/wechat/img/static/images/tabbar/'

beforeEach(() => vi.clearAllMocks())

const tabs = (bar: ReturnType<typeof mount>) => bar.findAll('[role="tab"]')
const pictureOf = (bar: ReturnType<typeof mount>, index: number) => tabs(bar)[index].find('img').attributes('src')

describe('custom-tab-bar', () => {
  it('hides the native bar without animation when created', () => {
    mount(CustomTabBar)
    expect(runtime.hideTabBar).toHaveBeenCalledWith({ animation: false })
  })

  it.each([
    [0, [`${TAB}homeBig.png`, `${TAB}enterprise@dis.png`, '/cdn/static/pc/img/app/hd@5.gif', `${TAB}cooperation@dis.png`, `${TAB}user@dis.png`], ['企业', '合作', '我的']],
    [1, [`${TAB}home@dis.png`, `${TAB}enterprise.png`, '/cdn/static/pc/img/app/hd@5.gif', `${TAB}cooperation@dis.png`, `${TAB}user@dis.png`], ['首页', '企业', '合作', '我的']],
    [2, [`${TAB}home@dis.png`, `${TAB}enterprise@dis.png`, '/cdn/static/pc/img/app/hd-activity.png', `${TAB}cooperation@dis.png`, `${TAB}user@dis.png`], ['首页', '企业', '合作', '我的']],
    [4, [`${TAB}home@dis.png`, `${TAB}enterprise@dis.png`, '/cdn/static/pc/img/app/hd@5.gif', `${TAB}cooperation@dis.png`, `${TAB}user.png`], ['首页', '企业', '合作', '我的']],
    [7, [`${TAB}home@dis.png`, `${TAB}enterprise@dis.png`, '/cdn/static/pc/img/app/hd@5.gif', `${TAB}cooperation@dis.png`, `${TAB}user@dis.png`], ['首页', '企业', '合作', '我的']],
  ])('active %i: pictures and labels', (active, pictures, labels) => {
    const bar = mount(CustomTabBar, { props: { active } })
    expect(tabs(bar).map((_, i) => pictureOf(bar, i))).toEqual(pictures)
    expect(bar.findAll('.custom-tab-bar__text').map((label) => label.text())).toEqual(labels)
    expect(tabs(bar).map((tab) => tab.attributes('aria-selected'))).toEqual([0, 1, 2, 3, 4].map((i) => String(i === active)))
  })

  it('zooms the active item when created, and only that one', () => {
    const bar = mount(CustomTabBar, { props: { active: 2 } })
    expect(bar.findAll('.put-on').map((el) => el.classes())).toEqual([expect.arrayContaining(['custom-tab-bar__disc'])])
  })

  it('onSHow hides the native bar with animation and replays the zoom on the next tick', async () => {
    const bar = mount(CustomTabBar, { props: { active: 3 } })
    const replay = (bar.vm as unknown as { onSHow(): Promise<void> }).onSHow()
    expect(runtime.hideTabBar).toHaveBeenLastCalledWith({ animation: true })
    await nextTick()
    expect(bar.find('.put-on').exists()).toBe(false)
    await replay
    await nextTick()
    expect(tabs(bar)[3].find('.put-on').exists()).toBe(true)
  })

  it('switches to the tapped tab, the current one too', async () => {
    const bar = mount(CustomTabBar, { props: { active: 1 } })
    await tabs(bar)[1].trigger('click')
    await tabs(bar)[2].trigger('click')
    expect(vi.mocked(runtime.switchTab).mock.calls).toEqual([[{ url: '/pages/enterprise/index' }], [{ url: '/pages/activity/index' }]])
  })
})
