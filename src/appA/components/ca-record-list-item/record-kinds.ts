// The three record kinds of the wallet and the points centre, in tab order.
import { RECORD_KIND, type RecordKind } from '@/types/wallet'

export const RECORD_TABS: readonly { name: string; kind: RecordKind }[] = [
  { name: '全部', kind: RECORD_KIND.ALL },
  { name: '收入', kind: RECORD_KIND.INCOME },
  { name: '支出', kind: RECORD_KIND.EXPENSE },
]
