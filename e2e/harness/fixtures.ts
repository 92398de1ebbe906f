/*
 * Maps a fixture's name to a function that imports its component, so a widget's code is fetched
 * when its entry is called and not when this map is read. The keys are looked up by exact
 * spelling, and renaming one breaks the addresses that ask for it.
 */
import type { Component } from 'vue'

/** Harness fixtures by name: each a small component that places the widget under test. */
export const fixtures: Record<string, () => Promise<{ default: Component }>> = {
  'new-pop': () => import('./fixtures/new-pop.vue'),
  'new-pops': () => import('./fixtures/new-pops.vue'),
  'cb-new-pop2': () => import('./fixtures/cb-new-pop2.vue'),
  'cc-new-pop': () => import('./fixtures/cc-new-pop.vue'),
  'ca-new-pop': () => import('./fixtures/ca-new-pop.vue'),
  'cb-new-pop': () => import('./fixtures/cb-new-pop.vue'),
  pay: () => import('./fixtures/pay.vue'),
  'shared-cards': () => import('./fixtures/shared-cards.vue'),
  'share-sheet': () => import('./fixtures/share-sheet.vue'),
  'page-wrappers': () => import('./fixtures/page-wrappers.vue'),
  'overlay-stacking': () => import('./fixtures/overlay-stacking.vue'),
  'img-clip': () => import('./fixtures/img-clip.vue'),
  'refund-service-pop': () => import('./fixtures/refund-service-pop.vue'),
}
