/*
 * Runs the same checks against both fixed bottom bars, which must behave alike. The bar's height
 * is faked through getBoundingClientRect, because the test DOM does no layout. From that height
 * come the placeholder and the reported event.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CaFixedBottomArea from '@/appA/components/ca-fixed-bottom-area/ca-fixed-bottom-area.vue'
import CbFixedBottomArea from '@/appB/components/cb-fixed-bottom-area/cb-fixed-bottom-area.vue'

function mountWithHeight(component: typeof CaFixedBottomArea, height: number, props: Record<string, unknown> = {}) {
  // The spy sits on the prototype and must be in place before the mount, when the bar is measured.
  // It affects every HTML element, so the tests restore it at their end.
  const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect)
  // Passed as an on-prefixed prop, the mock acts as the listener for the safeheightchange event.
  const reported = vi.fn()
  const area = mount(component, { props: { ...props, onSafeheightchange: reported }, slots: { default: '<button>立即报名</button>' } })
  return { area, rect, reported }
}

describe.each([['ca', CaFixedBottomArea], ['cb', CbFixedBottomArea]])('%s-fixed-bottom-area', (_name, component) => {
  it('leaves a placeholder of the bar height measured once, and reports it', async () => {
    const { area, rect, reported } = mountWithHeight(component, 64)
    await flushPromises()
    // A second measurement would now give 120; the placeholder staying at 64px and the single
    // report show that none is taken.
    rect.mockReturnValue({ height: 120 } as DOMRect)
    await flushPromises()
    expect(area.get('.fixed-bottom-area__placeholder').attributes('style')).toBe('height: 64px;')
    expect(reported.mock.calls).toEqual([[64]])
    rect.mockRestore()
  })

  // A height of 0 is treated as nothing to report, so the host does not receive a 0.
  it('emits nothing for a bar measured at 0', async () => {
    const { rect, reported } = mountWithHeight(component, 0)
    await flushPromises()
    expect(reported).not.toHaveBeenCalled()
    rect.mockRestore()
  })

  it.each([
    [{}, 'background: #fff;', true],
    [{ color: '#f7f8fa', borderTop: false }, 'background: #f7f8fa;', false],
  ])('colour and top border from %o', (props, style, border) => {
    const { area, rect } = mountWithHeight(component, 50, props)
    const bar = area.get('.fixed-bottom-area__bar')
    // The whole attribute is compared, so the bar may carry no other inline style than its
    // background.
    expect(bar.attributes('style')).toBe(style)
    expect(bar.classes('fixed-bottom-area__bar--border')).toBe(border)
    expect(bar.text()).toBe('立即报名')
    rect.mockRestore()
  })
})
