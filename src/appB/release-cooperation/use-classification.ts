// The form's classification: the working copy the picker edits and the committed copy the form
// shows and sends. Only "确定" with a key in the kind commits; any other close keeps the former.
import { ref, type Ref } from 'vue'
import { showToast } from '@/platform/ui'
import type { DictionaryEntry } from '@/types/config'
import type ClassificationPop from './components/classification-pop.vue'
import { copySelections, EMPTY_KIND_MESSAGES, emptySelections, SLOT_OF_KIND, toggleKey, type Key, type Kind, type Selections } from './publish-form'

export function useClassification(picker: Readonly<Ref<InstanceType<typeof ClassificationPop> | null>>) {
  const dropSelectList = ref<Selections>(emptySelections())
  const dropConfigList = ref<Selections>(emptySelections())

  /** A type from the route or the chooser goes into both copies. */
  function selectType(type: Key): void {
    dropSelectList.value.type = type
    dropConfigList.value.type = type
  }

  /** The record of an edit, taken into both copies as it is. */
  function takeSelections(selections: Selections): void {
    dropConfigList.value = selections
    dropSelectList.value = copySelections(selections)
  }

  function openPicker(kind: Kind): void {
    dropSelectList.value = copySelections(dropConfigList.value)
    picker.value?.open(kind)
  }

  function onPick({ item, index }: { item: DictionaryEntry; index: Kind }): void {
    const next = toggleKey(dropSelectList.value, index, item.key)
    if (next) dropSelectList.value = next
    else showToast({ title: '您最多只能选择三个', icon: 'none' })
  }

  function onVerify(kind: Kind): void {
    if (!dropSelectList.value[SLOT_OF_KIND[kind]].length) {
      showToast({ title: EMPTY_KIND_MESSAGES[kind], icon: 'none' })
      return
    }
    picker.value?.close()
    dropConfigList.value = copySelections(dropSelectList.value)
  }

  return { dropSelectList, dropConfigList, selectType, takeSelections, openPicker, onPick, onVerify }
}
