// The article's comments: the paged list, the input bar for a comment or a reply, sending,
// and comment likes. The page owns the list; this keeps its state and flows.
import { ref, type Ref } from 'vue'
import type { CommentTarget } from '@/components/comments-item/types'
import type { PagedListHandle } from '@/components/paged-list/types'
import { showPoints } from '@/components/share/show-points'
import type { ShareToastHandle } from '@/types/share'
import { showToast } from '@/platform/ui'
import { useStoreActions } from '@/store/actions'
import type { CommentRecord } from '@/types/article'
import { toastUnhandled } from '@/utils/request'
import { throttle } from '@/utils/common'
import { useTimers } from '@/mixins/use-timers'
import { comment, getCommentList as fetchComments, saveThumb } from './api'
import { fileSentComment } from './comment-list'
import { REACTION_THROTTLE_MS } from './use-reactions'

/** A reply's input opens this long after the tap. */
const OPEN_DELAY = 300
/** The bar closes this long after the field loses the focus; "发送" stays tappable meanwhile. */
const CLOSE_DELAY = 200
const WRITE_TIP = '写评论'

export function useComments(
  articleId: Ref<string>,
  paging: Readonly<Ref<PagedListHandle | null>>,
  toast: Readonly<Ref<ShareToastHandle | null>>,
) {
  const { signedIn } = useStoreActions()
  const { later } = useTimers()

  const list = ref<CommentRecord[]>([])
  /** A comment sent on a full page pushed one onto the next: drop the last row when it comes. */
  const repeat = ref(false)
  const isFocus = ref(false)
  const value = ref('')
  const tipText = ref(WRITE_TIP)
  const replyId = ref(0)
  const parents = ref(0)
  /** A send is on its way: a second tap sends nothing. */
  const sending = ref(false)
  let cancelClose = (): void => undefined

  /** Opens the bar; a close still pending from the field's blur no longer applies. */
  function openBar(): void {
    cancelClose()
    isFocus.value = true
  }

  async function getCommentList(page: number, pageSize: number): Promise<CommentRecord[]> {
    const { data } = await fetchComments({ articleId: articleId.value, page, pageSize })
    if (repeat.value) {
      repeat.value = false
      // In place: the list hands on the rows it holds.
      list.value.pop()
    }
    return Array.isArray(data) ? data : []
  }

  function jumpToCommentOn(): void {
    paging.value?.scrollIntoViewById('comments')
  }

  function write(): void {
    tipText.value = WRITE_TIP
    replyId.value = 0
    parents.value = 0
    openBar()
    jumpToCommentOn()
  }

  async function onFocus(record: CommentTarget): Promise<void> {
    if (!(await signedIn())) return
    if (!record.id) return
    later(() => {
      tipText.value = `回复：${record.user?.nickname ?? ''}`
      replyId.value = record.id
      parents.value = record.parents || 0
      openBar()
    }, OPEN_DELAY)
  }

  /** The field took the focus: a guest goes to the login page. */
  function onFieldFocus(): void {
    void signedIn()
  }

  function onBlur(): void {
    cancelClose()
    cancelClose = later(() => { isFocus.value = false }, CLOSE_DELAY)
  }

  /** The points of the send show as "评论文章"; the notice goes 3000 ms after the reply. */
  function toComments(reply: CommentRecord): void {
    showPoints(toast.value, Number(reply.bonus) || 0)
  }

  async function send(): Promise<void> {
    if (sending.value) return
    if (!value.value.trim()) {
      void showToast({ title: '请输入评论内容', icon: 'none' })
      return
    }
    sending.value = true
    try {
      const { data } = await comment({ sourceId: replyId.value, articleId: articleId.value, content: value.value })
      value.value = ''
      void showToast({ title: '发送成功', icon: 'none' })
      toComments(data ?? ({} as CommentRecord))
      const filed = data ? fileSentComment(list.value, data, parents.value) : null
      if (!filed) {
        openBar()
        return
      }
      list.value = filed.list
      if (filed.repeat) repeat.value = true
    } catch {
      // told by the request layer; the text stays for another try
      openBar()
    } finally {
      sending.value = false
    }
  }

  const sendCommentLike = throttle(async (record: CommentRecord) => {
    const liked = Boolean(record.isLike)
    try {
      const { data } = await saveThumb({ sourceId: record.id, status: liked ? 2 : 1, sourceType: 'comment' })
      list.value = list.value.map((row) => (row.id === record.id ? { ...row, likeNum: data?.likeNum ?? row.likeNum, isLike: liked ? 0 : 1 } : row))
      void showToast({ title: liked ? '已取消点赞' : '点赞成功', icon: 'none' })
    } catch (error) {
      toastUnhandled(error)
    }
  }, REACTION_THROTTLE_MS)

  async function giveALike(record: CommentRecord): Promise<void> {
    if (!(await signedIn())) return
    void sendCommentLike(record)
  }

  return {
    list, repeat, isFocus, value, tipText, replyId, parents,
    getCommentList, write, onFocus, onFieldFocus, onBlur, send, giveALike, jumpToCommentOn,
  }
}
