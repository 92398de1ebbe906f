import type { PasswordHash } from '../passwords'

/** What the backend keeps for signing in, beside the user records. */
export interface DemoSignIn {
  /** Password hashes by user id; a user without one cannot log in by password. */
  passwords: Map<number, PasswordHash>
  /** WeChat union ids bound to a user id. */
  wechatAccounts: Map<string, number>
  /** Users whose current phone passed the code check, with the time (ms) the check lapses. */
  phoneChecks: Map<number, number>
}

export function seedSignIn(): DemoSignIn {
  return {
    // 10086 logs in with the password "marivel123".
    passwords: new Map([[10086, { salt: 'c2f1a9e04b7d3e58', hash: '7aee766880d50d81cd1fe14be6ce45b37b3ec39be03431a17cf85124727897b8' }]]),
    wechatAccounts: new Map(),
    phoneChecks: new Map(),
  }
}
