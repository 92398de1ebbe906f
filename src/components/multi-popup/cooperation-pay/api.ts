import type { PopupType } from '@/types/multi-popup'
import { POST } from '@/utils/request'

/** Pays the community spread of a cooperation with coins (iOS). */
export const iosToPay = (id: PopupType) => POST<null>('/api/UserCooperation/communitySpreadCoinPayment', { data: { id } })
