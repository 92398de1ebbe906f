// The inviter's id that a sign-in page is opened with.
import type { PageQuery } from '@/platform/runtime'
import { useStore } from '@/store'

/** Commits `scene`, then `invitationId` (which wins when both are there); an empty value is no inviter. */
export function useCommitInviter(): (query: PageQuery) => void {
  const store = useStore()
  return (query) => {
    for (const name of ['scene', 'invitationId']) {
      if (query[name]) store.commit('user/SET_INVITATIONID', query[name])
    }
  }
}
