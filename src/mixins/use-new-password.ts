// The step both password pages share: the SMS code to the number, then the new password sent with
// that code; on success the page's toast and, once it has stood, the page's next step.
import type { Ref } from 'vue'
import { ref } from 'vue'
import type { FormInstance } from 'vant'
import { getPhoneCode } from '@/api/common'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { formPasses } from '@/utils/account-rules'
import { useTimers } from './use-timers'

export interface NewPasswordFields {
  phone: string
  password: string
  smsCode: string
  countryCode: string | number
}

export interface NewPasswordOptions {
  /** The page's form fields. */
  fields: { password: string; smsCode: string }
  /** The number the code goes to and the password is set for. */
  phone: () => string
  countryCode: Readonly<Ref<string | number | undefined>>
  form: Readonly<Ref<FormInstance | null | undefined>>
  save: (fields: NewPasswordFields) => Promise<unknown>
  toast: string
  /** What follows once the toast has stood `after` ms. */
  next: () => unknown
  after: number
}

export function useNewPassword({ fields, phone, countryCode, form, save, toast, next, after }: NewPasswordOptions) {
  const store = useStore()
  const { later } = useTimers()
  const saving = ref(false)
  let cancelNext = (): void => undefined

  const sendCode = () => getPhoneCode({ terminal: store.state.user.terminal, phone: phone(), countryCode: countryCode.value! })

  async function submit(): Promise<void> {
    const code = countryCode.value
    if (!(await formPasses(form.value)) || code === undefined) return
    saving.value = true
    try {
      await save({ phone: phone(), password: fields.password, smsCode: fields.smsCode, countryCode: code })
    } catch {
      // the request layer has told the user; the form keeps its content
      return
    } finally {
      saving.value = false
    }
    showToast({ title: toast, icon: 'none' })
    cancelNext()
    cancelNext = later(next, after)
  }

  return { saving, sendCode, submit }
}
