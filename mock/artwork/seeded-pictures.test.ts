import { describe, expect, it } from 'vitest'
import { seed } from '../db'
import { artwork } from '.'

const DEMO_PICTURE = /\/cdn2?(\/static\/demo\/[^"?#\s]+?\.(?:png|jpe?g|gif|webp))/g

describe('demo pictures', () => {
  // A seeded address without artwork shows the grey placeholder: a picture that never renders.
  it('every picture address of the sample data has its artwork', { timeout: 60_000 }, () => {
    const data = JSON.stringify(Object.fromEntries(Object.entries(seed())))
    const addresses = new Set([...data.matchAll(DEMO_PICTURE)].map(([, path]) => path))
    expect([...addresses].filter((path) => !artwork[path]).sort()).toEqual([])
  })
})
