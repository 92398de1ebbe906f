// Cover pictures of the demo articles: a gradient, a few shapes and the subject in words.
import { label, linearGradient, svg } from './svg'

/**
 * The name serves twice, as the file name and inside the gradient id, so it must be unique and
 * hold only characters that suit both. The subject is set at a fixed size of 64: five full-width
 * characters take about 320 of the 640 units, and a much longer subject would run over the edges.
 */
const COVERS: [name: string, subject: string, from: string, to: string][] = [
  ['sea-ecommerce', '东南亚电商', '#FF9A44', '#FC6076'],
  ['middle-east', '中东市场', '#F6D365', '#FDA085'],
  ['cloud', '云服务', '#4FACFE', '#00C6FB'],
  ['game', '游戏出海', '#7F7FD5', '#86A8E7'],
  ['payment', '跨境支付', '#43E97B', '#38B2AC'],
  ['logistics', '海外仓', '#5EE7DF', '#4A90E2'],
  ['brand', '品牌出海', '#FA709A', '#FEE140'],
  ['ai', 'AI 本地化', '#667EEA', '#764BA2'],
  ['europe', '欧盟合规', '#2B5876', '#4E4376'],
  ['fintech', '数字钱包', '#0BA360', '#3CBA92'],
  ['short-video', '短剧出海', '#FF5858', '#F09819'],
  ['latam', '拉美市场', '#F77062', '#FE5196'],
]

/**
 * Unlike the function of the same name in content.ts, this one has a fixed size and fixed
 * coordinates.
 */
function cover(id: string, subject: string, from: string, to: string): string {
  // The wave ends at x 640, y 250, and the step of 110 down brings it to 360, the bottom edge,
  // before it closes. A change of the height has to be carried into that path.
  return svg(640, 360, `${linearGradient(id, from, to)}<rect width="640" height="360" fill="url(#${id})"/>
<circle cx="560" cy="60" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="90" cy="330" r="140" fill="#fff" fill-opacity="0.1"/>
<path d="M0 270c120-40 240 30 360 0s200-50 280-20v110H0z" fill="#fff" fill-opacity="0.14"/>
${label(subject, 320, 200, 64, '#fff', 700)}`)
}

/**
 * The article/ folder is shared with the body pictures of content.ts. Those start with figure-, so
 * a cover must not be given such a name.
 */
export const coverArtwork: Record<string, string> = Object.fromEntries(
  COVERS.map(([name, subject, from, to]) => [`/static/demo/article/${name}.png`, cover(`c-${name}`, subject, from, to)]),
)
