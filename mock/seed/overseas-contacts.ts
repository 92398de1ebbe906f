// Contact people collected at overseas trade fairs, with their channels in full: only the open
// call hands them out. Every overseas service provider's contact person is one of them, so the
// provider list opens a contact page with something to show.
import type { OverseasContact } from '@/types/overseas-contact'
import { seedOverseasProviders, type DemoOverseasProvider } from './overseas-providers'

export type DemoOverseasContact = OverseasContact & Required<Pick<OverseasContact, 'userName' | 'userTitle'>>

/** The provider's contact person, reachable by mail and WhatsApp under its company's domain. */
function providerContact({ id, name, userName, userTitle }: DemoOverseasProvider): DemoOverseasContact {
  const domain = name.toLowerCase().replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '')
  return {
    id, userName, userTitle: `${name} · ${userTitle}`, sex: 1, isCert: 1, province: '', city: '',
    backgroundImage: '', avatar: '', realName: userName, enterprise: null,
    desc: `${name}在当地为中国出海企业提供服务，欢迎洽谈合作。`,
    email: `contact@${domain}.example`, tel: '', whatsapp: `+1 555 01${String(id).slice(-2)}`, wechat: '', telegram: '', fb: '', skape: '', line: '',
  }
}

export function seedOverseasContacts(): DemoOverseasContact[] {
  return [
    ...seedOverseasProviders().map(providerContact),
    {
      id: 6101, userName: 'Ahmad Rahman', userTitle: 'PT Nusantara Digital · Head of Partnerships', sex: 1, isCert: 1, province: '印度尼西亚', city: '雅加达',
      backgroundImage: '', avatar: '/cdn/static/demo/avatar/omar.png', realName: 'Ahmad Rahman', enterprise: { id: 0 },
      desc: '印尼本地数字营销与网红投放，服务过 30+ 中国出海游戏与电商品牌，可提供本地支付与 KOL 资源对接。',
      email: 'ahmad@nusantara.example', tel: '+62 21 5550 1234', whatsapp: '+62 812 0000 1234', wechat: '', telegram: '@ahmad_nd', fb: 'ahmad.rahman.nd', skape: '', line: '',
    },
    {
      id: 6102, userName: 'Yuki Tanaka', userTitle: 'Sakura Games 株式会社 · 发行经理', sex: 2, isCert: 0, province: '日本', city: '东京',
      backgroundImage: '', avatar: '', realName: 'Yuki Tanaka', enterprise: { id: 512 },
      desc: '',
      email: 'tanaka@sakura-games.example', tel: '', whatsapp: '', wechat: 'yuki_sakura', telegram: '', fb: '', skape: '', line: 'yuki.tanaka',
    },
    {
      id: 6103, userName: 'Carlos Mendes', userTitle: 'PagoRápido · Country Manager', sex: 1, isCert: 1, province: '', city: '',
      backgroundImage: '', avatar: '', realName: 'Carlos Mendes', enterprise: null,
      desc: '',
      email: '', tel: '', whatsapp: '', wechat: '', telegram: '', fb: '', skape: '', line: '',
    },
  ]
}
