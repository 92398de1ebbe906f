/*
 * Tests the interest onboarding, first the chip rules as pure functions and then the mounted page.
 * On the page an industry tab decides which chips are shown, while the choice is kept across tabs.
 * Tapping chips changes the preview request, and the final button saves the whole choice. The
 * tests read both requests back as JSON text and compare the saved result with the mock db.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { chipRows, entriesOf, toggleChip } from './chips'
import Onboarding from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/**
 * The industry defaults to 1, so just the cases about a second industry need to pass it.
 */
const node = (id: number, typeId = 1) => ({ id, name: `分类${id}`, typeId })
const PREVIEW = '/api/Circles/getListByCategory'
const UPDATE = '/api/UserCenter/updateInterestedCategory'

describe('the onboarding chips', () => {
  it.each([
    ['a chip joins', [node(1)], node(2), [1, 2], false],
    ['a chosen chip leaves', [node(1), node(2)], node(1), [2], false],
    ['a fourth is refused', [node(1), node(2), node(3)], node(4), [1, 2, 3], true],
    ['with three, one still leaves', [node(1), node(2), node(3)], node(2), [1, 3], false],
  ])('%s', (_case, chosen, tapped, ids, refused) => {
    // The last row depends on the order inside toggleChip: it looks for a chosen chip before it
    // applies the limit. The other way round, a full choice could not be reduced.
    const next = toggleChip(chosen, tapped)
    expect([next.chosen.map((c) => c.id), next.refused]).toEqual([ids, refused])
  })

  it('lays the first half, rounded up, in the first row; saves each as its industry and id', () => {
    // Three chips halve to 1.5, rounded up to 2, so the rows hold two and one.
    expect(chipRows([node(1), node(2), node(3)]).map((row) => row.map((c) => c.id))).toEqual([[1, 2], [3]])
    expect(entriesOf([node(101), node(202, 2)])).toEqual([{ type: 1, business: 101 }, { type: 2, business: 202 }])
  })
})

async function openOnboarding() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Onboarding, 'appA/recommendation-interest/index', await signedInStore('demo-token-10086'))
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const tap = async (selector: string, name: string) => {
    // Matches the whole text, so the name must be exactly the one shown; a name not on screen
    // makes the tap throw.
    await wrapper.findAll(selector).find((c) => c.text() === name)!.trigger('click')
    await flushPromises()
  }
  return { page, wrapper, sent, tap }
}

describe('the interest onboarding', () => {
  it('two categories of one industry and one of another are saved as three entries, replacing what was there', async () => {
    // An earlier interest from an industry that is not chosen below. If saving merged instead of
    // replacing, the db would hold four entries at the end and not three.
    db.circles.interests.set(10086, [{ type: 6, business: 603, subBusiness: 6031 }])
    const { wrapper, sent, tap } = await openOnboarding()
    expect(wrapper.get('.recommendation__type--on').text()).toBe('游戏')
    await tap('.industry-list__chip', '休闲游戏')
    await tap('.industry-list__chip', '策略游戏')
    expect(JSON.parse(sent(PREVIEW).at(-1)!.category)).toEqual([{ type: 1, business: 101 }, { type: 1, business: 102 }])
    await tap('.recommendation__type', '跨境电商')
    await tap('.industry-list__chip', '独立站')
    // The fourth chip, after two from the first industry and one from this one. The limit counts
    // across industries, so it is refused and must not appear in the saved entries.
    await tap('.industry-list__chip', '物流仓储')
    expect(toasts()).toEqual(['最多选择3个'])
    // `type` follows the industry selected now, even though the chosen categories also include two
    // from industry 1.
    expect(sent(PREVIEW).at(-1)).toMatchObject({ type: '2' })
    await findButton(wrapper, '与他们建立联系').trigger('click')
    await flushPromises()
    expect(JSON.parse(sent(UPDATE)[0].interestedCategory)).toEqual([{ type: 1, business: 101 }, { type: 1, business: 102 }, { type: 2, business: 202 }])
    expect(db.circles.interests.get(10086)).toHaveLength(3)
    expect(toasts()).toEqual(['最多选择3个', '设置成功'])
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('nothing chosen asks for a category; a failed save stays with the choice', async () => {
    const { wrapper, tap } = await openOnboarding()
    await findButton(wrapper, '与他们建立联系').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请选择分类'])
    // Set up after the empty attempt, which ends at the toast. This refusal meets the first real
    // save, and the page must neither leave nor clear the chip.
    server.use(http.post(`*${UPDATE}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    await tap('.industry-list__chip', '休闲游戏')
    await findButton(wrapper, '与他们建立联系').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([])
    expect(wrapper.findAll('.industry-list__chip--on').map((c) => c.text())).toEqual(['休闲游戏'])
  })

  it('an industry without people invites friends; a show selects the first industry again and keeps the choice', async () => {
    const { page, wrapper, tap } = await openOnboarding()
    await tap('.recommendation__type', '工具应用')
    expect(wrapper.text()).toContain('该行业下暂无人脉')
    await findButton(wrapper, '邀请好友入驻').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/invited-friend/index']])
    await tap('.recommendation__type', '游戏')
    await tap('.industry-list__chip', '休闲游戏')
    // The same industry without people as before, but now a category is chosen. The preview
    // follows the choice and not the industry, so the empty notice must stay away.
    await tap('.recommendation__type', '工具应用')
    expect(wrapper.text()).not.toContain('该行业下暂无人脉')
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.get('.recommendation__type--on').text()).toBe('游戏')
    expect(wrapper.findAll('.industry-list__chip--on').map((c) => c.text())).toEqual(['休闲游戏'])
  })
})
