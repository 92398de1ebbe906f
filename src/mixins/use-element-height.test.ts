/*
 * Mounts the composable in a small component and drives it with a hand-fired observer and a
 * stubbed measurement, so the test decides both the size and the moment of a resize. The height
 * goes from 0 to 120 when the element arrives and to 300 on a resize, then stays at 300 after
 * unmounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useElementHeight } from './use-element-height'

/** A ResizeObserver that the test drives: `resize()` tells every observer of the element. */
class TestObserver {
  static all: TestObserver[] = []
  observed: Element[] = []
  constructor(private readonly notify: () => void) { TestObserver.all.push(this) }
  observe(element: Element) { this.observed.push(element) }
  disconnect() { this.observed = [] }
  static resize(element: Element) { for (const o of TestObserver.all) if (o.observed.includes(element)) o.notify() }
}

afterEach(() => {
  vi.unstubAllGlobals()
  TestObserver.all = []
})

function heightOf(element: HTMLElement, value: number) {
  element.getBoundingClientRect = () => ({ height: value } as DOMRect)
}

describe('useElementHeight', () => {
  it('reads the height when the element comes, and again whenever it resizes, until unmounted', async () => {
    vi.stubGlobal('ResizeObserver', TestObserver)
    const box = document.createElement('div')
    heightOf(box, 120)
    const target = ref<HTMLElement | null>(null)
    let height: Readonly<{ value: number }> | undefined
    const wrapper = mount(defineComponent({ setup: () => { height = useElementHeight(target); return () => h('div') } }))
    expect(height!.value).toBe(0)
    target.value = box
    // The watcher runs with `flush: 'post'`, so the new element is measured only once this tick
    // has passed.
    await nextTick()
    expect(height!.value).toBe(120)
    heightOf(box, 300)
    TestObserver.resize(box)
    expect(height!.value).toBe(300)
    wrapper.unmount()
    // Unmounting disconnected the observer and emptied its `observed`, so this resize notifies
    // nobody and 50 is not read.
    heightOf(box, 50)
    TestObserver.resize(box)
    expect(height!.value).toBe(300)
  })
})
