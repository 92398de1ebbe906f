// The enterprise certification form: its fields, the merge of the stored record, the image
// fields as sent, the rules and the order in which a missing image is named.
import type { FieldRule } from 'vant'
import { finishedImage, uploadedAddress, type ImageItem } from '@/components/image-uploader/image-items'
import type { EnterpriseCertRecord } from '@/types/enterprise'
import { plainFields } from '@/utils/plain-fields'
import type { RequestData } from '@/utils/request'
import { requiredText } from '@/utils/text-fields'
import { uploadedPath } from '@/utils/upload-path'

export interface CertForm extends EnterpriseCertRecord {
  fullName: string
  license: string
  authorizer: string
  authorizerCardNum: string
  authorizerPhone: string
  authorizerCardFront: string
  authorizerCardBack: string
  type: string
  /** "" until a submission, then 1. */
  submit: '' | 1
  /** The claimed enterprise, 0 for none. */
  claimEnterpriseId: string | number
}

export function initialCertForm(): CertForm {
  return {
    fullName: '', license: '', authorizer: '', authorizerCardNum: '', authorizerPhone: '', authorizerCardFront: '', authorizerCardBack: '',
    type: '', submit: '', claimEnterpriseId: 0,
  }
}

/** The image fields, each with its uploader, in the order a missing one is named. */
export const CERT_IMAGES = [
  { field: 'license', missing: '请上传营业执照' },
  { field: 'authorizerCardFront', missing: '请上传身份证正面照' },
  { field: 'authorizerCardBack', missing: '请上传身份证反面照' },
] as const

export type CertImageField = (typeof CERT_IMAGES)[number]['field']
export type CertImageLists = Record<CertImageField, ImageItem[]>

/** Every field the record carries goes over the form; `type` is the record's or "". */
export function mergeCertRecord(form: CertForm, record: EnterpriseCertRecord): CertForm {
  return { ...form, ...record, type: record.type ?? '' } as CertForm
}

/** The record's images put into the lists still empty. */
export function prefillImages(lists: CertImageLists, record: EnterpriseCertRecord): CertImageLists {
  const next = { ...lists }
  for (const { field } of CERT_IMAGES) {
    const address = record[field]
    if (address && next[field].length === 0) next[field] = [finishedImage(address)]
  }
  return next
}

/** An image field as sent: the uploaded address (else the field's value) from its last "/upload" on; "" without an image. */
export function imageFieldValue(list: readonly ImageItem[], current: string): string {
  if (list.length === 0) return ''
  return uploadedPath(uploadedAddress(list[0]) || current)
}

/** The message of the first image the form still lacks; null when it has all three. */
export function missingImage(form: CertForm): string | null {
  return CERT_IMAGES.find(({ field }) => !form[field])?.missing ?? null
}

export const CERT_RULES: Record<'authorizer' | 'authorizerCardNum' | 'authorizerPhone', FieldRule[]> = {
  authorizer: [requiredText('请填写管理员姓名', ['onBlur', 'onChange'])],
  authorizerCardNum: [requiredText('请填写管理员身份证号', 'onBlur')],
  authorizerPhone: [requiredText('请填写管理员手机号', ['onBlur', 'onChange'])],
}

/** The whole form, as the submission sends it. */
export const certPayload = (form: CertForm): RequestData => plainFields(form)
