/*
 * Checks the length limits of the code and password rules by calling each rule's validator
 * directly, without a form.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { passwordRules, smsCodeRules } from './account-rules'

/**
 * Only a strict true passes, since a validator may also return a message text, which is truthy.
 */
const passes = (rules: FieldRule[], value: string) => rules.every((rule) => rule.validator!(value, rule) === true)

describe('account field rules', () => {
  it.each([
    ['', false], ['12345', false], ['123456', true], ['1234567', true],
  ])('code %j passes: %s', (value, ok) => expect(passes(smsCodeRules, value)).toBe(ok))

  it.each([
    ['', false], ['abcde', false], ['abcdef', true], ['a'.repeat(16), true], ['a'.repeat(17), false],
  ])('password %j passes: %s', (value, ok) => expect(passes(passwordRules, value)).toBe(ok))
})
