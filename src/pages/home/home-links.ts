// Where the home feed's blocks lead, and how each link opens: on top of the home tab, to a tab
// by switching, or by relaunching the app on a tab (as `$toLink` does with a tab route).
import { toLink } from '@/mixins/globalMixin'
import { navigateTo, switchTab } from '@/platform/runtime'

export type FeedLink = { push: string } | { switchTab: string } | { relaunch: string }

/** The "查看更多" / "查看全部" of each block, the flash ticker and the summit picture. */
export const FEED_LINKS = {
  flash: { push: '/appB/flash/index' },
  summit: { push: '/appC/tovir/index' },
  enterprises: { switchTab: '/pages/enterprise/index' },
  activities: { relaunch: '/pages/activity/index' },
  cooperations: { switchTab: '/pages/cooperation/index' },
  reports: { push: '/appB/report-list/index' },
  members: { push: '/appB/circle/index' },
  topics: { push: '/appB/features/index' },
} as const satisfies Record<string, FeedLink>

/** The detail page of each kind of record the blocks list. */
export const DETAIL_ROUTES = {
  enterprise: '/appB/enterprise-detail/index',
  report: '/appB/report-detail/index',
  circle: '/appB/circle-detail/index',
  features: '/appB/features-detail/index',
  new: '/appB/new-detail/index',
} as const

export type DetailKind = keyof typeof DETAIL_ROUTES

export const detailLink = (kind: DetailKind, id: number | string): FeedLink => ({ push: `${DETAIL_ROUTES[kind]}?id=${id}` })

/** A link the runtime cannot follow has been logged there. */
export function openLink(link: FeedLink): void {
  const opened = 'switchTab' in link ? switchTab({ url: link.switchTab })
    : 'relaunch' in link ? toLink(link.relaunch)
      : navigateTo({ url: link.push })
  opened.catch(() => undefined)
}
