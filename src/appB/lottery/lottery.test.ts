/*
 * Runs the lottery's three pure functions over tables of inputs, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { lotteryAddressOf, lotteryPictureOf, lotteryQueryOf } from './lottery'

describe('the web lottery', () => {
  // Lotteries 3 and 4 share a picture; 5 has none of its own and takes the default.
  it.each([
    ['3', '/static/wechat/img/lottery4.jpg'],
    ['4', '/static/wechat/img/lottery4.jpg'],
    ['6', '/static/wechat/img/lottery6.jpg'],
    ['7', '/static/wechat/img/lottery7.jpg'],
    ['5', '/static/wechat/img/lottery_back.jpg'],
    ['', '/static/wechat/img/lottery_back.jpg'],
  ])('lottery "%s" shows %s', (id, picture) => {
    expect(lotteryPictureOf(id)).toBe(picture)
  })

  // Blanks around the number are trimmed, and an `id` in the query rules out even a valid `scene`.
  it.each([
    [{ scene: '6' }, '6'],
    [{ scene: ' 12 ' }, '12'],
    [{ scene: '6&token=x' }, ''],
    [{ scene: '../6' }, ''],
    [{ id: '6', scene: '7' }, ''],
    [{}, ''],
  ])('the query %o names lottery "%s"', (query, id) => {
    expect(lotteryQueryOf(query)).toBe(id)
  })

  // Encoding turns `a b&c=d` into `a%20b%26c%3Dd`, so it stays one parameter. An empty id still
  // gives an address, while `6&x=1` gives null.
  it.each([
    ['the token and id encoded', 'https://www.marivel.example', 'a b&c=d', '6', 'https://www.marivel.example/draw/Lottery.html?token=a%20b%26c%3Dd&id=6'],
    ['only the site\'s origin', 'https://www.marivel.example/any/path?q=1', 't', '', 'https://www.marivel.example/draw/Lottery.html?token=t&id='],
    ['not over plain http', 'http://www.marivel.example', 't', '6', null],
    ['not without a site', '', 't', '6', null],
    ['not for an id that is no number', 'https://www.marivel.example', 't', '6&x=1', null],
  ])('the address: %s', (_case, origin, token, id, address) => {
    expect(lotteryAddressOf(origin, token, id)).toBe(address)
  })
})
