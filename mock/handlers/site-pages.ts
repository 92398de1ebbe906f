// Pages of the maker's web site that the app opens in its web view: the privacy policy, the live
// photo page and the promotion agreement, served from the API origin as the real site does.
import { http, HttpResponse } from 'msw'

/**
 * One page as data. The title ends up both in the browser tab and in the page's top heading, and
 * the sections appear in array order, each as a heading with one paragraph.
 */
interface SitePage {
  title: string
  sections: { heading: string; text: string }[]
}

/**
 * The keys are URL paths with a leading slash. A new entry is enough to add a page, because both
 * the exported path list and the request handlers are derived from this record.
 */
const PAGES: Record<string, SitePage> = {
  '/privacy.html': {
    title: 'Marivel隐私政策',
    sections: [
      { heading: '一、我们收集的信息', text: '为向您提供资讯、活动报名、企业对接与会员服务，我们会收集您主动提供的手机号、昵称、头像、企业与职位信息，以及使用服务时产生的订单与浏览记录。' },
      { heading: '二、信息的使用', text: '您的信息仅用于账号登录与安全、活动核验、订单处理和服务通知；未经您同意，我们不会将其用于其他目的。' },
      { heading: '三、信息的共享与公开', text: '您报名的活动信息将由活动主办方共同管理；联系方式是否对外开放，由您在「我的-安全及隐私」中设置。除法律法规另有规定外，我们不会向第三方出售您的个人信息。' },
      { heading: '四、您的权利', text: '您可以随时查阅、更正或删除您的个人信息，也可以注销账号。注销后我们将按法律法规的要求删除或匿名化处理您的信息。' },
      { heading: '五、联系我们', text: '如对本政策有任何疑问，请通过「我的-联系客服」与我们联系。' },
    ],
  },
  '/live-photo.html': {
    title: 'Marivel活动图片直播',
    sections: [
      { heading: '2027全球游戏出海峰会 · 主会场', text: '09:12 嘉宾陆续签到入场，主会场座无虚席。' },
      { heading: '开幕致辞', text: '09:30 主办方致辞，回顾六届峰会与出海行业的变化。' },
      { heading: '主题演讲', text: '10:05 2027全球移动游戏市场展望：中东与拉美增速领先。' },
      { heading: '圆桌讨论', text: '14:10 小游戏出海的机会与挑战，四位嘉宾现场交流。' },
    ],
  },
  '/userVipPolicy.html': {
    title: 'Marivel会员协议',
    sections: [
      { heading: '一、会员服务', text: '开通会员后，您可在会员有效期内享受所开通会员卡的权益，各项权益的次数以会员中心展示为准。' },
      { heading: '二、开通与续费', text: '会员可通过微信支付、App Store或Zelkin开通；为其他账号开通时，请仔细核对对方手机号，误开通不予退还。' },
      { heading: '三、会员类型转换', text: '开通与当前不同类型的会员卡时，原会员类型将失效，建议原会员类型过期后再开通。' },
      { heading: '四、其他', text: '会员服务为虚拟商品，开通后不支持退款；如有疑问，请联系客服。' },
    ],
  },
  '/userPromotionPolicy.html': {
    title: 'Marivel推广协议',
    sections: [
      { heading: '一、推广服务', text: '您购买的推广服务将按所选方案在平台内展示您的合作信息，展示位置与时长以下单时的说明为准。' },
      { heading: '二、费用与结算', text: '推广费用在下单时一次付清；推广开始后，未展示的部分不予退款，法律法规另有规定的除外。' },
      { heading: '三、推广内容规范', text: '推广内容须真实、合法，不得含有虚假宣传或侵犯他人权益的信息；平台有权对违规内容下架处理。' },
      { heading: '四、协议的变更与终止', text: '平台可根据业务调整修订本协议，修订后将在平台内公示；您继续使用推广服务即视为同意修订后的协议。' },
    ],
  },
}

/**
 * Taken from the keys so that it cannot fall out of step with the pages that are answered.
 */
export const SITE_PAGE_PATHS = Object.keys(PAGES)

/**
 * Builds the whole document as one string. Titles and texts are inserted as they stand, so an
 * entry that needs a literal ampersand or angle bracket has to write it as an HTML entity.
 */
function render({ title, sections }: SitePage): string {
  const body = sections.map(({ heading, text }) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px 20px 32px;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333}h1{font-size:20px;text-align:center}h2{font-size:16px;margin:20px 0 6px}p{margin:0;color:#555}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`
}

export default Object.entries(PAGES).map(([path, page]) =>
  http.get(`*${path}`, () => new HttpResponse(render(page), { headers: { 'content-type': 'text/html; charset=utf-8' } })))
