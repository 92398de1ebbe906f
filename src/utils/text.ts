// How typed text is measured and sent; used by the pages and by the demo backend alike, so it
// imports nothing.

/** A text's length as its field counts it: in characters, so an emoji counts one. */
export const textLength = (text: string): number => [...text].length
