// The user's invitations: the posters and link to pass on, and who joined through them.

/** The reply of "/api/UserCenter/getInvitationPoster". */
export interface InvitationPosters {
  /** Poster image addresses. */
  poster: string[]
  /** The user's own invitation link. */
  url: string
}

/** One invitee of "/api/UserCenter/getInvitationLog". */
export interface InvitationLogEntry {
  avatar: string
  name: string
  /** As the backend words it. */
  createTime: string
}
