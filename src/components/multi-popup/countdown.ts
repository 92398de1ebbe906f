// The countdown record of a running placement: parts below 10 carry a leading "0".

export interface Countdown {
  day: string | number
  hou: string | number
  min: string | number
  sec: string | number
}

export const ENDED: Countdown = { day: '00', hou: '00', min: '00', sec: '00' }

const pad = (part: number): string | number => (part < 10 ? `0${part}` : part)

/** "2026-05-01 10:00:00" read as a local date and time. */
export function parseLocalDateTime(text: string): number {
  return new Date(text.replace(/-/g, '/')).getTime()
}

/** The parts left of a difference in milliseconds; null once it is over. */
export function countdownOf(differenceMs: number): Countdown | null {
  if (!(differenceMs > 0)) return null
  const seconds = Math.floor(differenceMs / 1000)
  return {
    day: pad(Math.floor(seconds / 86400)),
    hou: pad(Math.floor((seconds % 86400) / 3600)),
    min: pad(Math.floor((seconds % 3600) / 60)),
    sec: pad(seconds % 60),
  }
}
