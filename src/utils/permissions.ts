/** Build flag for an app-store review build: while true the home feed hides its cooperation box. */
export const isAuditing = false
