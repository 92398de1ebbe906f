// Overseas service providers and the countries they are filed under. Each provider serves one
// provider type (an enterprise type) and one business category of that type.
import type { OverseasCountry, OverseasProviderRow } from '@/types/overseas-provider'

/**
 * The inherited `id` also becomes the id of the provider's contact person in the overseas contacts
 * seed, so it must stay clear of the ids listed there by hand, 6101 to 6103.
 */
export interface DemoOverseasProvider extends OverseasProviderRow {
  /** The code of its country. */
  country: string
  /** An enterprise type id and a business category id of that type. */
  type: number
  /**
   * Has to belong to `type`: the seed uses 101 to 106, all under type 1.
   */
  business: number
}

/**
 * The code goes into the path unchanged, upper case included: 'US' gives
 * /cdn/static/demo/overseas/flag/US.png.
 */
const flag = (code: string) => `/cdn/static/demo/overseas/flag/${code}.png`
const logo = (id: number) => `/cdn/static/demo/overseas/provider/${id}.png`

/**
 * A provider points to its country by `code`, and nothing checks the link, so a code removed here
 * leaves its providers without a country. The last entry has no `logo`, so readers must handle a
 * country without a flag.
 */
function seedOverseasCountries(): OverseasCountry[] {
  return [
    { code: 'US', name: '美国', logo: flag('US') },
    { code: 'JP', name: '日本', logo: flag('JP') },
    { code: 'KR', name: '韩国', logo: flag('KR') },
    { code: 'SG', name: '新加坡', logo: flag('SG') },
    { code: 'DE', name: '德国', logo: flag('DE') },
    { code: 'GB', name: '英国', logo: flag('GB') },
    { code: 'AE', name: '阿联酋', logo: flag('AE') },
    { code: 'SA', name: '沙特阿拉伯', logo: flag('SA') },
    { code: 'ID', name: '印度尼西亚', logo: flag('ID') },
    { code: 'TH', name: '泰国', logo: flag('TH') },
    { code: 'BR', name: '巴西', logo: flag('BR') },
    { code: 'VN', name: '越南' },
  ]
}

/**
 * Name, user name, title and country are all plain strings, so swapping two of them still
 * compiles. Logo and type are left out because seedOverseasProviders fills them in.
 */
type Row = [id: number, name: string, userName: string, userTitle: string, country: string, business: number]

// Business categories of type 1: 101 casual, 102 strategy, 103 role-playing, 104 board and card, 105 simulation, 106 shooter.
const ROWS: Row[] = [
  [8801, 'Bluecrest Game Publishing', 'Daniel Brooks', '北美发行总监', 'US', 102],
  [8802, 'Harbor Light Localization', 'Emily Carter', '本地化项目经理', 'US', 101],
  [8803, 'Redwood UA Partners', 'Michael Ortiz', '买量合伙人', 'US', 106],
  [8804, 'Sakura Bridge株式会社', '佐藤健司', '事業開発部長', 'JP', 103],
  [8805, 'Tokyo Voice Studio', '高橋美咲', '声优制作人', 'JP', 103],
  [8806, 'Kyoto Puzzle Works', '中村亮', '运营负责人', 'JP', 101],
  [8807, 'Hanbit Global Services', 'Kim Ji-ho', '商务拓展经理', 'KR', 102],
  [8808, 'Seoul Esports Network', 'Park Min-seo', '合作总监', 'KR', 106],
  [8809, 'Lion City Payments', 'Tan Wei Ming', '东南亚商务负责人', 'SG', 104],
  [8810, 'Marina Bay Cloud', 'Rachel Lim', '解决方案架构师', 'SG', 105],
  [8811, 'Rhein Compliance GmbH', 'Lukas Weber', '数据合规顾问', 'DE', 102],
  [8812, 'Berlin Pixel Lab', 'Anna Schmidt', '美术外包主管', 'DE', 103],
  [8813, 'Thames Growth Agency', 'Oliver Hughes', '增长营销总监', 'GB', 101],
  [8814, 'Northern Quest Studios', 'Charlotte Evans', '联合发行经理', 'GB', 103],
  [8815, 'Desert Falcon Media', 'Omar Al Hashimi', '中东区总经理', 'AE', 104],
  [8816, 'Gulf Arabic Localization', 'Layla Hassan', '阿语本地化主管', 'AE', 102],
  [8817, 'Riyadh Game Hub', 'Faisal Al Qahtani', '生态合作负责人', 'SA', 106],
  [8818, 'Nusantara Play', 'Budi Santoso', '印尼发行经理', 'ID', 104],
  [8819, 'Jakarta Influencer House', 'Sari Wulandari', 'KOL营销经理', 'ID', 101],
  [8820, 'Siam Game Connect', 'Somchai Rattanakul', '泰国区商务', 'TH', 105],
  [8821, 'Rio Mobile Growth', 'Lucas Pereira', '拉美增长负责人', 'BR', 106],
  [8822, 'São Paulo Pay', 'Mariana Costa', '支付渠道经理', 'BR', 104],
  [8823, 'Saigon Dev Partners', 'Nguyen Van An', '研发外包总监', 'VN', 105],
  [8824, 'Hanoi QA Center', 'Tran Thi Mai', '测试团队负责人', 'VN', 101],
]

/**
 * The contacts seed calls this too and derives mail and WhatsApp from each row. For 8804, 'Sakura
 * Bridge株式会社' becomes the domain sakura-bridge.example, and the last two digits of the id give +1
 * 555 0104. Ids exactly 100 apart would therefore share a number.
 */
export function seedOverseasProviders(): DemoOverseasProvider[] {
  // `type` is fixed at 1 for each row, so a provider of another type needs a new column in Row as
  // well as its own categories.
  return ROWS.map(([id, name, userName, userTitle, country, business]) => ({ id, logo: logo(id), name, userName, userTitle, country, type: 1, business }))
}

export interface DemoOverseasDirectory {
  countries: OverseasCountry[]
  providers: DemoOverseasProvider[]
}

/**
 * Builds new objects on each call, so changes made to one directory reach neither a later one nor
 * the contacts, which come from their own seedOverseasProviders call.
 */
export function seedOverseasDirectory(): DemoOverseasDirectory {
  return { countries: seedOverseasCountries(), providers: seedOverseasProviders() }
}
