/*
 * Mounts the appointments page as a member against a mock backend, then checks its list, its
 * meeting button and its row tap. Requests are read back from the recorded calls, while toasts and
 * page openings come from the stubbed platform. Tests that need another answer override one
 * endpoint before the page opens, because the list is asked for during opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import Appointments from './index.vue'

stubPopupPlatform()

const ROUTE = '/appC/tovir-appointment/index'
const LIST = '/api/Activity/userSelectFollowTalks'
const MEETING = '/api/Activity/userFollowExhibition'
const SENT = '您的预约申请已发送至该企业，预约结果将会通过小程序＆短信通知您，请注意查收~'
const open = () => openPageAs(Appointments, ROUTE, MEMBER)

/**
 * Rows are found by their exact name; an unknown name gives undefined, and the caller then fails
 * on it.
 */
const row = (wrapper: VueWrapper, name: string) => wrapper.findAll('.exhibitor-row').find((node) => node.get('.exhibitor-row__name').text() === name)!
const control = (wrapper: VueWrapper, name: string) => row(wrapper, name).get('.exhibitor-row__side')

describe('the meeting appointments', () => {
  it('lists every request over the pages, each with the control of its state', async () => {
    const { wrapper, sent } = await open()
    // Twelve rows at ten a page take two requests, and no third follows the short second page.
    // Recorded fields are text, hence '1' and not 1.
    expect(sent(LIST)).toEqual([{ page: '1', pageSize: '10', type: '2' }, { page: '2', pageSize: '10', type: '2' }])
    expect(wrapper.findAll('.exhibitor-row')).toHaveLength(12)
    expect(['深圳远帆出海科技有限公司', '杭州星桥互娱网络有限公司', '广州青穹游戏有限公司', '厦门潮汐互动科技有限公司'].map((name) => {
      const side = control(wrapper, name)
      return [side.find('button').exists() ? 'button' : 'label', side.text()]
    })).toEqual([['button', '预约会谈A01'], ['label', '预约申请中A02'], ['label', '预约成功A03'], ['button', '再次预约A05']])
  })

  it('"再次预约" sends the request once, shows the notice and reads "预约申请中" at once, without opening the enterprise', async () => {
    // The handler parks its answer here, so the request stays pending while the second tap and the
    // loading state are checked.
    let answer: (() => void) | undefined
    server.use(http.post(`*${MEETING}`, async () => {
      await new Promise<void>((done) => { answer = done })
      return HttpResponse.json({ errorCode: 200, message: '', data: null })
    }))
    const { wrapper, sent } = await open()
    const ask = control(wrapper, '厦门潮汐互动科技有限公司').get('button')
    await ask.trigger('click')
    await ask.trigger('click')
    await flushPromises()
    expect(ask.classes()).toContain('van-button--loading')
    // This works only after the handler has run and set the function, which the flush above allows
    // for.
    answer!()
    await vi.waitFor(() => expect(toasts()).toEqual([SENT]))
    expect(sent(MEETING)).toEqual([{ id: '7104', type: '2' }])
    // The code A05 stays and only the state's label changes.
    expect(control(wrapper, '厦门潮汐互动科技有限公司').text()).toBe('预约申请中A05')
    // An empty list shows that the tap on the button did not also count as a tap on its row.
    expect(navigations()).toEqual([])
  })

  it('a refused request adds no notice of its own and leaves the button to tap again', async () => {
    server.use(http.post(`*${MEETING}`, () => HttpResponse.json({ errorCode: 100034, message: '您已向该企业发起预约', data: null })))
    const { wrapper, sent } = await open()
    await control(wrapper, '深圳远帆出海科技有限公司').get('button').trigger('click')
    await flushPromises()
    // Only the success notice is ruled out, so a toast with the backend's message would not fail
    // the test.
    expect(toasts()).not.toContain(SENT)
    await control(wrapper, '深圳远帆出海科技有限公司').get('button').trigger('click')
    await flushPromises()
    // The second request proves that the guard against double taps is released after a refusal.
    expect(sent(MEETING)).toHaveLength(2)
  })

  it('a row opens its enterprise\'s page', async () => {
    const { wrapper } = await open()
    await row(wrapper, '杭州星桥互娱网络有限公司').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/enterprise-detail/index?id=302']])
  })

  it('no requests: "暂无数据"', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { list: [] } })))
    const { wrapper } = await open()
    expect(wrapper.findAll('.exhibitor-row')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
  })
})
