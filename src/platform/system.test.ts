/*
 * Checks that the cached window size is measured afresh after a resize and carries through to the
 * safe area.
 */
import { expect, it } from 'vitest'
import { getSystemInfoSync } from './system'

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true })
  // The event clears the cached size; without it the second reading would still be 375 by 812.
  window.dispatchEvent(new Event('resize'))
}

it('measures the window again once it is resized', () => {
  resizeWindow(375, 812)
  expect(getSystemInfoSync()).toMatchObject({ windowWidth: 375, windowHeight: 812 })
  resizeWindow(414, 896)
  expect(getSystemInfoSync()).toMatchObject({ windowWidth: 414, windowHeight: 896, safeArea: { width: 414, right: 414 } })
})
