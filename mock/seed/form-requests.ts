// Requests the programme and service forms have received, oldest first; staff call back.

/** The form a request came through, by its endpoint's name. */
export type DemoFormKind = 'addAdForm' | 'addGameServiceForm' | 'addEnterpriseApplyForm' | 'addProjectForm' | 'addOrganizationForm'

export interface DemoFormRequest {
  kind: DemoFormKind
  /** The fields as the form sent them. */
  fields: Record<string, string>
  /** The sender when logged in. */
  userId: number | null
  createTime: string
}

export function seedFormRequests(): DemoFormRequest[] {
  return [
    {
      kind: 'addAdForm',
      fields: { enterpriseName: '深圳远帆出海科技有限公司', realName: '王一帆', job: '东南亚业务总监', city: '深圳', area: '东南亚', business: '游戏', channel: 'Google、Meta', other: '', weixin: '' },
      userId: null,
      createTime: '2026-12-20 10:12:00',
    },
  ]
}
