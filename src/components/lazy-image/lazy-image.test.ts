import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Empty from '../empty/empty.vue'
import LazyImage from './lazy-image.vue'

/**
 * The placeholder stays in the DOM and is hidden by a modifier class, so its state is read from
 * the class; get throws if the element itself is missing.
 */
const panelGone = (image: ReturnType<typeof mount>) => image.get('.lazy-image__placeholder').classes('lazy-image__placeholder--gone')

describe('lazy-image', () => {
  it('keeps the placeholder without a picture', () => {
    const image = mount(LazyImage)
    expect(image.find('img[loading="lazy"]').exists()).toBe(false)
    expect(image.get('.lazy-image__placeholder img').attributes('src')).toBe('/cdn/static/pc/img/common/new1.4/icon-2%40dis.png')
    expect(panelGone(image)).toBe(false)
  })

  it('draws the missing-picture mark only for a picture that failed, a custom placeholder while its picture loads', async () => {
    const image = mount(LazyImage, { props: { realSrc: '/cdn/banner.png' } })
    // While the picture is still loading the panel holds no image, so the missing-picture mark
    // cannot flash up before an error.
    expect(image.find('.lazy-image__placeholder img').exists()).toBe(false)
    await image.get('img[loading="lazy"]').trigger('error')
    expect(image.get('.lazy-image__placeholder img').attributes('src')).toBe('/cdn/static/pc/img/common/new1.4/icon-2%40dis.png')
    const avatar = mount(LazyImage, { props: { realSrc: '/cdn/face.png', placeholdSrc: '/cdn/default-face.png' } })
    expect(avatar.get('.lazy-image__placeholder img').attributes('src')).toBe('/cdn/default-face.png')
  })

  it('fades the placeholder once the picture has loaded, and not when it fails', async () => {
    const image = mount(LazyImage, { props: { realSrc: '/cdn/banner.png', width: '200px', height: '100px' } })
    const picture = image.get('img[loading="lazy"]')
    // The error comes first and the load second on the same element: a failure leaves the panel
    // standing, yet a later load still fades it.
    await picture.trigger('error')
    expect(panelGone(image)).toBe(false)
    await picture.trigger('load')
    expect(panelGone(image)).toBe(true)
    expect(image.attributes('style')).toBe('width: 200px; height: 100px;')
  })
})

describe('empty', () => {
  it('shows "暂无数据" and the default picture without props', () => {
    const empty = mount(Empty)
    expect(empty.text()).toBe('暂无数据')
    expect(empty.get('img').attributes('src')).toBe('/cdn/static/wechat/img/enterprise/new1.4/zwsj.png')
  })
})
