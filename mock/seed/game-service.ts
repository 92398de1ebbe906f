// The programme document "gameService": app markets, publishing help, partners by kind,
// localisation and compliance resources, investors, partner companies, guests and past activities.
import type { GameServiceDocument, ProgrammeItem, ProgrammeRow } from '@/types/programme'

const SITE = 'https://www.marivel.example'
/**
 * Ends in a slash because `picture` appends the slug directly.
 */
export const GAME_SERVICE_PICTURES = '/cdn/static/demo/game-service/'

const picture = (slug: string) => `${GAME_SERVICE_PICTURES}${slug}.png`
/**
 * Spreading an undefined `link` adds no key, so a tile made without one has no `link` property at
 * all, instead of one set to undefined: `tile('traffic-4', 'Redwood UA')` gives just img and name.
 */
const tile = (slug: string, name: string, link?: string): ProgrammeItem => ({ img: picture(slug), name, ...(link && { link }) })
/**
 * Puts the id in as given, with no check that such an enterprise exists.
 */
const enterprise = (id: number) => `${SITE}/enterprise/${id}.html`
const activity = (id: number) => `${SITE}/activity/${id}.html`
/**
 * Pictures are numbered by position from 1: the three names under l10n-west get l10n-west-1,
 * l10n-west-2 and l10n-west-3. Inserting or reordering names therefore shifts which picture each
 * one gets, and two rows with the same slug would share pictures. These tiles carry no link, since
 * `tile` is called without one.
 */
const row = (name: string, names: string[], slug: string): ProgrammeRow => ({ name, list: names.map((n, i) => tile(`${slug}-${i + 1}`, n)) })

/**
 * Each call builds the whole document anew. App markets and funds take their pictures by list
 * position, as `row` does, while the remaining entries name theirs outright. A company listed
 * under several headings has a separate tile and picture each time: enterprise 301 is both
 * traffic-1 and partner-1, so a change of its id must be made in each place. An entry with no page
 * to open, such as event-3, leaves `link` out.
 */
export function seedGameServiceDocument(): GameServiceDocument {
  return {
    yysczy: ['App Store', 'Google Play', '华为应用市场', '小米应用商店', 'OPPO软件商店', 'vivo应用商店', '三星应用商店', '荣耀应用市场']
      .map((name, i) => ({ img: picture(`market-${i + 1}`), name })),
    yffxdj: {
      list: [
        { img: picture('step-1'), text: '对接', br: '研发外包与美术', text2: '资源，缩短上线周期' },
        { img: picture('step-2'), text: '匹配海外发行商，', br: '联合发行', text2: '或代理发行' },
        { img: picture('step-3'), text: '提供买量素材与投放', text2: '策略咨询' },
      ],
    },
    fxzy: [
      { name: '流量平台', list: [tile('traffic-1', '远帆出海', enterprise(301)), tile('traffic-2', '出海帮营销', enterprise(335)), tile('traffic-3', '聚量广告', enterprise(340)), tile('traffic-4', 'Redwood UA'), tile('traffic-5', '星桥互娱', enterprise(302))] },
      { name: '变现平台', list: [tile('ads-1', '聚量广告', enterprise(340)), tile('ads-2', '出海帮', enterprise(335)), tile('ads-3', 'Bluecrest')] },
      { name: '支付公司', list: [tile('pay-1', '星汇支付', enterprise(332)), tile('pay-2', '链付网络', enterprise(333)), tile('pay-3', '钱途数字', enterprise(334))] },
      { name: '数据公司', list: [tile('data-1', '云图数据', enterprise(341)), tile('data-2', '云帆科技', enterprise(337))] },
    ],
    bdhheg: [
      row('欧美本地化', ['译界本地化', '妙语翻译', 'Harbor Light'], 'l10n-west'),
      row('日韩本地化', ['Sakura Bridge', 'Hanbit Global'], 'l10n-east'),
      row('中东本地化', ['Gulf Arabic', 'Desert Falcon'], 'l10n-mena'),
      row('原画&美术外包', ['Berlin Pixel', 'Saigon Dev'], 'art'),
      row('声优配音', ['Tokyo Voice', '译界配音'], 'voice'),
      row('数据隐私合规', ['合规通法律', 'Rhein Compliance'], 'privacy'),
      row('海外网络优化', ['云帆科技', 'Marina Bay Cloud'], 'network'),
      row('游戏测试', ['Hanoi QA', '远帆测试'], 'qa'),
      row('海外法务', ['合规通法律'], 'legal'),
      row('海外税务', ['四海税务'], 'tax'),
    ],
    jjtz: ['启航资本', '远见创投', '星河基金', '深蓝投资', '北辰资本', '海纳创投', '长风基金', '曜石资本', '云杉投资']
      .map((name, i) => tile(`fund-${i + 1}`, name)),
    rzptyxgs: [
      tile('partner-1', '深圳远帆出海科技', enterprise(301)), tile('partner-2', '杭州星桥互娱', enterprise(302)), tile('partner-3', '广州青穹游戏', enterprise(303)),
      tile('partner-4', '上海云舟网络', enterprise(305)), tile('partner-5', '成都天际线游戏', enterprise(306)), tile('partner-6', '北京灵犀游戏', enterprise(343)),
    ],
    yjjb: [
      { img: picture('guest-1'), name: '林启航', desc: '远帆出海 创始人/CEO' },
      { img: picture('guest-2'), name: 'Daniel Brooks', desc: 'Bluecrest 北美发行总监' },
      { img: picture('guest-3'), name: '佐藤健司', desc: 'Sakura Bridge 事業開発部長' },
    ],
    gwhd: [
      { img: picture('event-1'), link: activity(3021) },
      { img: picture('event-2'), link: activity(6102) },
      { img: picture('event-3') },
      { img: picture('event-4'), link: `${SITE}/news/1201.html` },
    ],
  }
}
