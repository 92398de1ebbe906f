// What the report page and the slide-deck page share of unlocking a file: the gates before the
// server is asked, the file request with its reward overlay and shortfall popups, and opening
// the file in the viewer or handing the download to the system. The file request charges points
// or coins: it is one charge of the user's action (`useOneCharge`), and a retry after a reply
// that never came first reads whether the file was unlocked.
import { computed, ref, type Ref } from 'vue'
import { CB_SHEET } from '@/config/popup-types/cb-new-pop'
import { toLink } from '@/mixins/globalMixin'
import { useOneCharge, type WentThrough } from '@/mixins/use-one-charge'
import { downloadFile } from '@/platform/http'
import { openDocument } from '@/platform/media'
import { navigateTo } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import type { PdfViewReply, ViewType } from '@/types/report'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type ActionCall, type ApiResponse, type RequestError } from '@/utils/request'
import type AccessPopups from './components/access-popups.vue'
import { isDesktopPlatform, stopsAtEmailGate } from './gates'
import { unscramblePdfUrl } from './pdf-address'

type Popups = InstanceType<typeof AccessPopups>

export const VIEW: ViewType = 1
export const DOWNLOAD: ViewType = 2

const MEMBER_CENTER = '/appA/member-center/index'
const PROFILE = '/appA/personal/index'
const VIEWER = '/appB/file-preview/index'
const EMAIL_GATE_FOLLOWED = 'firstMarketing'

/** What the gates read of the record. */
export interface GatedRecord {
  clause?: string
  marketingUrl?: string
}

export interface FileAccessOptions {
  popups: Readonly<Ref<Popups | null>>
  /** The toast for a view started on a desktop. */
  desktopText: string
  /** Fetches the record again after a granted request. */
  reload: () => Promise<void>
  /** The slide-deck page reloads as soon as the file is granted; the report page once it opens. */
  reloadOnGrant?: boolean
}

/** Downloads the PDF, then opens it: in the app's viewer for a view, with the system's opener for a download. */
export async function openFile(pdfUrl: string, viewType: ViewType): Promise<boolean> {
  const address = unscramblePdfUrl(pdfUrl)
  if (!address) return false
  let tempFilePath = ''
  try {
    const reply = await downloadFile({ url: address })
    if (reply.statusCode === 200) tempFilePath = reply.tempFilePath
  } catch {
    return false
  }
  if (!tempFilePath) return false
  // The address travels as one query value, so its own query reaches the viewer whole.
  // The viewer may not open (a full stack, logged by the runtime): the page's spinner still stops.
  if (viewType === VIEW) return navigateTo({ url: `${VIEWER}?url=${encodeURIComponent(address)}` }).then(() => true, () => false)
  await openDocument({ filePath: tempFilePath })
  return true
}

export function useFileAccess(options: FileAccessOptions) {
  const store = useStore()
  const { signedIn } = useStoreActions()
  const userInfo = computed(() => store.state.user.userInfo)
  const isVip = computed(() => Boolean(Number(userInfo.value.isVip)))

  const pdfLoading = ref(false)
  const wPdfLoading = ref(false)
  /** The last payment on this page; its trade number goes with every later file request. */
  const payDetail = ref<{ tradeNo?: string }>({})

  const popups = () => options.popups.value
  const fileCharge = useOneCharge()

  /** Login, the member check of a download, the desktop check, terms, profile and company e-mail. */
  async function passGates(record: GatedRecord, viewType: ViewType): Promise<boolean> {
    if (!(await signedIn())) return false
    if (viewType === DOWNLOAD) {
      if (!isVip.value) {
        void toLink(MEMBER_CENTER)
        return false
      }
      if (wPdfLoading.value) return false
    } else if (isDesktopPlatform(getSystemInfoSync().platform)) {
      showToast({ title: options.desktopText, icon: 'none' })
      return false
    }
    if (record.clause && (await popups()?.askClause(record.clause)) !== 'confirm') return false
    if (!Number(userInfo.value.completeInfo)) {
      if ((await popups()?.askProfile()) === 'confirm') void navigateTo({ url: PROFILE })
      return false
    }
    const followed = Boolean(getStorageSync(EMAIL_GATE_FOLLOWED))
    if (stopsAtEmailGate({ marketingUrl: record.marketingUrl, email: userInfo.value.email, followed })) {
      if ((await popups()?.askEmail()) === 'confirm') {
        setStorageSync(EMAIL_GATE_FOLLOWED, true)
        void navigateTo({ url: `${PROFILE}?type=report` })
      }
      return false
    }
    return true
  }

  /** Pays through the payment component; the chain waits until a payment succeeds. */
  async function pay(): Promise<void> {
    const record = await popups()?.pay()
    payDetail.value = { tradeNo: record?.tradeNo }
  }

  const tradeNo = (): string | number => payDetail.value.tradeNo || 0

  function failed(error: unknown): void {
    pdfLoading.value = false
    wPdfLoading.value = false
    const code = Number((error as RequestError)?.code)
    if (code === POINTS_NOT_ENOUGH) popups()?.showGeneral(CB_SHEET.POINTS_SHORT)
    else if (code === COINS_NOT_ENOUGH) popups()?.showGeneral(CB_SHEET.COINS_SHORT)
  }

  /**
   * The file request of `fields`; the server charges points or coins with it. `unlocked` reads
   * whether the file is unlocked, after a request whose reply never came: an unlocked file is
   * asked for again without a charge.
   */
  async function requestFile(viewType: ViewType, fields: object, send: (action?: ActionCall) => Promise<ApiResponse<PdfViewReply>>, unlocked: WentThrough): Promise<void> {
    if (viewType === VIEW) pdfLoading.value = true
    else wPdfLoading.value = true
    let reply: PdfViewReply
    const outcome = await fileCharge.once(fields, unlocked, send)
    if (outcome.kind === 'failed') {
      failed(outcome.error)
      return
    }
    if (outcome.kind === 'busy') return
    if (outcome.kind === 'done') reply = outcome.value.data ?? { pdfUrl: '' }
    else {
      try {
        reply = (await send()).data ?? { pdfUrl: '' }
      } catch (error) {
        failed(error)
        return
      }
    }
    popups()?.closeGeneral()
    if (options.reloadOnGrant) void options.reload()
    wPdfLoading.value = false
    const taskBonus = Number(reply.taskBonus) || 0
    if (taskBonus > 0) await popups()?.showReward(taskBonus)
    const opening = openFile(reply.pdfUrl, viewType)
    if (!options.reloadOnGrant) void options.reload()
    popups()?.hideReward()
    await opening
    pdfLoading.value = false
  }

  return { isVip, pdfLoading, wPdfLoading, payDetail, passGates, pay, tradeNo, requestFile }
}
