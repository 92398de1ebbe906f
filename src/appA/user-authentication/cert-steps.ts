// The three steps of the personal certification, each with its state, points tip and action.
import type { UserInfo } from '@/types/user'

/** The job certification's state: 0 (or absent) not submitted, 1 under review, 2 passed, 3 rejected. */
export interface CertStatus {
  certStatus?: number
  /** Why it was rejected. */
  remark?: string
}

/** A certification task; read by position (0 the profile, 2 the job certification). */
export interface CertTask {
  bonus?: number
  /** 2 when done. */
  complete?: number
}

export interface CertStep {
  title: string
  done: boolean
  /** "+<bonus>积分" while the task grants points; empty otherwise. */
  tip: string
  action: '修改信息' | '去完善' | '去认证' | ''
  mark: '审核中' | '未通过' | ''
  subLine: string
  badge: string
}

export const REVIEWING = 1
export const PASSED = 2
export const REJECTED = 3

function tipOf(task: CertTask | undefined): string {
  return task && Number(task.complete) !== 2 ? `+${task.bonus ?? 0}积分` : ''
}

export function certSteps(user: UserInfo, status: CertStatus, tasks: readonly CertTask[]): CertStep[] {
  const certStatus = Number(status.certStatus ?? 0)
  return [
    {
      title: '完善个人信息', done: Boolean(user.completeInfo), tip: tipOf(tasks[0]), action: user.completeInfo ? '修改信息' : '去完善', mark: '',
      subLine: '确保信息真实是发布合作，活动报名等的前提', badge: '',
    },
    {
      title: '职位认证', done: certStatus === PASSED, tip: tipOf(tasks[2]), action: certStatus ? '修改信息' : '去认证',
      mark: certStatus === REVIEWING ? '审核中' : certStatus === REJECTED ? '未通过' : '', subLine: '获得认证专属标识', badge: '',
    },
    { title: '完成个人认证', done: Boolean(user.isCert), tip: '', action: '', mark: '', subLine: '完成认证，提升彼此信任度', badge: user.certGradeLogo ?? '' },
  ]
}

/** Why the job certification cannot start yet; empty when it can. */
export function jobCertBlocker(user: UserInfo): string {
  if (!user.completeInfo) return '请先完善个人信息'
  if (!user.enterpriseBind) return '请先绑定企业'
  return ''
}
