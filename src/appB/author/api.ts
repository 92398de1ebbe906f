/*
 * Wraps two author endpoints, a paged list read with GET and a follow switch sent with POST,
 * handing the caller's fields over unchanged as `data`.
 */
import type { AuthorRecord, FocusFields } from '@/types/author'
import { GET, POST } from '@/utils/request'

export interface AuthorListFields {
  page: number
  pageSize: number
  /** 0 every invited author, 1 only those the user follows. */
  focus: 0 | 1
}

export const getAuthorList = (fields: AuthorListFields) =>
  GET<{ list?: AuthorRecord[] }, AuthorListFields>('/api/Author/getAuthorList', { data: fields })

export const focus = (fields: FocusFields) => POST<unknown, FocusFields>('/api/Author/focus', { data: fields })
