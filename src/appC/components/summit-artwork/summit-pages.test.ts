/*
 * Mounts the summit pages and compares the sources of their pictures, in page order, with fixed
 * lists. The agenda and club pages must match exactly, without any query. The floor plan and the
 * partner board carry a numeric v mark on one picture each, and both marks must be equal, so they
 * have to come from one shared value and not be made per page.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import AppConference from '@/appC/appConference/index.vue'
import BrandElectricityConference from '@/appC/brandElectricityConference/index.vue'
import FinancingConference from '@/appC/financingConference/index.vue'
import GameConference from '@/appC/gameConference/index.vue'
import GameDevelConference from '@/appC/gameDevelConference/index.vue'
import MainPeakConference from '@/appC/mainPeakConference/index.vue'
import PrizeConference from '@/appC/prizeConference/index.vue'
import ConferenceCooperation from '@/appC/tovirConference/conference-cooperation/index.vue'
import Interaction from '@/appC/tovirConference/interaction/index.vue'
import VentureClub from '@/appC/ventureClub/index.vue'

/**
 * Cuts everything up to and including /img/tovir/, so the lists do not depend on the host or base
 * path. An img without src makes replace throw instead of being skipped.
 */
const pictures = (page: Component) => mount(page).findAll('img').map((img) => img.attributes('src')!.replace(/^.*\/img\/tovir\//, ''))

describe('the summit artwork pages show their pictures in order', () => {
  it.each<[string, Component, string[]]>([
    ['TOVIR主峰会议程', MainPeakConference, ['agenda/1.png', 'agenda/2.png']],
    ['投融资对接会议程', FinancingConference, ['agenda/3.png']],
    ['游戏研发发行对接会议程', GameDevelConference, ['agenda/4.png', 'agenda/5.png']],
    ['游戏行业分论坛议程', GameConference, ['agenda/6.png']],
    ['App行业分论坛议程', AppConference, ['agenda/7.png']],
    ['品牌电商行业分论坛议程', BrandElectricityConference, ['agenda/8.png', 'agenda/9.png']],
    ['行业分论坛暨Kalsor奖行业颁奖典礼论坛', PrizeConference, ['agenda/10.png']],
    ['Marivel城市交流集结会', VentureClub, ['venture-club.png']],
  ])('%s', (_title, page, expected) => {
    // Order and number count: a picture added, dropped or moved fails the page's row.
    expect(pictures(page)).toEqual(expected)
  })

  it('the floor plan and the partner board are fetched afresh once per start of the app', () => {
    // Anchored at the end, so the mark has to be the last part of the address; the group captures
    // its digits for the comparison below.
    const run = /\?v=(\d+)$/
    const floor = pictures(Interaction)
    // The marks are removed first because their value changes from run to run. Interaction picture
    // 4 stands before 2 and 3 here, so the file numbers do not give the order.
    expect(floor.map((src) => src.replace(run, ''))).toEqual([
      'floor/plan-heading.png', 'floor/plan.png', 'floor/interaction-heading.png',
      'floor/interaction-1.png', 'floor/interaction-4.png', 'floor/interaction-2.png', 'floor/interaction-3.png',
    ])
    // Takes the first picture of the page; its mark is the reference for the floor plan's.
    const [board] = pictures(ConferenceCooperation)
    expect(board).toMatch(/^partners\/board\.png\?v=\d+$/)
    // One mark for the whole run, and only on the pictures that need it.
    expect(floor.filter((src) => run.test(src)).map((src) => run.exec(src)![1])).toEqual([run.exec(board)![1]])
  })
})
