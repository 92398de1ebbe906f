/** An article in its list form, as lists, feeds and cards receive it. */
export interface ArticleListRecord {
  id: number
  title: string
  picture: string
  /** Non-empty for column articles; enterprise articles have none. */
  author?: string
  createTime: string
  categoryName?: string
  typeName?: string
  /** Truthy: the home feed shows a wide picture card. */
  bigPicture?: number
}

/** A column author as an article carries it. */
export interface ArticleAuthorUser {
  id?: number
  avatar?: string
  realName?: string
  nickname?: string
  /** 1: the reader follows the author. */
  subscribe?: number
}

/** A topic tag of an article. */
export interface ArticleTag {
  id: number
  name: string
}

/** An enterprise an article mentions. */
export interface ArticleEnterprise {
  id: number
  logo?: string
  name: string
  companyDesc?: string
}

/** An article in its detail form, as the article and preview endpoints send it. */
export interface ArticleRecord extends ArticleListRecord {
  desc: string
  /** The body, HTML. */
  content: string
  /** 1: a contributed article; anything else: the platform's own. */
  type: number
  source?: string
  /** 1: written by a column author with a profile (`authorUser`). */
  authorType: number
  authorUser?: ArticleAuthorUser | null
  views: number
  likeNum: number
  isLike: number
  collectNum: number
  isCollect: number
  commentNum: number
  refEnterprise?: ArticleEnterprise[] | null
  tag?: ArticleTag[] | null
  related?: ArticleListRecord[] | null
  /** Ignored: the page shows no advertisements. */
  ad?: unknown[]
}

/** Who wrote a comment or a reply. */
export interface CommentUser {
  avatar?: string
  nickname?: string
}

/** A comment on an article, or a reply to one. */
export interface CommentRecord {
  id: number
  user?: CommentUser | null
  content: string
  createTime: string
  isLike: number
  likeNum: number
  /** The replies filed under a top-level comment, replies to replies included. */
  replyList?: CommentRecord[] | null
  /** In the comment list: the person a reply answers. */
  toUser?: CommentUser | null
  /** In the comment detail: the nickname of the person a reply answers. */
  toNickname?: string
  /** 0 for a comment on the article, else the id answered. */
  sourceId?: number
  articleId?: number
  /** Only in the reply to a send: points granted for commenting. */
  bonus?: number
}
