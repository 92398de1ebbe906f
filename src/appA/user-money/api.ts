/*
 * Wraps the two wallet requests, the balance by a POST without fields and one page of coin records
 * by a GET, and gives their answers a type.
 */
import { APP_URI } from '@/config/uri'
import type { RecordKind, RichesRecord, WalletLogEntry } from '@/types/wallet'
import { GET, POST } from '@/utils/request'

export interface RecordPageFields {
  type: RecordKind
  page: number
  pageSize: number
}

export const getRiches = () => POST<RichesRecord>(APP_URI.APP_USERCENTER_GETRICHES)

export const myCoinLog = (fields: RecordPageFields) => GET<WalletLogEntry[], RecordPageFields>(APP_URI.APP_USERCENTER_MYCOINLOG, { data: fields })
