// Demo passwords are kept as salted scrypt hashes, as a real backend would keep them.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export interface PasswordHash {
  salt: string
  /** scrypt of the password with the salt, hex. */
  hash: string
}

const KEY_LENGTH = 32

export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') }
}

export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false
  const given = scryptSync(password, stored.salt, KEY_LENGTH)
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'))
}
