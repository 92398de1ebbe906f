import { CLOUD_BASE_URL } from '@/config/hosts'

export const AVATAR_SETS = 7
export const AVATARS_PER_SET = 5

/** A set from 1 to 7 other than the one shown, so "换一组" never shows the same set twice running. */
export function drawAvatarSet(shown: number, random: () => number = Math.random): number {
  let set = shown
  while (set === shown) set = 1 + Math.floor(random() * AVATAR_SETS)
  return set
}

/** The five default avatars of a set. */
export function avatarsOfSet(set: number): string[] {
  return Array.from({ length: AVATARS_PER_SET }, (_, i) => `${CLOUD_BASE_URL}/static/wechat/img/common/choose-avatar/${set}/${i + 1}.png`)
}
