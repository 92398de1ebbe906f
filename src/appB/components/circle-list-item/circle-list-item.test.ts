/*
 * Mounts a list of one person and checks the portrait frame, the tags, the grade badge, the
 * company and position line and the tap that opens the profile. rowOf merges a case's fields over
 * a shared base person and returns the drawn parts as plain values for comparison.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { CARD_RINGS } from '@/config/activity-pictures'
import type { PersonCard } from '@/types/person'
import CircleListItem from './circle-list-item.vue'

stubPopupPlatform()

const member: PersonCard = { id: 20330, realName: '何若楠', company: '星桥互娱', job: '发行总监', avatar: '' }

function rowOf(person: Partial<PersonCard>, tagShow = true) {
  const row = mount(CircleListItem, { props: { list: [{ ...member, ...person }], tagShow } })
  // A missing frame is reported as null, which keeps it apart from a frame drawn without a source.
  const frame = row.find('.circle-row__frame')
  return {
    row,
    frame: frame.exists() ? frame.attributes('src') : null,
    badge: row.find('.circle-row__grade').exists(),
    tags: row.findAll('.circle-row__tag').map((tag) => tag.text()),
    job: row.get('.circle-row__job').text(),
  }
}

describe('circle-list-item', () => {
  // Membership decides before the card type: type 1 gets the second ring with isVip 1, but no
  // frame at all with isVip 0.
  it.each([
    ['a chat card', { isVip: 1, vipCard: { type: 0 } }, CARD_RINGS[0]],
    ['a connections card', { isVip: 1, vipCard: { type: 1 } }, CARD_RINGS[1]],
    ['a card without membership', { isVip: 0, vipCard: { type: 1 } }, null],
  ])('frames the portrait of %s', (_case, person, frame) => {
    expect(rowOf(person).frame).toBe(frame)
  })

  // Only the first row carries a grade logo, so it is the one row that expects a badge.
  it.each([
    ['tags asked and present', { category: ['游戏', '电商'], userGrade: { gradeLogo: '/g.png' } }, true, ['游戏', '电商'], true],
    ['tags not asked', { category: ['游戏'] }, false, [], false],
    ['an empty category', { category: [] }, true, [], false],
    ['no category', {}, true, [], false],
  ])('%s', (_case, person, tagShow, tags, badge) => {
    const shown = rowOf(person, tagShow)
    expect([shown.tags, shown.badge]).toEqual([tags, badge])
  })

  it('keeps the separator without company and position, and a tap opens the profile', async () => {
    // The empty strings override the base person's company and job, leaving the separator alone on
    // the line.
    const { row, job } = rowOf({ company: '', job: '' })
    expect(job).toBe('·')
    await row.get('.circle-row').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/circle-detail/index?id=20330']])
  })
})
