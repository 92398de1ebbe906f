// The user centre's data beside the user records: stored real-name checks, push settings,
// activity footprints, cancellation requests, unread cooperation notices and the area list.

/** A stored real-name check; `type` 0 ID card, 1 HK/Macao permit, 2 passport. */
export interface DemoRealNameAuth {
  name: string
  cardNum: string
  type: number
  createTime: string
}

export interface DemoArea {
  code: number
  name: string
  sub: { code: number; name: string }[]
}

export interface DemoUserCentre {
  realNameAuths: Map<number, DemoRealNameAuth>
  /** Push settings by user id: 1 on, 0 off. */
  pushSettings: Map<number, Record<string, number>>
  /** 1: the user's activity views are hidden from the viewer lists. */
  activityLogHide: Map<number, number>
  /** Users who asked for their account to be cancelled. */
  cancellations: Set<number>
  /** Unread notices of each user's cooperations. */
  cooperationUnread: Map<number, number>
  areas: DemoArea[]
}

const AREAS: DemoArea[] = [
  { code: 11, name: '北京市', sub: [{ code: 1101, name: '北京市' }] },
  { code: 31, name: '上海市', sub: [{ code: 3101, name: '上海市' }] },
  { code: 32, name: '江苏省', sub: [{ code: 3201, name: '南京市' }, { code: 3205, name: '苏州市' }] },
  { code: 33, name: '浙江省', sub: [{ code: 3301, name: '杭州市' }, { code: 3302, name: '宁波市' }] },
  { code: 35, name: '福建省', sub: [{ code: 3501, name: '福州市' }, { code: 3502, name: '厦门市' }] },
  { code: 44, name: '广东省', sub: [{ code: 4401, name: '广州市' }, { code: 4403, name: '深圳市' }, { code: 4404, name: '珠海市' }] },
  { code: 51, name: '四川省', sub: [{ code: 5101, name: '成都市' }] },
  { code: 81, name: '香港特别行政区', sub: [{ code: 8101, name: '香港' }] },
]

const ALL_ON = { systemPush: 1, chatPush: 1, circlePush: 1, activityPush: 1, articlePush: 1 }

export function seedUserCentre(): DemoUserCentre {
  return {
    realNameAuths: new Map([
      [10086, { name: '林启航', cardNum: '440305199001011234', type: 0, createTime: '2026-03-12 10:24:08' }],
      [10089, { name: '许知远', cardNum: 'H12345678', type: 1, createTime: '2026-05-02 16:40:51' }],
    ]),
    pushSettings: new Map([
      [10086, { ...ALL_ON, articlePush: 0 }],
      [10087, { ...ALL_ON }],
      [10088, { ...ALL_ON, circlePush: 0 }],
      [10089, { ...ALL_ON }],
    ]),
    activityLogHide: new Map([[10088, 1]]),
    cancellations: new Set(),
    cooperationUnread: new Map([[10086, 2]]),
    areas: AREAS,
  }
}
