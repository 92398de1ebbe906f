/*
 * Mounts the invitation log with a token in the store, lets its requests settle, and then checks
 * the first recorded log request and the rows drawn from the reply.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import { DEFAULT_AVATAR } from '@/config/enterprise-pictures'
import InvitedRecord from './index.vue'

enableAutoUnmount(afterEach)

describe('the invitation log', () => {
  it('pages through the invitees, with the default avatar for one without a picture', async () => {
    const calls = recordBackendCalls()
    const store = createAppStore()
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    const { wrapper } = mountPage(InvitedRecord, '/appA/invited-record/index', store)
    await flushPromises()
    // The fields are recorded as strings, so the page's 1 and 10 are compared as '1' and '10'.
    expect(calls.filter((call) => call.path === '/api/UserCenter/getInvitationLog')[0].fields).toEqual({ page: '1', pageSize: '10' })
    const rows = wrapper.findAll('.invited-record__row')
    // Name and time are adjacent texts, so they read as one string without a space.
    expect(rows[0].text()).toBe('周子墨2026-12-26 09:00')
    expect(rows[2].find('img').attributes('src')).toBe(DEFAULT_AVATAR)
    expect(rows[0].find('img').attributes('src')).toBe('/cdn/static/demo/avatar/invitee-1.png')
  })
})
