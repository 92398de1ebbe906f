// The help texts the app carries with it, by help key. Pictures are on the content host; the
// membership-rights text links to the rights page of the mobile site, which the page opens in
// the app instead.
import { CLOUD_BASE_URL, MOBILE_SITE_ORIGIN } from '@/config/hosts'

/**
 * One help text as the page shows it. The texts are joined into HTML as they stand, with no
 * escaping, so a bracket or ampersand typed into one acts as markup. `introduce_1` has neither a
 * title nor any text, and the page shows nothing for it.
 */
export interface HelpArticle {
  /** The navigation bar's title; the first entry has none. */
  title?: string
  /** An HTML fragment. */
  text: string
}

/**
 * Makes one image tag from a bare file name: `using-cert` turns into
 * `/static/wechat/img/help/using-cert.png` under the content base. `width` goes into the inline
 * style unchanged, so it needs its CSS unit.
 */
const picture = (name: string, width = '100%') => `<img src="${CLOUD_BASE_URL}/static/wechat/img/help/${name}.png" style="width:${width}" alt="">`
/**
 * Puts two pictures side by side in one paragraph. Twice 49% leaves 2% of the line for the blank
 * between the tags; at 50% each, that blank would push the second picture onto the next line.
 */
const pair = (first: string, second: string) => `<p>${picture(first, '49%')} ${picture(second, '49%')}</p>`
/**
 * Wraps each argument in a paragraph of its own. The empty `join` matters, since an array put
 * straight into a template string would show commas between the paragraphs. A line break inside
 * one argument stays within its paragraph.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

/** The link of the membership-rights text; the page opens the app's rights page for it. */
export const MEMBER_RIGHTS_LINK = `${MOBILE_SITE_ORIGIN}/member-center-rule.html`

/**
 * The keys are the values of the page's `type` query, so renaming one breaks the links that carry
 * it. A key that is not here, such as `using_10`, yields undefined at run time although the type
 * does not say so, and callers have to allow for it. The texts are put together once, when the
 * module loads. `using_3` must take its link from `MEMBER_RIGHTS_LINK`, because the page
 * recognises that address.
 */
export const helpArticles: Readonly<Record<string, HelpArticle>> = {
  introduce_1: { text: '' },
  introduce_2: { title: '小程序介绍', text: `<p>${picture('mini-program-intro')}</p>` },
  features_1: {
    title: '人脉',
    text: `<p><strong>找到对的人，让出海少走弯路</strong></p>${paragraphs(
      '人脉汇聚了数万名出海从业者、服务商与投资人，按行业、职位与地区筛选，快速找到你需要的人。',
      '完成职位认证后，你的名片会展示在人脉中，更容易获得同行的关注与合作邀约。',
    )}${pair('features-circle-1', 'features-circle-2')}`,
  },
  features_2: {
    title: '企服',
    text: `<p><strong>一站式找到出海服务商</strong></p>${paragraphs(
      '企服收录了支付、物流、本地化、营销、法律合规等领域的优质服务商。',
      '每家企业都有独立主页，展示服务、案例与产品，并可直接联系企业负责人。',
      '认证企业享有专属标识与更高曝光。',
    )}${pair('features-service-1', 'features-service-2')}`,
  },
  features_3: {
    title: '合作',
    text: `<p><strong>发布需求，对接资源</strong></p>${paragraphs(
      '在合作广场发布你的需求或资源，按领域与地区精准触达感兴趣的伙伴。',
      '申请合作后双方即可交换联系方式，推进后续沟通。',
    )}${pair('features-cooperation-1', 'features-cooperation-2')}`,
  },
  using_1: {
    title: '如何成为认证用户？',
    text: `${paragraphs('1. 进入“我的”，点击头像进入个人资料，完善姓名、公司与职位。', '2. 在认证中心上传名片或工牌，提交职位认证。', '3. 审核通过后，你将获得认证标识与积分奖励。')}<p>${picture('using-cert')}</p>`,
  },
  using_2: {
    title: '如何展示个人信息到人脉？',
    text: `${paragraphs('完成职位认证后，进入“设置中心 - 隐私设置”，打开“在人脉中展示我的信息”。<br>你还可以选择对外展示的联系方式。')}<p>${picture('using-privacy')}</p>`,
  },
  using_3: {
    title: '会员权益对比',
    text: `${paragraphs('Marivel会员分为个人会员与人脉会员，不同会员可享受的查看联系方式、发送名片、申请合作等次数不同。')}<p>${picture('using-member')}</p><p><a href="${MEMBER_RIGHTS_LINK}">点击查看完整的会员权益对比</a></p>`,
  },
  using_4: {
    title: '如何入驻企业？',
    text: `${paragraphs('1. 在企服页搜索你的企业，如已收录可直接认领。', '2. 未收录的企业可点击“企业入驻”，填写企业信息并提交审核。', '3. 审核通过后完成企业认证，即可管理企业主页。')}${pair('using-enterprise-1', 'using-enterprise-2')}`,
  },
  using_5: {
    title: '如何发布合作',
    text: `${paragraphs('进入合作页，点击右下角“发布”，选择需求或资源，填写标题、领域、地区与详细说明后提交。<br>发布后可在“我的合作”中刷新、置顶或推广。')}<p>${picture('using-publish')}</p>`,
  },
  using_6: {
    title: '如何申请合作',
    text: `${paragraphs('在合作详情页点击“申请合作”，填写你的优势与联系方式。', '对方同意后，你们即可看到彼此的联系方式。')}<p>${picture('using-apply')}</p>`,
  },
  using_7: {
    title: '如何联系用户',
    text: `${paragraphs('在人脉中打开对方的主页，可发送名片或私信。<br>查看对方的联系方式需消耗会员权益次数、Zelkin或积分。')}${pair('using-contact-1', 'using-contact-2')}<p>${picture('using-contact-3')}</p>`,
  },
  using_8: { title: '积分如何兑换礼品？', text: `<p>${picture('using-mall')}</p>` },
  using_9: {
    title: '如何使用优惠券',
    text: paragraphs(
      '1. 优惠券可在“我的 - 卡券”中查看，分为通用券、活动券与会员券。',
      '2. 购买活动门票或开通会员时，系统会自动匹配可用的优惠券，你也可以手动选择。',
      '3. 每笔订单限用一张优惠券，过期或已使用的优惠券不可再用。',
    ),
  },
  communityEntrance_1: {
    title: '精品社群|有干货、有活动、来了就值！',
    text: `<h2>精品社群|有干货、有活动、来了就值！</h2>${paragraphs(
      'Marivel社群覆盖游戏、电商、支付、短剧、品牌等出海领域，汇聚一线从业者。',
      '群内定期分享行业报告与政策解读，并优先获得线下活动名额。',
      '添加社群助手，备注行业与公司，即可入群。',
    )}<p>${picture('community-1')}</p>`,
  },
  communityEntrance_2: {
    title: '动动手指头|选择你最想加入的社群',
    text: `<h2 style="text-align:center">动动手指头|选择你最想加入的社群</h2>${paragraphs('我们按领域建立了七个社群，选择你最关心的一个加入吧：')}
<ol style="list-style-type:upper-alpha"><li>游戏出海交流群</li><li>跨境电商卖家群</li><li>出海支付与金融群</li><li>短剧与内容出海群</li><li>品牌出海营销群</li><li>出海法律合规群</li><li>出海投融资群</li></ol>
<p><strong>入群方式</strong></p>${paragraphs('扫描下方二维码添加社群助手', '备注“领域 + 公司 + 职位”')}<p>${picture('community-2')}</p>`,
  },
}
