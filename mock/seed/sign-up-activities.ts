// Activities with sign-up forms of every field kind, and the member's sign-ups in every state that
// my activities shows: cancelled, under review, approved, rejected with its reason, checked in,
// a group ticket, an ended activity with its playback and a form still to be filled in.
import { activity, banner, CONTENT, ENTERPRISES, signUp, SPEAKERS, ticket, type DemoActivity, type DemoActivityState, type DemoSignUp } from './activities'

/**
 * The user id that owns the sign-ups below.
 */
const MEMBER = 10086

/** A form with one field of every kind. */
export const FULL_FORM = JSON.stringify([
  { type: 'input', name: '姓名', model: 'realName', key: 'k1', options: { required: true, placeholder: '请输入真实姓名', defaultValue: '' } },
  { type: 'input', name: '邮箱', model: 'email', key: 'k2', options: { required: false, placeholder: '用于接收会议资料', defaultValue: '' } },
  { type: 'select', name: '所在行业', model: 'industry', key: 'k3', options: { required: true, defaultValue: 'game', valueData: [
    { label: 'game', value: '游戏' }, { label: 'ecommerce', value: '跨境电商' }, { label: 'tool', value: '工具应用' }, { label: 'fintech', value: '金融科技' },
  ] } },
  { type: 'radio', name: '参会身份', model: 'identity', key: 'k4', options: { required: true, defaultValue: '', valueData: [
    { label: 'founder', value: '创始人/高管' }, { label: 'manager', value: '业务负责人' }, { label: 'staff', value: '一线员工' }, { label: 'investor', value: '投资人' },
  ] } },
  { type: 'checkbox', name: '感兴趣的议题', model: 'topics', key: 'k5', options: { required: true, defaultValue: ['growth', 'brand'], valueData: [
    { label: 'growth', value: '用户增长' }, { label: 'brand', value: '品牌出海' }, { label: 'pay', value: '本地支付' }, { label: 'law', value: '合规与税务' },
  ] } },
  { type: 'text', name: '审核说明', model: 'note', key: 'k6', options: { required: false, defaultValue: '请上传近一年内的在职证明，主办方将据此在3个工作日内完成审核。', color: '#F5455C' } },
  { type: 'file', name: '在职证明', model: 'proof', key: 'k7', options: { required: true } },
  { type: 'img', name: '名片照片', model: 'card', key: 'k8', options: { required: false } },
])

/**
 * Stored as a JSON string, like the other forms, so a reader has to parse it first. In `valueData`
 * the `label` holds the short code and `value` the text; `defaultValue` refers to the code, so
 * "no" preselects 计划中.
 */
const WORKSHOP_FORM = JSON.stringify([
  { type: 'radio', name: '是否已有中东业务', model: 'mena', key: 'w1', options: { required: true, defaultValue: 'no', valueData: [{ label: 'yes', value: '已有' }, { label: 'no', value: '计划中' }] } },
  { type: 'input', name: '最想了解的问题', model: 'question', key: 'w2', options: { required: false, placeholder: '选填', defaultValue: '' } },
])

/**
 * The default of a checkbox field is an array because several options can be chosen. Here it is
 * empty although the field is required, so the form starts with nothing chosen; FULL_FORM covers
 * the opposite case with two options set. The select field starts from an empty string, which
 * matches none of its codes.
 */
const CONFERENCE_FORM = JSON.stringify([
  { type: 'checkbox', name: '投放渠道', model: 'channels', key: 'c1', options: { required: true, defaultValue: [], valueData: [
    { label: 'meta', value: 'Meta' }, { label: 'google', value: 'Google' }, { label: 'tiktok', value: 'TikTok' }, { label: 'other', value: '其他' },
  ] } },
  { type: 'select', name: '月投放规模', model: 'budget', key: 'c2', options: { required: false, defaultValue: '', valueData: [
    { label: 's', value: '10万美元以下' }, { label: 'm', value: '10-100万美元' }, { label: 'l', value: '100万美元以上' },
  ] } },
])

/**
 * Combines a required text field that starts empty with a required radio field that already has an
 * answer, "yes". Field keys carry a letter for their form (k, w, c, b), which keeps them distinct
 * across the four forms.
 */
const BOARD_FORM = JSON.stringify([
  { type: 'input', name: '公司年营收规模', model: 'revenue', key: 'b1', options: { required: true, placeholder: '如：5000万人民币', defaultValue: '' } },
  { type: 'radio', name: '是否同意会后交换名片', model: 'share', key: 'b2', options: { required: true, defaultValue: 'yes', valueData: [{ label: 'yes', value: '同意' }, { label: 'no', value: '不同意' }] } },
])

/**
 * The activities that carry a form, one for each of the four form constants. 4293 is also the
 * target of a sign-up in `memberSignUps`, so its id must stay the same in both places.
 */
function formActivities(): DemoActivity[] {
  // 6122 is the one with tickets in this group, a paid and a free one. Ticket ids are the activity
  // id with one more digit, so 6122 gives 61221 and 61222. Prices are strings with two decimals,
  // as in "299.00". 6121 is the one that sets `needAuth`.
  return [
    activity({
      id: 6120, title: '出海品牌增长训练营（杭州站）', banner: banner('growth-camp'), category: '训练营', views: 1650, people: 80,
      desc: '两天一夜，从定位到增长的品牌出海实战。', beginTime: '2027-03-06 09:30', endTime: '2027-03-07 17:30', province: '浙江省', city: '杭州市',
      detailAddress: '西湖区文三路478号华星时代广场', forms: FULL_FORM, organizers: 'Marivel · 远帆出海科技',
      content: CONTENT('报名需填写报名信息并上传在职证明，主办方审核通过后发送电子票。', ['D1 品牌定位与市场选择', 'D1 海外社媒增长', 'D2 本地化与支付', 'D2 案例拆解']),
      speakers: [SPEAKERS.wang, SPEAKERS.sun], enterprises: [ENTERPRISES.yuanfan],
    }),
    activity({
      id: 6121, title: '中东市场准入合规工作坊', banner: banner('mena-workshop'), category: '沙龙', views: 1320, people: 50, needAuth: 1,
      desc: '沙特与阿联酋的准入、数据与税务。', beginTime: '2027-02-27 14:00', endTime: '2027-02-27 17:30', forms: WORKSHOP_FORM,
      detailAddress: '南山区深圳湾科技生态园10栋A座', content: CONTENT('本场需实名报名。', ['14:00 准入政策解读', '15:30 数据合规', '16:30 答疑']),
      speakers: [SPEAKERS.zhao],
    }),
    activity({
      id: 6122, title: '2027出海投放大会（上海）', banner: banner('ads-conference'), category: '峰会', views: 1980, people: 1200,
      desc: '买量、素材与归因的年度大会。', beginTime: '2027-04-22 09:00', endTime: '2027-04-22 18:00', province: '上海市', city: '上海市',
      detailAddress: '浦东新区世博馆路70号', forms: CONFERENCE_FORM, refundTicketCharges: 10,
      content: CONTENT('含主论坛与四个分论坛。', ['09:00 主论坛', '13:30 分论坛：游戏买量', '13:30 分论坛：电商投放']),
      speakers: [SPEAKERS.chen, SPEAKERS.li],
      tickets: [
        ticket({ id: 61221, name: '单人票', price: '299.00', desc: '含全天主论坛及分论坛' }),
        ticket({ id: 61222, name: '免费观众票', price: '0.00', type: 0, needCheck: 0, desc: '仅限主论坛观众席\n需审核' }),
      ],
    }),
    activity({
      id: 4293, title: 'Kalsor出海运营私董会', banner: banner('board-meeting'), category: '沙龙', views: 860, people: 30,
      desc: '出海企业一把手的闭门交流。', beginTime: '2027-03-27 14:00', endTime: '2027-03-27 18:00', forms: BOARD_FORM,
      detailAddress: '福田区福华三路卓越世纪中心1号楼', content: CONTENT('仅限受邀企业参加。', ['14:00 年度复盘', '16:00 闭门交流']),
    }),
  ]
}

/**
 * The activities behind the other sign-up states. None of them passes a form here, and the member
 * has one sign-up for each.
 */
function stateActivities(): DemoActivity[] {
  // 6123 has two tickets so that a rejected applicant can apply again: the seeded sign-up uses
  // 61231, and the text of 61232 offers it for a new application. 6125 sells the group ticket,
  // marked by `groupTicket` on the activity and `ticketType` on the ticket. 6126 lies in the past
  // and has `status` 3 and `playback` 1.
  return [
    activity({
      id: 6123, title: '跨境支付合规闭门会（深圳）', banner: banner('payment-closed'), category: '沙龙', views: 740, people: 40,
      desc: '跨境收款与合规的闭门交流。', beginTime: '2027-02-13 14:00', endTime: '2027-02-13 17:00', detailAddress: '福田区金田路2028号皇岗商务中心',
      content: CONTENT('需审核公司信息。', ['14:00 收款通道', '15:30 合规案例']), enterprises: [ENTERPRISES.haiou],
      tickets: [
        ticket({ id: 61231, name: '闭门会席位', price: '0.00', type: 0, needCheck: 0 }),
        ticket({ id: 61232, name: '闭门会席位（复审）', price: '0.00', type: 0, needCheck: 0, desc: '审核未通过的报名者可用此票重新报名' }),
      ],
    }),
    activity({
      id: 6124, title: '海外短剧出海分享会', banner: banner('short-drama'), category: '分享会', views: 690,
      desc: '短剧出海的内容与投放。', beginTime: '2027-01-30 19:00', endTime: '2027-01-30 21:00', acId: 2, province: '', city: '',
      content: CONTENT('线上分享。', ['19:00 内容本地化', '20:00 投放与变现']),
    }),
    activity({
      id: 6125, title: '2027东南亚游戏发行大会（新加坡）', banner: banner('sea-games'), category: '峰会', views: 1120, groupTicket: 1,
      desc: '东南亚六国发行与渠道。', beginTime: '2027-05-20 09:00', endTime: '2027-05-21 18:00', province: '新加坡', city: '新加坡',
      detailAddress: 'Marina Bay Sands Expo Hall B', content: CONTENT('含展区与商务对接。', ['D1 主论坛', 'D2 商务对接']),
      tickets: [ticket({ id: 61251, name: '团体票', price: '199.00', ticketType: 1, desc: '按人数购买' })],
    }),
    activity({
      id: 6126, title: '2026出海企业年终盛典', banner: banner('year-end'), category: '盛典', views: 1480, status: 3, playback: 1,
      desc: '年度出海企业榜单与盛典。', beginTime: '2026-12-12 14:00', endTime: '2026-12-12 21:00', detailAddress: '南山区深圳湾万怡酒店',
      content: CONTENT('盛典已结束，回放已上线。', ['14:00 年度报告', '19:00 颁奖']),
    }),
  ]
}

/**
 * Turns name and phone pairs into the JSON string kept in `groupInfo`. Company and job are the
 * same for everyone and the email is empty, so a row needs to give just what differs.
 */
const groupOf = (people: [name: string, phone: string][]) => JSON.stringify(people.map(([name, phone]) => ({ name, phone, company: '深圳远帆出海科技有限公司', job: '商务', email: '' })))

/**
 * The rows refer to activities by id: 6123 to 6126 come from `stateActivities` and 4293 from
 * `formActivities`. Both lists have to be in the same state as these rows, which
 * `withSignUpActivities` sees to.
 */
function memberSignUps(): DemoSignUp[] {
  // `ticketId` is 0 where the activity above lists no tickets (6124, 6126 and 4293); otherwise it
  // must be the id of one of that activity's tickets. For a group sign-up `ticketPrice` is the
  // total: 3 tickets at 199.00 make 597.00. `ticketNum` is written by hand and has to equal the
  // number of people passed to `groupOf`. The row with status 2 is the one with a `failReason`.
  return [
    signUp({ id: 880121, userId: MEMBER, activityId: 6123, ticketId: 61231, ticketName: '闭门会席位', ticketPrice: '0.00', status: 2, createTime: '2027-01-02 10:20:00', failReason: '您提交的公司信息与营业执照不一致，请修改后重新报名' }),
    signUp({ id: 880122, userId: MEMBER, activityId: 6124, ticketId: 0, ticketName: '线上分享会', ticketPrice: '0.00', status: -1, createTime: '2027-01-03 09:00:00' }),
    signUp({
      id: 880123, userId: MEMBER, activityId: 6125, ticketId: 61251, ticketName: '团体票', ticketPrice: '597.00', status: 1, ticketType: 1, ticketNum: 3,
      createTime: '2027-01-04 15:30:00', groupInfo: groupOf([['林启航', '13812345678'], ['张一帆', '13900002222'], ['李若水', '13700003333']]),
    }),
    signUp({ id: 880124, userId: MEMBER, activityId: 6126, ticketId: 0, ticketName: '盛典报名', ticketPrice: '0.00', status: 1, createTime: '2026-12-01 11:00:00' }),
    signUp({ id: 880125, userId: MEMBER, activityId: 4293, ticketId: 0, ticketName: '私董会报名', ticketPrice: '0.00', status: 0, createTime: '2027-01-05 16:45:00' }),
  ]
}

/** The activity data set with these activities and sign-ups added. */
export function withSignUpActivities(state: DemoActivityState): DemoActivityState {
  // Appends to the arrays of the given state instead of copying them, so the caller's object
  // changes too. Call it once per state: a second call would add 6120 and the others again under
  // the same ids.
  state.activities.push(...formActivities(), ...stateActivities())
  state.signUps.push(...memberSignUps())
  // The same object that came in, returned so that the call can wrap the expression that creates
  // the state.
  return state
}
