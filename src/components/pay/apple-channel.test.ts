// Its own file: the Apple channel, once found, is kept for the whole module.
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installNativeServices } from '@/platform/bridge'
import { createDevPhone } from '@/platform/dev-phone'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { server } from '../../../mock/node'
import VipPop from '../vip-pop/vip-pop.vue'
import Pay from './pay.vue'
import { APPLE_MISSING } from './use-payment'

const { services, handle } = createDevPhone({ platform: 'ios' })

beforeEach(() => {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  // Only `getProviders` is replaced: the lookup succeeds, but its list lacks 'appleiap', so
  // `appleChannel` stays null and `run` stops before the prepay.
  installNativeServices({ ...services, payment: { ...services.payment, getProviders: () => Promise.resolve(['wxpay']) } })
})

it('an iPhone offering no Apple channel says so and orders nothing', async () => {
  const toast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
  const prepays: string[] = []
  // Records the path of every request, not just the pay calls, so the empty list below rules out
  // any backend call after this point.
  server.events.on('request:start', ({ request }) => void prepays.push(new URL(request.url).pathname))
  const wrapper = mount(Pay, { props: { type: 'report', pid: 2101, useIos: true } })
  await (wrapper.vm as unknown as { pay(): Promise<void> }).pay()
  await flushPromises()
  // One title only: the lookup on mount is silent, and the toast comes from `run`.
  expect(toast.mock.calls.map(([options]) => options.title)).toEqual([APPLE_MISSING])
  expect(prepays).toEqual([])
  expect((wrapper.findComponent(VipPop).vm as unknown as { identification: boolean }).identification).toBe(false)
  // The replaced `getProviders` bypasses the handle's log, so the empty list means that neither
  // `requestProducts` nor `requestPayment` was called.
  expect(handle.calls().filter((call) => call.service === 'payment').map((call) => call.method)).toEqual([])
  expect(wrapper.emitted('afterPay')).toBeUndefined()
  server.events.removeAllListeners()
})
