/*
 * Checks the certification payment page's price line against a mocked tier request that is held
 * until the test releases it. openPage mounts the page, fires its load and show events, and hands
 * back a price reader together with arrive, which lets the answer through. The tiers come from a
 * function called per request, so a test can turn a later answer into a failure.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fail, get, ok } from '../../../mock/api'
import { server } from '../../../mock/node'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import CertificationPay from './index.vue'

stubPopupPlatform()

async function openPage(grades: () => unknown) {
  // The promise executor runs at once, so answer is set before openPage returns it.
  let answer!: () => void
  const arrived = new Promise<void>((done) => { answer = done })
  server.use(get('/api/Enterprise/getGrade', async () => {
    await arrived
    return grades() as never
  }))
  const { page, wrapper } = mountPage(CertificationPay, '/appA/enterprise-authentication-pay/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const price = () => wrapper.get('.cert-pay__price').text()
  return { page, price, arrive: async () => { answer(); await flushPromises() } }
}

describe('certification payment page', () => {
  it('shows 0 until the tiers come, then the first tier\'s price only', async () => {
    const { price, arrive } = await openPage(() => ok([{ id: 1, price: 300 }, { id: 2, price: 999 }]))
    expect(price()).toBe('￥0元')
    await arrive()
    expect(price()).toBe('￥300元')
  })

  it('a failed tier request keeps the last price', async () => {
    let failing = false
    const { page, price, arrive } = await openPage(() => (failing ? fail(100002, '网络繁忙') : ok([{ id: 1, price: 300 }])))
    await arrive()
    failing = true
    // The held promise is already resolved here, so a request caused by this second onShow is
    // answered without waiting, now with the failure.
    page.emit('onShow')
    await flushPromises()
    expect(price()).toBe('￥300元')
  })
})
