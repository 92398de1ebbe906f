/*
 * Opens the lottery page as a member or, with a null user id, as a guest, and follows its button.
 * The recorded navigations tell the two apart: the web view with the token, or the login page.
 */
import { describe, expect, it } from 'vitest'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import Lottery from './index.vue'

stubPopupPlatform()

const ROUTE = '/appB/lottery/index'
const open = (userId: number | null, query: Record<string, string>) => openPageAs(Lottery, ROUTE, userId, { query })

describe('the web lottery page', () => {
  it('shows the lottery\'s picture; a tap opens it in the web view signed in with the token', async () => {
    const { wrapper } = await open(MEMBER, { scene: '3' })
    expect(wrapper.get('img').attributes('src')).toBe('/cdn/static/wechat/img/lottery4.jpg')
    await wrapper.get('button').trigger('click')
    const [[kind, url]] = navigations()
    expect(kind).toBe('navigateTo')
    expect(url!.startsWith('/pages/webview/index?data=')).toBe(true)
    // The site address and its parameters travel as JSON in the single `data` argument, so the
    // test cuts off the prefix and compares the parsed object, which leaves key order out of it.
    expect(JSON.parse(url!.slice('/pages/webview/index?data='.length))).toEqual({
      webviewUrl: 'https://www.marivel.example/draw/Lottery.html',
      paramObject: { token: 'demo-token-10086', id: '3' },
    })
  })

  it('a guest\'s tap opens the login page, and no lottery', async () => {
    const { wrapper } = await open(null, { scene: '6' })
    await wrapper.get('button').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})
