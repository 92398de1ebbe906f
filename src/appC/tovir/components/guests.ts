// The guests of the summit document as the grid and the carousel show them.
import { GUEST_PHOTO_FOLDER } from '@/config/summit'
import { notCache } from '@/mixins/globalMixin'
import type { SummitGuest } from '@/types/summit'

const GUESTS_PER_PAGE = 3

/** The guests that have a photo; the others are not shown. */
export const shownGuests = (list: readonly SummitGuest[]): SummitGuest[] => list.filter((guest) => Boolean(guest.img))

/** The shown guests in pages of three, in list order; the last page holds the rest. */
export function guestPagesOf(list: readonly SummitGuest[]): SummitGuest[][] {
  const shown = shownGuests(list)
  return Array.from({ length: Math.ceil(shown.length / GUESTS_PER_PAGE) }, (_, page) => shown.slice(page * GUESTS_PER_PAGE, (page + 1) * GUESTS_PER_PAGE))
}

/** The photo of a guest, fetched afresh once per start of the app. */
export const guestPhoto = (img: string | undefined): string => notCache(`${GUEST_PHOTO_FOLDER}${img ?? ''}`)
