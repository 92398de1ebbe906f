// An activity's own sign-up form: the fields from their JSON text, the values kept while the form
// is filled in, its rules, and the answers that are sent.
import type { FieldRule } from 'vant'
import type { SignUpAnswer, SignUpField, SignUpFieldType, SignUpFile, SignUpOption } from '@/types/activity'
import { requiredText } from '@/utils/text-fields'

const FIELD_TYPES: readonly SignUpFieldType[] = ['input', 'select', 'checkbox', 'radio', 'text', 'file', 'img']

/** The values of the form while it is filled in: company, position and one or more keys per field. */
export type SignUpModel = Record<string, string | SignUpFile[]> & { company: string; job: string }

const TRIGGER: FieldRule['trigger'] = ['onBlur', 'onChange']

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function optionsOf(value: unknown): SignUpOption[] {
  if (!Array.isArray(value)) return []
  return value.filter((o) => o && typeof o === 'object').map((o) => ({ label: text(o.label), value: text(o.value) }))
}

function fieldOf(raw: unknown): SignUpField | null {
  if (!raw || typeof raw !== 'object') return null
  const { type, name, model, key, options } = raw as Record<string, unknown>
  if (!FIELD_TYPES.includes(type as SignUpFieldType) || !text(model)) return null
  const given = options && typeof options === 'object' ? (options as Record<string, unknown>) : {}
  const defaultValue = Array.isArray(given.defaultValue) ? given.defaultValue.map(text) : text(given.defaultValue)
  const field: SignUpField = {
    type: type as SignUpFieldType, name: text(name), model: text(model), key: text(key) || text(model),
    options: { required: given.required === true, placeholder: text(given.placeholder), defaultValue, valueData: optionsOf(given.valueData), color: text(given.color) },
  }
  const checked = checkedLabels(field)
  if (field.type === 'checkbox') field.options.valueData = field.options.valueData!.map((o) => (checked.includes(o.label) ? { ...o, checked: true } : o))
  if (field.type === 'radio') field.up = false
  return field
}

/** The fields of the form's JSON text, in display order; a text that is no list of fields gives none. */
export function parseForms(forms: unknown): SignUpField[] {
  let list: unknown
  try {
    list = typeof forms === 'string' && forms.trim() ? JSON.parse(forms) : []
  } catch {
    return []
  }
  return Array.isArray(list) ? list.map(fieldOf).filter((field): field is SignUpField => field !== null) : []
}

/** The labels a checkbox field starts ticked. */
function checkedLabels(field: SignUpField): string[] {
  const given = field.options.defaultValue
  if (Array.isArray(given)) return given
  return given ? given.split(',') : []
}

const optionOf = (field: SignUpField, label: string) => field.options.valueData?.find((option) => option.label === label)

/** The field's starting values, under `<model>` and, for some kinds, a second key. */
export function initialValues(field: SignUpField): Record<string, string | SignUpFile[]> {
  const { model, type } = field
  const given = field.options.defaultValue
  switch (type) {
    case 'checkbox':
      return { [model]: checkedLabels(field).join(',') }
    case 'select': {
      const chosen = optionOf(field, text(given))
      return chosen ? { [model]: text(given), [`${model}__name`]: chosen.value } : { [model]: text(given) }
    }
    case 'file':
    case 'img':
      return { [model]: [], [`${model}_name`]: '' }
    default:
      return { [model]: Array.isArray(given) ? given.join(',') : text(given) }
  }
}

export const emptyModel = (): SignUpModel => ({ company: '', job: '' })

/** The key whose value a required field's rule checks: the address of an upload, else the value. */
export const ruleKey = (field: SignUpField): string => (field.type === 'file' || field.type === 'img' ? `${field.model}_name` : field.model)

const required = (message: string): FieldRule[] => [requiredText(message, TRIGGER)]

/** Company and position always; then every required field that takes an answer. */
export function formRules(fields: readonly SignUpField[]): Record<string, FieldRule[]> {
  const rules: Record<string, FieldRule[]> = { company: required('请提交公司名称'), job: required('请提交职位') }
  for (const field of fields) {
    if (field.type !== 'text' && field.options.required) rules[ruleKey(field)] = required(`请提交${field.name}`)
  }
  return rules
}

const files = (value: unknown): SignUpFile[] => (Array.isArray(value) ? value : [])

function answerOf(field: SignUpField, model: SignUpModel): SignUpAnswer | null {
  const value = model[field.model]
  const { name } = field
  switch (field.type) {
    case 'input':
      return { type: 'input', name, value: text(value) }
    case 'select':
      return { type: 'input', name, value: text(model[`${field.model}__name`]) }
    case 'radio':
      return { type: 'radio', name, value: optionOf(field, text(value))?.value ?? '' }
    case 'checkbox': {
      const labels = text(value).split(',').filter(Boolean)
      return { type: 'checkbox', name, value: labels.map((label) => optionOf(field, label)?.value).filter((v) => v !== undefined).join(',') }
    }
    case 'file':
    case 'img':
      return { type: field.type, name, value: files(value) }
    default:
      return null
  }
}

/** Company, position, then one answer per answering field in form order; text fields answer nothing. */
export function buildAnswers(fields: readonly SignUpField[], model: SignUpModel): SignUpAnswer[] {
  const head: SignUpAnswer[] = [
    { type: 'input', name: '公司名称', value: model.company },
    { type: 'input', name: '职位', value: model.job },
  ]
  return [...head, ...fields.map((field) => answerOf(field, model)).filter((answer): answer is SignUpAnswer => answer !== null)]
}
