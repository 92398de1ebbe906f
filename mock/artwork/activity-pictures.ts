// Pictures the activity endpoints draw per record: the invitation poster and the check-in code.
import type { DemoActivity } from '../seed/activities'
import { qrGroup, qrSvg } from './qr'
import { BRAND, label, leftLabel as left, linearGradient, svg } from './svg'

/** Splits a title into lines of at most `width` characters. */
function lines(text: string, width: number): string[] {
  const out: string[] = []
  for (let at = 0; at < text.length; at += width) out.push(text.slice(at, at + width))
  return out.slice(0, 3)
}

/** The user's invitation poster: the activity, when and where, the invitee's name and a code to the activity page. */
export function activityPoster(activity: DemoActivity, name: string): string {
  const place = [activity.province, activity.city, activity.detailAddress].filter(Boolean).join(' ')
  const time = activity.endTime ? `${activity.beginTime} - ${activity.endTime}` : activity.beginTime
  const title = lines(activity.title, 13).map((line, i) => left(line, 60, 250 + i * 56, 44, '#fff', 700)).join('')
  return svg(750, 1200, `${linearGradient('poster', '#241E4E', '#E0483E', 'down')}<rect width="750" height="1200" fill="url(#poster)"/>
<circle cx="650" cy="120" r="220" fill="#fff" fill-opacity="0.08"/><circle cx="40" cy="760" r="200" fill="#fff" fill-opacity="0.06"/>
${left('INVITATION · 邀请函', 60, 130, 28, '#FFD8A8', 600)}${title}
${left(`时间：${time}`, 60, 470, 26, '#fff')}${left(`地点：${place || '线上'}`, 60, 515, 26, '#fff')}
<rect x="60" y="590" width="630" height="420" rx="24" fill="#fff"/>
${left(name, 100, 670, 40, '#222', 700)}${left('诚邀您一同参加', 100, 720, 26, '#666')}
${qrGroup(`https://www.marivel.example/activity/${activity.id}.html`, 430, 640, 220)}
${left('长按识别二维码 · 报名参加', 100, 960, 24, BRAND, 600)}
${label('Marivel 出海服务平台', 375, 1120, 28, '#fff', 600)}`)
}

/** The check-in code the organiser scans at the entrance. */
export function checkInCode(code: string): string {
  return qrSvg(code, 400)
}
