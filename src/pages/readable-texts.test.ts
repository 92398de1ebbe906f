// The texts that others read (titles, contents, names, messages, comments, bounty texts) leave
// the app without what could turn them around or hide in them.
import { beforeEach, describe, expect, it } from 'vitest'
import { publish as publishComment } from '@/appB/comment-section/api'
import { applyCooperation } from '@/appB/apply-cooperation/api'
import { refuseCard, sendMessage } from '@/appB/chat-detail/api'
import { comment as replyToComment } from '@/appB/comments-detail/api'
import { comment as commentOnArticle } from '@/appB/new-detail/api'
import { cooperationEdit, releaseCooperation } from '@/appB/release-cooperation/api'
import { firstUpdatelnfo } from '@/appA/choose-avatar/api'
import { exchangeCard, sendBusinessCard } from '@/appA/exchange-card/api'
import { submitUserInfoUpdate } from '@/appA/personal/api'
import { enterpriseInfoSubmit } from '@/appA/user-enterprise/api'
import { profilePayload } from '@/appA/personal/profile-form'
import { reward } from '@/appA/publish-reward/api'
import { answer as answerInThread } from '@/appC/question/ask-detail/api'
import { askChange, ask as followUp } from '@/appC/question/ask-chat/api'
import { answer, ask } from '@/appC/question/ask-question/api'
import { setStorageSync } from '@/platform/storage'
import type { CooperationPublishFields } from '@/types/cooperation'
import { recordBackendCalls } from './backend-calls.test-utils'

/** Reads "招募代理" to a reader, though typed with a right-to-left override, a bell and a tab. */
const TYPED = '招\u202E募\u0007代\t理\u202C'
/**
 * What must be left of TYPED: the override, the bell, the tab and the closing U+202C are dropped
 * with nothing put in their place, so eight characters become four. The tab between 代 and 理 leaves
 * no space behind.
 */
const READABLE = '招募代理'

/**
 * Shared by the publish and edit cases, which spread it and add their own `terminal` or `id`. Only
 * `title` and `content` carry the typed characters; the other values just complete the type and
 * are not compared.
 */
const PUBLISH = { title: TYPED, content: TYPED, files: '', anonymous: 0, messageNotice: 1, type: 1, productPicture: '', field: '', area: '', business: '', endTimeType: 0, endTime: '' } satisfies CooperationPublishFields

// Set anew for each case, so that none depends on what an earlier one left in storage.
beforeEach(() => setStorageSync('APP_TOKEN', 'demo-token-10086'))

describe('the texts others read are sent readable', () => {
  // Each row gives the case name, the sender, the path it must call and the text fields to compare
  // there. The sender is wrapped in a function so that nothing is sent while the table is built,
  // before the recorder exists. Some rows share a path, such as the two comments on
  // `/api/Article/comment`, because different modules send them and each must clean its own text.
  // The profile row runs `profilePayload` first, so it covers the form's payload and the submit
  // together. A text field missing from its row's list goes unchecked.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['a published cooperation', () => releaseCooperation({ ...PUBLISH, terminal: 'android' }), '/api/Cooperation/publish', ['title', 'content']],
    ['an edited cooperation', () => cooperationEdit({ ...PUBLISH, id: '7359' }), '/api/UserCooperation/edit', ['title', 'content']],
    ['an application', () => applyCooperation({ id: '7302', content: TYPED, hidePhone: 0, saveReply: 0, terminal: 'android' }), '/api/Cooperation/apply', ['content']],
    ['a chat message', () => sendMessage({ toUserId: 20201, content: TYPED }), '/api/Message/sendMessage', ['content']],
    ['a declined card\'s reason', () => refuseCard({ id: 1, message: TYPED }), '/api/BusinessCard/refuse', ['message']],
    ['a card\'s greeting', () => sendBusinessCard({ toUserId: '20201', source: '0', remark: TYPED, hidePhone: 0 }), '/api/BusinessCard/sendBusinessCard', ['remark']],
    ['an exchanged card\'s greeting', () => exchangeCard({ id: '1', remark: TYPED, hidePhone: 0 }), '/api/BusinessCard/exchange', ['remark']],
    ['a comment on an article', () => commentOnArticle({ sourceId: 0, articleId: '1208', content: TYPED }), '/api/Article/comment', ['content']],
    ['a reply to a comment', () => replyToComment({ sourceId: 1, articleId: 1208, content: TYPED }), '/api/Article/comment', ['content']],
    ['a comment on the wall', () => publishComment({ content: TYPED }), '/api/Barrage/publish', ['content']],
    ['a bounty', () => reward({ giftId: 1, giftNum: 1, payType: 1, company: TYPED, job: TYPED, name: TYPED, desc: TYPED, job_or_name: TYPED }), '/api/Circles/reward', ['company', 'job', 'name', 'desc', 'job_or_name']],
    ['a question', () => ask({ keyword: TYPED, id: 0, anonymous: 0 }), '/addon/Chatgpt/ask', ['keyword']],
    ['a follow-up question', () => followUp({ keyword: TYPED, sourceId: 1, type: 1 }), '/addon/Chatgpt/ask', ['keyword']],
    ['a question asked again', () => askChange({ keyword: TYPED, id: 1 }), '/addon/Chatgpt/askChange', ['keyword']],
    ['an answer', () => answer({ content: TYPED, id: 1 }), '/addon/Chatgpt/answer', ['content']],
    ['an answer in the thread', () => answerInThread({ content: TYPED, id: 1 }), '/addon/Chatgpt/answer', ['content']],
    ['the first name given', () => firstUpdatelnfo({ realName: TYPED }), '/api/UserCenter/firstUpdateInfo', ['realName']],
    ['the first company and position', () => firstUpdatelnfo({ company: TYPED, job: TYPED }), '/api/UserCenter/firstUpdateInfo', ['company', 'job']],
    ['the profile', () => submitUserInfoUpdate(profilePayload({ realName: TYPED, nickname: TYPED, job: TYPED, businessInfo: TYPED } as never, false)), '/api/UserCenter/updateInfo', ['realName', 'nickname', 'job', 'businessInfo']],
    ['an enterprise registered', () => enterpriseInfoSubmit({ submit: 0, name: TYPED, intro: TYPED, companyDesc: TYPED, productDesc: TYPED, address: TYPED }), '/api/UserEnterprise/register', ['name', 'intro', 'companyDesc', 'productDesc', 'address']],
  ])('%s', async (_case, send, path, fields) => {
    // Recording has to begin before the send, or the request would be missed.
    const calls = recordBackendCalls()
    // Only what left the app counts here, so a refused reply does not fail the case. A sender that
    // rejects before any request still fails below, as nothing was recorded.
    await send().catch(() => undefined)
    // Cuts each matching call down to the row's fields: for the chat message `toUserId` falls away
    // and `{ content: '招募代理' }` remains.
    const sent = calls.filter((call) => call.path === path).map((call) => Object.fromEntries(fields.map((field) => [field, call.fields[field]])))
    // The one-element array also demands exactly one call to the path: none or a second one fails.
    // For the bounty, all five fields must read 招募代理.
    expect(sent).toEqual([Object.fromEntries(fields.map((field) => [field, READABLE]))])
  })
})
