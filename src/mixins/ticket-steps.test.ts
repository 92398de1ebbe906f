/*
 * Checks the rules the ticket pages share: which step follows a chosen ticket, whether a ticket
 * can be bought and whether a list text holds anything. The functions are pure, so the cases need
 * no setup and their order is free.
 */
import { describe, expect, it } from 'vitest'
import { isBuy, listTextHolds, nextTicketStep, type TicketStepFacts } from './ticket-steps'

/**
 * Every fact off; a case names just the facts it turns on.
 */
const none: TicketStepFacts = { related: false, group: false, form: false, paid: false, points: false }

describe('nextTicketStep', () => {
  it.each<[string, Partial<TicketStepFacts>, string]>([
    ['related activities come first, even on the group tab with a form', { related: true, group: true, form: true, paid: true }, 'related'],
    ['the group tab goes to its attendees before the form', { group: true, form: true, paid: true }, 'group'],
    ['a paid ticket with a form goes to the form', { form: true, paid: true }, 'form'],
    ['a paid ticket goes to the order', { paid: true }, 'order'],
    ['a paid ticket that points pay is applied for at once', { paid: true, points: true }, 'apply'],
    ['a free ticket is applied for at once', {}, 'apply'],
  ])('%s', (_, facts, step) => {
    expect(nextTicketStep({ ...none, ...facts })).toBe(step)
  })
})

describe('isBuy', () => {
  // Each refused row changes one field of the buyable first row, so every condition is shown to
  // matter alone.
  it.each([
    [{ buyStatus: 0, numberStatus: 1, isSuspend: 0 }, true],
    [{ buyStatus: 1, numberStatus: 1, isSuspend: 0 }, false],
    [{ buyStatus: 0, numberStatus: 0, isSuspend: 0 }, false],
    [{ buyStatus: 0, numberStatus: 1, isSuspend: 1 }, false],
  ])('%o is buyable: %s', (ticket, buyable) => {
    expect(isBuy(ticket)).toBe(buyable)
  })
})

describe('listTextHolds', () => {
  it.each([['', false], ['[]', false], [' [] ', false], [null, false], ['[{"type":"input"}]', true]])('%j holds something: %s', (text, holds) => {
    expect(listTextHolds(text)).toBe(holds)
  })
})
