import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import { getClipboardData } from '@/platform/clipboard'
import * as ui from '@/platform/ui'
import ShareMask from './share-mask.vue'
import type { ShareOptions } from './types'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

type SheetVm = { init(options: ShareOptions): void; shareShow: boolean }

const share = vi.fn(() => Promise.resolve())
const OPTIONS: ShareOptions = {
  provider: 'weixin', type: 0, scene: 'WXSceneSession', href: 'https://www.marivel.example/report/507.html',
  imageUrl: '/cdn/r.png', title: '中东游戏市场报告', summary: '2027年上半年', fail: vi.fn(),
}

function mountSheet() {
  const sheet = mount(ShareMask, { attachTo: document.body })
  return { sheet, vm: sheet.vm as unknown as SheetVm }
}

const target = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.share-mask__target')].find((b) => b.textContent?.includes(name))!

beforeEach(() => {
  share.mockClear()
  installNativeServices({ wechat: { share } } as unknown as NativeServices)
})
afterEach(() => { document.body.innerHTML = '' })

describe('share-mask', () => {
  it('offers the four targets in order with their icons', async () => {
    const { vm } = mountSheet()
    vm.init(OPTIONS)
    await nextTick()
    const names = [...document.querySelectorAll('.share-mask__name')].map((el) => el.textContent)
    expect(names).toEqual(['微信好友', '朋友圈', '微信收藏', '复制链接'])
    expect([...document.querySelectorAll('.share-mask__icon')].map((img) => img.getAttribute('src'))).toEqual(
      ['wxhy', 'pyq', 'wxsc', 'fzlj'].map((file) => `/cdn/static/wechat/img/APP/${file}.png`))
  })

  it.each([
    ['朋友圈', 'WXSceneTimeline'],
    ['微信收藏', 'WXSceneFavorite'],
    ['微信好友', 'WXSceneSession'],
  ])('%s shares every option with the scene replaced, closes and reports at once', async (name, scene) => {
    const { sheet, vm } = mountSheet()
    vm.init(OPTIONS)
    await nextTick()
    target(name).click()
    const { fail: _fail, ...fields } = OPTIONS
    expect(share).toHaveBeenCalledWith({ ...fields, scene })
    expect(vm.shareShow).toBe(false)
    expect(sheet.emitted('onShare')).toHaveLength(1)
  })

  it('hands a failed share to the options\' callback only', async () => {
    const failure = { errMsg: 'share:fail cancel' }
    share.mockRejectedValueOnce(failure)
    const { vm } = mountSheet()
    vm.init(OPTIONS)
    await nextTick()
    target('微信好友').click()
    await flushPromises()
    expect(OPTIONS.fail).toHaveBeenCalledWith(failure)
  })

  it('"复制链接" copies the link, stays open and reports nothing; a WeChat target still works', async () => {
    const { sheet, vm } = mountSheet()
    vm.init(OPTIONS)
    await nextTick()
    target('复制链接').click()
    await flushPromises()
    expect(await getClipboardData()).toBe(OPTIONS.href)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
    expect(vm.shareShow).toBe(true)
    expect(sheet.emitted('onShare')).toBeUndefined()
    target('朋友圈').click()
    expect(share).toHaveBeenCalledTimes(1)
  })

  it('opened by shareShow alone, shares the options last given, or none', async () => {
    const { vm } = mountSheet()
    vm.shareShow = true
    await nextTick()
    target('微信好友').click()
    expect(share).toHaveBeenLastCalledWith({ scene: 'WXSceneSession' })

    vm.init({ ...OPTIONS, title: '第一次' })
    target('微信好友').click()
    vm.shareShow = true
    await nextTick()
    target('朋友圈').click()
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining({ title: '第一次', scene: 'WXSceneTimeline' }))
  })
})
