/** The API version the backend expects in the Version header; not the app's release number. */
export const API_VERSION = '1.7.1'
