// A topic's page: the topic's record under a loading mask and, beside it, its rows in pages of 15
// by `tagId`. The articles' and the reports' topic pages differ only in their rows.
import { ref, useTemplateRef } from 'vue'
import { onLoad } from '@/platform/runtime'
import { showToast } from '@/platform/ui'
import type { AdRow } from '@/types/ad'
import type { TopicRecord } from '@/types/report'
import { isRecordId } from '@/utils/common'
import type { ApiResponse } from '@/utils/request'

export const TOPIC_PAGE_SIZE = 15

export interface TopicRowsFields {
  page: number
  pageSize: number
  tagId: string
}

export interface TopicPageCalls<Row> {
  fetchDetail: (id: string) => Promise<ApiResponse<TopicRecord>>
  fetchNewsList: (fields: TopicRowsFields) => Promise<ApiResponse<(Row | AdRow)[]>>
}

/** The page places its list (`topic-page`) with the ref "paging"; the load asks for page 1. */
export function useTopicPage<Row>(calls: TopicPageCalls<Row>) {
  const detail = ref<TopicRecord | null>(null)
  const list = ref<(Row | AdRow)[]>([])
  const loading = ref(false)
  const tagId = ref('')
  const paging = useTemplateRef<{ reload(): Promise<void> }>('paging')

  async function getList(id: string): Promise<void> {
    loading.value = true
    try {
      detail.value = (await calls.fetchDetail(id)).data ?? null
    } catch {
      // the request layer has told the user; the rows still show
    } finally {
      loading.value = false
    }
  }

  async function getData(page: number, pageSize: number): Promise<(Row | AdRow)[]> {
    if (!tagId.value) return []
    const { data } = await calls.fetchNewsList({ page, pageSize, tagId: tagId.value })
    return data ?? []
  }

  onLoad(({ id }) => {
    if (!isRecordId(id)) {
      showToast({ title: '专题不存在', icon: 'none' })
      void paging.value?.reload()
      return
    }
    tagId.value = id
    void getList(id)
    void paging.value?.reload()
  })

  return { detail, list, loading, getData }
}
