/*
 * Checks the crop geometry on a 1200 by 600 picture behind a 300 by 300 frame: it covers the frame
 * at scale 0.5, drawn 600 by 300, so it can slide 300 pixels sideways and not at all up or down.
 */
import { describe, expect, it } from 'vitest'
import { centredPlacement, clampPlacement, sourceRect, zoomPlacement } from './crop'

const frame = { width: 300, height: 300 }
const wide = { width: 1200, height: 600 }

describe('crop geometry', () => {
  it('centres a wide picture so its height fills the frame', () => {
    const placed = centredPlacement(wide, frame)
    expect(placed).toEqual({ scale: 0.5, x: -150, y: 0 })
    // The 150 screen pixels hidden on the left are 150 / 0.5 = 300 picture pixels.
    expect(sourceRect(placed, frame)).toEqual({ sx: 300, sy: 0, sw: 600, sh: 600 })
  })

  it.each([
    ['dragged past the left edge', { x: 50, y: 0 }, { x: 0, y: 0 }],
    ['dragged past the right edge', { x: -400, y: 0 }, { x: -300, y: 0 }],
    ['dragged down', { x: -100, y: 40 }, { x: -100, y: 0 }],
  ])('%s it still covers the frame', (_case, moved, expected) => {
    expect(clampPlacement({ scale: 0.5, ...moved }, wide, frame)).toEqual({ scale: 0.5, ...expected })
  })

  it('zooming keeps the centre of the frame on the same point of the picture', () => {
    // The scale goes from 0.5 to 1 and x from -150 to -450, so the frame shows picture columns 450
    // to 750, still centred on 600.
    const zoomed = zoomPlacement(centredPlacement(wide, frame), 2, wide, frame)
    const { sx, sy, sw, sh } = sourceRect(zoomed, frame)
    expect([sx + sw / 2, sy + sh / 2]).toEqual([600, 300])
    expect(sw).toBe(300)
  })
})
