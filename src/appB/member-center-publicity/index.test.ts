/*
 * Opens the rights comparison as a member, a non-member and a guest (null id), checking that the
 * own card and the rights request depend on the user while the tables do not.
 */
import { expect, it } from 'vitest'
import { MEMBER, NEW_USER, openPageAs } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import Publicity from './index.vue'

stubPopupPlatform()

const open = (userId: number | null) => openPageAs(Publicity, '/appB/member-center-publicity/index', userId, { show: false })

it.each([
  ['a member sees the own card with the rights left', MEMBER, true, 1],
  ['a non-member sees the tables only', NEW_USER, false, 1],
  ['a guest asks no rights', null, false, 0],
])('%s', async (_name, userId, card, rightsCalls) => {
  const { wrapper, sent } = await open(userId)
  expect(wrapper.find('.user-card').exists()).toBe(card)
  expect(sent('/api/UserRights/index')).toHaveLength(rightsCalls)
  // One card for each of the seven entries `comparisonTableOf` returns, whoever looks.
  expect(wrapper.findAll('.view-card')).toHaveLength(7)
  if (card) expect(wrapper.get('.user-card').text()).toContain('今日剩余：3次')
})
