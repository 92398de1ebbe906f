/*
 * Drives the mounted publish form through its inputs, pickers and submit button, and checks the
 * fields sent, the toasts and the navigations. openForm mounts the page for a query and a token
 * and returns helpers bound to that mount. A full publish runs fill and then submit, while the
 * edit test starts from a loaded record and changes only the title.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Release from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/**
 * The token chooses the user the store is signed in as. The store is awaited before the hooks are
 * emitted, so the page loads with that user in place.
 */
async function openForm(query: Record<string, string>, token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Release, 'appB/release-cooperation/index', await signedInStore(token))
  page.emit('onLoad', query)
  page.emit('onShow')
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const row = (label: string) => wrapper.findAll('.release__row').find((r) => r.text().includes(label))!
  // The values come in the order of the rows: deadline, industry, field, area. The tests index
  // into this, so values()[2] is the field and values()[3] the area.
  const values = () => wrapper.findAll('.release__value').map((value) => value.text())
  const option = (text: string) => findButton(wrapper, text, '.classification__option')
  // Opens the row's picker, taps the options in turn and commits with "确定". The taps change the
  // picker's working copy, and the form's row follows only after the commit.
  async function classify(label: string, ...options: string[]) {
    await row(label).trigger('click')
    await flushPromises()
    for (const text of options) await option(text).trigger('click')
    await findButton(wrapper, '确定', '.classification .van-button').trigger('click')
    await flushPromises()
  }
  // Fills everything the checks ask for except the type, which has to come from the query.
  async function fill() {
    await wrapper.get('.release__title input').setValue('寻找泰国本地网红')
    await wrapper.get('.release__content textarea').setValue('预算充足，长期合作')
    await row('截止时间').trigger('click')
    await flushPromises()
    await findButton(wrapper, '长期有效', '.deadline__long-term').trigger('click')
    await classify('合作行业', '跨境电商')
    await classify('合作领域', 'KOL')
    await classify('合作区域', '东南亚')
  }
  const submit = async () => {
    await wrapper.get('.release__bar .van-button').trigger('click')
    await flushPromises()
  }
  return { wrapper, sent, row, values, option, classify, fill, submit }
}

describe('the publish form', () => {
  // The switches are read in page order: the first is off for both types, and the second starts on
  // for type 1 alone.
  it.each([
    ['1', '提供服务', true, false],
    ['2', '需要资源', false, true],
  ])('type %s: the banner "%s", the SMS notice on: %s, the product hint: %s', async (type, banner, notice, hint) => {
    const { wrapper } = await openForm({ type })
    expect(wrapper.get('.release__banner-title').text()).toBe(banner)
    expect(wrapper.findAll('.van-switch').map((s) => s.classes('van-switch--on'))).toEqual([false, notice])
    expect(wrapper.text().includes('如果您有产品，请上传产品截图')).toBe(hint)
  })

  it('opened without a type, it offers the type chooser', async () => {
    const { wrapper } = await openForm({})
    expect(wrapper.text()).toContain('合作类型')
    await findButton(wrapper, '提供服务发布服务快速对接甲方').trigger('click')
    await flushPromises()
    expect(wrapper.get('.release__banner-title').text()).toBe('提供服务')
  })

  // The fourth tap is refused with a toast while the first three keys stay and are committed. An
  // empty "确定" leaves the picker open, so the next tap lands in the same sheet; closing it by the
  // icon drops that tap and the row still reads "请选择".
  it('the picker keeps three keys, refuses an empty commit and commits nothing when closed', async () => {
    const { wrapper, row, values, option, classify } = await openForm({ type: '2' })
    await classify('合作领域', '研发', '发行', '推广', 'KOL')
    expect(toasts()).toEqual(['您最多只能选择三个'])
    expect(values()[2]).toBe('研发,发行,推广')
    await row('合作区域').trigger('click')
    await flushPromises()
    await findButton(wrapper, '确定', '.classification .van-button').trigger('click')
    expect(toasts().at(-1)).toBe('请至少选择一项合作区域')
    await option('东南亚').trigger('click')
    await wrapper.get('.classification .van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(values()[3]).toBe('请选择')
  })

  // The labels become dictionary keys: KOL is 4, 东南亚 is 2 and 跨境电商 is 3. A long-term deadline is
  // sent as type 0 with an empty date. The second submit must not publish again, so the count
  // stays at 1.
  it('publishes a long-term need with terminal, shows the review notice and no settings page for open contacts', async () => {
    const { wrapper, sent, fill, submit } = await openForm({ type: '2' })
    await fill()
    await submit()
    expect(sent('/api/Cooperation/publish')).toEqual([{
      title: '寻找泰国本地网红', content: '预算充足，长期合作', files: '', anonymous: '0', messageNotice: '0', type: '2', productPicture: '',
      field: '4', area: '2', business: '3', endTimeType: '0', endTime: '', terminal: 'android',
    }])
    expect(wrapper.text()).toContain('查看审核状态')
    await submit()
    expect(sent('/api/Cooperation/publish')).toHaveLength(1)
    expect(navigations()).toEqual([])
  })

  // The same form is sent with another user's token, so the navigation depends on the user and not
  // on the fields.
  it('a user whose contacts are not open is taken to the contact settings above the notice', async () => {
    const { fill, submit } = await openForm({ type: '2' }, 'demo-token-10088')
    await fill()
    await submit()
    expect(navigations()).toEqual([['navigateTo', '/appA/establishing-connections/index']])
  })

  // Only the title is set, so content, deadline and classification are all missing; the single
  // toast shows that the checks stop at the first failure.
  it('the first missing piece is named, in order', async () => {
    const { wrapper, submit } = await openForm({ type: '2' })
    await wrapper.get('.release__title input').setValue('标题')
    await submit()
    expect(toasts()).toEqual(['请填写合作内容'])
  })

  // The saved fields show the record's labels turned back into keys, such as "发行,推广" into "2,3",
  // with the new title beside them.
  it('edit fills the form from the own record and saves it with its id and no terminal', async () => {
    const { wrapper, sent, values, submit } = await openForm({ edit: 'true', id: '7359' })
    expect((wrapper.get('.release__title input').element as HTMLInputElement).value).toBe('寻找东南亚移动游戏联运渠道')
    expect(values()).toEqual(['长期有效', '游戏', '发行,推广', '东南亚'])
    expect(findButton(wrapper, '保存', '.release__bar .van-button').exists()).toBe(true)
    await wrapper.get('.release__title input').setValue('寻找东南亚游戏联运渠道')
    await submit()
    const [edited] = sent('/api/UserCooperation/edit')
    expect(edited).toMatchObject({ id: '7359', title: '寻找东南亚游戏联运渠道', type: '2', business: '1', field: '2,3', area: '2' })
    // toMatchObject ignores extra fields, so the absence of terminal needs its own check.
    expect('terminal' in edited).toBe(false)
    expect(toasts()).toEqual(['保存成功'])
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })
})
