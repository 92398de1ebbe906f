import type { EnterpriseGrade } from './enterprise-grade'

/** An activity as activity lists and cards receive it. */
export interface ActivityRecord {
  id: number
  banner: string
  title: string
  beginTime: string
  /** May be empty. */
  endTime?: string
  /** 2: an online activity. */
  acId?: number
  province?: string
  /** May be empty. */
  city?: string
  /** 1 not started, 2 running, 3 finished. */
  status: number
  statusName: string
  /** 1: a replay exists. */
  playback?: number
}

/** A recommended activity ("/api/Activity/getRecommend"), as the home feed and the article page show it. */
export interface RecommendedActivity extends ActivityRecord {
  organizers?: string
  country?: string
  /** Start as "YYYY-MM-DD HH:mm:ss", local time. */
  fullBeginTime?: string
  views?: number
}

/** One person of a group ticket. */
export interface GroupMemberRecord {
  /** The person's own sign-up id. */
  id: number
  name: string
  phone: string
  /** 1: this person is the user. */
  self: number
  status: number
  failReason?: string
  base64Code: string
}

/** One ticket sign-up of the user: -1 cancelled, 0 under review, 1 approved, 2 rejected, 3 checked in. */
export interface SignUpRecord {
  id: number
  activityId: number
  ticketName: string
  /** 1: a group ticket. */
  ticketType?: number
  ticketNum?: number
  status: number
  failReason?: string
  /** The e-ticket code, opaque text. */
  base64Code: string
  group?: GroupMemberRecord[]
  ticketPrice: string
  createTime: string
  ticketDesc?: string
}

/** A related enterprise of an activity. */
export interface ActivityEnterprise {
  id: number
  name: string
  logo: string
  companyDesc?: string
  enterpriseGrade?: EnterpriseGrade
}

/** A guest speaker or a follower of an activity. */
export interface ActivityPerson {
  id: number
  avatar: string
  realName: string
  nickname: string
  company: string
  job: string
  userGrade?: { isVip?: number; gradeLogo?: string } | null
}

/** An activity in its detail form, as "/api/Activity/getById" and "/api/Activity/preview" give it. */
export interface ActivityDetail extends ActivityRecord {
  desc?: string
  videoUrl?: string
  /** HTML. */
  content?: string
  category?: string
  organizers?: string
  views?: number
  /** 0 or empty: unlimited. */
  people?: number
  detailAddress?: string
  /** The place on the map: latitude, a comma, longitude. */
  location?: string
  /** 0 in-app sign-up, 2 an outside platform, any other an outside registration page. */
  type: number
  applyLogin?: number
  applyStatus?: number
  /** 0: a sign-up whose form is still to be filled in. */
  applyForm?: number
  needAuth?: number
  applyList?: SignUpRecord[]
  regUrl?: string
  otherUrl?: string
  thirdpartyUrl?: string
  miniprogramAppid?: string
  miniprogramUrl?: string
  sourceGhId?: string
  /** 0: the live-stream control is offered. */
  broadcastClose?: number
  onlineUrl?: string
  onlineUrlCode?: string
  /** 0: the speakers' slide-deck row is shown. */
  pptClose?: number
  /** 0 not subscribed, 1 subscribed, 2 slides available. */
  pptSubscribe?: number
  albumsShow?: number
  albumsName?: string
  /** 1: the album is the web page `albumsUrl`. */
  albumsType?: number
  albumsUrl?: string
  isCollect?: number
  bonus?: number
  rotaryId?: number
  enterprises?: ActivityEnterprise[]
  speakers?: ActivityPerson[]
  joinActivity?: Pick<ActivityRecord, 'id' | 'banner'>[]
  joinUsers?: ActivityPerson[]
  shareBanner?: string
  applySuccessMessage?: string
  /** Refund fee in percent; 10 when empty. */
  refundTicketCharges?: number
  /** 1: group tickets are sold. */
  groupTicket?: number
}

/** The reply of a sign-up. */
export interface ApplyResult {
  /** The sign-up id. */
  id: number
  /** 1: the user must now pass the real-name check. */
  needAuth: number
}

/** What a sign-up channel grants; an empty record when nothing. */
export interface ChannelBonusRecord {
  bonus?: number
  endTime?: string
  channelName?: string
  /** 1: already received. */
  geted?: number
}

/** One ticket kind of an activity; amounts are the backend's. */
export interface TicketRecord {
  id: number
  name: string
  price: string | number
  discountPrice?: string | number
  /** 0 none, 1 early bird, 2 coupon, 3 bargain. */
  discountSource: number
  desc?: string
  couponDesc?: string
  bargainDesc?: string
  useBonusDesc?: string
  isUseBonus?: number
  useBonus?: number
  bonusEnough?: number
  /** 0: a purchase must be approved. */
  needCheck: number
  buyStatus: number
  /** 1: tickets are left. */
  numberStatus: number
  isSuspend: number
  /** 1: a paid ticket. */
  type: number
  /** JSON text of the related activities; empty or "[]" for none. */
  refTickets?: string
  couponId?: number | string
  couponDiscount?: string | number
  couponTicketType?: number
  couponType?: number
}

/** The pending ticket order, kept whole under the storage key "activityData". */
export interface ActivityData {
  activityId: number | string
  ticketId: number | string
  channel?: string
  /** "" when there are no form answers. */
  forms?: string
  /** JSON text of the sign-up form's answers. */
  form?: string
  useBonus?: string
  refTicketIds?: string
  /** "1": a group purchase. */
  ticketType?: string
  ticketNum?: number | string
}

/** One attendee of a group purchase, kept under the storage key "confirmAttendeesList". */
export interface AttendeeRecord {
  name: string
  company: string
  job: string
  phone: string
  /** May be empty. */
  email: string
}

export type SignUpFieldType = 'input' | 'select' | 'checkbox' | 'radio' | 'text' | 'file' | 'img'

/** One option of a radio, checkbox or select field: `label` is its key, `value` the text shown and answered. */
export interface SignUpOption {
  label: string
  value: string
  /** Set by the form page on the options a checkbox field starts ticked. */
  checked?: boolean
}

export interface SignUpFieldOptions {
  required?: boolean
  placeholder?: string
  /** Input: its text; radio and select: the preselected label; checkbox: the pre-checked labels; text: the note. */
  defaultValue?: string | string[]
  valueData?: SignUpOption[]
  /** Text fields: the note's colour. */
  color?: string
}

/** One field of an activity's own sign-up form, as the organiser defined it. */
export interface SignUpField {
  type: SignUpFieldType
  /** The label; also the answer's name. */
  name: string
  /** The key of the field's value in the form model, unique within the form. */
  model: string
  key: string
  options: SignUpFieldOptions
  /** Set by the form page on a radio field while it is expanded. */
  up?: boolean
}

/** A file uploaded for a file or image field; `url` and `path` both hold the stored address. */
export interface SignUpFile {
  name: string
  /** "" for the files of a file field. */
  extname: string
  url: string
  path: string
}

/** One answer of a submitted sign-up form. */
export interface SignUpAnswer {
  type: 'input' | 'radio' | 'checkbox' | 'file' | 'img'
  name: string
  value: string | SignUpFile[]
}

/** An activity with the user's sign-ups for it, as my activities lists it. */
export interface MyActivityRecord {
  /** Absent: the entry takes no card. */
  activityId?: number
  title: string
  banner: string
  /** 1 not started, 2 in progress, 3 ended. */
  activityStatus: number
  activityStatusName: string
  beginTime: string
  endTime?: string
  /** 2 online, 3 on site. */
  acId: number
  province?: string
  city?: string
  /** Online: 0 held in the platform's live room, any other value at `onlineUrl`. */
  type: number
  onlineUrl?: string
  /** 1: the sign-ups need the user's real-name check. */
  needAuth: number
  /** 0: the sign-up form is still to be filled in. */
  applyForm: number
  /** The invitation poster; empty for none. */
  posterUrl?: string
  /** 1: a playback exists. */
  playback: number
  realPrice?: string
  applyList: SignUpRecord[]
}

/** What another user did lately: signed up for an activity, or follows one. */
export interface ViewLogRecord {
  /** The user's id. */
  id: number
  /** The entry's unique key. */
  num: number | string
  avatar: string
  isVip?: number
  /** Its `type` 0 or 1 picks the avatar frame. */
  vipCard?: { type?: number } | null
  realName: string
  company: string
  /** Set: signed up; otherwise follows. */
  applied?: number
  activityId: number
  activityTitle: string
}
