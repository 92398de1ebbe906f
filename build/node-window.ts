// A browser window in Node for the length of one task: the app's modules read the window, the
// document and storage as they load. What Node has of its own (fetch, URL, timers) stays Node's.
import { Window } from 'happy-dom'

function namesOf(win: Window): string[] {
  const names = new Set<string>()
  for (let level: object | null = win; level && level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) names.add(name)
  }
  names.delete('constructor')
  return [...names]
}

export async function withWindow<T>(url: string, task: (win: Window) => Promise<T>): Promise<T> {
  const win = new Window({ url, width: 375, height: 812 })
  const target = win as unknown as Record<string, unknown>
  const added = ['window', ...namesOf(win).filter((name) => !(name in globalThis))]
  for (const name of added) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => {
        if (name === 'window') return win
        const value = target[name]
        return typeof value === 'function' && !/^[A-Z]/.test(name) ? value.bind(win) : value
      },
    })
  }
  try {
    return await task(win)
  } finally {
    for (const name of added) delete (globalThis as Record<string, unknown>)[name]
    await win.happyDOM.close()
  }
}
