// The lucky draws: their settings and prizes, the chances each user has used, what each draw
// hands out in turn, the winners, and the prizes the users have won.
import type { PrizeRecord } from '@/types/mall'
import type { AwardRecord, RotaryRecord, WinnerRecord } from '@/types/lucky-draw'

export interface DemoAward extends AwardRecord {
  location: number
  awardType: number
  /** Shown with a physical prize of the special draw. */
  remark?: string
  /** The detail text of the prize in the user's prize records. */
  message?: string
}

export interface DemoRotary {
  rotary: RotaryRecord & { id: number; activityId: number }
  award: DemoAward[]
  /** Chances per day (`timesLimit` 1) or in all. */
  chances: number
  /** Coins each draw costs besides its points; never shown by the app. */
  coin: number
  /** What the draws hand out in turn, as award locations (0: nothing); the list repeats. */
  outcomes: number[]
}

export interface DemoRotaryState {
  draws: DemoRotary[]
  /** Chances used, by "userId:drawId" and, for chances per day, ":YYYY-MM-DD". */
  used: Map<string, number>
  /** How many times each user has drawn each draw, by "userId:drawId": the next outcome. */
  drawn: Map<string, number>
  winners: Map<number, WinnerRecord[]>
  /** Draw prizes per user id, newest first. */
  prizes: Map<number, PrizeRecord[]>
}

const PICTURES = '/cdn/static/demo/lottery/'
const award = (location: number, name: string, awardType: number, art: string, more: Partial<DemoAward> = {}): DemoAward =>
  ({ location, name, awardType, picture: `${PICTURES}${art}.png`, ...more })

const THANKS = { failName: '谢谢参与', failPicture: `${PICTURES}thanks.png` }

const DETAIL = [
  '1. 活动时间：2026年12月1日至2027年2月28日。',
  '2. 每次抽奖消耗10积分，每人每天可抽奖3次。',
  '3. 实物奖品请在中奖后7日内填写收货地址，逾期视为放弃。',
  '4. 虚拟奖品发放至“我的礼品”，可查看卡密。',
  '5. 本活动最终解释权归Marivel所有。',
].join('\n')

type DemoRotaryRecord = DemoRotary['rotary']

const rotary = (id: number, name: string, template: number, fields: Partial<DemoRotaryRecord> = {}): DemoRotaryRecord =>
  ({ id, name, template, timesLimit: 0, bonus: 0, resultShow: 1, detail: DETAIL, activityId: 0, ...THANKS, ...fields })

export function seedRotaries(): DemoRotary[] {
  return [
    {
      rotary: rotary(1, '年终幸运大抽奖', 0, { timesLimit: 1, bonus: 10 }),
      award: [
        award(1, '50积分', 3, 'points', { message: '50积分已发放至您的账户。' }),
        award(2, 'Marivel定制保温杯', 0, 'cup'),
        award(3, '出海报告月卡', 10, 'report-card', { message: '卡密已发放，请在“积分兑换”中查看。' }),
        award(5, '视频会员月卡', 10, 'video-card', { message: '卡密将在3个工作日内发放。' }),
        award(6, '降噪蓝牙耳机', 0, 'earbuds'),
        award(8, '咖啡券', 8, 'coffee', { message: '凭券到合作门店兑换一杯咖啡。' }),
      ],
      chances: 3,
      coin: 0,
      outcomes: [2, 0, 5],
    },
    {
      rotary: rotary(28, '积分扭蛋机', 1, { bonus: 20 }),
      award: [
        award(1, 'Marivel定制保温杯', 0, 'cup'),
        award(2, '视频会员月卡', 10, 'video-card', { message: '卡密将在3个工作日内发放。' }),
        award(3, '100积分', 3, 'points', { message: '100积分已发放至您的账户。' }),
      ],
      chances: 5,
      coin: 0,
      outcomes: [1, 0, 2, 3],
    },
    {
      rotary: rotary(31, '游戏出海峰会现场抽奖', 0, { resultShow: 0, activityId: 3021 }),
      award: [award(1, '峰会VIP票', 10, 'ticket'), award(4, 'Marivel帆布袋', 0, 'bag'), award(7, '50积分', 3, 'points')],
      chances: 1,
      coin: 0,
      outcomes: [4],
    },
    {
      rotary: rotary(45, '新春福袋扭蛋', 1, { resultShow: 0 }),
      award: [
        award(1, '新春礼盒', 0, 'gift', { remark: '新春礼盒将于春节前寄出，请在“我的收货地址”中确认地址。\n礼盒内含：定制台历、红包封面、坚果礼包。' }),
        award(2, '88积分', 3, 'points', { message: '88积分已发放至您的账户。' }),
      ],
      chances: 2,
      coin: 0,
      outcomes: [1, 2],
    },
    {
      rotary: rotary(46, '会员专享九宫格', 0, { timesLimit: 1 }),
      award: [
        award(1, '100积分', 3, 'points'), award(2, 'Marivel定制保温杯', 0, 'cup'), award(3, '出海报告月卡', 10, 'report-card'),
        award(4, '咖啡券', 8, 'coffee'), award(5, '视频会员月卡', 10, 'video-card'), award(6, '降噪蓝牙耳机', 0, 'earbuds'),
        award(7, '50积分', 3, 'points'), award(8, 'Marivel帆布袋', 0, 'bag'),
      ],
      chances: 5,
      coin: 30,
      // Every cell holds a prize, yet a draw may still win nothing.
      outcomes: [0, 7],
    },
  ]
}

const winner = (name: string, phone: string, awardName: string): WinnerRecord => ({ name, phone, awardName })

const WINNERS = [
  winner('王*', '138****2210', 'Marivel定制保温杯'), winner('陈**', '139****8862', '50积分'), winner('李*', '186****0417', '视频会员月卡'),
  winner('赵**', '137****5590', '咖啡券'), winner('周*', '135****7213', '降噪蓝牙耳机'), winner('吴**', '158****3306', '出海报告月卡'),
  winner('郑*', '188****6648', '50积分'), winner('孙**', '177****1029', '咖啡券'), winner('钱*', '150****9381', '视频会员月卡'),
  winner('冯**', '136****4472', 'Marivel定制保温杯'), winner('蒋*', '189****2015', '50积分'), winner('沈**', '133****7760', '咖啡券'),
]

const prize = (record: Partial<PrizeRecord> & Pick<PrizeRecord, 'name' | 'createTime'>): PrizeRecord =>
  ({ picture: '', activityName: '年终幸运大抽奖', expireTime: '', isSend: 0, used: 0, expressNo: '', code: '', message: '', ...record })

export function seedRotaryState(): DemoRotaryState {
  return {
    draws: seedRotaries(),
    used: new Map(),
    drawn: new Map(),
    // Nine winners scroll on the egg machine; the grid's list holds twelve, the egg draw's eight.
    winners: new Map([[1, WINNERS], [28, WINNERS.slice(0, 9)], [46, WINNERS.slice(3, 11)]]),
    prizes: new Map([[10086, [
      prize({ id: 9401, name: 'Marivel定制保温杯', picture: `${PICTURES}cup.png`, awardType: 0, isSend: 1, expressNo: 'YT7731002958463', createTime: '2026-12-20 14:02:11' }),
      prize({ id: 9402, name: '降噪蓝牙耳机', picture: `${PICTURES}earbuds.png`, awardType: 0, createTime: '2026-12-22 09:45:30' }),
      prize({ id: 9403, name: '视频会员月卡', picture: `${PICTURES}video-card.png`, awardType: 10, expireTime: '2027-01-31 23:59:59', message: '卡密将在3个工作日内发放。', createTime: '2026-12-23 19:20:05' }),
      prize({ id: 9404, name: '出海报告月卡', picture: `${PICTURES}report-card.png`, awardType: 10, isSend: 1, used: 2, expireTime: '2026-12-01 23:59:59', createTime: '2026-11-01 10:00:00', activityName: '' }),
      prize({ id: 9405, name: '50积分', picture: `${PICTURES}points.png`, awardType: 3, used: 1, message: '50积分已发放至您的账户。', createTime: '2026-11-15 08:30:00' }),
      prize({ id: 9406, name: '咖啡券', picture: `${PICTURES}coffee.png`, awardType: 8, isSend: 1, message: '凭券到合作门店兑换一杯咖啡。', createTime: '2026-11-20 16:18:42' }),
      prize({ id: 9407, name: '峰会现场纪念徽章', picture: '', awardType: 5, message: '请在峰会签到处凭手机号领取纪念徽章。', createTime: '2026-10-30 13:00:00', activityName: '游戏出海峰会现场抽奖' }),
    ]]]),
  }
}
