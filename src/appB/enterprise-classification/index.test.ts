/*
 * Checks that the classification page loads the category detail first and the enterprise list
 * after it, and that the header takes its form from the detail. With a description, the title
 * stands over the text and a handle is shown; without one, a plain title block is shown and the
 * header does not expand. `openClassification` records the calls, loads the page with the query
 * and waits for the replies.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Classification from './index.vue'

const DETAIL = '/api/Enterprise/getCategoryDetail'
const LIST = '/api/Enterprise/getListByCategoryId'

async function openClassification(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Classification, '/appB/enterprise-classification/index')
  page.emit('onLoad', query)
  await flushPromises()
  // Takes the earliest list call for page 1, or undefined when no list was requested.
  const firstList = () => calls.find(({ path, fields }) => path === LIST && fields.page === '1')?.fields
  return { wrapper, calls, firstList }
}

/**
 * Answers the detail request with `data` under the success code 200. It has to be called before
 * the page is opened, because the detail is requested on load.
 */
const replyDetail = (data: unknown) => server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 200, message: '', data })))

describe('enterprise classification', () => {
  it('id 0 lists the whole industry under the industry name alone', async () => {
    const { wrapper, firstList } = await openClassification({ id: '0', businessId: '101' })
    // The id 0 is passed on as `subBusinessId` '0', which asks for the industry without narrowing
    // it to a sub-industry.
    expect(firstList()).toEqual({ businessId: '101', page: '1', pageSize: '10', subBusinessId: '0' })
    expect(wrapper.get('.classification__title').text()).toBe('休闲游戏')
    expect(wrapper.text()).toContain('深圳远帆出海科技有限公司')
  })

  it('a sub-industry with a description: both names with " — " over the text, and the handle', async () => {
    const { wrapper } = await openClassification({ id: '1011', businessId: '101' })
    expect(wrapper.get('.classification__title').text()).toBe('休闲游戏 — 消除益智')
    expect(wrapper.get('.classification__desc').text()).toContain('休闲益智品类')
    expect(wrapper.find('.classification__handle').exists()).toBe(true)
  })

  it.each([
    ['both names', { business: { id: 101, name: '休闲游戏' }, subBusiness: { name: '塔防' } }, '休闲游戏—塔防'],
    ['only the sub-industry', { business: { id: 101 }, subBusiness: { name: '塔防' } }, '塔防'],
  ])('without a description the title block shows %s', async (_case, detail, title) => {
    replyDetail(detail)
    const { wrapper } = await openClassification({ id: '1022', businessId: '101' })
    // The plain block joins the names with a dash without spaces, unlike the title over a
    // description, and leaves the dash out when the industry has no name.
    expect(wrapper.get('.classification__plain').text()).toBe(title)
    expect(wrapper.find('.classification__handle').exists()).toBe(false)
  })

  it('a tap on the sheet never expands a header without description', async () => {
    const { wrapper } = await openClassification({ id: '1022', businessId: '102' })
    // The inline style is read before the tap and compared after it, so the test holds whatever
    // the collapsed height is.
    const before = wrapper.get('.classification__header').attributes('style')
    await wrapper.get('.classification__sheet').trigger('click')
    expect(wrapper.get('.classification__header').attributes('style')).toBe(before)
  })

  it('a failed detail asks for no enterprises', async () => {
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100404, message: '分类不存在', data: null })))
    const { calls, wrapper } = await openClassification({ id: '1', businessId: '999' })
    // The detail fails with code 100404, so the list request that would follow it is never sent
    // and the page offers a retry instead.
    expect(calls.filter(({ path }) => path === LIST)).toEqual([])
    expect(wrapper.text()).toContain('加载失败，点击重试')
  })
})
