// What readers did with articles and comments: likes, collections, followed authors and the
// reading rewards already paid. Keys read "<user id>:<kind>:<record id>".

export type ReactionKind = 'article' | 'comment' | 'activity' | 'report'

export interface DemoReading {
  likes: Set<string>
  collects: Set<string>
  /** "<user id>:<author id>" of the authors each user follows. */
  follows: Set<string>
  /** "<user id>:<article id>" of the articles whose reading reward was paid. */
  viewRewards: Set<string>
  /** "<user id>:<article id>" of the articles whose comment reward was paid. */
  commentRewards: Set<string>
  /** Points for reading an article and for a comment. */
  viewBonus: number
  commentBonus: number
}

export const reactionKey = (userId: number, kind: ReactionKind, id: number | string) => `${userId}:${kind}:${id}`

export function seedReading(): DemoReading {
  return {
    likes: new Set([reactionKey(10086, 'article', 1205), reactionKey(10086, 'comment', 9005)]),
    collects: new Set([reactionKey(10086, 'article', 1202), reactionKey(10086, 'activity', 6102)]),
    follows: new Set(['10086:502']),
    viewRewards: new Set(),
    commentRewards: new Set(),
    viewBonus: 10,
    commentBonus: 5,
  }
}
