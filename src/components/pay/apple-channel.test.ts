// Its own file: the Apple channel, once found, is kept for the whole module.
import { beforeEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installNativeServices } from '@/platform/bridge'
import { createDevPhone } from '@/platform/dev-phone'
import { setStorageSync } from '@/platform/storage'
import VipPop from '../vip-pop/vip-pop.vue'
import Pay from './pay.vue'

const { services, handle } = createDevPhone({ platform: 'ios' })

beforeEach(() => {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  installNativeServices({ ...services, payment: { ...services.payment, getProviders: () => Promise.resolve(['wxpay']) } })
})

it('an iPhone offering no Apple channel closes the status sheet without buying', async () => {
  const wrapper = mount(Pay, { props: { type: 'report', pid: 2101, useIos: true } })
  await (wrapper.vm as unknown as { pay(): Promise<void> }).pay()
  await flushPromises()
  expect((wrapper.findComponent(VipPop).vm as unknown as { identification: boolean }).identification).toBe(false)
  expect(handle.calls().filter((call) => call.service === 'payment').map((call) => call.method)).toEqual([])
  expect(wrapper.emitted('afterPay')).toBeUndefined()
})
