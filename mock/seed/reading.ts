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
    collects: new Set([
      reactionKey(10086, 'article', 1202), reactionKey(10086, 'activity', 6102),
      ...[1206, 1204, 1203, 1201, 1199, 1198, 1197, 1196, 1195, 1194, 1193].map((id) => reactionKey(10086, 'article', id)),
      reactionKey(10086, 'activity', 6101), reactionKey(10086, 'activity', 6104),
      ...[2106, 2110, 2101].map((id) => reactionKey(10086, 'report', id)),
    ]),
    follows: new Set(['10086:502', '10086:504']),
    viewRewards: new Set(),
    commentRewards: new Set(),
    viewBonus: 10,
    commentBonus: 5,
  }
}
