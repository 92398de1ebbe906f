import type { InjectionKey } from 'vue'
import type { GroupMemberRecord, MyActivityRecord, SignUpRecord } from '@/types/activity'
import type { fillArr } from './footer-rows'

/** A sign-up or one person of a group ticket. */
export type SignUpHolder = Partial<SignUpRecord> | Partial<GroupMemberRecord>

/** What a group block calls on its footer. */
export interface FooterOperations {
  onCode(item: Partial<MyActivityRecord>, record: SignUpHolder): Promise<void>
  theInvitation(item: Partial<MyActivityRecord>): void
  shareFriends(group: Partial<SignUpRecord>, person: Partial<GroupMemberRecord>): void
  fillArr: typeof fillArr
  noPass(record: SignUpHolder): Promise<void>
}

export const FOOTER_KEY: InjectionKey<FooterOperations> = Symbol('footer-on')
