// Small helpers for the demo artwork: every picture is a plain SVG document.

export const FONT = "'PingFang SC','Microsoft YaHei','WenQuanYi Micro Hei',sans-serif"
export const BRAND = '#FE7B1C'
export const GREY = '#A3A8B3'

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/** Text as SVG content: "&", "<" and the quotes of a name or title cannot break the document. */
export const escapeText = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** Centred text; `y` is the baseline. */
export function label(text: string, x: number, y: number, size: number, fill = '#fff', weight = 600): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeText(text)}</text>`
}

/** Text that starts at `x`; `y` is the baseline. */
export function leftLabel(text: string, x: number, y: number, size: number, fill: string, weight = 400): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${escapeText(text)}</text>`
}

export function linearGradient(id: string, from: string, to: string, angle: 'down' | 'diagonal' = 'diagonal'): string {
  const end = angle === 'down' ? 'x2="0" y2="1"' : 'x2="1" y2="1"'
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
}
