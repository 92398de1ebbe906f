// A short soft chime as a WAV file: the demo's stand-in for the summit's videos, so that a player
// really plays, pauses and ends (the poster stays, as for a video without its picture track).
const RATE = 8000
const SECONDS = 12
/** A major triad, one note every second, each fading out. */
const NOTES = [523.25, 659.25, 783.99, 659.25]

let cached: ArrayBuffer | undefined

export function chimeWav(): ArrayBuffer {
  if (cached) return cached
  const samples = RATE * SECONDS
  const buffer = new ArrayBuffer(44 + samples)
  const view = new DataView(buffer)
  const text = (offset: number, value: string) => [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)))
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, RATE, true)
  view.setUint32(28, RATE, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  for (let i = 0; i < samples; i++) {
    const t = i / RATE
    const note = NOTES[Math.floor(t) % NOTES.length]
    const fade = Math.exp(-3 * (t % 1))
    view.setUint8(44 + i, Math.round(128 + 40 * fade * Math.sin(2 * Math.PI * note * t)))
  }
  cached = buffer
  return buffer
}
