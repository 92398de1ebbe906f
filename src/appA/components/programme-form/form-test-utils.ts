// Tests of the programme and service forms: typing into a field by its label, picking from a
// select field, submitting, and reading the messages shown.
import { flushPromises, type VueWrapper } from '@vue/test-utils'

export const field = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.van-field').find((node) => node.find('.van-field__label').text().startsWith(label))!

export async function typeInto(wrapper: VueWrapper, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(wrapper, label).get('input, textarea').setValue(value)
}

export async function submit(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

export const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((error) => error.text())

/** Opens the select field's picker, taps the choice and confirms. */
export async function pick(wrapper: VueWrapper, label: string, choice: string): Promise<void> {
  await field(wrapper, label).trigger('click')
  await flushPromises()
  const picker = wrapper.findAllComponents({ name: 'van-popup' }).find((popup) => popup.props('show'))!.findComponent({ name: 'van-picker' })
  await picker.findAll('.van-picker-column__item').find((item) => item.text() === choice)!.trigger('click')
  await picker.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}
