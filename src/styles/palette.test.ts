import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The palette of text colours (`_text.scss`): each colour reaches 4.5:1 on the grounds it is set
// on, and no style writes by hand a text colour that one of its variables stands for.

const SRC = join(__dirname, '..')
const PALETTE_FILE = join(__dirname, '_text.scss')

/** The palette's variables and their values, as `_text.scss` writes them. */
function paletteOf(scss: string): Map<string, string> {
  return new Map([...scss.matchAll(/^\$(text-[\w-]+):\s*(#[0-9a-f]{6});/gim)].map(([, name, value]) => [`$${name}`, value.toLowerCase()]))
}

const PALETTE = paletteOf(readFileSync(PALETTE_FILE, 'utf8'))

/** The grounds each colour is set on: white and the cards' light greys and tints, or the dark bars. */
const GROUNDS: Record<string, string[]> = {
  '$text-muted': ['#ffffff', '#f5f6fa', '#f7f8fa', '#f2f3f5', '#f0f1f4', '#e5e6eb', '#fbfbfd', '#fff8ec', '#fff8f1', '#fff4eb'],
  '$text-accent': ['#ffffff', '#f5f6fa', '#f7f8fa', '#fff0e3', '#fff1e6', '#fff2e8', '#fff3e8', '#fff4eb', '#fff5ed', '#fff6ef', '#fff7e8'],
  '$text-link': ['#ffffff', '#f5f6fa', '#f7f8fc', '#e8f3ff'],
  '$text-danger': ['#ffffff', '#f5f6fa', '#f7f8fa', '#fff7f0'],
  '$text-success': ['#ffffff', '#f5f6fa', '#e8f8ee'],
  '$text-gold': ['#ffffff', '#fff8ec', '#fdf3e3'],
  '$text-muted-on-dark': ['#14161f', '#2b2440'],
  '$text-accent-on-dark': ['#14161f', '#2b2440'],
}

/** The hand-written shades each variable took the place of. */
const REPLACED: Record<string, string[]> = {
  '$text-muted': ['#8a8f99', '#999999', '#86909c', '#8a919f', '#a3a8b3', '#9a9ea8', '#a0a5b0', '#b0b4bc', '#969799', '#a0a4ad', '#c0c4cc', '#b5bcc8', '#aaaaaa', '#9ea2b5'],
  '$text-accent': ['#fe7b1c', '#ff6a1a', '#ff7d00', '#ff5c1a', '#ff6a00', '#fe6a1c', '#ff976a', '#ff7a1a', '#ff6a3d', '#f77234'],
  '$text-danger': ['#f5455c', '#ff3e32', '#f53f3f', '#fe4c2a', '#f2521f', '#ee0a24', '#f5483b', '#f04438'],
  '$text-link': ['#1a6cf6', '#3e7bfa', '#3b6ff6', '#3b6cff', '#3e6bff', '#2f7bf5', '#1989fa'],
  '$text-success': ['#07c160', '#16b47f', '#1bab5b', '#12b76a'],
  '$text-gold': ['#b4772b', '#b07a2a', '#a6773e'],
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

/** `#abc`, `#aabbcc` and opaque `rgb()` as `#aabbcc`; anything else (alpha, keywords) as null. */
function hexOf(literal: string): string | null {
  const rgb = literal.match(/^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(1|1\.0+)\s*)?\)$/i)
  if (rgb) return `#${rgb.slice(1, 4).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`
  const hex = literal.toLowerCase().match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/)
  if (!hex) return null
  return hex[1].length === 3 ? `#${[...hex[1]].map((c) => c + c).join('')}` : `#${hex[1]}`
}

/** Each literal colour a variable stands for, with the variable to write instead. */
const VARIABLE_FOR = new Map<string, string>([
  ...Object.entries(REPLACED).flatMap(([name, shades]) => shades.map((shade) => [shade, name] as [string, string])),
  ...[...PALETTE].map(([name, value]) => [value, name] as [string, string]),
])

interface HandWritten {
  line: number
  literal: string
  variable: string
}

const COLOUR = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi
// A text colour in a style: `color:` itself, not `background-color` or `border-color`.
const DECLARATION = /(?<![-\w$])color\s*:\s*([^;}\n]+)/g
// The colour props of the kit's controls that draw their text in that colour, or fill behind it
// (a gradient fill is no text colour).
const TEXT_PROP = /<van-(?:button|tag|dropdown-menu|calendar)\b[^>]*?\s(?:color|text-color|active-color)="((?![^"]*gradient)[^"]+)"/g

/** The hand-written text colours of one style sheet or component that a variable stands for. */
function handWrittenTextColours(source: string, component: boolean): HandWritten[] {
  const found: HandWritten[] = []
  const scan = (text: string, offset: number, pattern: RegExp) => {
    for (const match of text.matchAll(pattern)) {
      for (const literal of match[1].match(COLOUR) ?? []) {
        const variable = VARIABLE_FOR.get(hexOf(literal) ?? '')
        if (variable) found.push({ line: source.slice(0, offset + match.index).split('\n').length, literal, variable })
      }
    }
  }
  if (!component) scan(source, 0, DECLARATION)
  else {
    for (const style of source.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)) scan(style[1], style.index + style[0].indexOf('>') + 1, DECLARATION)
    scan(source, 0, TEXT_PROP)
  }
  return found
}

function sourceFiles(): string[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.(vue|scss)$/.test(file))
    .map((file) => join(SRC, file))
    .filter((file) => file !== PALETTE_FILE)
}

describe('the palette of text colours', () => {
  it('holds every colour the grounds are listed for', () => {
    expect([...PALETTE.keys()].sort()).toEqual(Object.keys(GROUNDS).sort())
  })

  it.each(Object.entries(GROUNDS).flatMap(([name, grounds]) => grounds.map((ground) => [name, ground])))('%s reads at 4.5:1 on %s', (name, ground) => {
    expect(contrast(PALETTE.get(name)!, ground)).toBeGreaterThanOrEqual(4.5)
  })
})

describe('hand-written text colours', () => {
  it.each([
    ['a replaced shade in a sheet', '.a {\n  color: #8A8F99;\n}', false, [{ line: 2, literal: '#8A8F99', variable: '$text-muted' }]],
    ['the short form and rgb()', '.a { color: #999 }\n.b { color: rgb(255, 62, 50) }', false, [
      { line: 1, literal: '#999', variable: '$text-muted' },
      { line: 2, literal: 'rgb(255, 62, 50)', variable: '$text-danger' },
    ]],
    ['a palette value written out', '.a { color: #b84d00 !important; }', false, [{ line: 1, literal: '#b84d00', variable: '$text-accent' }]],
    ['a style block of a component', '<template><p /></template>\n<style lang="scss">\n.a { color: #fe7b1c; }\n</style>', true, [{ line: 3, literal: '#fe7b1c', variable: '$text-accent' }]],
    ['a kit button coloured in its template', '<template>\n  <van-button round color="#fe7b1c">去</van-button>\n</template>', true, [{ line: 2, literal: '#fe7b1c', variable: '$text-accent' }]],
  ])('refuse %s', (_, source, component, expected) => {
    expect(handWrittenTextColours(source, component)).toEqual(expected)
  })

  it.each([
    ['fills and borders', '.a { background-color: #fe7b1c; border-color: #8a8f99; background: #fe7b1c; }'],
    ['the variables themselves', '.a { color: $text-muted; }'],
    ['colours no variable stands for', '.a { color: #1f2329; } .b { color: rgba(0, 0, 0, 0.55); }'],
    ['a gradient fill of a kit button', '<template><van-button color="linear-gradient(90deg, #ff9a3e, #fe7b1c)">去</van-button></template>'],
  ])('let %s pass', (_, source) => {
    expect(handWrittenTextColours(source, source.startsWith('<template>'))).toEqual([])
  })

  it('no style of the app writes one', () => {
    const found = sourceFiles().flatMap((file) =>
      handWrittenTextColours(readFileSync(file, 'utf8'), file.endsWith('.vue')).map(({ line, literal, variable }) => `${relative(SRC, file)}:${line}: ${literal}, use ${variable}`),
    )
    expect(found).toEqual([])
  })
})
