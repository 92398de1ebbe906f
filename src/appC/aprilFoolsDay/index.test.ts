/*
 * Follows a claim from the button to the popup with the code, and on to copying it or moving to
 * the user tab. The platform's navigation, toasts and clipboard are read back to see what each tap
 * did.
 */
import { describe, expect, it, vi } from 'vitest'
import { MEMBER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import * as ui from '@/platform/ui'
import AprilFoolsDay from './index.vue'

stubPopupPlatform()

const ROUTE = '/appC/aprilFoolsDay/index'
const CODE_CALL = '/api/UserCenter/getInvitationCode'
/**
 * Opens as a member by default; null has to be passed explicitly for a guest.
 */
const open = (userId: number | null = MEMBER) => openPageAs(AprilFoolsDay, ROUTE, userId)

describe('the invitation code page', () => {
  it('a first claim says "领取成功" with the new code; claiming again "已领取" with the same', async () => {
    const { wrapper, sent } = await open()
    await tapText(wrapper, '立即领取')
    expect(openPopups(wrapper)).toEqual(['领取成功您的邀请码:FOOL7D10086点击复制邀请码进入小程序“我的”页面，在“优惠码”中输入进入小程序'])
    await tapText(wrapper, '立即领取')
    expect(openPopups(wrapper)[0]).toMatch(/^已领取您的邀请码:FOOL7D10086/)
    // Each tap asks the backend again, even with the code already shown. The type is
    // `CAMPAIGN_KIND`, recorded as text.
    expect(sent(CODE_CALL)).toEqual([{ type: '4' }, { type: '4' }])
  })

  it('a guest is sent to the login page and nothing is asked', async () => {
    const { wrapper, calls } = await open(null)
    await tapText(wrapper, '立即领取')
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(calls).toEqual([])
  })

  it.each([
    ['"复制" copies the code', true, 'FOOL7D10086', ['复制成功']],
    ['cancelling leaves the clipboard as it was', false, '旧内容', []],
  ])('%s', async (_case, confirm, clipboard, toasted) => {
    // Known old content lets the cancel case prove that the clipboard was left untouched.
    await setClipboardData('旧内容')
    // Answers the dialog at once with the case's choice, so it must be in place before the tap
    // that opens it.
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const { wrapper } = await open()
    await tapText(wrapper, '立即领取')
    await tapText(wrapper, '点击复制邀请码')
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '复制链接', content: 'FOOL7D10086', confirmText: '复制' })
    expect([await getClipboardData(), toasts()]).toEqual([clipboard, toasted])
  })

  it('"进入小程序" switches to the user tab', async () => {
    const { wrapper } = await open()
    await tapText(wrapper, '立即领取')
    await tapText(wrapper, '进入小程序')
    // The target is reached by `switchTab`, not by `navigateTo` as the login page is.
    expect(navigations()).toEqual([['switchTab', '/pages/user/index']])
  })
})
