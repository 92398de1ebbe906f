import type { Component } from 'vue'

/** Harness fixtures by name: each a small component that places the widget under test. */
export const fixtures: Record<string, () => Promise<{ default: Component }>> = {
}
