// The business-link form's cards of fields and its interests.
import type { FormFieldSpec } from '@/appA/components/programme-form/form-fields'

/**
 * This order is also the order of the submitted text: `contentOf` filters this list, so ticking
 * the fourth and then the first still gives "商机线索,活动优享折扣". A name must not contain a comma, which
 * is the separator.
 */
export const INTERESTS = ['商机线索', '城市·Tessary俱乐部', '企业宣传-pr文章', '活动优享折扣']

/**
 * Each inner list is one card. The last field has no `message`, and the form can be sent with it
 * left empty.
 */
export const CARDS: FormFieldSpec[][] = [
  [
    { name: 'enterpriseName', label: '企业名称', message: '请填写企业名称' },
    { name: 'type', label: '所属类型', message: '请填写所属类型', kind: 'custom' },
    { name: 'business', label: '所属行业', message: '请填写所属行业', kind: 'custom' },
    { name: 'userName', label: '您的姓名', message: '请填写您的姓名' },
    { name: 'phone', label: '您的联系方式', message: '请填写联系电话' },
  ],
  [{ name: 'content', label: 'Drelmox感兴趣内容（可多选）', message: '请填写Drelmox感兴趣内容（可多选）', kind: 'custom' }],
  [{ name: 'other', label: '其他', kind: 'textarea', maxlength: 99999, placeholder: '想了解更多内容，请在这里填写哟~' }],
]

/** What the ticked boxes write into the record. */
export const contentOf = (ticked: readonly string[]): string => INTERESTS.filter((name) => ticked.includes(name)).join(',')
