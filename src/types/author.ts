/** A column author, as the author lists and the author page receive it. */
export interface AuthorRecord {
  /** The author's user id: the `userId` of the articles and the id of the person page. */
  id: number
  avatar?: string
  realName?: string
  nickname?: string
  /** One line on the author rows. */
  desc?: string
  /** The introduction on the author page. */
  authorDesc?: string
  /** 1 when the viewer follows the author. */
  subscribe?: number
  /** How many users follow the author. */
  focusPeople?: number
}

/** The follow call: the author and the new state (1 follow, 0 stop following). */
export interface FocusFields {
  id: number
  focus: 0 | 1
}
