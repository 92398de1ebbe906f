// The people who publish cooperations, with every way of showing their contacts: open after a
// payment or a right, apply first, not shown at all, and open to a find-people relation.
import { CONTACT_TYPE, type PersonCard } from '@/types/person'
import type { CooperationEnterprise } from '@/types/cooperation'

/** A publisher as the backend keeps it: the full contacts, which only the open call hands out. */
export type DemoPerson = PersonCard & Required<Pick<PersonCard, 'realName' | 'avatar' | 'company' | 'job'>> & {
  /**
   * Required, yet it may be an empty object, as for 20203 and 20212, so a reader can't count on an
   * id or a name being there.
   */
  enterprise: CooperationEnterprise
}

/**
 * Someone without a picture carries '' instead of calling this, since an empty name would still
 * give a path, ending in "/.png".
 */
const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`
/**
 * Takes the bare file name; the folder and extension are added here, so entries must not include
 * them.
 */
const logo = (name: string) => `/cdn/static/demo/enterprise/${name}.png`

/**
 * These three presets are spread into the entries below. An entry can still add to one, as 20204
 * does with `findPeople: 1`, and a field written after the spread wins over the preset.
 */
const open = { isShowCircles: 1, contactType: CONTACT_TYPE.PAID }
/**
 * Differs from `open` only in `contactType`; `isShowCircles` stays 1, so the person still counts
 * as showing contacts.
 */
const applyFirst = { isShowCircles: 1, contactType: CONTACT_TYPE.APPLY_FIRST }
/**
 * Shares its `contactType` with `open`, so that field alone can't tell the two apart. Check
 * `isShowCircles` first: 0 means not shown, whatever the type says.
 */
const hidden = { isShowCircles: 0, contactType: CONTACT_TYPE.PAID }

/**
 * The ids are written out rather than derived from position, so entries may be reordered but not
 * renumbered. Cooperations name them as `ownerId`, and the marketplace seed uses them for
 * applicants, a contact application (10086 to 20212) and a conversation (10086 with 20201). Demo
 * users such as 10086 and 10089 also own cooperations but have no entry here, so looking up an
 * owner in this list can find nothing. Each call returns new objects, so changing one seeded list
 * leaves the next untouched.
 */
export function seedCooperationPeople(): DemoPerson[] {
  // A contact that doesn't exist is '', not a missing field. The hidden people, 20203 and 20209,
  // still have a phone number here, so hiding depends on the flags and not on absent data.
  // `countryCode` holds digits without a plus sign, and `phone` leaves the code out. The flags
  // `isAuth`, `isRealName` and `isCert` vary independently: 20207 has only the second, 20209 only
  // the other two.
  return [
    {
      id: 20201, realName: '郑凯文', avatar: avatar('kevin'), company: '拓途电商', job: '运营总监', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, countryCode: '86', phone: '13922220001', weixin: 'kevin_tuotu', email: 'kevin@tuotu.example', qq: '', otherContact: '',
      enterprise: { id: 401, logo: logo('tuotu'), name: '拓途电商（深圳）有限公司', companyDesc: '东南亚社交电商与直播带货服务商' },
    },
    {
      id: 20202, realName: '陈一鸣', avatar: avatar('chen'), company: '杭州星桥互娱网络有限公司', job: '发行制作人', isVip: 0, isAuth: 1, isRealName: 1, isCert: 1,
      ...applyFirst, countryCode: '86', phone: '13922220002', weixin: 'chen_yiming', email: 'yiming@xingqiao.example', qq: '88230012', otherContact: '',
      enterprise: { id: 302, logo: logo('xingqiao'), name: '杭州星桥互娱网络有限公司', companyDesc: '中重度手游全球发行' },
    },
    {
      id: 20203, realName: '李想', avatar: '', company: '', job: '', isVip: 0, isAuth: 0, isRealName: 0, isCert: 0,
      ...hidden, countryCode: '86', phone: '13922220003', weixin: '', email: '', qq: '', otherContact: '',
      enterprise: {},
    },
    {
      id: 20204, realName: '米雅', avatar: avatar('mia'), company: '海纳品牌', job: '本地化负责人', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, findPeople: 1, countryCode: '86', phone: '13922220004', weixin: 'mia_haina', email: 'mia@haina.example', qq: '', otherContact: '领英：Mia Haina',
      enterprise: { id: 402, logo: logo('haina'), name: '海纳品牌管理有限公司', companyDesc: '消费品牌出海全案' },
    },
    {
      id: 20205, realName: '刘迪雅', avatar: avatar('lydia'), company: '星汇支付', job: '印尼区经理', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, countryCode: '62', phone: '81234567890', weixin: 'lydia_pay', email: 'lydia@xinghui.example', qq: '', otherContact: 'WhatsApp：+62 812 3456 7890',
      enterprise: { id: 403, logo: logo('xinghui'), name: '星汇支付科技有限公司', companyDesc: '东南亚本地支付与收单' },
    },
    {
      id: 20206, realName: '赵强', avatar: avatar('qiang'), company: '云帆科技', job: '解决方案架构师', isVip: 0, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, countryCode: '86', phone: '13922220006', weixin: '', email: 'zhaoqiang@yunfan.example', qq: '', otherContact: '',
      enterprise: { id: 404, logo: logo('yunfan'), name: '云帆科技有限公司', companyDesc: '游戏全球加速与云部署' },
    },
    {
      id: 20207, realName: '何杰', avatar: avatar('ajie'), company: '极光译云', job: '', isVip: 0, isAuth: 0, isRealName: 1, isCert: 0,
      ...applyFirst, countryCode: '86', phone: '13922220007', weixin: 'hejie_trans', email: '', qq: '', otherContact: '',
      enterprise: { id: 405, logo: logo('jiguang'), name: '极光译云（北京）科技有限公司', companyDesc: '30种语言的翻译与本地化审校' },
    },
    {
      id: 20208, realName: '王思远', avatar: avatar('wang'), company: '远洋资本', job: '投资副总裁', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, countryCode: '852', phone: '61234567', weixin: 'siyuan_vc', email: 'siyuan@yuanyang.example', qq: '', otherContact: '',
      enterprise: { id: 406, logo: logo('yuanyang'), name: '远洋资本管理有限公司', companyDesc: '专注出海科技早期投资' },
    },
    {
      id: 20209, realName: '孙悦', avatar: '', company: '拾光短剧', job: '海外发行', isVip: 0, isAuth: 1, isRealName: 0, isCert: 1,
      ...hidden, countryCode: '86', phone: '13922220009', weixin: 'sunyue_drama', email: '', qq: '', otherContact: '',
      enterprise: { id: 407, logo: logo('shiguang'), name: '拾光短剧文化传媒有限公司', companyDesc: '海外短剧出品与发行' },
    },
    {
      id: 20210, realName: 'Omar Haddad', avatar: avatar('omar'), company: 'Gulf Link Media', job: 'Partner', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...open, countryCode: '971', phone: '501234567', weixin: '', email: 'omar@gulflink.example', qq: '', otherContact: 'WhatsApp：+971 50 123 4567',
      enterprise: { id: 408, logo: logo('gulf'), name: 'Gulf Link Media FZ-LLC', companyDesc: '中东网红营销与本地发行' },
    },
    {
      id: 20211, realName: '周航', avatar: avatar('zhou'), company: '跨洋物流', job: '海外仓经理', isVip: 0, isAuth: 1, isRealName: 1, isCert: 0,
      ...open, countryCode: '86', phone: '13922220011', weixin: 'zhouhang_wms', email: '', qq: '', otherContact: '',
      enterprise: { id: 409, logo: logo('kuayang'), name: '跨洋供应链管理有限公司', companyDesc: '北美与拉美海外仓' },
    },
    {
      id: 20212, realName: '林晓', avatar: avatar('lin'), company: '合规宝', job: '法务顾问', isVip: 1, isAuth: 1, isRealName: 1, isCert: 1,
      ...applyFirst, countryCode: '86', phone: '13922220012', weixin: '', email: 'linxiao@hegui.example', qq: '', otherContact: '',
      enterprise: {},
    },
  ]
}
