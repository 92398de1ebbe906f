// After the short profile form of an activity detour is saved, the page runs the rest of the
// sign-up itself: tickets, then the sign-up form, then a sign-up at once.
import type { DetourActivity } from '@/mixins/profile-detour'

/** The three sign-up calls, each resolving with the reply's envelope. */
export interface SignUpCalls {
  getTicket(activityId: string): Promise<{ data?: { ticket?: unknown } | null }>
  getForms(id: string): Promise<{ data?: { forms?: unknown } | null }>
  onActApply(fields: { activityId: string; channel?: string }): Promise<{ data?: { id?: number | string; needAuth?: unknown } | null }>
}

export type ResumeStep =
  | { kind: 'back' }
  | { kind: 'stay' }
  /** Ticket selection or the sign-up form, in place of the profile page. */
  | { kind: 'redirect'; url: string }
  /** The real-name page or the sign-up result, above the profile page. */
  | { kind: 'push'; url: string; signUpId: number | string | undefined }

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== ''

const withChannel = (url: string, channel: string) => (channel ? `${url}&channel=${encodeURIComponent(channel)}` : url)

/** The next page of an interrupted sign-up; a failed call rejects and ends the run. */
export async function resumeSignUp(activity: DetourActivity, channel: string, userHasAuth: boolean, calls: SignUpCalls): Promise<ResumeStep> {
  if (isSet(activity.playback)) return { kind: 'back' }
  if (String(activity.type) !== '0') return { kind: 'stay' }
  const { id } = activity
  const ticket = (await calls.getTicket(id)).data?.ticket
  if (isSet(ticket)) return { kind: 'redirect', url: withChannel(`/appA/select-ticket/index?id=${id}`, channel) }
  const forms = (await calls.getForms(id)).data?.forms
  if (isSet(forms) && forms !== '[]') return { kind: 'redirect', url: withChannel(`/appA/activity-apply-form/index?id=${id}`, channel) }
  const reply = (await calls.onActApply(channel ? { activityId: id, channel } : { activityId: id })).data ?? {}
  // The real-name rule holds on every path, a channel's sign-up included.
  const url = !userHasAuth && Number(reply.needAuth) > 0 ? `/appA/real-name-authentication/index?activity=${id}` : `/appA/sign-success/index?id=${id}`
  return { kind: 'push', url, signUpId: reply.id }
}
