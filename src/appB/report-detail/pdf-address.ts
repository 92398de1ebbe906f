// The file request answers with the PDF's address scrambled: percent-encoded Base64 of the key's
// XOR over the Base64 of the address. Undone here in four steps; a malformed value gives "".
import { PDF_ADDRESS_KEY } from '@/config/hosts'

/** Base64 to text, one character per byte (code 0-255). */
const fromBase64 = (text: string): string => atob(text)

function xorWithKey(text: string, key: string): string {
  if (!key) return text
  let result = ''
  for (let i = 0; i < text.length; i++) result += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(i % key.length))
  return result
}

export function unscramblePdfUrl(pdfUrl: string, key: string = PDF_ADDRESS_KEY): string {
  if (!pdfUrl) return ''
  try {
    return fromBase64(xorWithKey(fromBase64(decodeURIComponent(pdfUrl)), key))
  } catch {
    return ''
  }
}
