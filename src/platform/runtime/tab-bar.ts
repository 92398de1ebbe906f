// The tab bar is the app's own component; there is no native one to hide.
export function hideTabBar(_options: { animation?: boolean } = {}): Promise<void> {
  return Promise.resolve()
}
