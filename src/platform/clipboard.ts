// The clipboard. The browser's asynchronous clipboard needs a secure context and a user
// gesture; a copy kept here answers reads when the browser refuses.
let lastCopied = ''

export async function setClipboardData(text: string): Promise<void> {
  lastCopied = text
  try {
    await navigator.clipboard?.writeText(text)
  } catch {
    // the kept copy still answers getClipboardData
  }
}

export async function getClipboardData(): Promise<string> {
  try {
    const text = await navigator.clipboard?.readText()
    if (typeof text === 'string' && text) return text
  } catch {
    // fall back to the kept copy
  }
  return lastCopied
}
