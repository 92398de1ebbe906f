// Paths under the content base. The build reads this file too (the preload in vite.config.ts),
// so it imports nothing.

/** The raised middle item's picture while it is not active: the largest paint of the home tab. */
export const MID_IDLE_PICTURE = '/static/pc/img/app/hd@5.gif'
