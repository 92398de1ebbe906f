/*
 * Checks how a wallet record turns into a signed amount with its unit, first through
 * `recordAmountOf` alone and then as drawn by the list component.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CaRecordListItem from './ca-record-list-item.vue'
import { recordAmountOf } from './record-amount'

// A zero coin amount counts as none, so `coin: 0` with `bonus: -800` reads as points. Text is
// converted first: '-31.5' becomes -31.5 and keeps its own minus sign. An empty record falls back
// to 0 points, and 0 counts as income, hence '+0'.
it.each([
  ['a coin income', { coin: 12 }, '+12 Zelkin', true],
  ['a coin expense', { coin: -30 }, '-30 Zelkin', false],
  ['coins as text', { coin: '-31.5' }, '-31.5 Zelkin', false],
  ['points without coins', { bonus: 5 }, '+5 积分', true],
  ['a points expense beside a zero coin amount', { coin: 0, bonus: -800 }, '-800 积分', false],
  ['nothing at all', {}, '+0 积分', true],
])('%s reads %s', (_name, amounts, text, income) => {
  expect(recordAmountOf({ typeName: '', createTime: '', ...amounts })).toEqual({ text, income })
})

it('draws each record with its kind, signed amount and time', () => {
  const wrapper = mount(CaRecordListItem, { props: { item: [{ typeName: 'Zelkin充值', coin: 30, createTime: '2026-12-18 09:12:05' }, { typeName: '查看报告', bonus: -50, createTime: '2026-12-22 15:08:40' }] } })
  expect(wrapper.findAll('.records__row').map((row) => ['.records__name', '.records__amount', '.records__time'].map((part) => row.get(part).text()))).toEqual([
    ['Zelkin充值', '+30 Zelkin', '2026-12-18 09:12:05'],
    ['查看报告', '-50 积分', '2026-12-22 15:08:40'],
  ])
  // Of the two rows only the one with -50 points carries the expense style.
  expect(wrapper.findAll('.records__amount--expense')).toHaveLength(1)
})
