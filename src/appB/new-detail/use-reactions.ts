// Like and collect of the article: behind the login gate, one request per 500 ms, and the
// counts of the reply, never a local change of the count.
import type { Ref } from 'vue'
import { ARTICLE_LIKE_TEMPLATE_ID } from '@/config/hosts'
import { collectRequest, type CollectRequest } from '@/mixins/collect-request'
import { showToast } from '@/platform/ui'
import { useStoreActions } from '@/store/actions'
import type { ArticleRecord } from '@/types/article'
import { enumBusiness } from '@/utils/enums'
import { toastUnhandled, type ApiResponse } from '@/utils/request'
import { throttle } from '@/utils/common'
import { saveCollect, saveThumb } from './api'

/** Taps inside this window after a request are dropped. */
export const REACTION_THROTTLE_MS = 500

interface Reaction {
  save: (fields: CollectRequest) => Promise<ApiResponse<Partial<Record<'likeNum' | 'collectNum', number>>>>
  flag: 'isLike' | 'isCollect'
  count: 'likeNum' | 'collectNum'
  added: string
  removed: string
}

const LIKE: Reaction = { save: saveThumb, flag: 'isLike', count: 'likeNum', added: '点赞成功', removed: '已取消点赞' }
const COLLECT: Reaction = { save: saveCollect, flag: 'isCollect', count: 'collectNum', added: '收藏成功', removed: '已取消收藏' }

/** Sends the reaction and takes the count of the reply; a tap inside the window is dropped. */
function reactionSender({ save, flag, count, added, removed }: Reaction) {
  return throttle(async (article: ArticleRecord) => {
    const on = Boolean(article[flag])
    try {
      const { data } = await save(collectRequest(article.id, on, enumBusiness.SOURCETYPE_OF_ARTICLE))
      article[count] = data?.[count] ?? article[count]
      article[flag] = on ? 0 : 1
      void showToast({ title: on ? removed : added, icon: 'none' })
    } catch (error) {
      toastUnhandled(error)
    }
  }, REACTION_THROTTLE_MS)
}

export function useReactions(detail: Ref<ArticleRecord | null>) {
  const { signedIn, sendAMessage } = useStoreActions()
  const sendLike = reactionSender(LIKE)
  const sendCollect = reactionSender(COLLECT)

  /** The article, once the reader has passed the login gate. */
  async function passGate(): Promise<ArticleRecord | null> {
    const article = detail.value
    if (!article) return null
    if (!(await signedIn())) return null
    return article
  }

  async function onLike(): Promise<void> {
    const article = await passGate()
    if (!article) return
    if (!article.isLike) void sendAMessage(ARTICLE_LIKE_TEMPLATE_ID ? [ARTICLE_LIKE_TEMPLATE_ID] : [])
    void sendLike(article)
  }

  async function onCollect(): Promise<void> {
    const article = await passGate()
    if (article) void sendCollect(article)
  }

  return { onLike, onCollect }
}
