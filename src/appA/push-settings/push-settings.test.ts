import { describe, expect, it } from 'vitest'
import { pushRecordOf, pushStatesOf } from './push-settings'

describe('push settings record', () => {
  it.each([
    ['the number 1 is on', { systemPush: 1, chatPush: 0 }, { systemPush: true, chatPush: false }],
    ['the text "1" is off', { systemPush: '1' }, { systemPush: false }],
    ['other fields are held too', { systemPush: 1, extraPush: 1 }, { systemPush: true, extraPush: true }],
    ['no record', null, {}],
  ])('%s', (_case, record, states) => {
    expect(pushStatesOf(record)).toEqual(states)
  })

  it('sends the whole record, a field held as the text "1" going back as 0', () => {
    const states = pushStatesOf({ systemPush: '1', chatPush: 1 })
    expect(pushRecordOf({ ...states, articlePush: true })).toEqual({ systemPush: 0, chatPush: 1, articlePush: 1 })
  })
})
