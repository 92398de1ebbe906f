import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { MEMBER, openPageAs, type OpenOptions } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { rpx } from '@/utils/rpx'
import SalesPage from './index.vue'

const { review } = vi.hoisted(() => ({ review: { auditShow: true } }))
// The review switch is fixed on in the store; the page must still honour it.
vi.mock('@/store', async (original) => {
  const module = await original<typeof import('@/store')>()
  return {
    ...module,
    useStore: () => {
      const store = module.useStore()
      return { state: store.state, dispatch: store.dispatch.bind(store), commit: store.commit.bind(store), getters: { get auditShow() { return review.auditShow } } }
    },
  }
})

stubPopupPlatform()

const ROUTE = '/appA/person-publicity/index'
const UNCERTIFIED = 10088
const MANAGER = 10092
const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

async function open(user: number | null = MEMBER, options: OpenOptions = {}, auditShow = true) {
  review.auditShow = auditShow
  const opened = await openPageAs(SalesPage, ROUTE, user, options)
  mounted.push(opened.wrapper)
  return opened
}

/** The texts of the popups shown, in the page and teleported to the document. */
const shownPopups = (wrapper: VueWrapper) => [
  ...wrapper.findAll('.van-popup').filter((popup) => popup.isVisible()).map((popup) => popup.text()),
  ...[...document.querySelectorAll<HTMLElement>('.van-popup')].filter((popup) => popup.style.display !== 'none').map((popup) => popup.textContent),
]
async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.findAll('button').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

describe('the sales page', () => {
  it('a certified member taps "立即认证" and reaches the enterprise certification', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.publicity-header').text()).toContain('深圳远帆出海科技有限公司·海外市场总监')
    await tap(wrapper, '立即认证')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-enterprise-approve/index']])
  })

  it('an uncertified member gets the certification prompt instead', async () => {
    const { wrapper } = await open(UNCERTIFIED)
    await tap(wrapper, '立即认证')
    expect(navigations()).toEqual([])
    expect(wrapper.find('.np-mask').text()).toContain('您还未完成职位认证')
  })

  it('a manager\'s "管理企业" opens the web-site popup', async () => {
    const { wrapper } = await open(MANAGER)
    expect(wrapper.find('.publicity-header__renewal').exists()).toBe(false)
    await tap(wrapper, '管理企业')
    expect(shownPopups(wrapper).join()).toContain('请前往PC端进行管理')
  })

  it('the renewal row of a paid tier opens the consultation', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.publicity-header__renewal').text()).toBe('到期时间：2027-03-31立即续费')
    await wrapper.get('.publicity-header__renewal').trigger('click')
    await flushPromises()
    expect(shownPopups(wrapper).join()).toContain('咨询/开通Drelmox请添加下方商务企业微信')
  })

  it('`management` 1 opens the web-site popup at once', async () => {
    const { wrapper } = await open(MEMBER, { query: { management: '1' } })
    expect(shownPopups(wrapper).join()).toContain('请前往PC端进行管理')
  })

  it('a guest is sent to the login page on showing', async () => {
    await open(null)
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })

  it.each([
    ['with payment offers', true, 1824, true],
    ['without them', false, 1100, false],
  ])('%s: the section unfolds to its height and folds to 300rpx', async (_case, auditShow, height, offers) => {
    const { wrapper } = await open(MEMBER, {}, auditShow)
    const box = () => wrapper.get('.service-section__box').attributes('style')
    expect(box()).toContain(`height: ${rpx(height)}`)
    expect(wrapper.text().includes('权益明细')).toBe(offers)
    expect(wrapper.text().includes('免费咨询')).toBe(offers)
    expect(wrapper.text().includes('长按二维码，联系商务开通Drelmox')).toBe(offers)
    await wrapper.get('.service-section__toggle').trigger('click')
    expect(box()).toContain(`height: ${rpx(300)}`)
  })

  it('"权益明细" opens the tiers and "免费咨询" the customer-service chat', async () => {
    const { wrapper, phone } = await open()
    await wrapper.get('.service-section__link').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/member-contrast/index']])
    await tap(wrapper, '免费咨询')
    expect(phone.calls().map(({ service, method }) => `${service}.${method}`)).toContain('wechat.openCustomerService')
  })
})
