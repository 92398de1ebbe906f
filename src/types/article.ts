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
