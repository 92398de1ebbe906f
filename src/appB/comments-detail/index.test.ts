import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore } from '@/store'
import CommentsDetail from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

// Comment 9001 of article 1208 holds replies 9002 (from 深圳卖家Kevin), 9003 (an answer to 9002) and 9004.
const COMMENT = '9001'
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([{ title }]) => title)

let mounted: VueWrapper | undefined

async function openComment(id: string | undefined, member = true) {
  if (member) setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(CommentsDetail, '/appB/comments-detail/index', createAppStore())
  mounted = wrapper
  page.emit('onLoad', id === undefined ? {} : { id })
  await flushPromises()
  const callsTo = (path: string) => calls.filter((call) => call.path === path)
  return { wrapper, callsTo }
}

const rowOf = (wrapper: VueWrapper, nickname: string, text: string) =>
  wrapper.findAll('.comment-row').find((row) => row.get('.comment-row__name').text() === nickname && row.text().includes(text))!

async function reply(wrapper: VueWrapper, text: string) {
  await wrapper.get('textarea').setValue(text)
  await wrapper.get('.cb-comment-input__send').trigger('click')
  await flushPromises()
}

afterEach(() => {
  mounted?.unmount()
  vi.clearAllMocks()
})

describe('comment page', () => {
  it('shows the comment, then every reply; a reply to a reply names the person answered', async () => {
    const { wrapper } = await openComment(COMMENT)
    expect(wrapper.findAll('.comment-row')).toHaveLength(4)
    expect(rowOf(wrapper, '跨境老王', '内容团队').get('.comment-row__text').text()).toBe('回复深圳卖家Kevin：内容团队是自己搭还是外包？')
  })

  it.each([
    ['without choosing anyone answers the comment', null, COMMENT],
    ['after choosing a reply answers that reply', '确实，我们现在一半的预算', '9002'],
  ])('a reply %s, and the comment is loaded again', async (_case, chosen, sourceId) => {
    const { wrapper, callsTo } = await openComment(COMMENT)
    if (chosen) {
      await rowOf(wrapper, '深圳卖家Kevin', chosen).get('.comment-row__reply').trigger('click')
      await wait(320)
      expect(wrapper.get('textarea').attributes('placeholder')).toBe('回复：深圳卖家Kevin')
    }
    await reply(wrapper, '谢谢分享')
    expect(callsTo('/api/Article/comment').map(({ method, fields }) => [method, fields])).toEqual([['GET', { sourceId, articleId: '1208', content: '谢谢分享' }]])
    expect(toasts()).toContain('评论成功')
    expect(callsTo('/api/Article/getCommentDetail')).toHaveLength(2)
    expect(wrapper.text()).toContain('谢谢分享')
  })

  it('an empty text is not sent', async () => {
    const { wrapper, callsTo } = await openComment(COMMENT)
    await reply(wrapper, '')
    expect(callsTo('/api/Article/comment')).toEqual([])
  })

  it('a like sends sourceType "comment" and takes the counts of the reloaded comment', async () => {
    const { wrapper, callsTo } = await openComment(COMMENT)
    const like = () => wrapper.get('.comment-row__like')
    const before = Number(like().text())
    await like().trigger('click')
    await flushPromises()
    expect(callsTo('/api/UserCenter/like').map(({ fields }) => fields)).toEqual([{ sourceId: COMMENT, status: '1', sourceType: 'comment' }])
    expect(Number(like().text())).toBe(before + 1)
    expect(like().attributes('aria-pressed')).toBe('true')
    expect(toasts()).toContain('点赞成功')
  })

  it('a guest who chooses a reply goes to the login page', async () => {
    const { wrapper } = await openComment(COMMENT, false)
    await wrapper.get('.comment-row__reply').trigger('click')
    await flushPromises()
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
  })

  it.each([
    ['no id', undefined],
    ['an unknown id', '42'],
  ])('%s leaves the page with a way to try again', async (_case, id) => {
    const { wrapper } = await openComment(id)
    expect(wrapper.find('.comment-row').exists()).toBe(false)
    expect(wrapper.text()).toContain('评论加载失败，点击重试')
  })
})
