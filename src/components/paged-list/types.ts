/** Fetches the rows of one page (numbered from 1). */
export type PagedListQuery<Row> = (page: number, pageSize: number) => Promise<Row[]>

/** 1 while the list is pulled far enough to refresh on release, else 0. */
export type RefresherStatus = 0 | 1

/** What a page calls on its paged list through a template ref. */
export interface PagedListHandle {
  reload(): Promise<void>
  /** Reads the pages shown again in one call, keeping the rows meanwhile. */
  refresh(): Promise<void>
  scrollIntoViewById(id: string, offset?: number): void
  scrollToTop(): void
  scrollToBottom(): void
}

/** A paged list in chat-record mode. */
export interface ChatListHandle<Row> extends PagedListHandle {
  /** Appends rows that came later and scrolls to them. */
  addChatRecords(records: Row[]): Promise<void>
}
