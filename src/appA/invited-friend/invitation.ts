// The invitation page's query, its two actions and its fixed texts.
import { CLOUD_BASE_URL } from '@/config/hosts'
import type { PageQuery } from '@/platform/runtime'
import { isWebAddress } from '@/utils/navigation'

/** The single picture a route may name: a web address of a picture, nothing else. */
export const invitedQueryOf = ({ url }: PageQuery): { image: string } => ({ image: isWebAddress(url?.trim()) ? url.trim() : '' })

const picture = (name: string) => `${CLOUD_BASE_URL}/static/wechat/img/invite/${name}.png`

export const REWARDS_PICTURE = picture('rewards')

/** The share actions on screen; WeChat sharing is told in the rules text but has no button. */
export const ACTIONS = [
  { name: '保存图片', icon: picture('save') },
  { name: '复制链接', icon: picture('link') },
] as const

export type InvitationAction = (typeof ACTIONS)[number]['name']

export const SECTIONS = [
  {
    title: '如何邀请好友',
    lines: ['方式1：点击复制链接，直接把邀请链接发送给好友。', '方式2：保存您的专属海报到相册，将海报发送给好友，好友通过扫描海报二维码加入。', '方式3：点击微信分享按钮，直接分享给好友。'],
  },
  {
    title: '邀请好友有什么奖励',
    lines: ['1. 邀请好友注册并认证得积分奖励', '2. 好友注册后，你和好友各得7天VIP体验券', '3. 若邀请成功后未获得奖励，请联系客服。'],
  },
  {
    title: '邀请规则',
    lines: ['1. 邀请对象仅限未注册Marivel的新用户。', '2.如发现违规行为（违规行为包括但不限于恶意批量注册、无效手机、虚假信息等），Marivel平台将封停账号，并撤销获得的相关奖励。'],
  },
] as const
