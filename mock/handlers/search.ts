import { get, ok } from '../api'

const HOT_WORDS = ['东南亚电商', '中东游戏', '海外仓', '跨境支付', '短剧出海', '品牌独立站']

export default [
  get('/api/Search/getHotword', () => ok(HOT_WORDS.map((name) => ({ name })))),
]
