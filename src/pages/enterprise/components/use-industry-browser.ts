// The industry browser's flow: industries, then the sub-industries of the shown one behind "全部",
// then at most five enterprises of the chosen pair; the swiper takes the measured list height.
import { nextTick, ref, watch, type Ref } from 'vue'
import { useTimers } from '@/mixins/use-timers'
import { hideLoading, showLoading } from '@/platform/ui'
import type { EnterpriseRecord } from '@/types/enterprise'
import { listOf } from '@/utils/common'
import { fetchEnterpriseCategory, fetchListByCategoryId } from '../api'
import type { EnterpriseCategory } from '@/api/enterprise'

/** The industries are the top categories of enterprise type 1. */
const INDUSTRY_TYPE = 1
const LIST_SIZE = 5
const MEASURE_DELAY = 16
export const ALL_SUB_INDUSTRIES: EnterpriseCategory = { id: 0, name: '全部' }

export function useIndustryBrowser(measureList: () => number | undefined, slideTo: (index: number) => void) {
  const list = ref<EnterpriseCategory[]>([])
  const current = ref(0)
  const swiperCurrent = ref(0)
  const list2 = ref<EnterpriseCategory[]>([])
  const current2 = ref(0)
  const enterpriseList = ref<EnterpriseRecord[] | null>(null) as Ref<EnterpriseRecord[] | null>
  const swiperHeight = ref(350)
  /** False until the first list has taken its height, or the first load has ended without one. */
  const settled = ref(false)
  const { later } = useTimers()

  function takeListHeight(): void {
    const height = measureList()
    if (height) swiperHeight.value = height
    settled.value = true
  }

  async function loadEnterprises(): Promise<void> {
    const industry = list.value[current.value]
    const sub = list2.value[current2.value]
    if (!industry || !sub) return
    showLoading({ title: '加载中' })
    try {
      const { data } = await fetchListByCategoryId({ businessId: industry.id, subBusinessId: sub.id, pageSize: LIST_SIZE })
      enterpriseList.value = listOf(data?.enterpriseList)
      await nextTick()
      later(takeListHeight, MEASURE_DELAY)
    } catch {
      // the list keeps what it showed; the request layer has told the user
    } finally {
      hideLoading()
    }
  }

  async function loadSubIndustries(index: number): Promise<void> {
    const industry = list.value[index]
    if (!industry) return
    try {
      const { data } = await fetchEnterpriseCategory({ typeId: INDUSTRY_TYPE, businessId: industry.id })
      list2.value = [ALL_SUB_INDUSTRIES, ...listOf(data)]
    } catch {
      return
    }
    await loadEnterprises()
  }

  async function load(): Promise<void> {
    try {
      const { data } = await fetchEnterpriseCategory({ typeId: INDUSTRY_TYPE })
      list.value = listOf(data)
      await loadSubIndustries(current.value)
    } catch {
      // the request layer has told the user
    }
    // Without a list nothing is measured: the card takes the height of what it shows.
    if (!enterpriseList.value) settled.value = true
  }

  watch(swiperCurrent, (index) => void loadSubIndustries(index))

  function onTab(index: number): void {
    current2.value = 0
    swiperCurrent.value = index
    current.value = index
    slideTo(index)
  }

  function onSlide(index: number): void {
    current2.value = 0
    swiperCurrent.value = index
    current.value = index
  }

  function onSubIndustry(index: number): void {
    current2.value = index
    void loadEnterprises()
  }

  /** Back to the first industry and "全部", reloading only what changes. */
  function reset(): void {
    if (current.value !== 0 || swiperCurrent.value !== 0) {
      onTab(0)
    } else if (current2.value !== 0) {
      current2.value = 0
      void loadEnterprises()
    }
  }

  return { list, current, swiperCurrent, list2, current2, enterpriseList, swiperHeight, settled, load, onTab, onSlide, onSubIndustry, reset }
}
