// Cooperations of the marketplace as the home feed's block lists them: needs (type 2) and
// offers (type 1), newest first.
import type { CooperationRecord } from '@/types/cooperation'

const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

export function seedCooperations(): CooperationRecord[] {
  return [
    { id: 7101, type: 2, title: '寻找印尼本地KOL资源，推广家居品类新品', user: { avatar: avatar('kevin'), company: '拓途电商', name: '郑凯文', job: '运营总监' } },
    { id: 7102, type: 2, title: '求中东地区阿拉伯语游戏本地化团队', user: { avatar: avatar('chen'), company: '杭州星桥互娱网络有限公司', name: '陈一鸣', job: '发行制作人' } },
    { id: 7103, type: 2, title: '招募拉美海外仓合作伙伴，墨西哥城优先', user: { avatar: '', company: '', name: '李想', job: '' } },
    { id: 7104, type: 2, title: '需要欧盟包装法注册代理服务', user: { avatar: avatar('mia'), company: '海纳品牌', name: '米雅', job: '本地化负责人' } },
    { id: 7201, type: 1, title: '提供东南亚六国电商代运营与直播服务', user: { avatar: avatar('lydia'), company: '星汇支付', name: '刘迪雅', job: '印尼区经理' } },
    { id: 7202, type: 1, title: '出海游戏全球加速与多区域部署方案', user: { avatar: avatar('qiang'), company: '云帆科技', name: '赵强', job: '解决方案架构师' } },
    { id: 7203, type: 1, title: '30种小语种翻译与本地化审校', user: { avatar: avatar('ajie'), company: '极光译云', name: '何杰', job: '' } },
  ]
}
