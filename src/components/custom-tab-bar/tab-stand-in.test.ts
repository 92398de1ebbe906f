import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/pages/mount-page.test-utils'
import TabStandIn from './tab-stand-in.vue'

const standInFor = (route: string) => mountPage(defineComponent(() => () => h(TabStandIn, { route })), `/${route}`).wrapper

describe('the stand-in of a tab page whose code did not download', () => {
  it.each([
    ['pages/enterprise/index', '企服', '企业'],
    ['pages/activity/index', '活动', '活动'],
    ['pages/cooperation/index', '合作大厅', '合作'],
    ['pages/user/index', '个人中心', '我的'],
  ])('%s keeps its title bar "%s" and the tab bar on "%s"', (route, title, tab) => {
    const wrapper = standInFor(route)
    expect(wrapper.get('.nav-bar').text()).toContain(title)
    // The aria-label is read because the raised middle tab draws no text label.
    expect(wrapper.get('[role="tab"][aria-selected="true"]').attributes('aria-label')).toBe(tab)
  })

  it('asks again on a tap', async () => {
    const wrapper = standInFor('pages/enterprise/index')
    await wrapper.get('.tab-stand-in').trigger('click')
    expect(wrapper.findComponent(TabStandIn).emitted('retry')).toHaveLength(1)
  })
})
