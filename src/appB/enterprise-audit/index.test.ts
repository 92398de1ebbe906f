/*
 * Shows that the audit page renders the certification state of the signed-in user and asks for it
 * again on each show. `openPage` signs a mock user in, mounts the page and emits load, then show.
 * The tests then vary the user, the stored certificate or the reply, and read the title and the
 * button.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { fail, get } from '../../../mock/api'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import Audit from './index.vue'

stubPopupPlatform()

async function openPage(user: number) {
  // The token selects the mock user, so it has to be stored before the page sends its first
  // request.
  setStorageSync('APP_TOKEN', `demo-token-${user}`)
  const { page, wrapper } = mountPage(Audit, '/appB/enterprise-audit/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // `get` throws when nothing matches, so a missing title is reported as null, which the case with
  // nothing handed in expects.
  const title = () => (wrapper.find('.audit__title').exists() ? wrapper.get('.audit__title').text() : null)
  return { page, wrapper, title, button: () => wrapper.find('button') }
}

describe('enterprise audit page', () => {
  it.each([
    ['under review', 10089, '审核中', false],
    ['approved', 10086, '审核通过', false],
    ['rejected', 10088, '审核未通过', true],
    ['nothing handed in', 10087, null, false],
  ])('%s', async (_case, user, expected, resubmit) => {
    const { wrapper, title, button } = await openPage(user)
    expect(title()).toBe(expected)
    expect(wrapper.find('.audit__picture').exists()).toBe(true)
    expect(button().exists()).toBe(resubmit)
  })

  it('a rejection shows its reason, and "重新提交" opens the form to edit', async () => {
    const { wrapper, button } = await openPage(10088)
    expect(wrapper.text()).toContain('营业执照照片模糊')
    await button().trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-enterprise-approve/index?edit=true']])
  })

  it('a rejection without a reason still offers the button; a later show takes the new state', async () => {
    // Edits the mock backend's own record before the page opens, so the first reply already lacks
    // the reason.
    db.userEnterprise.certs.get(10088)!.remark = ''
    const { page, wrapper, title, button } = await openPage(10088)
    expect(wrapper.find('.audit__remark').exists()).toBe(false)
    expect(button().exists()).toBe(true)
    // Status 0 is shown as "审核中". The open page learns of the change through the second show
    // event, without being loaded again.
    db.userEnterprise.certs.get(10088)!.status = 0
    page.emit('onShow')
    await flushPromises()
    expect(title()).toBe('审核中')
  })

  it('a failed request leaves the page as it was', async () => {
    const { page, title } = await openPage(10089)
    // Installed after a successful first load, so there is a state to keep: the second request
    // fails and the title must stay.
    server.use(get('/api/UserEnterprise/myCertInfo', () => fail(100002, '网络繁忙')))
    page.emit('onShow')
    await flushPromises()
    expect(title()).toBe('审核中')
  })
})
