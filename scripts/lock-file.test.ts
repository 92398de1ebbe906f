// The lock file installs only packages that run on the Node.js line the README names, so `npm ci`
// there warns of no engine.
import { readFileSync } from 'node:fs'
import { satisfies } from 'semver'
import { expect, it } from 'vitest'

interface LockedPackage {
  version?: string
  engines?: { node?: string } | string[]
}

it('every package of the lock file runs on the Node.js of the README', () => {
  const major = /Needs Node\.js (\d+)/.exec(readFileSync('README.md', 'utf8'))?.[1]
  expect(major).toBeDefined()
  // The newest release of that line: a package may ask for a later minor one.
  const node = `${major}.99.0`
  const { packages } = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, LockedPackage> }
  const refused = Object.entries(packages)
    .flatMap(([path, { version, engines }]) => {
      const wanted = Array.isArray(engines) ? undefined : engines?.node
      return wanted && !satisfies(node, wanted) ? [`${path.replace(/^.*node_modules\//, '')}@${version} wants node ${wanted}`] : []
    })
  expect(refused).toEqual([])
})
