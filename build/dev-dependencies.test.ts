// The dev server bundles its dependencies before the first page loads: one found later makes it
// reload that page ("optimized dependencies changed").
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { resolveConfig } from 'vite'

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter, at: number) => `${at ? '-' : ''}${letter.toLowerCase()}`)

it('every controls-kit component a template uses has its style bundled ahead', async () => {
  const config = await resolveConfig({ mode: 'demo' }, 'serve')
  // The template resolver's components, as the demo build records them.
  const used = [...readFileSync('src/components.d.ts', 'utf8').matchAll(/\bVan(\w+): typeof import\('vant\/es'\)/g)].map(([, name]) => kebab(name))
  expect(used.length).toBeGreaterThan(20)
  const include = config.optimizeDeps.include ?? []
  expect(include).toContain('vant/es')
  expect(used.filter((name) => !include.includes(`vant/es/${name}/style/index`))).toEqual([])
})
