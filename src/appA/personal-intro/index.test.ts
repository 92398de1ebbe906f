/*
 * Covers the introduction's way in and out: the text arrives in the query, is edited in a
 * textarea, and on saving goes into the form of the page below before the page navigates back. A
 * faked page stack supplies that lower page, so the tests can look directly at the object it owns.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import type { PageInstance } from '@/platform/runtime'
import PersonalIntro from './index.vue'
import { introFromQuery } from './introduction'

stubPopupPlatform()

/**
 * The opener comes first and the introduction page last, as in a real stack, where the top page is
 * the last entry.
 */
function withPageBelow(vm: Record<string, unknown> | null) {
  const below = { route: 'appA/personal/index', options: {}, $vm: vm } as PageInstance
  vi.spyOn(runtime, 'getCurrentPages').mockReturnValue([below, { route: 'appA/personal-intro/index', options: {}, $vm: null } as PageInstance])
}

async function openIntro(query: Record<string, string>) {
  const { page, wrapper } = mountPage(PersonalIntro, '/appA/personal-intro/index')
  page.emit('onLoad', query)
  await flushPromises()
  return wrapper
}

describe('personal introduction', () => {
  // A text without "%" decodes to itself. In "涨幅50%" the lone "%" makes decodeURIComponent throw,
  // and the raw text is returned instead.
  it.each([
    ['no info', undefined, ''],
    ['an encoded text', encodeURIComponent('游戏&电商 100%'), '游戏&电商 100%'],
    ['a text its opener did not encode', '专注出海', '专注出海'],
    ['a stray "%"', '涨幅50%', '涨幅50%'],
  ])('starts from %s', (_case, info, text) => {
    expect(introFromQuery(info)).toBe(text)
  })

  it.each([
    ['writes the edited text into the form below', '新的介绍'],
    ['an empty text empties the opener\'s introduction', ''],
  ])('%s, then goes back', async (_case, text) => {
    // The page changes this very object, so the test can compare it afterwards; company is there
    // to show that other fields stay untouched.
    const form = { businessInfo: '旧的介绍', company: '远帆' }
    withPageBelow({ form })
    const wrapper = await openIntro({ info: encodeURIComponent('旧的介绍') })
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('旧的介绍')
    await wrapper.get('textarea').setValue(text)
    await wrapper.findAll('button').find((button) => button.text() === '保存')!.trigger('click')
    expect(form).toEqual({ businessInfo: text, company: '远帆' })
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('with no form below it only goes back', async () => {
    withPageBelow({})
    const wrapper = await openIntro({})
    await wrapper.findAll('button').find((button) => button.text() === '保存')!.trigger('click')
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })
})
