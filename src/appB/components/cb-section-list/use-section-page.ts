// What the cooperation section pages share: the picker's options (asked for on every show), the
// filter heads over the page's filter, the kind tabs from the dictionary (once, with the first
// page), the list query with its count, and the page's main section (a field or an industry)
// with its own picker, which offers no "全部".
import { computed, ref, type Ref } from 'vue'
import type { KindTab } from '@/components/cooperation-filter-bar/cooperation-filter-bar.vue'
import type { HeadField, OrderTag } from '@/components/cooperation-filter-bar/variants'
import type { HeadRecord, PickerOpening } from '@/components/cooperation-pop/cooperation-pop.vue'
import { useDropdownFilters, type FilterMenu, type FilterOption } from '@/mixins/use-dropdown-filters'
import type { CooperationRecord } from '@/types/cooperation'
import { fetchCooperationDictionary, fetchPickerOptions, fetchSectionList, type PickerOptions, type SectionFilter } from './api'

/** What the page's frame does for it. */
export interface SectionFrame {
  reload(): Promise<void> | undefined
  scrollToBar(): void
  pick<Id>(opening: PickerOpening<Id>): Promise<HeadRecord<Id> | null>
}

export interface MainSection<Key extends 'field' | 'business'> {
  key: Key
  title: string
  /** After the main section changed (the field page asks for its enterprises). */
  chosen?: () => void
}

export interface SectionPageSetup<Key extends 'field' | 'business'> {
  main?: MainSection<Key>
  /** Fetched once, with the first page 1; the kind tabs' dictionary unless the page says otherwise. */
  firstPage?: () => void
}

export function useSectionPage<Head extends HeadField, Key extends 'field' | 'business' = 'field' | 'business'>(
  reqData: SectionFilter,
  heads: Readonly<Record<Head, string>>,
  frame: Readonly<Ref<SectionFrame | null>>,
  setup: SectionPageSetup<Key> = {},
) {
  const mainSetup = setup.main
  const pickerOptions = ref<Partial<PickerOptions>>({})
  const filters = useDropdownFilters<Head>({ titles: heads, options: () => pickerOptions.value as Partial<Record<Head, readonly FilterOption[]>>, values: reqData, any: 0 })
  const kindTabs = ref<KindTab[]>([])
  const number = ref(0)
  /** The kind tab shown. */
  const current = ref(0)
  /** The main section on show; its label is the page title. */
  const main = ref({ id: mainSetup?.key, label: mainSetup?.title ?? '' }) as Ref<HeadRecord<Key>>
  /** The dictionary comes with the first page 1 only. */
  let first = true

  const reload = () => void frame.value?.reload()

  function refilter(): void {
    reload()
    frame.value?.scrollToBar()
  }

  async function loadOptions(): Promise<Partial<PickerOptions>> {
    try {
      pickerOptions.value = (await fetchPickerOptions()).data ?? {}
    } catch {
      // the request layer has told the user; the pickers open on what they had
    }
    return pickerOptions.value
  }

  function loadDictionary(): void {
    fetchCooperationDictionary().then(({ data }) => {
      kindTabs.value = [{ name: '全部', key: 0 }, ...(data?.cooperationType ?? []).map(({ key, value }) => ({ name: value, key }))]
    }, () => undefined)
  }

  async function queryList(page: number, pageSize: number): Promise<CooperationRecord[]> {
    if (page === 1 && first) {
      first = false
      const once = setup.firstPage ?? loadDictionary
      once()
    }
    const { data } = await fetchSectionList({ ...reqData, page, pageSize })
    number.value = Number(data?.number ?? 0)
    return data?.list ?? []
  }

  function chooseMain(record: HeadRecord<Key>): void {
    if (!mainSetup) return
    main.value = record
    reqData[mainSetup.key] = record.value ?? 0
    mainSetup.chosen?.()
  }

  /** Opening on a section's value, before the options name it. */
  function openOn(value: number | null): void {
    if (mainSetup && value !== null) chooseMain({ id: mainSetup.key, label: mainSetup.title, value })
    reload()
  }

  /** Each show: the options again; they name the main section, or give one to a page opened without. */
  async function refreshOptions(): Promise<void> {
    const options = await loadOptions()
    if (!mainSetup) return
    const list = options[mainSetup.key] ?? []
    const known = main.value.value
    const match = known === undefined ? undefined : list.find((option) => option.value === known)
    if (match) main.value = { ...main.value, label: match.label }
    if (known === undefined && list[0]) {
      chooseMain({ id: mainSetup.key, ...list[0] })
      reload()
    }
  }

  /** Another main section: a new title and list where the page stands. */
  async function otherMain(): Promise<void> {
    if (!mainSetup) return
    const record = await frame.value?.pick({ type: mainSetup.key, FormData: main.value, title: mainSetup.title, list: pickerOptions.value[mainSetup.key] ?? [], all: false })
    if (!record) return
    chooseMain(record)
    reload()
  }

  async function onHead(head: FilterMenu): Promise<void> {
    const key = head.field as Head
    const record = await frame.value?.pick({
      type: key,
      FormData: { id: key, label: head.title, ...(head.chosen && { value: head.value }) },
      title: heads[key],
      list: filters.optionsOf(key),
    })
    if (!record) return
    filters.choose(key, record.value ?? 0)
    refilter()
  }

  /** A kind tab: its dictionary key, 0 for "全部". */
  function onKind(index: number): void {
    reqData.type = kindTabs.value[index]?.key ?? 0
    refilter()
  }

  function onOrder(tag: OrderTag): void {
    reqData.order = tag.key
    refilter()
  }

  /** What the filter bar draws and reports, bound in one go. */
  const bar = computed(() => ({ list: kindTabs.value, reqData: reqData as unknown as Record<string, unknown>, heads: filters.menus.value as FilterMenu[] }))
  const barEvents = { tabsChange: onKind, tagClick: onOrder, getPop: onHead }

  return { filters, number, current, main, bar, barEvents, queryList, openOn, refreshOptions, otherMain, refilter }
}
