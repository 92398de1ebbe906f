// The registration pane's data: the summit activity document first, then side by side the
// summit activity, the guests and tiles documents, the notice and the day's schedule; the
// notice is read again every 10000 ms while the timer runs.
import { nextTick, onUnmounted, ref, watch } from 'vue'
import { listOf } from '@/api/summit'
import type { ActivityDetail } from '@/types/activity'
import type { RegistrationDocument, SummitDocuments, SummitGuestDocument, SummitScheduleDay } from '@/types/summit'
import { fetchDetail, getFile, getFileJson, getJoinActivity, getTovirList, type JoinedActivity, type TovirListFields } from '../../api'
import { scheduleQueryOf } from '../schedule'

export const NOTICE_INTERVAL = 10000

export interface RegistrationSource {
  /** The summit activity the hub already holds, if any. */
  held: () => Partial<ActivityDetail>
  /** Hands the summit activity up to the hub. */
  keep: (record: Partial<ActivityDetail>) => void
}

/** The notice text of the document's content; an empty content counts as no notice. */
export function noticeOf(content: string | undefined): string {
  const parsed: unknown = JSON.parse(content || '{}')
  const key1 = (parsed as Partial<SummitDocuments['tovir']> | null)?.key1
  return typeof key1 === 'string' ? key1 : ''
}

export function useRegistration(source: RegistrationSource) {
  const activityId = ref<number | string>('')
  const activityList = ref<JoinedActivity[]>([])
  /** The attached activities have been asked for (or there are none to ask for): the banners' place is settled. */
  const bannersKnown = ref(false)
  /** The tiles, the guests and the day's schedule have been asked for: the modules below the notice can be drawn in place. */
  const modulesKnown = ref(false)
  const detail = ref<Partial<RegistrationDocument>>({})
  const guestDetail = ref<Partial<SummitGuestDocument>>({})
  const list_form = ref<string[]>([])
  const activityObj = ref<SummitScheduleDay>({})
  /** The summit document decides what the pane loads; failed, the next show asks again. */
  let state: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle'
  let timeOut: ReturnType<typeof setInterval> | undefined

  async function getTovir(): Promise<void> {
    try {
      const { data } = await getFileJson({ name: 'tovir' })
      if (!data) return
      list_form.value = [noticeOf(data.fj_content)]
    } catch {
      // the old notice stays
    }
  }

  function clearTime(): void {
    clearInterval(timeOut)
    timeOut = undefined
  }

  /** Reads the notice now and then every 10000 ms. */
  function getLoad(): void {
    clearTime()
    void getTovir()
    timeOut = setInterval(() => void getTovir(), NOTICE_INTERVAL)
  }

  /** On a show of the hub: the stopped notice timer starts again, a failed load is tried again. */
  function resume(): void {
    if (state === 'failed') void load()
    else if (state === 'loaded' && timeOut === undefined) getLoad()
  }

  async function loadSummitActivity(id: number | string): Promise<void> {
    if (source.held().id) return
    try {
      const { data } = await fetchDetail({ id })
      source.keep(data ?? {})
    } catch {
      // the sign-up tile then meets a record without a kind
    }
  }

  async function loadDocument<Name extends 'tovir_conference_index_2025' | 'conference_registration'>(name: Name) {
    try {
      return await getFile({ name })
    } catch {
      return null
    }
  }

  async function getSchedule(query: TovirListFields): Promise<void> {
    try {
      activityObj.value = (await getTovirList(query)).data ?? {}
    } catch {
      // the venue lists stay as they were
    }
  }

  watch(activityId, (id) => void nextTick(async () => {
    try {
      activityList.value = listOf((await getJoinActivity({ activityId: id })).data)
    } catch {
      // no attached activities
    } finally {
      bannersKnown.value = true
    }
  }))

  async function load(): Promise<void> {
    state = 'loading'
    let summit
    try {
      summit = await getFile({ name: 'activity_tovir' })
    } catch {
      state = 'failed'
      bannersKnown.value = true
      modulesKnown.value = true
      return
    }
    state = 'loaded'
    const id = summit.activityId ?? ''
    if (id !== '') {
      activityId.value = id
      void loadSummitActivity(id)
    } else {
      bannersKnown.value = true
    }
    const guests = loadDocument('tovir_conference_index_2025').then((doc) => { guestDetail.value = doc ?? {} })
    const tiles = loadDocument('conference_registration').then((doc) => { if (doc) detail.value = doc })
    getLoad()
    const schedule = nextTick(() => getSchedule(scheduleQueryOf(0, 0)))
    void Promise.all([guests, tiles, schedule]).then(() => { modulesKnown.value = true })
  }

  onUnmounted(clearTime)

  return { activityId, activityList, bannersKnown, modulesKnown, detail, guestDetail, list_form, activityObj, load, getSchedule, clearTime, resume }
}
