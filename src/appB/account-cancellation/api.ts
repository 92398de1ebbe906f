import { POST } from '@/utils/request'

/** Asks for the account to be closed; customer service settles it first. */
export const cancel = () => POST('/api/UserCenter/cancel')
