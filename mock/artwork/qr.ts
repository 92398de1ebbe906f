// QR codes drawn as SVG, so the demo's check-in codes and posters scan for real.
import QRCode from 'qrcode'

/** One path of the dark modules, in module units, with a quiet zone of `margin` modules. */
export function qrPath(text: string, margin = 2): { path: string; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  let path = ''
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) path += `M${col + margin} ${row + margin}h1v1h-1z`
    }
  }
  return { path, size: modules.size + 2 * margin }
}

/** A QR code placed at (x, y), `width` pixels wide, on a white square. */
export function qrGroup(text: string, x: number, y: number, width: number): string {
  const { path, size } = qrPath(text)
  const scale = width / size
  return `<g transform="translate(${x} ${y}) scale(${scale})"><rect width="${size}" height="${size}" fill="#fff"/><path d="${path}" fill="#1a1a1a"/></g>`
}

/** A QR code as a whole SVG document. */
export function qrSvg(text: string, width = 300): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 ${width} ${width}">${qrGroup(text, 0, 0, width)}</svg>`
}
