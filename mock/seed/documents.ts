// Documents the backend serves by name ("/api/Common/getFileJson"), each as its JSON text.
import { seedEnterpriseIntroduce } from './enterprise-membership'
import { seedSummitDocuments } from './summit'
import { seedGameServiceDocument } from './game-service'

export function seedDocuments(): Record<string, string> {
  return {
    // The contact kinds a user chooses among; the privacy and profile pages show the title.
    contactType: JSON.stringify([
      { contactType: 1, title: '直接展示', text: '认证用户可直接查看您展示的联系方式' },
      { contactType: 2, title: '申请查看', text: '对方申请后，经您同意方可查看' },
      { contactType: 3, title: '不展示', text: '不向任何人展示您的联系方式' },
    ]),
    // The game programme's landing page.
    gameService: JSON.stringify(seedGameServiceDocument()),
    // The summit zone's documents, the current summit activity among them.
    ...seedSummitDocuments(),
    enterprise_introduce: JSON.stringify(seedEnterpriseIntroduce()),
    // A plain-text clause, shown as it is.
    qq_privacy: '腾讯隐私条款（活动报名）\n\n1. 您在报名时提交的姓名、公司、职位等信息，将由活动主办方与协办方腾讯共同管理，仅用于本次活动的报名审核、入场核验及会后服务。\n\n2. 未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。\n\n3. 您可以随时联系主办方查询、更正或删除您的报名信息。\n\n4. 活动结束后，报名信息将保存不超过12个月，之后予以删除或匿名化处理。',
  }
}
