import { describe, expect, it } from 'vitest'
import { CODE } from './codes'

describe('demo error codes', () => {
  // Pages branch on the number: two meanings under one number would send a page down the wrong road.
  it('name every number once', () => {
    const names = new Map<number, string[]>()
    for (const [name, code] of Object.entries(CODE)) names.set(code, [...(names.get(code) ?? []), name])
    expect([...names].filter(([, shared]) => shared.length > 1)).toEqual([])
  })
})
