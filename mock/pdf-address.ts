// The backend hands out a report's PDF address scrambled: Base64, XOR with the shared six-digit
// key, Base64 again, percent-encoded. The app undoes the four steps in reverse order.
const KEY = import.meta.env.VITE_PDF_ADDRESS_KEY ?? ''

function xorWithKey(text: string): string {
  if (!KEY) return text
  return [...text].map((char, i) => String.fromCharCode(char.charCodeAt(0) ^ KEY.charCodeAt(i % KEY.length))).join('')
}

const base64 = (text: string): string => Buffer.from(text, 'latin1').toString('base64')

export function scramblePdfAddress(address: string): string {
  return address ? encodeURIComponent(base64(xorWithKey(base64(address)))) : ''
}
