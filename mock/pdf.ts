// A small PDF writer for the demo reports: pages of text in the standard Helvetica fonts, filled
// boxes and bar charts, written out with a correct cross-reference table. Text is Latin-1 only.

/** A4 in points. */
const WIDTH = 595
const HEIGHT = 842
const MARGIN = 56

export interface PdfSection {
  heading: string
  paragraphs: string[]
  /** A bar chart under the text: label and value (0 to 100). */
  chart?: { caption: string; bars: [label: string, value: number][] }
}

export interface PdfDocument {
  title: string
  subtitle: string
  publisher: string
  date: string
  sections: PdfSection[]
}

const escapeText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?')

const rgb = (hex: string): string => [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ')

/** Drawing operators of one page, top-down coordinates turned into the PDF's bottom-up ones. */
class Canvas {
  readonly ops: string[] = []

  text(x: number, top: number, size: number, text: string, { bold = false, color = '#1f2430' } = {}): void {
    this.ops.push(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${rgb(color)} rg ${x} ${HEIGHT - top} Td (${escapeText(text)}) Tj ET`)
  }

  box(x: number, top: number, width: number, height: number, color: string): void {
    this.ops.push(`${rgb(color)} rg ${x} ${HEIGHT - top - height} ${width} ${height} re f`)
  }
}

/** Splits a paragraph into lines of about `chars` characters (Helvetica averages half its size). */
function wrap(text: string, chars: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const word of text.split(/\s+/)) {
    if (line && line.length + word.length + 1 > chars) {
      lines.push(line)
      line = word
    } else {
      line = line ? `${line} ${word}` : word
    }
  }
  if (line) lines.push(line)
  return lines
}

function coverPage(doc: PdfDocument): Canvas {
  const page = new Canvas()
  page.box(0, 0, WIDTH, 300, '#fe7b1c')
  page.text(MARGIN, 90, 14, doc.publisher.toUpperCase(), { bold: true, color: '#ffffff' })
  wrap(doc.title, 30).forEach((line, i) => page.text(MARGIN, 170 + i * 34, 28, line, { bold: true, color: '#ffffff' }))
  page.text(MARGIN, 360, 16, doc.subtitle, { color: '#4e5566' })
  page.text(MARGIN, 392, 12, `Published ${doc.date}`, { color: '#8a8f99' })
  page.box(MARGIN, 430, 80, 4, '#fe7b1c')
  doc.sections.forEach((section, i) => page.text(MARGIN, 480 + i * 24, 13, `${i + 1}.  ${section.heading}`))
  return page
}

function sectionPage(section: PdfSection, index: number): Canvas {
  const page = new Canvas()
  page.text(MARGIN, 80, 11, `SECTION ${index + 1}`, { bold: true, color: '#fe7b1c' })
  page.text(MARGIN, 108, 20, section.heading, { bold: true })
  let top = 150
  for (const paragraph of section.paragraphs) {
    for (const line of wrap(paragraph, 86)) {
      page.text(MARGIN, top, 11, line, { color: '#3a3f4b' })
      top += 17
    }
    top += 12
  }
  if (section.chart) {
    top += 10
    page.text(MARGIN, top, 12, section.chart.caption, { bold: true })
    top += 24
    const barSpace = WIDTH - MARGIN * 2 - 120
    for (const [label, value] of section.chart.bars) {
      page.text(MARGIN, top + 12, 10, label, { color: '#4e5566' })
      page.box(MARGIN + 110, top, Math.max(2, (barSpace * Math.min(100, value)) / 100), 14, '#ffb27a')
      page.text(MARGIN + 118 + (barSpace * Math.min(100, value)) / 100, top + 11, 10, `${value}%`, { color: '#4e5566' })
      top += 26
    }
  }
  return page
}

function withFooter(page: Canvas, number: number, count: number, title: string): Canvas {
  page.box(MARGIN, HEIGHT - 60, WIDTH - MARGIN * 2, 0.6, '#d5d8de')
  page.text(MARGIN, HEIGHT - 40, 9, title, { color: '#8a8f99' })
  page.text(WIDTH - MARGIN - 50, HEIGHT - 40, 9, `Page ${number} / ${count}`, { color: '#8a8f99' })
  return page
}

/** Writes the objects of a PDF file: catalog, page tree, two fonts, then each page with its contents. */
function writeObjects(pageStreams: string[]): Uint8Array {
  const objects: string[] = []
  const pageIds = pageStreams.map((_, i) => 5 + i * 2)
  objects.push('<< /Type /Catalog /Pages 2 0 R >>')
  objects.push(`<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`)
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>')
  pageStreams.forEach((stream, i) => {
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] `
      + `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`)
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`)
  })

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'))
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xrefAt = Buffer.byteLength(body, 'latin1')
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`
  return new Uint8Array(Buffer.from(body, 'latin1'))
}

/** A cover page and one page per section, each with its page number. */
export function writePdf(doc: PdfDocument): Uint8Array {
  const pages = [coverPage(doc), ...doc.sections.map(sectionPage)]
  return writeObjects(pages.map((page, i) => withFooter(page, i + 1, pages.length, doc.title).ops.join('\n')))
}
