// What every copy of the multi-popup takes from its page and reports back. A copy adds its own
// props and events to these and overrides the defaults where its pages expect others.
import type { PopupType } from '@/types/multi-popup'
import type { PopupRecord } from './use-multi-popup'

export interface MultiPopupProps<Detail = PopupRecord | string> {
  type?: PopupType
  /** Show the type's overlay (a mask) instead of its sheet. */
  mask?: boolean
  position?: 'center' | 'bottom'
  /** Corner radius in rpx (750 are the screen width). */
  radius?: number | string
  maskCloseSwitch?: boolean
  detail?: Detail
  content?: string
}

export const MULTI_POPUP_DEFAULTS = {
  type: 1,
  mask: false,
  position: 'center',
  radius: 30,
  maskCloseSwitch: true,
  detail: () => ({}),
  content: '',
} as const

export interface MultiPopupEmits {
  'update:type': [type?: PopupType]
  confirm: [payload?: unknown]
  close: []
}
