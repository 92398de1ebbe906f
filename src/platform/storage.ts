// The phone's key-value storage: JSON values over localStorage.
// Text that is not JSON (written by older code or by hand) reads back as that text.
// Where localStorage cannot be reached at all (a sandboxed frame), values live in memory.

let memory: Storage | null = null

function memoryStorage(): Storage {
  const values = new Map<string, string>()
  return {
    get length() {
      return values.size
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => { values.set(key, String(value)) },
    removeItem: (key) => { values.delete(key) },
    clear: () => values.clear(),
  }
}

function store(): Storage {
  if (memory) return memory
  try {
    return window.localStorage
  } catch (error) {
    console.warn('storage cannot be read here: values are kept in memory for this session', error)
    memory = memoryStorage()
    return memory
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = store().getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** A stored value that passes the check; anything else (or nothing) reads as absent. */
export function readStored<T>(key: string, isValid: (value: unknown) => value is T): T | undefined {
  const value = getStorageSync(key)
  return isValid(value) ? value : undefined
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const isTrue = (value: unknown): value is true => value === true

/** A non-empty stored text. */
export const readStoredText = (key: string): string | undefined => readStored(key, isText)
/** A stored finite number. */
export const readStoredNumber = (key: string): number | undefined => readStored(key, isFiniteNumber)
/** A flag stored as true; any other value reads as not set. */
export const readStoredFlag = (key: string): boolean => readStored(key, isTrue) === true
/** A stored id: a non-empty text or a finite number. */
export const readStoredId = (key: string): string | number | undefined =>
  readStored(key, (value): value is string | number => isText(value) || isFiniteNumber(value))

export function setStorageSync(key: string, value: unknown): void {
  store().setItem(key, JSON.stringify(value === undefined ? null : value))
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}

export function clearStorageSync(): void {
  store().clear()
}

export function getStorage<T = unknown>({ key }: { key: string }): Promise<{ data: T | '' }> {
  return Promise.resolve({ data: getStorageSync<T>(key) })
}

export function setStorage({ key, data }: { key: string; data: unknown }): Promise<void> {
  setStorageSync(key, data)
  return Promise.resolve()
}

export function removeStorage({ key }: { key: string }): Promise<void> {
  removeStorageSync(key)
  return Promise.resolve()
}
