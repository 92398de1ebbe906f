/*
 * Mounts the industry picker against the mock backend and works it through clicks. A choice is
 * checked in two places that have to agree: the tags and count on the page, and the list in the
 * store. The recorded backend calls show when the picker asks for nothing at all.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { fail, get } from '../../../../../mock/api'
import { server } from '../../../../../mock/node'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Business from './business.vue'

stubPopupPlatform()

/**
 * Recording starts before the mount, so requests made while the page loads are caught too; the
 * flush lets their replies arrive before a test looks for rows.
 */
async function openPicker(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(Business, '/appA/personal-enterprise/components/business/business')
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  return { wrapper, store, calls }
}

const row = (wrapper: VueWrapper, name: string) => wrapper.findAll('.industry').find((node) => node.get('.industry__name').text() === name)!
const tags = (wrapper: VueWrapper) => wrapper.findAll('.van-tag').map((node) => node.text())
const count = (wrapper: VueWrapper) => wrapper.get('.business__count').text()

describe('industry picker', () => {
  it('without a type shows only the header and asks for nothing', async () => {
    const { wrapper, calls } = await openPicker({})
    expect(count(wrapper)).toContain('请选择行业（0/3）')
    expect(wrapper.findAll('.industry')).toHaveLength(0)
    expect(calls).toEqual([])
  })

  it('choices go straight into the store; closing a tag unchecks its mark in the open row', async () => {
    const { wrapper, store } = await openPicker({ type: '1' })
    await row(wrapper, '策略游戏').get('.industry__row').trigger('click')
    await flushPromises()
    // Looked up again on each call, so the later check reads the node as it stands after
    // re-rendering.
    const slg = () => row(wrapper, '策略游戏').findAll('.industry__sub').find((node) => node.text() === 'SLG')!
    await slg().trigger('click')
    // The check mark takes the whole industry, while a click on the row itself opens its
    // sub-industries. The whole choice therefore has no subBusiness in the list below.
    await row(wrapper, '休闲游戏').get('.industry__check').trigger('click')
    expect(tags(wrapper)).toEqual(['游戏-策略游戏-SLG', '游戏-休闲游戏'])
    expect(store.state.detail.personalEnterpriseFormList).toEqual([
      { type: 1, typeName: '游戏', business: 102, businessName: '策略游戏', subBusiness: 1021, subBusinessName: 'SLG' },
      { type: 1, typeName: '游戏', business: 101, businessName: '休闲游戏' },
    ])
    // Tags follow the order of choosing, so index 0 is SLG; closing it leaves one choice of three.
    await wrapper.findAll('.van-tag__close')[0].trigger('click')
    expect(slg().attributes('aria-checked')).toBe('false')
    expect(count(wrapper)).toContain('（1/3）')
  })

  it('a fourth choice is refused with "最多选三个"', async () => {
    const { wrapper, store } = await openPicker({ type: '1' })
    // The first three clicks fill the list to its limit of 3; the fourth finds no room, so the
    // list keeps its content and a toast appears.
    for (const name of ['休闲游戏', '策略游戏', '角色扮演', '棋牌桌游']) await row(wrapper, name).get('.industry__check').trigger('click')
    expect(toasts()).toEqual(['最多选三个'])
    expect(store.state.detail.personalEnterpriseFormList.map((choice) => choice.businessName)).toEqual(['休闲游戏', '策略游戏', '角色扮演'])
  })

  it('a row whose sub-industries fail to load keeps those it had', async () => {
    const { wrapper } = await openPicker({ type: '1' })
    const strategy = () => row(wrapper, '策略游戏')
    await strategy().get('.industry__row').trigger('click')
    await flushPromises()
    // Installed after the first opening has loaded, so a later request for sub-industries gets an
    // error. The two names expected at the end can only come from the earlier reply.
    server.use(get('/api/Enterprise/getEnterpriseCategory', () => fail(100002, '网络繁忙')))
    await strategy().get('.industry__row').trigger('click')
    await strategy().get('.industry__row').trigger('click')
    await flushPromises()
    expect(strategy().findAll('.industry__sub').map((node) => node.text())).toEqual(['SLG', '塔防'])
  })
})
