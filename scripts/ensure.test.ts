/*
 * Checks the decision and the wording of ensure.mjs on plain values, so no case here runs apt or
 * sudo. Importing the module installs nothing, because its install block runs only when it is the
 * script node was started with.
 */
import { describe, expect, it } from 'vitest'
import { installAccess, missingNotice } from './ensure.mjs'

describe('installAccess: whether apt can install here', () => {
  // A non-root user with passwordless sudo. Each row overrides only what differs, so the empty
  // override tests this machine itself.
  const machine = { hasApt: true, isRoot: false, hasSudo: true, sudoWithoutPassword: true }
  it.each([
    ['root', { isRoot: true }, { prefix: '' }],
    ['a user with sudo that needs no password', {}, { prefix: 'sudo -n ' }],
    ['a user whose sudo asks for a password', { sudoWithoutPassword: false }, { reason: expect.stringContaining('password') }],
    ['a user without sudo', { hasSudo: false }, { reason: expect.stringContaining('not root') }],
    ['no apt-get at all, even as root', { hasApt: false, isRoot: true }, { reason: expect.stringContaining('apt-get') }],
  ])('%s', (_name, overrides, access) => {
    expect(installAccess({ ...machine, ...overrides })).toEqual(access)
  })
})

it('the notice names what is missing, why, and the command that installs it', () => {
  const notice = missingNotice([{ name: 'Chromium', debianPackage: 'chromium' }, { name: 'a Chinese font', debianPackage: 'fonts-wqy-microhei' }],
    'sudo asks for a password')
  expect(notice).toContain('Chromium (Debian package "chromium") and a Chinese font (Debian package "fonts-wqy-microhei")')
  expect(notice).toContain('because sudo asks for a password')
  expect(notice).toContain('sudo apt-get install -y chromium fonts-wqy-microhei')
})
