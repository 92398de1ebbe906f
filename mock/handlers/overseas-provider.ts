// /api/OverseasProvider/*: the contacts collected at overseas fairs. The detail masks the
// channels; the rights call tells the viewer what an open takes (as for a member's contacts, at
// half the price); the open call decides for itself and charges once: an opened contact opens
// again for free. The people directory reports its visits with `getLog`; the page keeps the
// reply and shows nothing of it.
import { db, findUser } from '../db'
import { fail, get, ok, post, type CallContext } from '../api'
import { CODE } from '../codes'
import { mask } from '../rules/cooperation-market'
import type { DemoOverseasContact } from '../seed/overseas-contacts'
import type { DemoUser } from '../seed/users'
import { spendView, viewRightsOf } from '../rules/cooperation-market-contacts'

const CHANNELS = ['email', 'tel', 'whatsapp', 'wechat', 'telegram', 'fb', 'skape', 'line'] as const

const contactOf = (id: string | undefined) => db.overseasContacts.find((contact) => contact.id === Number(id))
const openedKey = (viewer: DemoUser, contact: DemoOverseasContact) => `${viewer.userId}:overseas:${contact.id}`
const halfPrice = () => db.rights.prices.view_contact / 2

function masked(contact: DemoOverseasContact) {
  return { ...contact, ...Object.fromEntries(CHANNELS.map((channel) => [channel, mask(contact[channel])])) }
}

function parties({ fields, userId }: CallContext) {
  const viewer = findUser(userId)
  const contact = contactOf(fields.id)
  return viewer && contact ? { viewer, contact } : null
}

/** Spends what this open takes, or answers why it cannot open. */
function admit(viewer: DemoUser, contact: DemoOverseasContact, fields: Record<string, string>) {
  if (db.cooperationMarket.openedContacts.has(openedKey(viewer, contact))) return null
  return spendView(viewer, fields, halfPrice(), fail(CODE.MEMBERS_ONLY, '请选择支付方式'))
}

export default [
  get('/api/OverseasProvider/getDetail', ({ fields }) => {
    const contact = contactOf(fields.id)
    return contact ? ok(masked(contact)) : fail(CODE.NOT_FOUND, '该联系人不存在')
  }),

  post('/api/OverseasProvider/viewContactPay', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '该联系人不存在')
    const { viewer, contact } = found
    return ok({
      viewed: db.cooperationMarket.openedContacts.has(openedKey(viewer, contact)) ? 1 : 0,
      ...viewRightsOf(viewer, context.fields.type === 'enterprise', halfPrice()),
    })
  }, { auth: true }),

  post('/api/OverseasProvider/viewContact', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '该联系人不存在')
    const { viewer, contact } = found
    const refused = admit(viewer, contact, context.fields)
    if (refused) return refused
    db.cooperationMarket.openedContacts.add(openedKey(viewer, contact))
    return ok(Object.fromEntries(CHANNELS.map((channel) => [channel, contact[channel] ?? ''])))
  }, { auth: true }),

  post('/api/OverseasProvider/getLog', () => ok([])),
]
