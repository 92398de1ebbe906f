// Texts the multi-popups take from settings.

/** The example handle in the placeholder of the "other contact" entry. */
export const CONTACT_EXAMPLE_HANDLE = '+65 8123 4567'
