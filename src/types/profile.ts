// A member's profile as others open it: the card with the company, the activities where the
// member spoke and the cooperations the member published.
import type { CooperationRecord } from './cooperation'
import type { EnterpriseRecord } from './enterprise'
import type { PersonCard } from './person'

/** An activity where the member is a guest. */
export interface GuestActivity {
  id: number
  banner: string
  title: string
  beginTime: string
  endTime?: string
  province?: string
  city?: string
}

export interface PersonProfile extends PersonCard {
  /** The member's company; none without an `id`. */
  enterprise?: EnterpriseRecord | null
  joinActivity?: GuestActivity[]
  cooperation?: CooperationRecord[]
}
