/** The root holds no state of its own; the modules do. */
export type RootState = Record<string, never>
