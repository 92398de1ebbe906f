/*
 * Pins the APP_URI table by its size, the shape of its keys and paths, its deliberate aliases and
 * some irregular spellings. Adding or removing a key means updating both counts here.
 */
import { describe, expect, it } from 'vitest'
import { APP_URI } from './uri'

describe('APP_URI', () => {
  it('holds 182 keys, each an API, add-on or the JS-API path', () => {
    const entries = Object.entries(APP_URI)
    expect(entries).toHaveLength(182)
    for (const [key, path] of entries) {
      expect(key).toMatch(/^APP_[A-Z0-9_]+$/)
      // The path doubles as the assertion message, so a failure inside the loop shows which entry
      // broke the pattern.
      expect(path === '/home/WeChat/getJsApi' || /^\/(api|addon)\/\w+\/\w+$/.test(path), path).toBe(true)
    }
  })

  it.each([
    ['APP_USER_RIGHTS', 'APP_USERRIGHTS_INDEX', '/api/UserRights/index'],
    ['APP_USER_MYCARD', 'APP_USER_MYCARD_INFO', '/api/UserBusinessCard/myBusinessCard'],
    ['APP_CIRCLE_SENDCARD', 'APP_CHAT_SEND_CARD', '/api/BusinessCard/sendBusinessCard'],
  ] as const)('%s and %s both give %s', (first, second, path) => {
    expect(APP_URI[first]).toBe(path)
    expect(APP_URI[second]).toBe(path)
  })

  it('has no other shared path', () => {
    // Three pairs share a path, so 182 keys leave 182 - 3 = 179 distinct ones; an accidental
    // duplicate lowers the set's size.
    expect(new Set(Object.values(APP_URI)).size).toBe(179)
  })

  it.each([
    ['APP_ACTIVIY_CANCELAPPLY', '/api/Activity/CancelApply'],
    ['APP_LUCKY_DRAW_MYPRIZELOG', '/addon/Rotary/MyprizeLog'],
    ['APP_USER_CHANGE_ADMIN', '/api/userEnterprise/changeManager'],
    ['APP_USER_ENTERPRISESTATUS', '/api/UserEnterprise/enterpriseStatus'],
    ['APP_ACTIVITY_DETAIL', '/api/Activity/getById'],
    ['APP_BONUSMALL_GETPRODUCTDETAILL', '/api/BonusMall/getProductDetail'],
  ] as const)('%s keeps its spelling: %s', (key, path) => {
    expect(APP_URI[key]).toBe(path)
  })
})
