/*
 * Mounts the filter bar for one variant at a time and checks the rows it draws and the events it
 * emits. The shared helper supplies kinds, request data and heads, and each test overrides only
 * the props it is about. Assertions read the rendered class names, with an "--on" suffix marking
 * what is lit. The zone cases also go through chosenTags, which turns request data into closeable
 * tags.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FilterMenu } from '@/mixins/use-dropdown-filters'
import CooperationFilterBar from './cooperation-filter-bar.vue'
import type { FilterBarVariant } from './variants'

const KINDS = [{ name: '全部', key: 0 }, { name: '提供服务', key: 1 }, { name: '需要资源', key: 2 }]
/**
 * A head counts as chosen only when its value is neither undefined nor 0, so 16 gives chosen true
 * while 0 and a missing value both give false.
 */
const head = (field: string, title: string, value?: number): FilterMenu => ({ field, title, value, chosen: value !== undefined && value !== 0, options: [] })
const HEADS = [head('business', '行业'), head('field', '领域', 16), head('area', '区域')]

async function mountBar(variant: FilterBarVariant, props: Record<string, unknown> = {}) {
  // The caller's props are spread last, so a test can replace the default heads or reqData whole;
  // nothing is merged inside them.
  const wrapper = mount(CooperationFilterBar, { props: { variant, list: KINDS, reqData: { order: 'normal' }, heads: HEADS, ...props } })
  await flushPromises()
  return wrapper
}

type Bar = Awaited<ReturnType<typeof mountBar>>
const texts = (wrapper: Bar, selector: string) => wrapper.findAll(selector).map((node) => node.text())
/**
 * The suffix is appended to the selector text, so the selector must end in the base class:
 * ".filter-bar__tag" looks for ".filter-bar__tag--on".
 */
const lit = (wrapper: Bar, selector: string) => wrapper.findAll(`${selector}--on`).map((node) => node.text())

describe('the cooperation filter bars', () => {
  it.each<[FilterBarVariant, string[], string[]]>([
    ['hall', ['综合', '最新'], ['全部', '提供服务', '需要资源']],
    ['field', ['综合', '最新', '最热'], ['全部', '提供服务', '需要资源']],
    ['urgent', ['推荐', '加急', '最新', '最热', '暂无申请'], []],
  ])('the %s bar draws its tags and kind tabs', async (variant, tags, kinds) => {
    const wrapper = await mountBar(variant)
    expect(texts(wrapper, '.filter-bar__tag')).toEqual(tags)
    expect(texts(wrapper, '.van-tab')).toEqual(kinds)
    // The default reqData has order "normal", which is the key of the first tag in these three
    // variants, so exactly that tag is lit.
    expect(lit(wrapper, '.filter-bar__tag')).toEqual([tags[0]])
  })

  it('reports a kind tab, an order tag and a head, lighting the heads with a value', async () => {
    const wrapper = await mountBar('hall')
    // Of the three default heads only the second carries a value (16), so it alone is lit before
    // anything is clicked.
    expect(lit(wrapper, '.filter-bar__head')).toEqual(['领域'])
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await wrapper.findAll('.filter-bar__tag')[1].trigger('click')
    await wrapper.findAll('.filter-bar__head')[0].trigger('click')
    expect(wrapper.emitted('tabsChange')).toEqual([[2]])
    expect(wrapper.emitted('update:current')).toEqual([[2]])
    expect(wrapper.emitted('tagClick')).toEqual([[{ key: 'new', value: '最新', v: 'order' }]])
    expect((wrapper.emitted('getPop')![0][0] as FilterMenu).field).toBe('business')
  })

  // The second case gives one head the value 0, which has to count as no value, just like the head
  // whose value is undefined.
  it.each([
    ['a head has a value', HEADS, ['领域']],
    ['no head has one', [head('business', '行业'), head('field', '领域', 0)], ['不限']],
  ])('the urgent bar lights "不限" only while no head has a value: %s', async (_case, heads, on) => {
    const wrapper = await mountBar('urgent', { heads })
    expect(texts(wrapper, '.filter-bar__head')[0]).toBe('不限')
    expect(lit(wrapper, '.filter-bar__head')).toEqual(on)
    await wrapper.findAll('.filter-bar__head')[0].trigger('click')
    expect(wrapper.emitted('unlimited')).toHaveLength(1)
  })

  it.each([
    ['two areas', { area: '2,5', field: '-1' }, ['东南亚', '中东']],
    ['an area of -1', { area: '-1' }, []],
    ['an area cleared to empty', { area: '' }, []],
    ['an area not in the dictionary', { area: '99' }, ['']],
  ])('the tag zone draws closeable tags for %s', async (_case, reqData, labels) => {
    // The dictionary keys are numbers while reqData carries text such as "2,5", so the label
    // lookup has to match "2" with 2.
    const dropDownList = { cooperationServerArea: [{ key: 2, value: '东南亚' }, { key: 5, value: '中东' }] }
    // chosenTags skips type, order and field, which leaves area as the only source of closeable
    // tags here; viewList supplies the ordinary tag.
    const wrapper = await mountBar('zone', { reqData: { type: -1, order: 'normal', field: '-1', ...reqData }, heads: [], dropDownList, viewList: [{ key: 3, name: '短剧' }] })
    expect(texts(wrapper, '.filter-bar__chosen')).toEqual(labels)
    expect(texts(wrapper, '.filter-bar__tag')).toEqual(['短剧'])
    // Without a drawn tag there is no close icon, and get would throw on the missing element.
    if (!labels.length) return
    await wrapper.get('.filter-bar__chosen .van-icon').trigger('click')
    // Closing reports a single part, not the whole filter: for "2,5" the first icon emits "2", as
    // text. The unknown area "99" has an empty label but can still be closed.
    expect(wrapper.emitted('close')).toEqual([['area', reqData.area.split(',')[0]]])
  })

  it('the tag zone order dropdown offers the other option and reports it', async () => {
    const wrapper = await mountBar('zone', { type: 2, heads: [] })
    // The first click opens the dropdown; the box with the other option is looked up only
    // afterwards.
    await wrapper.get('.filter-bar__order .filter-bar__head').trigger('click')
    await wrapper.get('.filter-bar__order-box .filter-bar__head').trigger('click')
    expect(wrapper.emitted('changeView')).toEqual([[{ name: '最新', order: 'new' }]])
    // The reqData prop still says "normal", so the new label comes from the choice the bar itself
    // remembers.
    expect(wrapper.get('.filter-bar__order .filter-bar__head').text()).toBe('最新')
  })
})
