/*
 * Checks the two conversions between the backend's record and the switch states, including the
 * loss of a text "1" on the way through both.
 */
import { describe, expect, it } from 'vitest'
import { pushRecordOf, pushStatesOf } from './push-settings'

describe('push settings record', () => {
  const ALL_OFF = { systemPush: false, chatPush: false, circlePush: false, activityPush: false, articlePush: false }

  it.each([
    ['the number 1 is on', { systemPush: 1, chatPush: 0 }, { ...ALL_OFF, systemPush: true }],
    ['the text "1" is off', { systemPush: '1' }, ALL_OFF],
    ['other fields are held too', { systemPush: 1, extraPush: 1 }, { ...ALL_OFF, systemPush: true, extraPush: true }],
    ['an empty record holds the five switches off', {}, ALL_OFF],
    ['no record', null, ALL_OFF],
  ])('%s', (_case, record, states) => {
    expect(pushStatesOf(record)).toEqual(states)
  })

  it('sends the whole record, a field held as the text "1" going back as 0', () => {
    // The text '1' is not the number 1, so systemPush becomes false here and 0 below. The three
    // fields missing from the input are filled in as false, and the spread then turns articlePush
    // on.
    const states = pushStatesOf({ systemPush: '1', chatPush: 1 })
    expect(pushRecordOf({ ...states, articlePush: true })).toEqual({ systemPush: 0, chatPush: 1, circlePush: 0, activityPush: 0, articlePush: 1 })
  })
})
