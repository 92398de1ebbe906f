// The default share record of a detail page; the page sets the title from its record.
import { reactive } from 'vue'
import { CLOUD_BASE_URL } from '@/config/hosts'

export interface ShareRecord {
  title: string
  path: string
  imageUrl: string
}

export function useShare(own: Partial<ShareRecord> = {}) {
  const share = reactive<ShareRecord>({
    title: 'Marivel',
    path: '/pages/user/index',
    imageUrl: `${CLOUD_BASE_URL}/static/wechat/img/favicon.png`,
    ...own,
  })
  return { share }
}
