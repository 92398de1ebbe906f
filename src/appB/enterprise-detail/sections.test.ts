/*
 * Checks the pure rules behind the profile page, with no mounting and no requests: which tabs a
 * record yields, which sections the body shows, the state of the claim button and the enterprise
 * id of a route. The tables favour inputs where two rules compete, because there the order of the
 * checks decides.
 */
import { describe, expect, it } from 'vitest'
import { bodySections, CLAIM_STATE, claimStateOf, enterpriseIdOf, tabsOf } from './sections'

/**
 * `num` defaults to 0 because the tab assertions compare only id and title.
 */
const entry = (id: number, name: string, num = 0) => ({ id, name, num })

describe('profile sections', () => {
  it.each([
    ['an empty category gives no tabs', [], []],
    ['the related-news tab gives way to the enterprise articles', [entry(6, 'enterpriseArticles'), entry(7, 'articles')], [[6, '企业资讯']]],
    ['related news alone keeps its tab', [entry(7, 'articles')], [[7, '企业资讯']]],
    ['an unknown key still yields a tab, without a title', [entry(3, 'mystery')], [[3, '']]],
    ['tabs keep the order of the record', [entry(1, 'companyDesc'), entry(0, 'enterpriseUsers')], [[1, '公司简介'], [0, '联系人']]],
  ])('%s', (_case, category, tabs) => {
    expect(tabsOf(category).map(({ id, name }) => [id, name])).toEqual(tabs)
  })

  // The first row passes the ids in reverse to prove that the order comes from the fixed list: 5
  // still ends up last. In the third row, section 10 is present yet left out, as it shows only
  // under its own tab.
  it.each([
    ['the full body in its fixed order, business data last', [5, 11, 7, 6, 4, 3, 2, 1, 0], 0, [0, 1, 2, 3, 4, 6, 7, 11, 5]],
    ['the activity tab shows the activities alone', [0, 1, 10], 10, [10]],
    ['a scrolling tab brings the full body back', [0, 1, 10], 11, [0, 1]],
    ['absent sections stay out', [1, 5], 1, [1, 5]],
  ])('%s', (_case, present, judgeClosed, shown) => {
    expect(bodySections(new Set(present), judgeClosed)).toEqual(shown)
  })

  // The card is judged before `claim`: `{}` with `claim: 1` is still unclaimed, and a missing card
  // is in progress even with `claim: 0`.
  it.each([
    ['an empty card, even with claim set, is unclaimed', { userCard: {}, claim: 1 }, CLAIM_STATE.UNCLAIMED],
    ['a card without claim has a manager to contact', { userCard: { id: 7 }, claim: 0 }, CLAIM_STATE.MANAGED],
    ['a card with claim set is a claim in progress', { userCard: { id: 7 }, claim: 1 }, CLAIM_STATE.CLAIMING],
    ['no card at all counts as a claim in progress', { claim: 0 }, CLAIM_STATE.CLAIMING],
  ])('%s', (_case, record, state) => {
    expect(claimStateOf(record)).toBe(state)
  })

  // A blank or the text 'undefined' counts as absent, so the search moves on from `id` to `scene`
  // and ends with an empty string.
  it.each([
    [{ id: '301' }, '301'],
    [{ scene: '302' }, '302'],
    [{ id: '301', scene: '302' }, '301'],
    [{ id: ' ', scene: 'undefined' }, ''],
    [{}, ''],
  ])('the enterprise of %j is "%s"', (query, id) => {
    expect(enterpriseIdOf(query)).toBe(id)
  })
})
