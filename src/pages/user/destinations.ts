// Where the tab's controls and the membership card lead, by destination name.

export type Destination =
  | 'user-money' | 'user-top-up' | 'user-integral' | 'goods' | 'lucky-draw' | 'invited-friend'
  | 'member-center' | 'member-center-rule' | 'personal' | 'user-authentication' | 'real-name-authentication'

export const LOGIN_ROUTE = '/appA/login/index'

const ROUTES: Record<Exclude<Destination, 'member-center-rule'>, string> = {
  'user-money': '/appA/user-money/index',
  'user-top-up': '/appA/user-top-up/index',
  'user-integral': '/appA/user-integral/index',
  goods: '/appB/goods/index',
  'lucky-draw': '/appA/lucky-draw/index?scene=1',
  'invited-friend': '/appA/invited-friend/index',
  'member-center': '/appA/member-center/index',
  personal: '/appA/personal/index',
  'user-authentication': '/appA/user-authentication/index',
  'real-name-authentication': '/appA/real-name-authentication/index',
}

/** The page a destination opens; `cardType` is the membership card's type for "member-center-rule". */
export function destinationUrl(name: Destination, cardType?: number | string): string {
  if (name !== 'member-center-rule') return ROUTES[name]
  return Number(cardType) === 0 ? '/appB/member-center-publicity/index' : `/appB/member-center-rule/index?type=${encodeURIComponent(String(cardType ?? ''))}`
}
