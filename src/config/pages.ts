// The page table and the route table: every route of the app with its package,
// title and window settings. Fixed at build time; the page runtime reads it.

export type PackageName = 'main' | 'appA' | 'appB' | 'appC' | 'subpkg'

/**
 * Window settings of one route. Every key is optional and no defaults are filled in, so an absent
 * key means that the route leaves the matter open. Several members admit a single literal, for
 * instance `titleAlign` 'center'; another value needs the type widened first.
 */
export interface WindowStyle {
  /** Title of the native navigation bar, kept exactly as written (spaces included). */
  navigationBarTitleText?: string
  /** 'custom': no native bar, the page draws its own below the status bar. */
  navigationStyle?: 'default' | 'custom'
  navigationBarTextStyle?: 'black' | 'white'
  /**
   * The routes write '#ffffff' in lower case while `globalStyle` uses capitals. The tests compare
   * the strings, so the spelling counts.
   */
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  backgroundColorTop?: string
  /** false: no native title view at all. */
  titleNView?: false
  titleAlign?: 'center'
  bounce?: 'none'
  disableScroll?: true
  scrollIndicator?: 'none'
  /**
   * The guest-speaker page states false explicitly, which the tests treat as different from
   * leaving the key out.
   */
  enablePullDownRefresh?: boolean
  /** Tag -> what shows in its place until the component's package has loaded. */
  componentPlaceholder?: Record<string, string>
  /** Overlay page: opens over the page below with this animation. */
  overlay?: { animationType: 'fade-in'; animationDuration: number }
}

/**
 * Both flags are literally true, so a route has the two together or no `meta` at all. Checking
 * whether `meta` exists is therefore enough to recognise a tab page.
 */
export interface RouteMeta {
  isTabBar: true
  isQuit: true
}

/**
 * One finished row of `routeTable`. `findRoute` hands out these same objects, not copies, so
 * changing a returned entry changes it for all later lookups.
 */
export interface RouteEntry {
  /** "/" followed by the route. */
  path: string
  meta?: RouteMeta
  /**
   * Present on every entry: a route without title or settings has an empty object, so readers need
   * no check for undefined.
   */
  window: WindowStyle
}

/**
 * Routes in this structure have no leading "/", unlike `RouteEntry.path`. Comparing the two needs
 * the slash added or removed first.
 */
export interface PageTable {
  /**
   * Has to agree with the first entry of `pages`; the two are written separately.
   */
  entryPagePath: string
  /** Routes without the leading "/", in table order; the first is the entry page. */
  pages: string[]
  /**
   * `Required` makes these four settings mandatory, which is what guarantees `titleOf` a string as
   * its last fallback.
   */
  globalStyle: Required<Pick<WindowStyle, 'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'backgroundColor'>>
  tabBar: { custom: true; height: string; list: { pagePath: string }[] }
  /** Packages fetched ahead of time when the named page opens. */
  preloadRule: Record<string, { network: 'all'; packages: PackageName[] }>
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  darkmode: false
  appName: string
}

/** A route and the title of its native bar; pages without one show the default or draw their own bar. */
type PageRow = readonly [route: string, title?: string]

/** The platform's app-upgrade prompt; nothing in the app opens it. */
const UPGRADE_PROMPT = 'upgrade/upgrade-popup/index'

/**
 * The home page must stay first, as it is the entry page. The order of the tab pages here is
 * independent of the tab bar list. The upgrade prompt counts as main although its path starts with
 * `upgrade/`.
 */
const MAIN_PAGES: readonly PageRow[] = [
  ['pages/home/index'],
  ['pages/enterprise/index'],
  ['pages/activity/index'],
  ['pages/cooperation/index'],
  [UPGRADE_PROMPT],
  ['pages/webview/index', 'Marivel'],
  ['pages/user/index'],
  ['pages/not-found/404', '找不到页面'],
]

/**
 * The two rows without a title, lucky-draw and chat, are both in `CUSTOM_NAVIGATION`. A new row is
 * found by `findRoute` without further registration, but the tests fix the number of rows per
 * package.
 */
const APP_A_PAGES: readonly PageRow[] = [
  ['appA/collect/index', '收藏关注'],
  ['appA/feakback/index', '意见反馈'],
  ['appA/service/index', '更多服务'],
  ['appA/user-cooperation/index', '我的合作'],
  ['appA/view-cooperation-apply/index', '查看合作申请'],
  ['appA/user-order/index', '我的订单'],
  ['appA/user-invoice/index', '发票信息'],
  ['appA/invoice-remark/index', '发票备注'],
  ['appA/enterprise-authentication-pay/index', '绑定企业'],
  ['appA/whistle-blowing/index', '举报'],
  ['appA/personal-enterprise/index', '绑定企业'],
  ['appA/personal-enterprise/components/business/business', '选择行业'],
  ['appA/enterprise-search/index', '企业认证'],
  ['appA/share-card/index', '分享名片'],
  ['appA/lucky-draw/index'],
  ['appA/user-prize-record/index', '我的礼品'],
  ['appA/phone-login/index', '验证码登录'],
  ['appA/amend-password/index', '修改密码'],
  ['appA/forget-password/index', '忘记密码'],
  ['appA/change-phone/index', '更换手机号码'],
  ['appA/about/index', '关于我们'],
  ['appA/personal/index', '个人信息'],
  ['appA/personal-intro/index', '业务介绍'],
  ['appA/personal-privacy/index', '设置中心'],
  ['appA/enterprise-info-tip/index', '企业信息'],
  ['appA/user-enterprise/index', '企业基本信息'],
  ['appA/user-enterprise-approve/index', '认证信息'],
  ['appA/authentication-job/index', '职位认证'],
  ['appA/user-authentication/index', '成为认证用户'],
  ['appA/person-publicity/index', '企业入驻'],
  ['appA/exchange-card/index', '交换名片'],
  ['appA/enterprise-pay-info/index', '认证费用'],
  ['appA/sign-success/index', '报名结果'],
  ['appA/my-activities/index', '我的活动'],
  ['appA/activity-apply-form/index', '报名信息'],
  ['appA/select-ticket/index', '选择票种'],
  ['appA/activity-qrcode/index', '签到二维码'],
  ['appA/user-money/index', '我的Zelkin'],
  ['appA/user-money-rule/index', 'Zelkin规则'],
  ['appA/user-top-up/index', 'Zelkin充值'],
  ['appA/user-integral/index', '积分'],
  ['appA/user-integral-rule/index', '积分规则'],
  ['appA/invited-record/index', '邀请记录'],
  ['appA/invited-friend/index', '邀请好友'],
  ['appA/member-center/index', '会员中心'],
  ['appA/shipping-address/index', '我的收货地址'],
  ['appA/coupon/index', '卡券'],
  ['appA/chat/index'],
  ['appA/login/index', '登录'],
  ['appA/venture-capital-alliance/index', 'Marivel全球创投生态联盟'],
  ['appA/venture-capital-alliance/form/index', 'Marivel全球创投生态联盟'],
  ['appA/game-service-form/index', '申请Orvane计划'],
  ['appA/real-name-authentication/index', '实名认证'],
  ['appA/my-subscription/index', '我的订阅'],
  ['appA/overseas-business-link/index', 'Drelmox'],
  ['appA/recommendation-interest/index', '行业人脉推荐'],
  ['appA/publish-reward/index', '发布悬赏'],
  ['appA/reward-someone/index', '我的悬赏'],
  ['appA/searchCompany/index', '搜索公司'],
  ['appA/establishing-connections/index', '如何与我建立联系'],
  ['appA/choose-avatar/index', '选择头像'],
  ['appA/real-name/index', '真实姓名'],
  ['appA/company-position/index', '公司职位'],
  ['appA/push-settings/index', '推送设置'],
  ['appA/about-velmoran/index', '关于Marivel'],
]

/**
 * The trailing space in the title of member-center-publicity is kept on purpose by the tests, so
 * trimming it breaks them. The five untitled rows all draw their own bar through
 * `CUSTOM_NAVIGATION`; an untitled row outside that set would show the global title instead.
 */
const APP_B_PAGES: readonly PageRow[] = [
  ['appB/search/index', 'Marivel'],
  ['appB/circle/index', '人脉'],
  ['appB/new-detail/index', '资讯详情'],
  ['appB/tag-search/index'],
  ['appB/flash-detail/index', '快讯详情'],
  ['appB/activity-detail/index', '活动详情'],
  ['appB/report-detail/index', '报告详情'],
  ['appB/report-detail/activtiy', '活动PPT详情'],
  ['appB/report-features/index', '专题详情'],
  ['appB/lottery/index', '抽奖'],
  ['appB/file-preview/index', '报告预览'],
  ['appB/features-detail/index', '专题详情'],
  ['appB/report-list/index', '报告列表'],
  ['appB/cooperation-detail/index', '合作详情'],
  ['appB/release-cooperation/index', '发布合作'],
  ['appB/apply-cooperation/index', '申请合作'],
  ['appB/cooperation-need/index'],
  ['appB/cooperation-facilitator/index', '找服务'],
  ['appB/profession-cooperation/index'],
  ['appB/cooperation-domain/index'],
  ['appB/chat-detail/index'],
  ['appB/circle-detail/index', '人脉详情'],
  ['appB/overseas-circle/index', '海外人脉详情'],
  ['appB/enterprise-detail/index', '企业详情'],
  ['appB/goods/index', '积分商城'],
  ['appB/goods-detail/index', '商城详情页'],
  ['appB/member-center-rule/index', '权益说明'],
  ['appB/article-author/index', '资讯专栏'],
  ['appB/activity-order/index', '确认订单'],
  ['appB/invitation/index', '邀请函'],
  ['appB/user-authentication-rule/index', '认证规则'],
  ['appB/comments-detail/index', '评论详情'],
  ['appB/enterprise-library/index', '企业库'],
  ['appB/enterprise-classification/index', '企业分类'],
  ['appB/enterprise-claim/index', '企业'],
  ['appB/enterprise-audit/index', '企业审核'],
  ['appB/enterprise-product/index', '产品'],
  ['appB/enterprise-new/index', '企业资讯'],
  ['appB/member-contrast/index', 'Brendal会员'],
  ['appB/enterprise-detail-service/index', '企业服务'],
  ['appB/enterprise-detail-case/index', '企业介绍'],
  ['appB/paid-report-features/index', '付费专题'],
  ['appB/see-me/index', '看过我的'],
  ['appB/circle-interest/index', '设置行业人脉线索'],
  ['appB/twisted-egg-machine/index', '幸运大抽奖'],
  ['appB/activity-calendar/index', '活动日历'],
  ['appB/comment-section/index', 'Orvane评论区'],
  ['appB/activity-city/index', '活动城市'],
  ['appB/guest-speaker/index', '演讲嘉宾'],
  ['appB/news/index', '资讯'],
  ['appB/flash/index', '快讯'],
  ['appB/features/index', '专题'],
  ['appB/test-vue/index', '测试'],
  ['appB/help-detail/index', '帮助详情'],
  ['appB/help-center/index', '帮助中心'],
  ['appB/activity-atlas/index', '活动图集'],
  ['appB/member-center-publicity/index', '权益说明 '],
  ['appB/game-service/index', '游戏出海Orvane计划'],
  ['appB/cooperation-list/index', '合作列表'],
  ['appB/schedule-detail/index', '大会日程'],
  ['appB/recommended-ticket/index', '关联票种'],
  ['appB/subscribe/index', '订阅'],
  ['appB/author/index', '专栏'],
  ['appB/overseas-service/index', '海外服务商'],
  ['appB/reward-detail/index', '悬赏详情'],
  ['appB/invitation-detail/index', '邀请详情'],
  ['appB/account-cancellation/index', '注销账号'],
  ['appB/confirm-attendees/index', '确认参会人'],
  ['appB/review-activity/index', '嘉宾演讲资料回顾'],
  ['appB/order-refund/index', '申请退款'],
  ['appB/conference-introduction/index', '展会介绍'],
]

/**
 * Route names mix camel case and hyphens, and the lookup is case-sensitive. Deeper paths such as
 * appC/question/ask-chat/index still belong to appC, since only the first segment decides the
 * package.
 */
const APP_C_PAGES: readonly PageRow[] = [
  ['appC/mainPeakConference/index', 'TOVIR主峰会议程'],
  ['appC/financingConference/index', '投融资对接会议程'],
  ['appC/gameDevelConference/index', '游戏研发发行对接会议程'],
  ['appC/gameConference/index', '游戏行业分论坛议程'],
  ['appC/appConference/index', 'App行业分论坛议程'],
  ['appC/brandElectricityConference/index', '品牌电商行业分论坛议程'],
  ['appC/mainGroup/index', 'Marivel群'],
  ['appC/prizeConference/index', '行业分论坛暨Kalsor奖行业颁奖典礼论坛'],
  ['appC/aprilFoolsDay/index', '愚人1天  愉己7天'],
  ['appC/newYearSignIn/index', '新春签到赚积分'],
  ['appC/ventureClub/index', 'Marivel城市交流集结会'],
  ['appC/question/index/index', '出海AI助手'],
  ['appC/question/ask-question/index', '出海AI助手'],
  ['appC/question/ask-chat/index', '出海AI助手'],
  ['appC/question/ask-detail/index', '出海AI助手'],
  ['appC/question/search-ask/index', '出海AI助手'],
  ['appC/question/share-ask/index', '出海AI助手'],
  ['appC/jumpVideoNumber/index', '跳转视频号'],
  ['appC/activity-ppt/index', '嘉宾演讲资料'],
  ['appC/ranks-library/index', '中国出海游戏&应用排行榜'],
  ['appC/ranks-detail/index', '排行榜详情'],
  ['appC/privacySettings/index', '隐私'],
  ['appC/followActivities/index', '他们也在关注本场活动'],
  ['appC/live-playback/index'],
  ['appC/tovir/index'],
  ['appC/direct-seeding/index', '直播'],
  ['appC/tovirConference/conference-information/index', '参展指南&最新资讯'],
  ['appC/tovirConference/conference-cooperation/index', '合作伙伴'],
  ['appC/tovirConference/user-order/index', '开票服务'],
  ['appC/tovirConference/my-activities/index', '我要退票'],
  ['appC/tovirConference/interaction/index', '展区布局与互动'],
  ['appC/tovir-appointment/index', '预约会谈'],
]

/**
 * This row has neither a title nor any settings, so its window is empty and `titleOf` answers
 * 'Marivel'. The home page preloads the package and shows a `view` in the component's place
 * meanwhile.
 */
const SUBPKG_PAGES: readonly PageRow[] = [
  ['subpkg/components/MyComponent'],
]
/**
 * This order becomes the order of both exported tables, and main must come first to keep the home
 * page at index 0. A route listed twice would appear twice in the tables, while the lookup map
 * would keep only its last entry.
 */
const PAGE_ROWS: readonly PageRow[] = [...MAIN_PAGES, ...APP_A_PAGES, ...APP_B_PAGES, ...APP_C_PAGES, ...SUBPKG_PAGES]

/** The tab pages in the order of the tab bar list (not their order on screen). */
const TAB_PAGES = ['pages/home/index', 'pages/activity/index', 'pages/enterprise/index', 'pages/cooperation/index', 'pages/user/index']

/**
 * Five tab pages and nine others, 14 in all. The upgrade prompt is the fifteenth custom page but
 * gets its style from `WINDOW_SETTINGS`. `TAB_PAGES` is spread while the module loads, so it has
 * to be declared above.
 */
const CUSTOM_NAVIGATION = new Set([
  ...TAB_PAGES,
  'appA/chat/index',
  'appA/lucky-draw/index',
  'appB/tag-search/index',
  'appB/cooperation-need/index',
  'appB/profession-cooperation/index',
  'appB/cooperation-domain/index',
  'appB/chat-detail/index',
  'appC/live-playback/index',
  'appC/tovir/index',
])

/**
 * Short names expand to full routes: 'collect' becomes 'appA/collect/index'. The business page is
 * set separately below because its path does not end in /index and it takes no background colour,
 * which brings the centred pages from 19 to 20. A name that matches no route raises no error; its
 * settings are simply not read.
 */
const CENTRED_TITLE_PAGES = [
  'collect', 'feakback', 'service', 'user-cooperation', 'view-cooperation-apply', 'user-order', 'user-invoice',
  'invoice-remark', 'enterprise-authentication-pay', 'whistle-blowing', 'personal-enterprise', 'enterprise-search',
  'share-card', 'user-prize-record', 'amend-password', 'forget-password', 'change-phone', 'about', 'personal',
].map((name) => `appA/${name}/index`)

/** Settings beyond the title and custom navigation, by route. */
const WINDOW_SETTINGS: Record<string, WindowStyle> = {
  ...Object.fromEntries(CENTRED_TITLE_PAGES.map((route): [string, WindowStyle] =>
    [route, { navigationBarBackgroundColor: '#ffffff', titleAlign: 'center' }])),
  'pages/home/index': { bounce: 'none', componentPlaceholder: { 'my-component': 'view' } },
  'pages/enterprise/index': { bounce: 'none' },
  [UPGRADE_PROMPT]: {
    navigationStyle: 'custom',
    titleNView: false,
    disableScroll: true,
    backgroundColor: 'transparent',
    backgroundColorTop: 'transparent',
    scrollIndicator: 'none',
    overlay: { animationType: 'fade-in', animationDuration: 200 },
  },
  'appA/lucky-draw/index': { navigationBarBackgroundColor: '#ffffff', titleNView: false },
  'appA/personal-enterprise/components/business/business': { titleAlign: 'center' },
  'appB/tag-search/index': { navigationBarTextStyle: 'white' },
  'appB/guest-speaker/index': { enablePullDownRefresh: false },
}

/**
 * Merges title, navigation style and extra settings, with later parts winning. For
 * appA/lucky-draw/index there is no title, so the result holds `navigationStyle` 'custom', the
 * white background and `titleNView` false. Spreading false or undefined adds no key, which is how
 * a route without any of these ends up with an empty object.
 */
function windowOf([route, title]: PageRow): WindowStyle {
  // The copy is shallow: nested objects such as `overlay` are still the ones held in
  // `WINDOW_SETTINGS`.
  return {
    ...(title !== undefined && { navigationBarTitleText: title }),
    ...(CUSTOM_NAVIGATION.has(route) && { navigationStyle: 'custom' as const }),
    ...WINDOW_SETTINGS[route],
  }
}

/**
 * `pages` and the tab bar list are derived from the rows above, but the entry path and the
 * `preloadRule` keys are written by hand. The compiler takes any string there, so renaming a route
 * means changing them too.
 */
export const pageTable: PageTable = {
  entryPagePath: 'pages/home/index',
  pages: PAGE_ROWS.map(([route]) => route),
  globalStyle: {
    navigationBarTitleText: 'Marivel',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  tabBar: { custom: true, height: '0px', list: TAB_PAGES.map((pagePath) => ({ pagePath })) },
  preloadRule: {
    'pages/user/index': { network: 'all', packages: ['appA'] },
    'pages/home/index': { network: 'all', packages: ['subpkg'] },
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkmode: false,
  appName: 'Marivel',
}

/**
 * Built once while the module loads, so the sets and settings that `windowOf` reads must be
 * initialised before this point. For a page that is not a tab the `meta` key is missing
 * altogether.
 */
export const routeTable: RouteEntry[] = PAGE_ROWS.map((row) => ({
  path: `/${row[0]}`,
  ...(TAB_PAGES.includes(row[0]) && { meta: { isTabBar: true, isQuit: true } as const }),
  window: windowOf(row),
}))

/** The five tab routes with the leading "/", in tab bar list order. */
export const TAB_ROUTES: readonly string[] = TAB_PAGES.map((route) => `/${route}`)

/**
 * Keys carry the leading "/", so a caller's route has to be normalised first, as `findRoute` does.
 */
const routesByPath = new Map(routeTable.map((entry) => [entry.path, entry]))

/** The entry of a route, given with or without the leading "/" and a query. */
export function findRoute(route: string): RouteEntry | undefined {
  // Cuts at the first question mark, so one inside the query does no harm:
  // pages/webview/index?data={"a":"b?c"} leaves pages/webview/index.
  const path = route.split('?')[0]
  // An empty route becomes "/", which no entry has, so the result is undefined. The match is
  // exact; nothing is completed or guessed.
  return routesByPath.get(path.startsWith('/') ? path : `/${path}`)
}

/** The title the native bar starts with; none for a page that draws its own bar. */
export function titleOf(entry: RouteEntry): string | undefined {
  // Must come before the fallback below: /pages/home/index has no title and would otherwise be
  // given 'Marivel'.
  if (entry.window.navigationStyle === 'custom') return undefined
  // Only a missing title falls back; an empty string would be returned as it is.
  return entry.window.navigationBarTitleText ?? pageTable.globalStyle.navigationBarTitleText
}

/** The package a route belongs to. */
export function packageOf(route: string): PackageName {
  // Without removing the leading "/", the first segment of '/appB/news/index' would be empty
  // instead of 'appB'.
  const first = route.replace(/^\//, '').split('/')[0]
  // Everything that is not a named subpackage counts as main: `pages`, `upgrade`, and also an
  // unknown or empty route, since the table is not consulted. A new package has to be added here
  // as well as to `PackageName`, or its routes are reported as main.
  return first === 'appA' || first === 'appB' || first === 'appC' || first === 'subpkg' ? first : 'main'
}
