/*
 * Exercises the session store under a fixed or hand-moved clock, so expiry needs no waiting.
 * Object identity tells a kept set from a reseeded one. The last test runs overlapping calls
 * through withDb to show that the shared db follows each call.
 */
import { describe, expect, it, vi } from 'vitest'
import { db, withDb } from './db'
import { createSessionStore, DROPS_PER_COLLECTION, SESSION_IDLE_MS } from './sessions'

describe('session data sets', () => {
  it('seeds one set per id on first use and hands the same set back', () => {
    const sessions = createSessionStore(() => 0)
    const first = sessions.dataOf('a')
    first.uploads.push('/cdn/uploads/user/x.png')
    expect(sessions.dataOf('a')).toBe(first)
    expect(sessions.dataOf('b').uploads).toEqual([])
    expect(sessions.size).toBe(2)
  })

  it('drops a set idle for an hour; each use starts the hour again', () => {
    let now = 0
    const sessions = createSessionStore(() => now)
    const kept = sessions.dataOf('kept')
    const idle = sessions.dataOf('idle')
    now = SESSION_IDLE_MS - 1
    sessions.dataOf('kept')
    now = SESSION_IDLE_MS
    // The earlier use left this set idle for 1 ms, while the other has reached the full hour,
    // which already counts as expired.
    expect(sessions.dataOf('kept')).toBe(kept)
    expect(sessions.size).toBe(1)
    expect(sessions.dataOf('idle')).not.toBe(idle)
  })

  it('gives the memory of dropped sets back once every so many sets', () => {
    const release = vi.fn()
    const sessions = createSessionStore(() => 0, 1, release)
    // With a limit of 1, these 129 ids cause 128 drops, so release runs at the 64th and 128th.
    for (let n = 0; n <= DROPS_PER_COLLECTION * 2; n++) sessions.dataOf(`s${n}`)
    expect(release).toHaveBeenCalledTimes(2)
  })

  it('holds at most its limit, dropping the least recently used set', () => {
    const sessions = createSessionStore(() => 0, 2)
    const first = sessions.dataOf('first')
    const second = sessions.dataOf('second')
    sessions.dataOf('first')
    sessions.dataOf('third')
    expect(sessions.size).toBe(2)
    // Must come before asking for 'second', whose reseeding would evict 'first'.
    expect(sessions.dataOf('first')).toBe(first)
    expect(sessions.dataOf('second')).not.toBe(second)
  })
})

describe('db', () => {
  it('is the set of the call being answered, also after it awaited', async () => {
    const sessions = createSessionStore()
    const seen = await Promise.all(['a', 'b'].map((id) => withDb(sessions.dataOf(id), async () => {
      db.uploads.push(id)
      // The unequal delays let 'b' finish while 'a' still waits.
      await new Promise((resolve) => setTimeout(resolve, id === 'a' ? 20 : 0))
      return [...db.uploads]
    })))
    expect(seen).toEqual([['a'], ['b']])
    expect(db.uploads).toEqual([])
  })
})
