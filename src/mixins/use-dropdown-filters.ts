// The filter menus of a list page: each filter's options, the title its menu shows (the chosen
// option's label, or the filter's own title), and choosing, presetting and resetting values. The
// page keeps the values in the record it sends; the menus only read and write that record.
import { computed, reactive } from 'vue'
import { listOf } from '@/utils/common'

export type FilterValue = number | string

export interface FilterOption {
  label: string
  value: FilterValue
}

/** One menu, as the kit's dropdown item and the cooperation filter heads draw it. */
export interface FilterMenu<Field extends string = string> {
  field: Field
  title: string
  value: FilterValue | undefined
  /** A value other than "all" is in force. */
  chosen: boolean
  /** The options as the kit's dropdown takes them. */
  options: { text: string; value: FilterValue }[]
}

export interface DropdownFiltersSetup<Field extends string> {
  /** Each filter's own title, in menu order. */
  titles: Readonly<Record<Field, string>>
  options: () => Partial<Record<Field, readonly FilterOption[]>>
  /** The record the page sends; a choice writes its filter's field. */
  values: Partial<Record<Field, FilterValue | undefined>>
  /** How a chosen label shows as a title; an empty result shows the filter's own title. */
  titleOf?: (label: string) => string
  /** The value that restricts nothing. */
  any?: FilterValue
}

export function useDropdownFilters<Field extends string>(setup: DropdownFiltersSetup<Field>) {
  const fields = Object.keys(setup.titles) as Field[]
  const titles = reactive({ ...setup.titles }) as Record<Field, string>
  const titleOf = setup.titleOf ?? ((label: string) => label)

  // The options come from the backend: a group of another shape offers none.
  const optionsOf = (field: Field): readonly FilterOption[] => listOf(setup.options()[field])
  const optionOf = (field: Field, value: FilterValue) => optionsOf(field).find((option) => option.value === value)

  /** Shows a label as the menu's title, as a choice of it would. */
  function showLabel(field: Field, label: string): void {
    titles[field] = titleOf(label) || setup.titles[field]
  }

  /** A choice in a menu: the value goes into the record and its label into the title. */
  function choose(field: Field, value: FilterValue): void {
    setup.values[field] = value
    showLabel(field, optionOf(field, value)?.label ?? '')
  }

  /** A value from code (a query): the title changes only when an option carries that value. */
  function preset(field: Field, value: FilterValue): void {
    setup.values[field] = value
    const option = optionOf(field, value)
    if (option) showLabel(field, option.label)
  }

  /** Every filter back to `value` under its own title. */
  function reset(value: FilterValue): void {
    for (const field of fields) {
      setup.values[field] = value
      titles[field] = setup.titles[field]
    }
  }

  const isChosen = (value: FilterValue | undefined) => value !== undefined && value !== '' && value !== setup.any

  const menus = computed<FilterMenu<Field>[]>(() => fields.map((field) => ({
    field,
    title: titles[field],
    value: setup.values[field],
    chosen: isChosen(setup.values[field]),
    options: optionsOf(field).map(({ label, value }) => ({ text: label, value })),
  })))

  return { menus, titles, choose, preset, showLabel, reset, optionsOf }
}

export type DropdownFilters<Field extends string> = ReturnType<typeof useDropdownFilters<Field>>
