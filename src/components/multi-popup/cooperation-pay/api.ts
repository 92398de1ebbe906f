import type { PopupType } from '@/types/multi-popup'
import { POST, type ActionCall } from '@/utils/request'

/** Pays the community spread of a cooperation with coins (iOS), as the user action `action` names. */
export const iosToPay = (id: PopupType, action?: ActionCall) => POST<null>('/api/UserCooperation/communitySpreadCoinPayment', { data: { id }, ...action })
