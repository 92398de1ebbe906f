// Who registered through each user's invitation, newest first.
import type { InvitationLogEntry } from '@/types/invitation'

const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

const NAMES = ['周子墨', '林晓雨', '何嘉伟', '宋雅琪', '许一凡', '吴思彤', '郑浩然', '孙可欣', '马骁', '唐婉清', '邓晨曦', '冯逸飞', '韩梦瑶']

/** Invitees per user id. */
export function seedInvitations(): Map<number, InvitationLogEntry[]> {
  const joined = NAMES.map((name, n): InvitationLogEntry => ({
    // Two invitees have no picture of their own.
    avatar: n === 2 || n === 9 ? '' : avatar(`invitee-${n + 1}`),
    name,
    createTime: `2026-12-${String(26 - n * 2).padStart(2, '0')} ${String(9 + (n % 9)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
  }))
  return new Map([[10086, joined], [10088, joined.slice(0, 2)]])
}
