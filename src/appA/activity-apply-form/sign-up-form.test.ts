/*
 * Checks the pure functions behind the sign-up form, without mounting a page. The form's JSON text
 * goes through parseForms, each field yields its starting values, and those merge into the model
 * that buildAnswers turns into what is sent. Most tests share one definition that holds every
 * field kind, so a change to it shifts several expectations at once.
 */
import { describe, expect, it } from 'vitest'
import type { SignUpFile } from '@/types/activity'
import { buildAnswers, emptyModel, formRules, initialValues, parseForms, type SignUpModel } from './sign-up-form'

/**
 * The label is what the model stores and a default refers to; the value is the text shown and
 * sent. A stored 'b' is therefore answered as 电商.
 */
const OPTIONS = [
  { label: 'a', value: '游戏' },
  { label: 'b', value: '电商' },
  { label: 'c', value: '支付' },
]

/** One field of every kind, as the organiser's backend serves it. */
const FORM = JSON.stringify([
  { type: 'input', name: '姓名', model: 'name', key: 'k1', options: { required: true, placeholder: '请输入', defaultValue: '' } },
  { type: 'select', name: '行业', model: 'trade', key: 'k2', options: { required: true, defaultValue: 'b', valueData: OPTIONS } },
  { type: 'radio', name: '身份', model: 'role', key: 'k3', options: { required: true, defaultValue: '', valueData: OPTIONS } },
  { type: 'checkbox', name: '议题', model: 'topics', key: 'k4', options: { required: false, defaultValue: ['c', 'a'], valueData: OPTIONS } },
  { type: 'text', name: '说明', model: 'note', key: 'k5', options: { required: true, defaultValue: '请如实填写', color: '#f00' } },
  { type: 'file', name: '证明', model: 'proof', key: 'k6', options: { required: true } },
  { type: 'img', name: '名片', model: 'card', key: 'k7', options: { required: false } },
])

const file = (name: string): SignUpFile => ({ name, extname: '', url: `/cdn/uploads/${name}`, path: `/cdn/uploads/${name}` })

/**
 * Builds a model as the page would hold it: later sources win, so field defaults come first, then
 * company and position, then the overrides of the test.
 */
function modelOf(forms: string, values: Partial<SignUpModel> = {}): SignUpModel {
  const fields = parseForms(forms)
  return Object.assign(emptyModel(), ...fields.map(initialValues), { company: '远帆', job: '总监' }, values)
}

describe('the sign-up form definition', () => {
  // Bad input yields an empty list instead of an exception, also for valid JSON that is an object
  // and not an array.
  it.each([
    ['an empty value', ''],
    ['the text "[]"', '[]'],
    ['text that is no JSON', '[{'],
    ['JSON that is no list', '{"type":"input"}'],
    ['no text at all', null],
  ])('%s gives no fields', (_case, forms) => {
    expect(parseForms(forms)).toEqual([])
  })

  it('drops entries of an unknown kind or without a model, keeping the order of the rest', () => {
    // The first entry has an unknown kind and the second has no model. The third has no options at
    // all and is kept, with required falling back to false.
    const fields = parseForms(JSON.stringify([{ type: 'date', model: 'd', options: {} }, { type: 'input', name: 'x', options: {} }, { type: 'input', name: '邮箱', model: 'mail' }]))
    expect(fields.map((field) => field.model)).toEqual(['mail'])
    expect(fields[0].options.required).toBe(false)
  })

  it('starts every field from its default: the select shows its option, checkboxes are ticked', () => {
    const fields = parseForms(FORM)
    expect(Object.assign({}, ...fields.map(initialValues))).toEqual({
      name: '', trade: 'b', trade__name: '电商', role: '', topics: 'c,a', note: '请如实填写', proof: [], proof_name: '', card: [], card_name: '',
    })
    // Ticks follow the order of the options (a, b, c), while the stored text 'c,a' keeps the order
    // of the default.
    expect(fields[3].options.valueData!.map((option) => Boolean(option.checked))).toEqual([true, false, true])
    expect(fields[2].up).toBe(false)
  })

  it('a select default that names no option leaves its shown text absent', () => {
    const [field] = parseForms(JSON.stringify([{ type: 'select', name: '行业', model: 'trade', options: { defaultValue: 'zz', valueData: OPTIONS } }]))
    // No option has the label zz, so there is no trade__name key; the label itself is kept as
    // given.
    expect(initialValues(field)).toEqual({ trade: 'zz' })
  })
})

describe('its rules', () => {
  it('company and position always; each required answering field under its key with "请提交<name>"', () => {
    const rules = formRules(parseForms(FORM))
    // Reduces each rule list to the message of its first rule. 议题 and 名片 are optional, and 说明 is a
    // text field that takes no answer, so its required flag adds no rule. The upload is checked
    // under proof_name, because the address there is a string while proof holds a list.
    expect(Object.fromEntries(Object.entries(rules).map(([key, [rule]]) => [key, rule.message]))).toEqual({
      company: '请提交公司名称', job: '请提交职位', name: '请提交姓名', trade: '请提交行业', role: '请提交身份', proof_name: '请提交证明',
    })
  })

  it('a form of optional fields still requires company and position', () => {
    expect(Object.keys(formRules(parseForms('[{"type":"input","name":"x","model":"x","options":{"required":false}}]')))).toEqual(['company', 'job'])
  })
})

describe('its answers', () => {
  it('company, position, then one answer per field in form order; a text field answers nothing', () => {
    // trade is not overridden: its answer 电商 comes from the trade__name that initialValues filled
    // in. The topics 'c,a' become 支付,游戏, in ticked order and not in option order.
    const model = modelOf(FORM, { name: '林启航', role: 'c', topics: 'c,a', proof: [file('p.pdf')], proof_name: '/cdn/uploads/p.pdf' })
    expect(buildAnswers(parseForms(FORM), model)).toEqual([
      { type: 'input', name: '公司名称', value: '远帆' },
      { type: 'input', name: '职位', value: '总监' },
      { type: 'input', name: '姓名', value: '林启航' },
      { type: 'input', name: '行业', value: '电商' },
      { type: 'radio', name: '身份', value: '支付' },
      { type: 'checkbox', name: '议题', value: '支付,游戏' },
      { type: 'file', name: '证明', value: [file('p.pdf')] },
      { type: 'img', name: '名片', value: [] },
    ])
  })

  // Labels are looked up among the options when the answers are built. With 'a,zz,b' the unknown
  // zz is dropped before joining, which leaves no empty place between the commas.
  it.each([
    ['a radio whose label matches no option', { role: 'zz' }, '身份', ''],
    ['a checkbox with nothing ticked', { topics: '' }, '议题', ''],
    ['a checkbox of one ticked option, no trailing comma', { topics: 'b' }, '议题', '电商'],
    ['a checkbox skips labels that name no option', { topics: 'a,zz,b' }, '议题', '游戏,电商'],
  ])('%s', (_case, values, name, value) => {
    const answers = buildAnswers(parseForms(FORM), modelOf(FORM, values))
    expect(answers.find((answer) => answer.name === name)?.value).toBe(value)
  })

  it('a form of text fields only answers company and position', () => {
    // The text field does put its default into the model under n, but no answer is built from it.
    const forms = '[{"type":"text","name":"说明","model":"n","options":{"defaultValue":"注意"}}]'
    expect(buildAnswers(parseForms(forms), modelOf(forms)).map((answer) => answer.name)).toEqual(['公司名称', '职位'])
  })
})
