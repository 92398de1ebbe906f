// Zelkin: the top-up tiers on sale and each user's coin records, newest first.
import type { WalletLogEntry } from '@/types/wallet'

/** A top-up tier of GET "/api/recharge/config"; one Zelkin per yuan. */
export interface DemoRechargeTier {
  id: number
  name: string
  /** Yuan, as the backend sends it. */
  money: string
  coin: number
}

export interface DemoCoinEntry extends WalletLogEntry {
  coin: number
}

export function seedRechargeTiers(): DemoRechargeTier[] {
  return [6, 30, 68, 128, 298, 648].map((coin, i) => ({ id: i + 1, name: `${coin}Zelkin`, money: String(coin), coin }))
}

const entry = (typeName: string, coin: number, createTime: string): DemoCoinEntry => ({ typeName, coin, createTime })

/** Older records of the member, enough for several pages. */
function memberHistory(): DemoCoinEntry[] {
  const kinds: [string, number][] = [['查看联系方式', -20], ['发送名片', -10], ['申请合作', -30], ['Zelkin充值', 30], ['合作刷新', -10]]
  return Array.from({ length: 16 }, (_, i) => {
    const [typeName, coin] = kinds[i % kinds.length]
    const day = String(28 - i).padStart(2, '0')
    return entry(typeName, coin, `2026-10-${day} ${String(9 + (i % 10)).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}:08`)
  })
}

export function seedCoinLogs(): Map<number, DemoCoinEntry[]> {
  return new Map([
    [10086, [
      entry('悬赏奖励', 50, '2026-12-27 18:20:41'),
      entry('查看联系方式', -20, '2026-12-26 10:02:13'),
      entry('Zelkin兑换积分', -12, '2026-12-20 21:45:30'),
      entry('Zelkin充值', 128, '2026-12-18 09:12:05'),
      entry('合作置顶', -50, '2026-12-12 15:33:48'),
      entry('发送名片', -10, '2026-12-08 11:27:19'),
      entry('Zelkin充值', 68, '2026-11-30 19:05:52'),
      ...memberHistory(),
    ]],
    [10088, [entry('申请合作', -31.5, '2026-11-05 16:40:11'), entry('Zelkin充值', 68, '2026-11-02 12:00:00')]],
  ])
}
