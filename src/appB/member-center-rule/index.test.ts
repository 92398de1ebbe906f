/*
 * Checks which card's figures the rights page asks for and shows, for a guest and for a member
 * holding a card.
 */
import { expect, it } from 'vitest'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import MemberCenterRule from './index.vue'

stubPopupPlatform()

const open = (userId: number | null, type?: string) =>
  openPageAs(MemberCenterRule, '/appB/member-center-rule/index', userId, { query: type === undefined ? {} : { type } })

it('a guest asks no rights and reads the family\'s month card', async () => {
  const { wrapper, sent } = await open(null, '1')
  expect(sent('/api/UserRights/index')).toEqual([])
  // No card is held, so `countsCardId` falls back on the family: type "1" is connections, whose
  // month card is 4.
  expect(sent('/api/VipCard/getDetail')).toEqual([{ id: '4' }])
  expect(wrapper.find('.rights__left').exists()).toBe(false)
  expect(wrapper.text()).toContain('查看联系线索 50次')
})

it('a member holding card 3 opened with type 1 sees the connections texts with the counts of card 3 and the rights left', async () => {
  const { wrapper, sent } = await open(MEMBER, '1')
  // The held card wins over the family's month card: 3, not 4.
  expect(sent('/api/VipCard/getDetail')).toEqual([{ id: '3' }])
  expect(wrapper.get('.rights__tab').text()).toBe('人脉卡VIP')
  expect(wrapper.findAll('.rights__title').map((title) => title.text())[0]).toBe('查看联系线索 300次')
  // Whitespace is stripped so that markup spacing between the cells cannot matter.
  expect(wrapper.get('.rights__left').text().replace(/\s+/g, '')).toBe('出海年度会员权益剩余3次人脉圈查看1次/今日合作申请1次/今日发送名片已解锁在线沟通')
})
