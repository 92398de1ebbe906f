// The summit zone's fixed values: its two days, the schedule kinds, the ticket activities of the
// registration pane, the default conference, the staff contact and the artwork of every block.
import { CLOUD_BASE_URL } from './hosts'

const ART = `${CLOUD_BASE_URL}/static/wechat/img/tovir/`
const art = (name: string): string => `${ART}${name}.png`

export interface SummitDay {
  name: string
  /** "YYYY-MM-DD", sent as both ends of the day's schedule query. */
  value: string
}

export const SUMMIT_DAYS: readonly SummitDay[] = [
  { name: '5月21日', value: '2025-05-21' },
  { name: '5月22日', value: '2025-05-22' },
]

export interface ScheduleKind {
  name: string
  value: number
}

/** The kinds of the summit schedule list; the day tab shows none of them, so "全部" stays chosen. */
export const SCHEDULE_KINDS: readonly ScheduleKind[] = [
  { name: '全部', value: 0 },
  { name: '展区', value: 1 },
  { name: '主会场', value: 2 },
  { name: '分会场', value: 3 },
  { name: '其他', value: 4 },
]

/** The conference an introduction page or a schedule entry falls back to. */
export const DEFAULT_CONFERENCE_ID = 4146

/** The activity whose tickets the schedule picture sells. */
export const SCHEDULE_TICKET_ACTIVITY = 10222158

export interface TicketTile {
  src: string
  /** The ticket's position in the activity's list, preselected on the ticket page. */
  type: number
  /** The activity whose tickets the tile sells. */
  id: number
}

export const TICKET_TILES: readonly TicketTile[] = [
  { src: art('tickets/1'), type: 2, id: 10222158 },
  { src: art('tickets/2'), type: 0, id: 10222158 },
  { src: art('tickets/3'), type: 1, id: 10222158 },
  { src: art('tickets/4'), type: 0, id: 10222175 },
  { src: art('tickets/5'), type: 0, id: 10222176 },
]

/** The staff member the speech and booth popup names. */
export const SUMMIT_STAFF_CONTACT = '峰会商务 林小满 · 微信 marivel_tovir'

/** The zone's empty state. */
export const SUMMIT_EMPTY = art('empty')

/** The guests' photos: the document names each photo's file in this folder. */
export const GUEST_PHOTO_FOLDER = `${ART}guests/`

export const REGISTRATION_ART = {
  tileArrow: art('registration/tile-arrow'),
  moduleArrow: art('registration/more-arrow'),
  schedule: art('registration/schedule'),
  carouselPrev: art('registration/prev'),
  carouselNext: art('registration/next'),
  sponsors: art('registration/sponsors'),
  partners: art('registration/partners'),
}

export const SCHEDULE_ART = {
  dayTab: art('schedule/day-tab'),
  entryMark: art('schedule/entry-mark'),
}

export const GUEST_ART = {
  heading: art('guests/heading'),
  popupHeading: art('guests/popup-heading'),
}

export const EXHIBITOR_ART = {
  ranking: art('exhibitors/ranking'),
  copy: art('exhibitors/copy'),
}

/** The agenda series 1 to 10, one picture each. */
const agenda = (...numbers: number[]): string[] => numbers.map((n) => art(`agenda/${n}`))

/** The pictures of each agenda page, in their order on the page. */
export const AGENDA_PAGES = {
  mainPeak: agenda(1, 2),
  financing: agenda(3),
  gameDevel: agenda(4, 5),
  game: agenda(6),
  app: agenda(7),
  brandElectricity: agenda(8, 9),
  prize: agenda(10),
}

export const CITY_MEETUP_POSTER = art('venture-club')

/** The community-group codes, chosen by the group page's `scene` "1" and "2". */
export const GROUP_CODES: Readonly<Record<string, string>> = { 1: art('groups/1'), 2: art('groups/2') }

export const PARTNER_BOARD = { title: art('partners/title'), box: art('partners/board') }

/** The floor plan and the interaction programme, shown in the order 1, 4, 2, 3. */
export const FLOOR_PLAN_ART = {
  planHeading: art('floor/plan-heading'),
  plan: art('floor/plan'),
  interactionHeading: art('floor/interaction-heading'),
  interactions: [1, 4, 2, 3].map((n) => art(`floor/interaction-${n}`)),
}

export const POPUP_ART = {
  frame: art('popups/frame'),
  close: art('popups/close'),
  communityCode: art('popups/community-code'),
  speechHeading: art('popups/speech-heading'),
  staffCode: art('popups/staff-code'),
  boothCodes: [1, 2, 3].map((n) => art(`popups/booth-code-${n}`)),
}

export const INTRODUCTION_ART = {
  map: art('introduction/map'),
  signUpArrow: art('introduction/sign-up-arrow'),
}

/** The two videos of the introduction page, with their first frames. */
export const INTRODUCTION_VIDEOS = {
  news: { src: `${CLOUD_BASE_URL}/static/video/tovir/news.mp4`, poster: art('introduction/news-poster') },
  review: { src: `${CLOUD_BASE_URL}/static/video/tovir/review.mp4`, poster: art('introduction/review-poster') },
}

export const INFORMATION_ART = {
  guide: art('information/guide'),
  videoHeading: art('information/video-heading'),
  videoPoster: art('information/video-poster'),
  newsHeading: art('information/news-heading'),
  articleDot: art('information/dot'),
  albumHeading: art('information/album-heading'),
  albumFade: art('information/album-fade'),
}

/** The folder of the past editions' album on the content host. */
export const ALBUM_PATH = 'albums/2023/TOVIR直播/'

export const WALL_ART = {
  title: art('wall/title'),
  heading: art('wall/heading'),
  sideLeft: art('wall/side-left'),
  sideRight: art('wall/side-right'),
  footer: art('wall/footer'),
  send: art('wall/send'),
  avatar: art('wall/avatar'),
  topCommenter: art('wall/top-commenter'),
  mostLiked: art('wall/most-liked'),
  liked: art('wall/liked'),
  like: art('wall/like'),
  plusOne: art('wall/plus-one'),
}
