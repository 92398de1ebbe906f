/*
 * Reads and saves the caller's shipping address; the reply to the read may be null or lack fields.
 */
import { APP_URI } from '@/config/uri'
import type { ShippingAddressRecord } from '@/types/mall'
import { GET, POST } from '@/utils/request'

export const getMyAddress = () => GET<Partial<ShippingAddressRecord> | null>(APP_URI.APP_BONUSMALL_GETMYADDRESS)

export const editMyAddress = (form: ShippingAddressRecord) =>
  POST<null, ShippingAddressRecord>(APP_URI.APP_BONUSMALL_EDITMYADDRESS, { data: form })

