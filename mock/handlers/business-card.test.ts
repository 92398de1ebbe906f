// Cards between members: the day's quota and the charge beyond it, exchanges and refusals by
// the receiver only and once, the contacts a card publishes, and the lists of cards.
import { describe, expect, it } from 'vitest'
import { db, findUser } from '../db'
import { backendCall as call, leaveRight } from '../backend-call.test-utils'

/** 郑凯文's card to 10086, waiting for an answer. */
const waitingCard = () => db.chat.messages.find((message) => message.conversationId === 9101 && message.card)!

describe('sending a card', () => {
  // The paid rows show one price two ways: a card costs 10 coins or ten times that in points, so
  // 128 drops to 118 or 2360 to 2260. Every row counts from 2360 and 128, so the cases need the
  // balances restored between them.
  it.each([
    ['free within the quota', 1, {}, 200, { bonus: 2360, coin: 128 }],
    ['refused without a payment once the quota is spent', 0, {}, 130003, { bonus: 2360, coin: 128 }],
    ['for 100 points', 0, { deductBonus: '1' }, 200, { bonus: 2260, coin: 128 }],
    ['for 10 coins', 0, { deductBonus: '0' }, 200, { bonus: 2360, coin: 118 }],
  ])('%s', async (_case, left, payment, errorCode, balance) => {
    // With 0 left, useRight fails and the handler falls back on deductBonus; with 1 left the
    // payment is not looked at.
    leaveRight(10086, 'sendCard', left)
    const reply = await call('POST', '/api/BusinessCard/sendBusinessCard', { toUserId: '20208', source: '2', remark: '您好，交个朋友！', hidePhone: '0', ...payment })
    expect(reply.errorCode).toBe(errorCode)
    // Checked after the refusal too, where neither balance may move.
    expect(findUser(10086)).toMatchObject(balance)
  })

  it('points short answers 600 and sends nothing', async () => {
    leaveRight(10091, 'sendCard', 0)
    const before = db.chat.messages.length
    expect(await call('POST', '/api/BusinessCard/sendBusinessCard', { toUserId: '20208', source: '2', remark: 'hi', hidePhone: '0', deductBonus: '1' }, 'demo-token-10091')).toMatchObject({ errorCode: 600 })
    // The charge is settled before the conversation is looked up or a message posted, so a refusal
    // leaves the count unchanged.
    expect(db.chat.messages).toHaveLength(before)
  })

  it('posts the greeting and the card into the conversation, the phone hidden on request', async () => {
    const { data } = await call('POST', '/api/BusinessCard/sendBusinessCard', { toUserId: '20208', source: '0', remark: '', hidePhone: '1' })
    // hidePhone 1 blanks the phone in the answer; the e-mail is empty because 10086 does not
    // publish it.
    expect(data).toMatchObject({ id: 10086, phone: '', weixin: 'lin_qihang', email: '' })
    const message = db.chat.messages.find((m) => m.id === data.messageId)!
    // The choice is stored with the message, and exchange 0 is the waiting state in which a new
    // card starts.
    expect(message).toMatchObject({ fromUserId: 10086, toUserId: 20208, exchange: 0, card: { hidePhone: 1 } })
  })
})

describe('answering a received card', () => {
  it('only the receiver exchanges it, once, and the answer card marks the agreement', async () => {
    const card = waitingCard()
    // 10088 is not the addressee. This refusal must leave the card waiting, or the receiver's own
    // answer below would fail.
    expect(await call('POST', '/api/BusinessCard/exchange', { id: String(card.id), remark: '好的', hidePhone: '0' }, 'demo-token-10088')).toMatchObject({ errorCode: 111003 })
    // No deductBonus is sent, so this succeeds only while 10086 still has a free card for the day.
    expect((await call('POST', '/api/BusinessCard/exchange', { id: String(card.id), remark: '好的', hidePhone: '0' })).errorCode).toBe(200)
    // The card is the very object held in db.chat.messages, so the handler's change shows here
    // without another lookup.
    expect(card.exchange).toBe(2)
    // The remark is posted before the answer card, which makes the card the last message.
    expect(db.chat.messages.at(-1)).toMatchObject({ fromUserId: 10086, toUserId: 20201, type: 'receive', exchange: 2 })
    expect(await call('POST', '/api/BusinessCard/exchange', { id: String(card.id), remark: '', hidePhone: '0' })).toMatchObject({ errorCode: 111002 })
    expect(await call('POST', '/api/BusinessCard/refuse', { id: String(card.id), message: '谢谢' })).toMatchObject({ errorCode: 111002 })
  })

  it('a refusal declines it and sends the reason', async () => {
    const card = waitingCard()
    expect((await call('POST', '/api/BusinessCard/refuse', { id: String(card.id), message: '谢谢，以后还有机会合作!' })).errorCode).toBe(200)
    expect(card.exchange).toBe(3)
    // Declining spends no card right; the reason goes out as an ordinary text message.
    expect(db.chat.messages.at(-1)).toMatchObject({ fromUserId: 10086, contentList: [{ content: '谢谢，以后还有机会合作!' }] })
  })
})

describe('what a card shows', () => {
  it.each([
    ['10086 publishes the phone and WeChat', '10086', { phone: '13812345678', weixin: 'lin_qihang', email: '' }],
    ['10088 publishes WeChat and e-mail, not the phone', '10088', { phone: '', email: 'chenmo@xingqiao.example' }],
  ])('%s', async (_case, id, contacts) => {
    // The null token reads the card as a guest, and the id is a member's, not a message's.
    expect((await call('GET', '/api/BusinessCard/getBusinessCard', { id }, null)).data).toMatchObject({ userId: Number(id), ...contacts })
  })

  it('the own card carries the place of the profile', async () => {
    expect((await call('GET', '/api/UserBusinessCard/myBusinessCard')).data).toMatchObject({ realName: '林启航', province: '广东省', city: '深圳市' })
  })

  it('lists the cards received, one per member, newest first, over pages; and the cards sent', async () => {
    const page = async (path: string, n: number) => (await call('GET', path, { page: String(n), pageSize: '10' })).data
    // Eleven cards at ten a page put the last one on the second page.
    const received = [...await page('/api/UserBusinessCard/myReceiveCard', 1), ...await page('/api/UserBusinessCard/myReceiveCard', 2)]
    expect(received).toHaveLength(11)
    expect(received[0]).toMatchObject({ id: 20202, messageId: 9102 })
    // Row ids are member ids, so eleven distinct ids in eleven rows rule out a repeat within or
    // across pages.
    expect(new Set(received.map((row: { id: number }) => row.id)).size).toBe(11)
    expect((await page('/api/UserBusinessCard/mySendCard', 1)).map((row: { id: number }) => row.id)).toEqual([20212, 20205])
  })
})
