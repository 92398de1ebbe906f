// The geometry of cropping: where a picture sits behind the crop frame, and what of it the frame holds.

export interface Size {
  width: number
  height: number
}

/** The picture's top-left corner relative to the frame's, and its screen pixels per picture pixel. */
export interface Placement {
  x: number
  y: number
  scale: number
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height)
}

/** Keeps the picture covering the frame: no empty band may show inside it. */
export function clampPlacement({ x, y, scale }: Placement, picture: Size, frame: Size): Placement {
  const minX = frame.width - picture.width * scale
  const minY = frame.height - picture.height * scale
  return { scale, x: Math.min(0, Math.max(minX, x)), y: Math.min(0, Math.max(minY, y)) }
}

/** The picture centred behind the frame at `zoom` times its covering scale. */
export function centredPlacement(picture: Size, frame: Size, zoom = 1): Placement {
  const scale = coverScale(picture, frame) * zoom
  return { scale, x: (frame.width - picture.width * scale) / 2, y: (frame.height - picture.height * scale) / 2 }
}

/** Zooms about the frame's centre, keeping the point under it in place. */
export function zoomPlacement(current: Placement, zoom: number, picture: Size, frame: Size): Placement {
  const scale = coverScale(picture, frame) * zoom
  const cx = (frame.width / 2 - current.x) / current.scale
  const cy = (frame.height / 2 - current.y) / current.scale
  return clampPlacement({ scale, x: frame.width / 2 - cx * scale, y: frame.height / 2 - cy * scale }, picture, frame)
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function sourceRect({ x, y, scale }: Placement, frame: Size): { sx: number; sy: number; sw: number; sh: number } {
  return { sx: Math.abs(x) / scale, sy: Math.abs(y) / scale, sw: frame.width / scale, sh: frame.height / scale }
}
