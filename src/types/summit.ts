// The summit zone's records: the documents the backend serves by name and drive the zone, and
// the entries of the summit schedule list. Every field is as the backend may leave it out.

/** A document served by name ("/api/Common/getFileJson"); `fj_content` is JSON text. */
export interface FileJsonDocument {
  name?: string
  fj_content?: string
}

/** "activity_tovir": the current summit activity. */
export interface SummitActivityDocument {
  activityId?: number | string
}

/** "tovir": the registration notice. */
export interface SummitNoticeDocument {
  key1?: string
}

/** An entry tile of the registration pane; what it does follows from which fields it has. */
export interface RegistrationTile {
  name?: string
  img?: string
  /** A route of the app, or a pseudo path naming a pane of the hub. */
  path?: string
  /** Truthy: the login gate comes before `path`. */
  login?: unknown
  other?: unknown
  params?: unknown
  /** The name of a popup of the hub. */
  refs?: string
  /** Truthy: the tile does nothing. */
  UserProfile?: unknown
  webLink?: string
}

/** "conference_registration": the entry tiles. */
export interface RegistrationDocument {
  mainRow?: RegistrationTile[]
}

export interface SummitGuest {
  name?: string
  company?: string
  job?: string
  /** The photo's file name in the guests' folder; a guest without one is not shown. */
  img?: string
  desc?: string
}

/** "tovir_conference_index_2025": the guests; `yjjb` present and not empty shows the grid's heading and footer. */
export interface SummitGuestDocument {
  tyjb?: SummitGuest[]
  yjjb?: unknown[]
}

/** One entry of a section of the schedule document. */
export interface ScheduleDocumentEntry {
  activityId?: number | string
  img?: string
  time?: string
  name?: string
  address?: string
}

export interface ScheduleSection {
  name?: string
  list?: ScheduleDocumentEntry[]
}

/** "tovir_schedule": the sections of the schedule pane. */
export interface ScheduleDocument {
  list?: ScheduleSection[]
}

/** A video of the conference information page. */
export interface ConferenceVideo {
  /** The video's address. */
  video?: string
  title?: string
  /** Shown under the title. */
  time?: string
}

/** A news article of the conference information page, opened in the web view. */
export interface ConferenceArticle {
  time?: string
  name?: string
  link?: string
}

/** "conference_information": the summit's videos and news. */
export interface ConferenceInformationDocument {
  video?: ConferenceVideo[]
  article?: ConferenceArticle[]
}

/** The documents of the zone by name, as their content reads once parsed. */
export interface SummitDocuments {
  activity_tovir: SummitActivityDocument
  conference_information: ConferenceInformationDocument
  tovir: SummitNoticeDocument
  conference_registration: RegistrationDocument
  tovir_conference_index_2025: SummitGuestDocument
  tovir_schedule: ScheduleDocument
}

export type SummitDocumentName = keyof SummitDocuments

/** What the user may do about one activity of the summit schedule list. */
export const SUMMIT_ENTRY_STATUS = {
  NOT_STARTED: 1,
  RUNNING: 2,
  ENDED: 3,
  UNDER_REVIEW: 4,
  APPROVED: 5,
  REJECTED: 6,
} as const

/** One activity of the summit schedule list ("/api/Activity/getTovirList"). */
export interface SummitScheduleEntry {
  id: number
  banner?: string
  shortName?: string
  title?: string
  beginTime?: string
  endTime?: string
  timeType?: string
  province?: string
  city?: string
  /** A `SUMMIT_ENTRY_STATUS`, as number or text. */
  status?: number | string
  /** Why a sign-up was rejected. */
  failReason?: string
}

/** The summit schedule list of one day: the main venue and the other venues. */
export interface SummitScheduleDay {
  main?: SummitScheduleEntry[]
  second?: SummitScheduleEntry[]
}
