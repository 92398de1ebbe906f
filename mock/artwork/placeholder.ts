// The neutral picture for any content-host path that has no artwork of its own.

export function placeholder(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="#eef1f6"/><path d="M105 130l30-36 22 26 14-16 24 26z" fill="#c9d2e0"/>
<circle cx="190" cy="78" r="12" fill="#c9d2e0"/><title>${label.replace(/[<>&"]/g, '')}</title></svg>`
}
