import { describe, expect, it } from 'vitest'
import { deepLinkOf } from './outside-links'

describe('deepLinkOf', () => {
  it.each([
    ['no link', '--debug', null],
    ['the scheme alone', 'trelo://', ''],
    ['a route after other arguments', '--scheme trelo:///appB/activity-detail/index?id=5', '/appB/activity-detail/index?id=5'],
    ['only up to the end of its line', 'trelo://appA/about/index\r\n--next line', 'appA/about/index'],
  ])('%s', (_name, args, link) => {
    expect(deepLinkOf(args)).toBe(link)
  })
})
