/*
 * Builds the demo configuration in one call: the app settings record, the option dictionaries and
 * the bonus rules for tasks. Short lists are written in place and numbered by position, while the
 * report and cooperation groups come from their own seed functions. The cooperation groups are
 * spread into `dictionaries`, so they land beside `user` and `ranks` rather than one level deeper.
 * Nothing is read from outside, and no call depends on an earlier one.
 */
import type { ConfigDictionary, DictionaryEntry } from '@/types/config'
import { seedReportDictionary } from './reports'
import { seedCooperationDictionaries } from './cooperation-market'

export interface DemoConfig {
  /** The app configuration record: the settings sit in `sysConfig.sysConfig`. */
  appConfig: { sysConfig: { sysConfig: Record<string, unknown> } }
  /**
   * Group name, then field name, then the list of options. Key types differ by field: country
   * codes are strings such as '86', years are the year number itself, and lists made by `entries`
   * count from 1.
   */
  dictionaries: Record<string, ConfigDictionary>
  /**
   * Each rule is filed under the same string it carries in `type`, so rename both together.
   */
  taskRules: Record<string, { name: string; bonus: number; type: string }>
}

/**
 * Keys follow the argument order, starting at 1: in `area` of `ranks`, the third value gets key 3.
 * Add new options at the end, because inserting one earlier renumbers those after it.
 */
const entries = (...values: string[]): DictionaryEntry[] => values.map((value, i) => ({ key: i + 1, value }))

/**
 * The literals here are new on each call, but the cooperation lists are module-level arrays shared
 * by all calls. Changing one of those in place would show up in later seeds too.
 */
export function seedConfig(): DemoConfig {
  return {
    appConfig: {
      sysConfig: {
        sysConfig: {
          theme: 'default',
          redPackageUrl: 'https://www.marivel.example/hongbao/2027.html',
          servicePhone: '400-820-1234',
          serviceWechat: 'marivel_kefu',
          shareTitle: 'Marivel · 出海企业服务平台',
        },
      },
    },
    dictionaries: {
      user: {
        countryCode: [
          { key: '86', value: '中国大陆 +86' },
          { key: '852', value: '中国香港 +852' },
          { key: '853', value: '中国澳门 +853' },
          { key: '886', value: '中国台湾 +886' },
          { key: '65', value: '新加坡 +65' },
          { key: '1', value: '美国 +1' },
          { key: '81', value: '日本 +81' },
        ],
        userJobLevel: entries('普通员工', '主管', '经理', '总监', '副总裁', '创始人/CEO'),
      },
      enterprise: {
        enterpriseType: entries('游戏', '跨境电商', '工具应用', '社交娱乐', '金融科技', '服务商'),
        enterpriseBusiness: entries('移动游戏', '品牌出海', '支付结算', '广告营销', '本地化翻译', '云服务'),
        enterprisePeople: entries('1-50人', '51-200人', '201-500人', '501-1000人', '1000人以上'),
        enterpriseFinancing: entries('未融资', '天使轮', 'A轮', 'B轮', 'C轮及以后', '已上市'),
        enterpriseServerArea: entries('东南亚', '北美', '欧洲', '中东', '拉美', '日韩', '非洲'),
        userJobLevel: entries('普通员工', '主管', '经理', '总监', '副总裁', '创始人/CEO'),
      },
      report: seedReportDictionary(),
      ...seedCooperationDictionaries(),
      ranks: {
        type: entries('游戏收入榜', '游戏下载榜', '应用收入榜', '应用下载榜'),
        year: [{ key: 2026, value: '2026年' }, { key: 2025, value: '2025年' }],
        area: entries('全球', '北美', '东南亚', '日韩'),
        category: entries('休闲益智', '策略', '角色扮演', '工具与社交'),
        month: Array.from({ length: 12 }, (_, i) => ({ key: i + 1, value: `${i + 1}月` })),
        source: entries('Marivel研究院', '应用商店公开数据', '合作伙伴调研'),
      },
    },
    taskRules: {
      firstCompleteInfo: { name: '首次完善个人信息', bonus: 50, type: 'firstCompleteInfo' },
      firstUserCert: { name: '首次完成个人认证', bonus: 100, type: 'firstUserCert' },
      invitationReg: { name: '邀请好友注册', bonus: 30, type: 'invitationReg' },
      invitationCert: { name: '邀请好友完成认证', bonus: 60, type: 'invitationCert' },
      dailySign: { name: '每日签到', bonus: 5, type: 'dailySign' },
      share: { name: '分享内容', bonus: 10, type: 'share' },
    },
  }
}
