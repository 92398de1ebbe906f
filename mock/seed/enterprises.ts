// Enterprises of the directory: the enterprises themselves, the category tree they are filed
// under (industries and sub-industries per enterprise type), their people and their booths.
import {
  seedEnterpriseArticles, seedProducts, seedProfileExtras, type DemoEnterpriseArticle, type DemoProduct, type DemoProfileExtras,
} from './enterprise-content'

/** Who manages the enterprise: nobody, a manager, a claim under review, or a record without a card. */
export type DemoOwnership = 'none' | 'managed' | 'claiming' | 'no-card'

export interface DemoEnterprise {
  id: number
  name: string
  logo: string
  /** 1 once the enterprise has been claimed. */
  claim: number
  /**
   * The registered name, which can differ from `name`: 303 has a longer one. The people of an
   * enterprise show `name` as their company, not this.
   */
  fullName: string
  /** Keys of the dictionary section `enterpriseType`. */
  types: number[]
  /** Keys of the dictionary section `enterpriseBusiness`. */
  business: number[]
  /** Where it is filed: industry and sub-industry ids of the category tree. */
  categories: { businessId: number; subBusinessId: number }[]
  /**
   * Uses the same spelling as the names in DIRECTORY_AREAS. An enterprise in a new province needs
   * an area added there as well.
   */
  province: string
  city: string
  address: string
  website: string
  /** Keys of `enterprisePeople` and `enterpriseFinancing`. */
  people: number
  financing: number
  /** Membership tier id (0: none). */
  grade: number
  vipEnd: number
  isCert: number
  /**
   * `claim` is derived from this in seedEnterprises, so a change made to one after seeding has to
   * be made to the other too.
   */
  ownership: DemoOwnership
  /** Person ids of its contact people; the first is the manager when there is one. */
  staffIds: number[]
  /**
   * A short line that most rows leave out, in which case it is an empty string. The longer text is
   * in companyDesc.
   */
  intro: string
  companyDesc: string
  /** Newest first in the "最新入驻" strip. */
  joined: string
  /** In the featured carousel. */
  featured: boolean
}

/** An industry (`parentId` 0) or a sub-industry of one enterprise type. */
export interface DemoEnterpriseCategory {
  /**
   * Unique over the whole tree, industries and sub-industries together, so an id alone identifies
   * an entry. A sub-industry's id is its parent's id with one more digit, as in 101 and 1011, but
   * the link that counts is parentId.
   */
  id: number
  typeId: number
  parentId: number
  name: string
  desc: string
}

/**
 * A group of the finder's "推荐企业" tab: `subBusinessId` names the industry or sub-industry it
 * lists; a group without one lists the featured enterprises.
 */
export interface DemoRecommendedGroup {
  id: number
  name: string
  subBusinessId?: number
}

/** A person of an enterprise (a person card). */
export interface DemoPerson {
  /**
   * The same id that DemoEnterprise.staffIds holds, which is how an enterprise finds its people.
   */
  id: number
  /**
   * Empty for the third person of an enterprise, who has only a nickname. Code that shows a name
   * has to allow for that.
   */
  realName: string
  nickname: string
  avatar: string
  job: string
  company: string
}

export interface DemoEnterpriseGrade {
  id: number
  name: string
  logo: string
  longLogo: string
  /** Yuan per year; the first tier is free. */
  price: number
}

/**
 * The parts are joined without line breaks, so this is one long paragraph. It is the description
 * of category 1011 alone and gives the page a text far longer than its neighbours.
 */
const LONG_DESC = '休闲益智品类以消除、合成与解谜玩法为主，单局时长短、上手门槛低，是出海厂商进入新市场时最常见的试水品类。'
  + '近两年，头部产品普遍采用“轻度玩法 + 中度养成”的混合设计，通过装修、剧情和收集系统延长生命周期，广告变现与内购并行。'
  + '北美与西欧仍是收入贡献最高的区域，日韩用户的付费率领先；东南亚、拉美和中东的下载增速最快，但需要更细致的本地化与支付适配。'
  + '在买量层面，可玩广告与短视频素材的迭代速度决定了获客成本，成熟团队通常以周为单位滚动测试数十组素材，并结合归因数据调整渠道结构。'
  + '本分类收录了在消除、合成、解谜等细分方向上持续投入的出海企业，涵盖研发、发行与技术服务各环节。'

/**
 * The first three arguments are all numbers, so swapping two of them still compiles. The order is
 * own id, enterprise type, then parent, with 0 as the parent of an industry. Without a description
 * the entry gets an empty string.
 */
const cat = (id: number, typeId: number, parentId: number, name: string, desc = ''): DemoEnterpriseCategory => ({ id, typeId, parentId, name, desc })

/**
 * Each industry is followed by its sub-industries, and both must carry the same typeId. Some
 * industries, such as 502, 602 and 604, have no sub-industry, so the tree also covers branches
 * that end at the first level. Enterprises refer to these ids in their `categories`, so removing
 * an entry here means checking ROWS.
 */
export function seedEnterpriseCategories(): DemoEnterpriseCategory[] {
  return [
    cat(101, 1, 0, '休闲游戏'), cat(1011, 1, 101, '消除益智', LONG_DESC), cat(1012, 1, 101, '超休闲', '玩法极简、以广告变现为主的小体量游戏。'),
    cat(102, 1, 0, '策略游戏'), cat(1021, 1, 102, 'SLG', '大地图沙盒策略，重度长线运营，出海收入的主力品类之一。'), cat(1022, 1, 102, '塔防'),
    cat(103, 1, 0, '角色扮演'), cat(1031, 1, 103, 'MMORPG', '多人在线角色扮演，注重社交与长线内容更新。'), cat(1032, 1, 103, '二次元'),
    cat(104, 1, 0, '棋牌桌游'), cat(1041, 1, 104, '棋牌', '扑克、麻将与本地化棋类，中东与东南亚市场活跃。'),
    cat(105, 1, 0, '模拟经营'), cat(1051, 1, 105, '模拟经营'),
    cat(106, 1, 0, '动作射击'), cat(1061, 1, 106, '射击'),
    cat(201, 2, 0, '综合平台'), cat(2011, 2, 201, 'B2C平台', '面向海外消费者的综合电商平台。'),
    cat(202, 2, 0, '独立站'), cat(2021, 2, 202, 'DTC品牌'),
    cat(203, 2, 0, '物流仓储'), cat(2031, 2, 203, '海外仓', '头程、仓储与末端配送一体化服务。'),
    cat(301, 3, 0, '效率工具'), cat(3011, 3, 301, '办公协作'),
    cat(302, 3, 0, '影音图像'), cat(3021, 3, 302, '短视频剪辑'),
    cat(401, 4, 0, '直播'), cat(4011, 4, 401, '语音直播', '语音房与直播社交，中东与东南亚增长迅速。'),
    cat(402, 4, 0, '短剧'), cat(4021, 4, 402, '短剧平台'),
    cat(501, 5, 0, '支付'), cat(5011, 5, 501, '跨境收款', '为出海商户提供多币种收款与结汇。'),
    cat(502, 5, 0, '数字钱包'),
    cat(601, 6, 0, '广告营销'), cat(6011, 6, 601, '程序化广告'),
    cat(602, 6, 0, '本地化翻译'),
    cat(603, 6, 0, '云服务'), cat(6031, 6, 603, 'CDN加速', '全球节点加速与边缘计算。'),
    cat(604, 6, 0, '法律合规'),
  ]
}

/**
 * The first group has no subBusinessId and so stands for the featured enterprises. The others
 * point at ids of the category tree; all of them are industries here, such as 601, despite the
 * field's name. The name shown is written separately from the category's: group 9005 is called
 * 跨境支付 while category 501 is called 支付.
 */
export function seedRecommendedGroups(): DemoRecommendedGroup[] {
  return [
    { id: 9000, name: '精选企业' },
    { id: 9001, name: '广告营销', subBusinessId: 601 },
    { id: 9002, name: '本地化翻译', subBusinessId: 602 },
    { id: 9003, name: '云服务', subBusinessId: 603 },
    { id: 9004, name: '法律合规', subBusinessId: 604 },
    { id: 9005, name: '跨境支付', subBusinessId: 501 },
  ]
}

/**
 * The ids 1 to 3 are what an enterprise's `grade` refers to. There is no entry for 0, which means
 * no membership, so a lookup by grade has to expect finding nothing.
 */
export function seedEnterpriseGrades(): DemoEnterpriseGrade[] {
  // One slug gives both picture paths, the second with "-long" added, so each tier needs two files
  // named to match.
  const badge = (id: number, name: string, slug: string, price: number) => ({
    id, name, logo: `/cdn/static/demo/enterprise/grade/${slug}.png`, longLogo: `/cdn/static/demo/enterprise/grade/${slug}-long.png`, price,
  })
  return [badge(1, '基础会员', 'basic', 0), badge(2, '高级会员', 'senior', 6800), badge(3, '至尊会员', 'supreme', 19800)]
}

/**
 * Indexed by character, which works because each of these surnames is a single UTF-16 unit. A rare
 * character that takes two units would be cut in half. The length of this string and of the two
 * lists below feeds the remainders in peopleOf, so adding an entry changes which names or jobs
 * people get.
 */
const SURNAMES = '王李张刘陈杨黄赵周吴徐孙马朱胡郭何林罗高'
const GIVEN = ['思远', '嘉怡', '子轩', '雨桐', '浩然', '欣妍', '俊杰', '梓涵', '文博', '佳琪', '一鸣', '若曦']
const JOBS = ['市场总监', '海外发行负责人', '商务经理', '创始人/CEO', '产品经理', '投放主管', '运营总监']

/** The people of one enterprise: person ids 20000 + enterprise id × 10 + n. */
function peopleOf(enterpriseId: number, company: string, count: number): DemoPerson[] {
  return Array.from({ length: count }, (_, n) => {
    // The choice depends only on the enterprise and the position, so people keep their names
    // between runs. For enterprise 301 and n 0 the seed is 2107: surname index 7, given name index
    // 7 and job index 0. As 7 divides the enterprise part evenly and there are seven jobs, the job
    // depends on n alone, and the first person of each enterprise has the first job.
    const seed = enterpriseId * 7 + n * 3
    const realName = `${SURNAMES[seed % SURNAMES.length]}${GIVEN[seed % GIVEN.length]}`
    // Each enterprise has a block of ten ids: 301 owns 23010 to 23019. An eleventh person would
    // get 23020, which is the first person of 302, so `staff` must not go above 10.
    // seedEnterprises repeats this formula for staffIds, and the two have to change together.
    const id = 20000 + enterpriseId * 10 + n
    // The nickname is built from the generated name before that name is blanked, so the third
    // person still has a nickname to show. The person at n 1 has an empty avatar, so an enterprise
    // with at least three people covers both gaps.
    return {
      id,
      // A few people have only a nickname, a few no avatar of their own.
      realName: n === 2 ? '' : realName,
      nickname: `${realName.slice(0, 1)}同学`,
      avatar: n === 1 ? '' : `/cdn/static/demo/person/${id}.png`,
      job: JOBS[seed % JOBS.length],
      company,
    }
  })
}

/**
 * The compact form the table below is written in. Its optional fields get their defaults in
 * seedEnterprises, and `staff` is a head count from which both the people and their ids are
 * generated.
 */
interface Row {
  id: number
  name: string
  fullName: string
  types: number[]
  business: number[]
  /**
   * Pairs of industry id and sub-industry id, in that order. A 0 in second place files the
   * enterprise under the industry itself, as [502, 0] does for 334. 341 uses [603, 0] although 603
   * has a sub-industry, so a 0 doesn't mean the industry has none.
   */
  categories: [number, number][]
  /**
   * Province, city and street address, in the order in which `at` puts them together and
   * seedEnterprises takes them apart.
   */
  place: [string, string, string]
  people: number
  financing: number
  grade?: number
  vipEnd?: number
  isCert?: number
  ownership?: DemoOwnership
  /**
   * How many people the enterprise has. It is read twice, for the ids in seedEnterprises and for
   * the people in seedEnterprisePeople, with the same default of 1.
   */
  staff?: number
  intro?: string
  desc: string
  joined: string
  featured?: boolean
}

/**
 * The tuple annotations on these constants are needed: without them TypeScript would infer
 * string[] and `at` would not accept them. The first value has to match the spelling in
 * DIRECTORY_AREAS.
 */
const SZ: [string, string] = ['广东省', '深圳市']
const GZ: [string, string] = ['广东省', '广州市']
const HZ: [string, string] = ['浙江省', '杭州市']
const SH: [string, string] = ['上海市', '上海市']
const BJ: [string, string] = ['北京市', '北京市']
const XM: [string, string] = ['福建省', '厦门市']
const CD: [string, string] = ['四川省', '成都市']

const at = ([province, city]: [string, string], address: string): [string, string, string] => [province, city, address]

/**
 * Ids run from 301 to 345 and are used well beyond this table: the products, articles, profile
 * extras and exhibitor profiles name enterprises by them, and person ids are calculated from them.
 * Renumbering a row breaks those links without a type error. The rows stand from the latest
 * `joined` date to the earliest, but no code here sorts them, so a new row should keep that order.
 */
const ROWS: Row[] = [
  { id: 301, name: '深圳远帆出海科技有限公司', fullName: '深圳远帆出海科技有限公司', types: [1, 6], business: [1, 4], categories: [[101, 1011], [601, 6011]],
    place: at(SZ, '南山区科技园科苑路15号科兴科学园B栋12层'), people: 3, financing: 4, grade: 2, isCert: 1, ownership: 'none', staff: 4, featured: true,
    intro: '休闲游戏研发与全球发行，兼做出海投放服务。',
    desc: '远帆出海成立于2016年，专注休闲益智游戏的研发与全球发行，旗下产品覆盖120多个国家和地区，累计下载超过3亿次；同时为中小开发者提供买量投放与变现咨询服务。', joined: '2026-12-20' },
  { id: 302, name: '杭州星桥互娱网络有限公司', fullName: '杭州星桥互娱网络有限公司', types: [1], business: [1], categories: [[102, 1021]],
    place: at(HZ, '滨江区网商路699号'), people: 4, financing: 5, grade: 3, isCert: 1, ownership: 'managed', staff: 2, featured: true,
    desc: '星桥互娱以SLG为核心赛道，代表作《星海征途》长期位列欧美策略品类收入前列。', joined: '2026-12-18' },
  { id: 303, name: '广州青穹游戏有限公司', fullName: '广州青穹网络游戏有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(GZ, '天河区珠江新城华夏路10号'), people: 2, financing: 3, grade: 1, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '青穹游戏专注合成与消除玩法，核心市场为北美与日本。', joined: '2026-12-16' },
  { id: 304, name: '厦门潮汐互动科技有限公司', fullName: '厦门潮汐互动科技有限公司', types: [1], business: [1], categories: [[101, 1012]],
    place: at(XM, '思明区软件园二期观日路24号'), people: 1, financing: 2, ownership: 'claiming', staff: 1, featured: true,
    desc: '超休闲游戏工作室，年发行新品二十余款。', joined: '2026-12-15' },
  { id: 305, name: '上海云舟网络科技有限公司', fullName: '上海云舟网络科技有限公司', types: [1], business: [1], categories: [[103, 1031]],
    place: at(SH, '徐汇区漕河泾开发区宜山路1388号'), people: 4, financing: 5, grade: 2, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '云舟网络深耕东南亚MMORPG市场，自研引擎支持多语言与多区服部署。', joined: '2026-12-12' },
  { id: 306, name: '成都天际线游戏有限公司', fullName: '成都天际线网络游戏有限公司', types: [1], business: [1], categories: [[103, 1032]],
    place: at(CD, '高新区天府大道中段1268号'), people: 3, financing: 4, isCert: 1, ownership: 'none', staff: 2, featured: true,
    desc: '二次元卡牌与动作游戏研发商，日韩市场长期运营经验丰富。', joined: '2026-12-10' },
  { id: 307, name: '北京极光棋牌科技有限公司', fullName: '北京极光棋牌科技有限公司', types: [1], business: [1], categories: [[104, 1041]],
    place: at(BJ, '海淀区中关村大街27号'), people: 2, financing: 2, grade: 1, vipEnd: 1, ownership: 'managed', staff: 2,
    desc: '面向中东与东南亚的本地化棋牌游戏开发商。', joined: '2026-12-08' },
  { id: 308, name: '深圳小岛模拟经营工作室', fullName: '深圳小岛网络科技有限公司', types: [1], business: [1], categories: [[105, 1051]],
    place: at(SZ, '福田区深南大道6008号'), people: 1, financing: 1, ownership: 'none', staff: 1,
    desc: '模拟经营与放置类游戏小团队，代表作《海岛餐厅》。', joined: '2026-12-06' },
  { id: 309, name: '杭州拾光互动娱乐有限公司', fullName: '杭州拾光互动娱乐有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(HZ, '西湖区文三路478号'), people: 2, financing: 3, isCert: 1, ownership: 'managed', staff: 2, featured: true,
    desc: '拾光互动以解谜与剧情向休闲游戏见长。', joined: '2026-12-04' },
  { id: 310, name: '广州火羽网络科技有限公司', fullName: '广州火羽网络科技有限公司', types: [1], business: [1], categories: [[102, 1022]],
    place: at(GZ, '番禺区万博中心B座'), people: 2, financing: 2, ownership: 'none', staff: 1,
    desc: '塔防与轻策略游戏研发商，产品登陆Google Play与App Store。', joined: '2026-12-02' },
  { id: 311, name: '上海蓝鲸游戏有限公司', fullName: '上海蓝鲸网络游戏有限公司', types: [1], business: [1], categories: [[102, 1021]],
    place: at(SH, '浦东新区张江高科碧波路690号'), people: 5, financing: 6, grade: 3, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '上市游戏公司海外业务板块，SLG与卡牌双线发行。', joined: '2026-11-30' },
  { id: 312, name: '北京乐途互动科技有限公司', fullName: '北京乐途互动科技有限公司', types: [1], business: [1], categories: [[101, 1012]],
    place: at(BJ, '朝阳区望京SOHO T3'), people: 2, financing: 1, ownership: 'no-card', staff: 1,
    desc: '超休闲与混合休闲游戏发行平台。', joined: '2026-11-28' },
  { id: 313, name: '深圳墨羽科技有限公司', fullName: '深圳墨羽科技有限公司', types: [1], business: [1], categories: [[103, 1031]],
    place: at(SZ, '南山区深圳湾科技生态园10栋'), people: 3, financing: 3, isCert: 1, ownership: 'managed', staff: 2,
    desc: '武侠题材MMORPG出海，主攻港澳台与东南亚。', joined: '2026-11-26' },
  { id: 314, name: '厦门飞鱼网络有限公司', fullName: '厦门飞鱼网络科技有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(XM, '湖里区火炬高新区'), people: 2, financing: 2, ownership: 'none', staff: 2,
    desc: '三消与装修玩法结合的休闲游戏团队。', joined: '2026-11-24' },
  { id: 315, name: '成都星渊互娱有限公司', fullName: '成都星渊互娱科技有限公司', types: [1], business: [1], categories: [[104, 1041]],
    place: at(CD, '武侯区天府软件园E区'), people: 1, financing: 1, ownership: 'claiming', staff: 1,
    desc: '巴西与墨西哥市场的棋牌与休闲竞技游戏。', joined: '2026-11-22' },
  { id: 316, name: '杭州远山数字科技有限公司', fullName: '杭州远山数字科技有限公司', types: [1], business: [1], categories: [[105, 1051]],
    place: at(HZ, '余杭区梦想小镇'), people: 2, financing: 2, isCert: 1, ownership: 'managed', staff: 2,
    desc: '模拟经营与城市建造品类研发。', joined: '2026-11-20' },
  { id: 317, name: '广州百川游戏有限公司', fullName: '广州百川网络游戏有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(GZ, '海珠区琶洲互联网创新集聚区'), people: 3, financing: 4, grade: 1, isCert: 1, ownership: 'managed', staff: 2,
    desc: '合成玩法头部团队，产品月流水稳定在千万级。', joined: '2026-11-18' },
  { id: 318, name: '上海极昼网络科技有限公司', fullName: '上海极昼网络科技有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(SH, '静安区江场三路288号'), people: 2, financing: 3, ownership: 'none', staff: 1,
    desc: '休闲解谜与文字冒险游戏。', joined: '2026-11-16' },
  { id: 319, name: '北京万象游戏有限公司', fullName: '北京万象互动游戏有限公司', types: [1], business: [1], categories: [[102, 1021]],
    place: at(BJ, '海淀区上地信息路'), people: 4, financing: 5, isCert: 1, ownership: 'managed', staff: 2,
    desc: '三国题材SLG，日韩与欧美同步发行。', joined: '2026-11-14' },
  { id: 320, name: '深圳跃迁跨境电商有限公司', fullName: '深圳跃迁跨境电子商务有限公司', types: [2], business: [2], categories: [[201, 2011]],
    place: at(SZ, '龙华区民治街道'), people: 4, financing: 4, grade: 2, isCert: 1, ownership: 'managed', staff: 2, featured: true,
    desc: '面向欧美的综合类B2C平台卖家，年销售额超过20亿元。', joined: '2026-11-12' },
  { id: 321, name: '杭州织梦服饰科技有限公司', fullName: '杭州织梦服饰科技有限公司', types: [2], business: [2], categories: [[202, 2021]],
    place: at(HZ, '萧山区钱江世纪城'), people: 2, financing: 3, ownership: 'none', staff: 2,
    desc: 'DTC女装品牌，独立站与社媒双渠道运营。', joined: '2026-11-10' },
  { id: 322, name: '远航供应链（深圳）有限公司', fullName: '远航供应链（深圳）有限公司', types: [2, 6], business: [2], categories: [[203, 2031]],
    place: at(SZ, '宝安区福永街道'), people: 3, financing: 3, isCert: 1, ownership: 'managed', staff: 3,
    desc: '中东与欧洲海外仓运营商，提供头程、清关与末端配送。', joined: '2026-11-08' },
  { id: 323, name: '广州优品汇跨境电商有限公司', fullName: '广州优品汇跨境电子商务有限公司', types: [2], business: [2], categories: [[201, 2011]],
    place: at(GZ, '白云区云城西路'), people: 2, financing: 1, ownership: 'none', staff: 1,
    desc: '家居品类跨境卖家，主营亚马逊与东南亚平台。', joined: '2026-11-06' },
  { id: 324, name: '上海青藤家居有限公司', fullName: '上海青藤家居用品有限公司', types: [2], business: [2], categories: [[202, 2021]],
    place: at(SH, '闵行区虹桥商务区'), people: 2, financing: 2, ownership: 'claiming', staff: 1,
    desc: '户外家具DTC品牌，北美市场为主。', joined: '2026-11-04' },
  { id: 325, name: '深圳速影科技有限公司', fullName: '深圳速影科技有限公司', types: [3], business: [1], categories: [[302, 3021]],
    place: at(SZ, '南山区粤海街道'), people: 3, financing: 4, grade: 2, isCert: 1, ownership: 'managed', staff: 2, featured: true,
    desc: '短视频剪辑工具开发商，全球月活跃用户超过5000万。', joined: '2026-11-02' },
  { id: 326, name: '北京简行软件有限公司', fullName: '北京简行软件有限公司', types: [3], business: [6], categories: [[301, 3011]],
    place: at(BJ, '朝阳区酒仙桥路'), people: 2, financing: 3, isCert: 1, ownership: 'none', staff: 2,
    desc: '团队协作与文档工具，服务海外中小企业。', joined: '2026-10-30' },
  { id: 327, name: '厦门清扫工具科技有限公司', fullName: '厦门清扫工具科技有限公司', types: [3], business: [1], categories: [[301, 3011]],
    place: at(XM, '集美区软件园三期'), people: 1, financing: 1, ownership: 'none', staff: 1,
    desc: '手机清理与文件管理工具，覆盖印度与东南亚。', joined: '2026-10-28' },
  { id: 328, name: '杭州声浪科技有限公司', fullName: '杭州声浪网络科技有限公司', types: [4], business: [1], categories: [[401, 4011]],
    place: at(HZ, '滨江区江南大道'), people: 3, financing: 4, grade: 1, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '中东语音社交平台，日活跃用户超过300万。', joined: '2026-10-26' },
  { id: 329, name: '广州夜航直播科技有限公司', fullName: '广州夜航直播科技有限公司', types: [4], business: [4], categories: [[401, 4011]],
    place: at(GZ, '天河区天河北路'), people: 2, financing: 2, ownership: 'none', staff: 2,
    desc: '东南亚直播社交产品，提供主播孵化服务。', joined: '2026-10-24' },
  { id: 330, name: '上海剧点文化传媒有限公司', fullName: '上海剧点文化传媒有限公司', types: [4], business: [2], categories: [[402, 4021]],
    place: at(SH, '长宁区虹桥路'), people: 2, financing: 3, isCert: 1, ownership: 'managed', staff: 2, featured: true,
    desc: '海外短剧平台，北美付费用户增长迅速。', joined: '2026-10-22' },
  { id: 331, name: '北京微光短剧科技有限公司', fullName: '北京微光短剧科技有限公司', types: [4], business: [2], categories: [[402, 4021]],
    place: at(BJ, '东城区东直门'), people: 1, financing: 2, ownership: 'claiming', staff: 1,
    desc: '短剧制作与海外分发。', joined: '2026-10-20' },
  { id: 332, name: '星汇支付科技有限公司', fullName: '星汇支付科技（深圳）有限公司', types: [5], business: [3], categories: [[501, 5011]],
    place: at(SZ, '前海深港合作区'), people: 4, financing: 5, grade: 3, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '持有多地支付牌照的跨境收款服务商，支持40余种币种。', joined: '2026-10-18' },
  { id: 333, name: '杭州链付网络科技有限公司', fullName: '杭州链付网络科技有限公司', types: [5], business: [3], categories: [[501, 5011]],
    place: at(HZ, '上城区钱江新城'), people: 3, financing: 4, isCert: 1, ownership: 'none', staff: 2,
    desc: '为跨境电商卖家提供收款、换汇与VAT缴纳。', joined: '2026-10-16' },
  { id: 334, name: '上海钱途数字科技有限公司', fullName: '上海钱途数字科技有限公司', types: [5], business: [3], categories: [[502, 0]],
    place: at(SH, '黄浦区外滩'), people: 2, financing: 3, ownership: 'none', staff: 1,
    desc: '东南亚数字钱包技术服务商。', joined: '2026-10-14' },
  { id: 335, name: '深圳出海帮营销有限公司', fullName: '深圳出海帮营销策划有限公司', types: [6], business: [4], categories: [[601, 6011]],
    place: at(SZ, '南山区后海'), people: 3, financing: 2, grade: 1, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '海外社媒与程序化广告投放代理，服务游戏与电商客户。', joined: '2026-10-12' },
  { id: 336, name: '北京译界本地化服务有限公司', fullName: '北京译界本地化服务有限公司', types: [6], business: [5], categories: [[602, 0]],
    place: at(BJ, '海淀区五道口'), people: 3, financing: 2, isCert: 1, ownership: 'managed', staff: 2,
    desc: '游戏与应用本地化翻译，支持60余种语言。', joined: '2026-10-10' },
  { id: 337, name: '云帆科技（新加坡）有限公司', fullName: '云帆科技（新加坡）有限公司', types: [6], business: [6], categories: [[603, 6031]],
    place: at(GZ, '黄埔区科学城'), people: 5, financing: 6, grade: 3, isCert: 1, ownership: 'managed', staff: 3, featured: true,
    desc: '全球云计算与CDN服务商，在亚太设有区域总部。', joined: '2026-10-08' },
  { id: 338, name: '上海合规通法律咨询有限公司', fullName: '上海合规通法律咨询有限公司', types: [6], business: [2], categories: [[604, 0]],
    place: at(SH, '浦东新区陆家嘴'), people: 2, financing: 1, ownership: 'none', staff: 1,
    desc: '出海合规与数据保护法律服务。', joined: '2026-10-06' },
  { id: 339, name: '杭州妙语翻译有限公司', fullName: '杭州妙语翻译有限公司', types: [6], business: [5], categories: [[602, 0]],
    place: at(HZ, '拱墅区运河广场'), people: 1, financing: 1, ownership: 'none', staff: 1,
    desc: '小语种翻译与配音服务。', joined: '2026-10-04' },
  { id: 340, name: '广州聚量广告有限公司', fullName: '广州聚量广告传媒有限公司', types: [6], business: [4], categories: [[601, 6011]],
    place: at(GZ, '越秀区环市东路'), people: 2, financing: 2, ownership: 'claiming', staff: 1,
    desc: '移动广告聚合平台，服务超休闲游戏开发者。', joined: '2026-10-02' },
  { id: 341, name: '成都云图数据科技有限公司', fullName: '成都云图数据科技有限公司', types: [6, 3], business: [6], categories: [[603, 0]],
    place: at(CD, '高新区交子大道'), people: 2, financing: 3, isCert: 1, ownership: 'none', staff: 2,
    desc: '应用商店数据分析与榜单监测工具。', joined: '2026-09-30' },
  { id: 342, name: '深圳万邦物流有限公司', fullName: '深圳万邦国际物流有限公司', types: [2, 6], business: [2], categories: [[203, 2031]],
    place: at(SZ, '盐田区盐田港'), people: 4, financing: 3, ownership: 'managed', staff: 2,
    desc: '拉美与中东专线物流，自营海外仓面积超过10万平方米。', joined: '2026-09-28' },
  { id: 343, name: '北京灵犀游戏有限公司', fullName: '北京灵犀互动游戏有限公司', types: [1], business: [1], categories: [[103, 1032]],
    place: at(BJ, '朝阳区三里屯'), people: 3, financing: 4, grade: 2, isCert: 1, ownership: 'managed', staff: 2,
    desc: '二次元开放世界游戏研发，全球同步发行。', joined: '2026-09-26' },
  { id: 344, name: '上海萤火虫网络有限公司', fullName: '上海萤火虫网络科技有限公司', types: [1], business: [1], categories: [[105, 1051]],
    place: at(SH, '杨浦区五角场'), people: 2, financing: 2, ownership: 'none', staff: 1,
    desc: '放置与模拟经营游戏。', joined: '2026-09-24' },
  { id: 345, name: '深圳灯塔游戏有限公司', fullName: '深圳灯塔网络游戏有限公司', types: [1], business: [1], categories: [[101, 1011]],
    place: at(SZ, '南山区蛇口网谷'), people: 2, financing: 2, isCert: 1, ownership: 'none', staff: 2,
    desc: '合成与消除游戏研发，专注欧美女性用户。', joined: '2026-09-22' },
]

/** Logos drawn from these (the first two keep the paths they always had). */
const LOGOS: Record<number, string> = { 301: 'yuanfan', 302: 'xingqiao' }

/**
 * Uses the named file when LOGOS has one and otherwise a file named after the id, so 301 gives
 * yuanfan.png and 303 gives logo-303.png. It doesn't check that the id belongs to an enterprise.
 */
export const enterpriseLogo = (id: number) => `/cdn/static/demo/enterprise/${LOGOS[id] ?? `logo-${id}`}.png`

/**
 * Turns the compact rows into full records. Any ownership other than 'none' sets claim to 1, so a
 * claim still under review counts as claimed. With staff 4, enterprise 301 gets the staffIds 23010
 * to 23013, the same ids peopleOf produces. The `types` and `business` arrays are passed on from
 * ROWS and not copied, so changing them in place would also show in later seeds, whereas the
 * category objects are new on each call.
 */
export function seedEnterprises(): DemoEnterprise[] {
  return ROWS.map((row) => ({
    id: row.id,
    name: row.name,
    // One enterprise has no logo of its own, so the default portrait shows.
    logo: row.id === 344 ? '' : enterpriseLogo(row.id),
    claim: row.ownership === 'none' ? 0 : 1,
    fullName: row.fullName,
    types: row.types,
    business: row.business,
    categories: row.categories.map(([businessId, subBusinessId]) => ({ businessId, subBusinessId })),
    province: row.place[0],
    city: row.place[1],
    address: row.place[2],
    website: `https://www.${LOGOS[row.id] ?? `corp${row.id}`}.example.com`,
    people: row.people,
    financing: row.financing,
    grade: row.grade ?? 0,
    vipEnd: row.vipEnd ?? 0,
    isCert: row.isCert ?? 0,
    ownership: row.ownership ?? 'none',
    staffIds: Array.from({ length: row.staff ?? 1 }, (_, n) => 20000 + row.id * 10 + n),
    intro: row.intro ?? '',
    companyDesc: row.desc,
    joined: row.joined,
    featured: row.featured ?? false,
  }))
}

/**
 * Gives one flat list in row order, not a list per enterprise, so people are matched to an
 * enterprise through staffIds. The default of 1 has to stay equal to the one used for staffIds, or
 * an enterprise would name people who don't exist here.
 */
export function seedEnterprisePeople(): DemoPerson[] {
  return ROWS.flatMap((row) => peopleOf(row.id, row.name, row.staff ?? 1))
}

/** Everything the directory's pages read besides the enterprises themselves. */
export interface DemoEnterpriseDirectory {
  categories: DemoEnterpriseCategory[]
  /** The groups of the service finder's first tab. */
  recommended: DemoRecommendedGroup[]
  grades: DemoEnterpriseGrade[]
  /**
   * The people of all enterprises together. Their `company` is only a text copied from the
   * enterprise's name, so renaming an enterprise after seeding doesn't update it.
   */
  people: DemoPerson[]
  products: DemoProduct[]
  articles: DemoEnterpriseArticle[]
  /**
   * Held apart from the enterprises and looked up by enterprise id, because only a few profiles
   * have any of it.
   */
  extras: DemoProfileExtras
  /** Booth check-ins as "<user id>:<enterprise id>". */
  boothCheckIns: Set<string>
}

/**
 * The enterprises come from seedEnterprises and are not part of this result, so both have to be
 * seeded for the ids to lead anywhere. Each call builds the lists again and starts with no booth
 * check-ins, which makes it suitable for resetting the data.
 */
export function seedEnterpriseDirectory(): DemoEnterpriseDirectory {
  return {
    categories: seedEnterpriseCategories(),
    recommended: seedRecommendedGroups(),
    grades: seedEnterpriseGrades(),
    people: seedEnterprisePeople(),
    products: seedProducts(),
    articles: seedEnterpriseArticles(),
    extras: seedProfileExtras(),
    boothCheckIns: new Set(),
  }
}
