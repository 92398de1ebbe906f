const STORED_AVATAR = /\/uploads|\/static\/wechat/

/**
 * The avatar address the backend stores: from the first "/uploads" (an upload) or "/static/wechat"
 * (a default avatar) on. Any other address (a WeChat profile picture) is sent as it is.
 */
export function avatarPath(address: string): string {
  const start = address.search(STORED_AVATAR)
  return start < 0 ? address : address.slice(start)
}
