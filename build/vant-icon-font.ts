import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const ICON_STYLES = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\)/

/**
 * Vant writes its icon font into the icon stylesheet, which nearly every Vant component pulls
 * in, so each first paint waited for 26 kB of font. As a file of its own the font is fetched
 * only when a screen shows an icon.
 */
export default function vantIconFont(): Plugin {
  let fontFile = ''
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      fontFile = join(config.cacheDir, 'vant-icon.woff2')
    },
    transform(code, id) {
      if (!ICON_STYLES.test(id.split('?')[0])) return
      const inline = INLINE_FONT.exec(code)
      if (!inline) return
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(inline[1], 'base64'))
      const url = relative(dirname(id), fontFile).split(sep).join('/')
      return code.replace(inline[0], `url("${url}")`)
    },
  }
}
