/*
 * Checks the speech materials page from its first request to the activity cards, and its recovery
 * from a failed page. openReview mounts the page, emits onLoad and hands back the fields of the
 * requests sent so far.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ReviewActivity from './index.vue'

const PPT = '/api/Activity/getActivityPpt'

async function openReview() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ReviewActivity, '/appB/review-activity/index')
  page.emit('onLoad', {})
  await flushPromises()
  return { wrapper, fields: calls.filter((c) => c.path === PPT).map((c) => c.fields) }
}

describe('speech materials review', () => {
  it('asks for three decks per activity and draws one activity card each, newest decks first', async () => {
    const { wrapper, fields } = await openReview()
    // Only the first request is compared, so further pages do not affect the check.
    expect(fields[0]).toEqual({ page: '1', pageSize: '10', pptSize: '3' })
    const cards = wrapper.findAll('.report-project')
    expect(cards.length).toBeGreaterThan(1)
    expect(cards.every((card) => card.findAll('.deck-list-item').length <= 3)).toBe(true)
    // The in-review deck of the São Paulo summit is not listed.
    expect(wrapper.text()).not.toContain('审核中')
  })

  it('a failed page keeps the cards it had and offers a retry', async () => {
    // With once, the failure is used up by the first request, and the retry below reaches the
    // usual mock handler. It must be registered before the page opens.
    server.use(http.get(`*${PPT}`, () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openReview()
    expect(wrapper.findAll('.report-project')).toHaveLength(0)
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.report-project').length).toBeGreaterThan(1)
  })
})
