/** The daily sign-in result: the run of days, the points it earned and tomorrow's points. */
export interface SignInResult {
  totalDay?: number
  bonus?: number
  next?: number
}
