/*
 * Runs cornerMarkers over a table of cards and list settings and compares the pictures it returns,
 * order included. Each row names only the fields and props that differ from a plain offer in a
 * list with the default settings.
 */
import { describe, expect, it } from 'vitest'
import type { CooperationRecord } from '@/types/cooperation'
import { cornerMarkers, type MarkerProps } from './markers'

const LIST = '/cdn/static/wechat/img/cooperation/list/'
const SPREAD = `${LIST}spread-icon.svg`
const TOP = `${LIST}top-icon.svg`
const EXIGENT = `${LIST}exigent-icon.svg`

const DEFAULTS: MarkerProps = { type: '', top: true, category: true, promotion: true }
const card = (fields: Partial<CooperationRecord>): CooperationRecord => ({ id: 1, title: '', type: 1, ...fields })

describe('cornerMarkers', () => {
  // The first three rules exclude one another, while the "hurried" rule is added on top. A pinned
  // offer with type "hurried" therefore passes the top rule and then the hurried rule, giving TOP
  // twice; with top false only the hurried rule is left.
  it.each([
    ['defaults, pinned offer', { top: 1 }, {}, [TOP]],
    ['defaults, pinned need', { top: 1, type: 2 }, {}, [EXIGENT]],
    ['defaults, promoted only', { promotion: 1 }, {}, []],
    ['hall: promoted and pinned shows the promotion marker alone', { promotion: 1, top: 1 }, { promotion: false }, [SPREAD]],
    ['section lists mark categoryTop, not top', { categoryTop: 1, top: 1 }, { category: false }, [TOP]],
    ['section lists ignore a hall pin', { top: 1 }, { category: false }, []],
    ['top false shows no pins', { top: 1, categoryTop: 1 }, { top: false }, []],
    ['hurried: a pinned card gets the marker twice', { top: 1 }, { type: 'hurried' }, [TOP, TOP]],
    ['hurried with top false: the urgent marker alone', { top: 1, type: 0 }, { type: 'hurried', top: false }, [EXIGENT]],
    ['a pin flag given as text does not count', { top: '1' as unknown as number }, {}, []],
  ])('%s', (_case, fields, props, expected) => {
    expect(cornerMarkers(card(fields), { ...DEFAULTS, ...props })).toEqual(expected)
  })
})
