// The invitation page's pictures: the user's posters (drawn per user, with a code to the user's
// invitation link), the rewards picture and the two action icons.
import { seedInvitations } from '../seed/invitations'
import { qrGroup } from './qr'
import { BRAND, label, linearGradient, svg } from './svg'

const escape = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

const STYLES: [from: string, to: string, title: string, line: string][] = [
  ['#FF9A44', BRAND, '一起出海', '连接全球出海资源'],
  ['#3B6FF6', '#63A4FF', '出海人都在这', '资讯 · 活动 · 合作 · 人脉'],
  ['#7B61FF', '#C56CF0', '邀你加入Marivel', '注册即得7天VIP体验'],
]

/** The number of poster styles each user has. */
export const POSTER_STYLES = STYLES.length

/** Poster `style` (1 up) of a user: the inviter's name and a code to the invitation link. */
export function invitationPoster(style: number, name: string, link: string): string | undefined {
  const chosen = STYLES[style - 1]
  if (!chosen) return undefined
  const [from, to, title, line] = chosen
  return svg(600, 880, `${linearGradient(`ip${style}`, from, to, 'down')}<rect width="600" height="880" fill="url(#ip${style})"/>
<circle cx="520" cy="90" r="170" fill="#fff" fill-opacity="0.1"/><circle cx="60" cy="560" r="150" fill="#fff" fill-opacity="0.08"/>
${label(title, 300, 170, 56, '#fff', 800)}${label(line, 300, 230, 28, '#fff', 500)}
<rect x="60" y="300" width="480" height="500" rx="28" fill="#fff"/>
${label(`${escape(name)} 邀请你加入`, 300, 370, 32, '#222', 700)}
${qrGroup(link, 190, 410, 220)}
${label('长按识别二维码 · 注册领奖励', 300, 690, 24, BRAND, 600)}${label('Marivel 出海服务平台', 300, 750, 22, '#999', 500)}`)
}

// A reward tile: a gift over a pill that the page writes the reward into, and who earns it.
const tile = (x: number, title: string, from: string, to: string) => `<g transform="translate(${x} 0)">
${linearGradient(`rt${x}`, from, to, 'down')}<rect width="210" height="230" rx="20" fill="url(#rt${x})"/>
<rect x="80" y="36" width="50" height="40" rx="6" fill="#fff"/><rect x="74" y="26" width="62" height="16" rx="4" fill="#fff" fill-opacity="0.85"/>
<path d="M105 26v50" stroke="${from}" stroke-width="6"/>
<rect x="25" y="112" width="160" height="46" rx="23" fill="#fff" fill-opacity="0.22"/>
${label(title, 105, 202, 24, '#fff', 600)}</g>`

const rewards = svg(690, 230, `${tile(0, '好友注册', '#FFB067', BRAND)}${tile(240, '好友注册', '#63A4FF', '#3B6FF6')}${tile(480, '好友认证', '#C56CF0', '#7B61FF')}`)

const icon = (body: string, fill: string) => svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${fill}"/>${body}`)

const saveIcon = icon(`<path d="M48 26v32m-13-13 13 13 13-13" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M28 62v8h40v-8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`, BRAND)

const linkIcon = icon(`<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="m44 58-5 5a9 9 0 0 1-13-13l9-9a9 9 0 0 1 13 0"/><path d="m52 38 5-5a9 9 0 0 1 13 13l-9 9a9 9 0 0 1-13 0"/></g>`, '#5B8FF9')

const INVITE = '/static/wechat/img/invite/'

const PORTRAIT_COLOURS = ['#FE7B1C', '#3B82F6', '#10B981', '#8B5CF6', '#EF4444', '#0EA5E9']
const portrait = (name: string, n: number) =>
  svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${PORTRAIT_COLOURS[n % PORTRAIT_COLOURS.length]}"/>${label(name.slice(0, 1), 48, 64, 42)}`)

/** The invitees' own pictures, by the address their log entry names. */
const inviteePictures = Object.fromEntries([...seedInvitations().values()].flat()
  .filter((entry) => entry.avatar)
  .map((entry, n) => [entry.avatar.replace(/^\/cdn/, ''), portrait(entry.name, n)]))

export const invitationArtwork: Record<string, string> = {
  ...inviteePictures,
  [`${INVITE}rewards.png`]: rewards,
  [`${INVITE}save.png`]: saveIcon,
  [`${INVITE}link.png`]: linkIcon,
}
