// Tests: filling and submitting the van-forms of the sign-in and account-security pages.
import { flushPromises, type VueWrapper } from '@vue/test-utils'

export const input = (wrapper: VueWrapper, placeholder: string) =>
  wrapper.findAll('input').find((i) => i.attributes('placeholder') === placeholder && i.isVisible())!

export async function fill(wrapper: VueWrapper, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await input(wrapper, placeholder).setValue(value)
}

export const valueOf = (wrapper: VueWrapper, placeholder: string) => (input(wrapper, placeholder).element as HTMLInputElement).value

export const fieldErrors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((e) => e.text())

/** Taps the page's main button and lets the demo backend answer. */
export async function tapButton(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.findAll('button').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

export async function tapCodeButton(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.sms-code').trigger('click')
  await flushPromises()
}
