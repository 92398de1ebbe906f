/*
 * Mounts the points rules page without a user and checks its section titles, the wording of one
 * section, that opening it sends no request, and that the contact entry reaches the chat service.
 */
import { describe, expect, it } from 'vitest'
import { openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import UserIntegralRule from './index.vue'

describe('the points rules', () => {
  it('shows the four sections in order, each paragraph on its own line, from nothing loaded', async () => {
    const { wrapper, calls } = await openPageAs(UserIntegralRule, '/appA/user-integral-rule/index', null)
    expect(wrapper.findAll('.rules__title').map((title) => title.text())).toEqual(['积分是什么？', '如何获取积分', '积分有效期', '其他说明'])
    // Index 2 is the third section, '积分有效期', whose example line must stay a paragraph of its own
    // between the numbered ones.
    const paragraphs = wrapper.findAll('.rules__section')[2].findAll('.rules__text').map((line) => line.text())
    expect(paragraphs).toEqual([
      '1. 用户通过任务获得的积分有效期为1年，有效期内未使用的积分到期将自动作废',
      '例：您在2022年1月15日获得10个积分，该笔积分有效期至2023年1月15日23:59:59',
      '2. 用户日常使用的积分，将优先使用即将过期的积分。',
      '3. 平台赠送的积分将由平台指定到期时间。',
    ])
    expect(calls).toEqual([])
  })

  it('"联系客服" opens the customer-service chat', async () => {
    const { wrapper, phone } = await openPageAs(UserIntegralRule, '/appA/user-integral-rule/index', null)
    await tapText(wrapper, '联系客服')
    // Calls are flattened to "service.method", so other platform calls made along the way do not
    // matter.
    expect(phone.calls().map(({ service, method }) => `${service}.${method}`)).toContain('wechat.openCustomerService')
  })
})
