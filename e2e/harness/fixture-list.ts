// The harness page without a known `?c=`: a list of its fixtures, each a link that opens it.
import { defineComponent, h } from 'vue'

export function fixtureList(names: readonly string[], asked: string) {
  return defineComponent(() => () => h('main', { class: 'fixture-list' }, [
    h('h1', 'Component harness'),
    asked ? h('p', `no fixture "${asked}"`) : null,
    h('ul', names.map((name) => h('li', [h('a', { href: `?c=${encodeURIComponent(name)}` }, name)]))),
  ]))
}
