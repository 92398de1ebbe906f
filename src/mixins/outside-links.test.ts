/*
 * Checks how a launch link is cut out of the arguments and what is logged for an unknown route.
 */
import { describe, expect, it, vi } from 'vitest'
import { deepLinkOf, openOutsideRoute } from './outside-links'

describe('deepLinkOf', () => {
  // The bare scheme gives an empty text, not null: null means that no link was there at all.
  it.each([
    ['no link', '--debug', null],
    ['the scheme alone', 'trelo://', ''],
    ['a route after other arguments', '--scheme trelo:///appB/activity-detail/index?id=5', '/appB/activity-detail/index?id=5'],
    ['only up to the end of its line', 'trelo://appA/about/index\r\n--next line', 'appA/about/index'],
  ])('%s', (_name, args, link) => {
    expect(deepLinkOf(args)).toBe(link)
  })
})

it('the log line for an address that is not a page names its path only, never its query', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  openOutsideRoute('/appZ/nowhere/index?token=secret-7788#frag', 'launch link')
  expect(warn).toHaveBeenCalledWith('launch link: "/appZ/nowhere/index" is not a page of the app, ignored')
  warn.mockRestore()
})
