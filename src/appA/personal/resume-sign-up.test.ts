/*
 * Runs resumeSignUp against mocked sign-up calls and checks which step it returns for each state
 * of the activity, tickets, forms and authentication. The calls happen in a fixed order, tickets,
 * forms, then applying, and the first one that decides the step ends the run. Separate cases check
 * the fields sent when applying and that a rejection reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest'
import { resumeSignUp, type SignUpCalls } from './resume-sign-up'

/**
 * Builds fresh mocks whose replies carry the given values inside a data envelope. The return type
 * keeps the mock methods visible, so a test can override one call or inspect its arguments.
 */
function calls(ticket: unknown, forms: unknown, needAuth: unknown): SignUpCalls & { [K in keyof SignUpCalls]: ReturnType<typeof vi.fn> } {
  return {
    getTicket: vi.fn(async () => ({ data: { ticket } })),
    getForms: vi.fn(async () => ({ data: { forms } })),
    onActApply: vi.fn(async () => ({ data: { id: 88, needAuth } })),
  }
}

describe('resuming the sign-up after the profile detour', () => {
  // An empty ticket array still counts as set and opens ticket selection, while null, 0 and ''
  // move on to the forms. For forms, the text '[]' is the extra value treated as none.
  it.each([
    ['a playback activity goes back', { playback: 1, type: 0 }, '', false, calls(null, '[]', 0), { kind: 'back' }],
    ['an activity of type 2 stays', { type: 2 }, '', false, calls(null, '[]', 0), { kind: 'stay' }],
    ['tickets open ticket selection', { type: 0 }, '', false, calls([], '[]', 0), { kind: 'redirect', url: '/appA/select-ticket/index?id=5' }],
    ['tickets keep the channel', { type: '0' }, 'wx 1', false, calls([{ id: 1 }], '', 0), { kind: 'redirect', url: '/appA/select-ticket/index?id=5&channel=wx%201' }],
    ['a form opens the form page', { type: 0 }, 'ch', false, calls(0, '[{"name":"a"}]', 0), { kind: 'redirect', url: '/appA/activity-apply-form/index?id=5&channel=ch' }],
    ['"[]" counts as no form', { type: 0 }, '', true, calls('', '[]', 1), { kind: 'push', url: '/appA/sign-success/index?id=5', signUpId: 88 }],
    ['needAuth without auth opens the real-name page', { type: 0 }, '', false, calls(null, '[]', 1), { kind: 'push', url: '/appA/real-name-authentication/index?activity=5', signUpId: 88 }],
    ['needAuth holds with a channel too', { type: 0 }, 'ch', false, calls(null, '[]', 1), { kind: 'push', url: '/appA/real-name-authentication/index?activity=5', signUpId: 88 }],
    ['a verified user gets the result page', { type: 0 }, 'ch', true, calls(null, '[]', 1), { kind: 'push', url: '/appA/sign-success/index?id=5', signUpId: 88 }],
  ])('%s', async (_case, activity, channel, auth, api, step) => {
    // The rows leave out the id, so each activity gets '5', which is the id in the expected urls.
    expect(await resumeSignUp({ id: '5', ...activity }, channel, auth, api)).toEqual(step)
  })

  it('applies with the channel only when one is held', async () => {
    const withChannel = calls(null, '[]', 0)
    await resumeSignUp({ id: '5', type: 0 }, 'ch', false, withChannel)
    expect(withChannel.onActApply).toHaveBeenCalledWith({ activityId: '5', channel: 'ch' })
    const without = calls(null, '[]', 0)
    await resumeSignUp({ id: '5', type: 0 }, '', false, without)
    expect(without.onActApply).toHaveBeenCalledWith({ activityId: '5' })
  })

  it('ends the run at a failed call', async () => {
    const api = calls(null, '[]', 0)
    // The null ticket lets the run get as far as getForms, where this single rejection stops it
    // before anything is applied.
    api.getForms.mockRejectedValueOnce({ handled: true })
    await expect(resumeSignUp({ id: '5', type: 0 }, '', false, api)).rejects.toEqual({ handled: true })
    expect(api.onActApply).not.toHaveBeenCalled()
  })
})
