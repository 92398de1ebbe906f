// The contact kinds a user chooses among, from the backend's "contactType" document.
import { GET } from '@/utils/request'

/** A contact kind: its number, its short name and what it means. */
export interface ContactTypeEntry {
  contactType: number | string
  title: string
  text?: string
}

// The name goes as a field, as every other document's does, so the signature covers it.
const fetchContactTypeDocument = () => GET<{ fj_content?: string }, { name: 'contactType' }>('/api/Common/getFileJson', { data: { name: 'contactType' } })

/** The kinds in their order; empty when the document cannot be read. */
export async function loadContactTypes(): Promise<ContactTypeEntry[]> {
  const { data } = await fetchContactTypeDocument()
  try {
    const parsed: unknown = JSON.parse(data?.fj_content ?? '')
    return Array.isArray(parsed) ? (parsed as ContactTypeEntry[]) : []
  } catch {
    return []
  }
}

/** The title of the user's kind (a number and its text alike); empty when none matches. */
export function contactTypeName(entries: readonly ContactTypeEntry[], contactType: unknown): string {
  return entries.find((entry) => String(entry.contactType) === String(contactType))?.title ?? ''
}
