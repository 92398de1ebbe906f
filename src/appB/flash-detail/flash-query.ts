// Which flash news the page shows: `id`, else `scene`; empty when the query names none.
import type { PageQuery } from '@/platform/runtime'

export const flashQueryOf = (query: PageQuery): { id: string } => ({ id: String(query.id || query.scene || '').trim() })
