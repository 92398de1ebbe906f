// The inviter's id that a sign-in page is opened with.
import type { PageQuery } from '@/platform/runtime'
import { useStoreActions } from '@/store/actions'

/** Commits `scene`, then `invitationId` (which wins when both are there); an empty value is no inviter. */
export function useCommitInviter(): (query: PageQuery) => void {
  const { setInvitationId } = useStoreActions()
  return (query) => {
    for (const name of ['scene', 'invitationId']) {
      if (query[name]) setInvitationId(query[name])
    }
  }
}
