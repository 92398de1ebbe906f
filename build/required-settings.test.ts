/*
 * Checks which setting names missingSettings reports, and that they keep the order asked for.
 */
import { expect, it } from 'vitest'
import { missingSettings } from './required-settings'

// Two spaces trim to nothing, so a blank value counts as missing.
it.each([
  ['all set', { VITE_API_HOST: 'https://api.example.com', VITE_SIGN_SECRET: 'f'.repeat(32) }, []],
  ['one empty, one blank, one unset', { VITE_API_HOST: '', VITE_SIGN_SECRET: '  ' }, ['VITE_API_HOST', 'VITE_SIGN_SECRET']],
])('missingSettings: %s', (_name, env, missing) => {
  expect(missingSettings(env, ['VITE_API_HOST', 'VITE_SIGN_SECRET'])).toEqual(missing)
})

