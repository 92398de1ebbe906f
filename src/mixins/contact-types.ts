// The contact kinds a user chooses among, from the backend's "contactType" document.
import { GET } from '@/utils/request'

/** A contact kind: its number, its short name and what it means. */
export interface ContactTypeEntry {
  contactType: number | string
  title: string
  text?: string
}

// The name travels in the path, so the signature covers no fields.
const fetchContactTypeDocument = () => GET<{ fj_content?: string }>('/api/Common/getFileJson?name=contactType')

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
