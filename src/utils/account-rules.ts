// Field rules of the sign-in and account-security forms.
import type { FieldRule, FormInstance } from 'vant'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const phoneRules: FieldRule[] = [{ required: true, message: '请输入手机号码', trigger: ['onChange', 'onBlur'] }]

/** The code's value is the backend's to judge; here only its length. */
export const smsCodeRules: FieldRule[] = [
  { validator: (value) => text(value).length >= 6, message: '请输入6位验证码', trigger: 'onChange' },
]

export const passwordRules: FieldRule[] = [
  { validator: (value) => text(value).length >= 6 && text(value).length <= 16, message: '请输入6~16位的密码', trigger: 'onChange' },
]

/** Whether the form's rules pass; each failing rule shows its message at its field. */
export async function formPasses(form: FormInstance | null | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}
