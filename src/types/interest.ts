// The industries a member follows, and the three-level category tree they are chosen from.

/** A node of the category tree: an industry, one of its categories (with `typeId`) or a sub-category. */
export interface CategoryNode {
  id: number
  name: string
  /** The industry of a category. */
  typeId?: number | string
}

/** One followed interest; the ids may be empty, the names come with replies. */
export interface InterestEntry {
  type: number | string
  business: number | string
  subBusiness?: number | string
  typeName?: string
  businessName?: string
  subBusinessName?: string
}
