// The phone's key-value storage: JSON values over localStorage.
// Text that is not JSON (written by older code or by hand) reads back as that text.

const store = (): Storage => window.localStorage

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = store().getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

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
