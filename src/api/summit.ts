// The summit zone's documents: the records the backend serves by name and that drive the zone's
// panes and service pages.
import type { FileJsonDocument, SummitDocumentName, SummitDocuments } from '@/types/summit'
import { isRecord } from '@/utils/common'
import { GET } from '@/utils/request'

export interface FileJsonFields<Name extends string = string> {
  name: Name
}

/** The document as the backend sends it; the caller reads its `fj_content` itself. */
export const getFileJson = (params: FileJsonFields) =>
  GET<FileJsonDocument | null, FileJsonFields>('/api/Common/getFileJson', { data: params })

/** Why a document's content could not be read. */
export class DocumentError extends Error {}

/**
 * The document's content, parsed. Rejects when the call fails, or when the content is not JSON
 * of a record; the fields inside are as the backend wrote them.
 */
export async function getFile<Name extends SummitDocumentName>(params: FileJsonFields<Name>): Promise<Partial<SummitDocuments[Name]>> {
  const { data } = await getFileJson(params)
  let content: unknown
  try {
    content = JSON.parse(data?.fj_content ?? '')
  } catch {
    throw new DocumentError(`document ${params.name} is not JSON`)
  }
  if (!isRecord(content)) throw new DocumentError(`document ${params.name} holds no record`)
  return content as Partial<SummitDocuments[Name]>
}

/** The list a document field holds, or none when it holds something else. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : [])
