// A leaf of the records: what several domains' records carry of an enterprise's tier.

/** A 0/1 flag of the backend; any truthy value counts as set. */
export type Flag = number | boolean

/** An enterprise's membership tier. */
export interface EnterpriseGrade {
  name?: string
  logo?: string
  longLogo?: string
  isVip?: Flag
}
