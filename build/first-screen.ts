// Puts the home tab's first screen into the built page: the title bar, the shortcuts, the banner
// frame with the banners of the home blocks as they stand at build time, and the tab bar, drawn
// by Vue's server renderer from the app's own components (build/first-screen-render.ts). The app
// takes the markup over in place (main.ts); a start on another page keeps it out of sight.
import { resolve } from 'node:path'
import { runnerImport, type AliasOptions, type PluginOption, type Plugin, type ResolvedConfig } from 'vite'
import { pageTable } from '../src/config/pages.ts'
import { ELSEWHERE_CLASS, firstScreenScript } from '../src/pages/home/first-screen.ts'
import { START_FILES } from '../src/platform/runtime/start-files.ts'
import type { FirstScreen } from './first-screen-render.ts'
import { loadBackend } from './demo-backend.ts'
import { routeFilesOf, type RouteFiles } from './route-files.ts'
import { withWindow } from './node-window.ts'

/** The app's root element as index.html holds it: the launch screen until the app draws. */
const APP_ROOT = '<div id="app"><div class="launch-screen" aria-label="加载中"></div></div>'
const RENDER_ENTRY = 'build/first-screen-render.ts'
const STYLE_REQUEST = /\.(css|scss)($|\?)|[?&]type=style(&|$)/
const NO_STYLE = '\0first-screen:no-style'

/** Markup needs no stylesheets: the page links the built ones. */
const stylesLeftOut: Plugin = {
  name: 'first-screen:styles-left-out',
  enforce: 'pre',
  resolveId: (id) => (STYLE_REQUEST.test(id) ? NO_STYLE : undefined),
  load: (id) => (id === NO_STYLE ? 'export default ""' : undefined),
}

interface Options {
  alias: AliasOptions
  /** The plugins that compile the app's components, as the app's build has them. */
  plugins: () => PluginOption[]
}

const ORIGIN = 'http://localhost'

/** How long a real backend may take to answer the build before the frame stays empty. */
const BACKEND_TIMEOUT_MS = 15000

/** A demo build's calls are answered by the demo backend in this process; a real build's go to its backend. */
async function backendFetch(config: ResolvedConfig, alias: AliasOptions): Promise<typeof fetch> {
  if (config.mode !== 'demo') {
    const nodeFetch = globalThis.fetch
    return (input, init) => nodeFetch(input, { ...init, signal: AbortSignal.any([AbortSignal.timeout(BACKEND_TIMEOUT_MS), ...(init?.signal ? [init.signal] : [])]) })
  }
  const { backend } = await loadBackend(config, alias)
  return async (input, init) => {
    const request = new Request(new URL(input instanceof Request ? input.url : String(input), ORIGIN), init)
    return (await backend.answer(request, (line) => config.logger.warn(`[first screen] ${line}`))) ?? new Response(null, { status: 404 })
  }
}

/** The app's modules loaded and run in a window of happy-dom, the calls they make answered by `fetch`. */
async function drawFirstScreen(config: ResolvedConfig, { alias, plugins }: Options): Promise<FirstScreen> {
  const settings = Object.entries(config.env).filter(([name]) => name.startsWith('VITE_'))
  const nodeFetch = globalThis.fetch
  globalThis.fetch = await backendFetch(config, alias)
  try {
    return await withWindow(`${ORIGIN}/`, async () => {
      const { module } = await runnerImport<{ firstScreen: FirstScreen }>(resolve(config.root, RENDER_ENTRY), {
        root: config.root,
        mode: config.mode,
        logLevel: 'error',
        plugins: [stylesLeftOut, ...plugins()],
        resolve: { alias },
        define: Object.fromEntries(settings.map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)])),
        // Vant's modules import their stylesheets, which must not reach Node.
        environments: { inline: { resolve: { noExternal: ['vant', '@vant/use'] } } },
      })
      return module.firstScreen
    })
  } finally {
    globalThis.fetch = nodeFetch
  }
}

/**
 * Runs before anything shows. A start on a page with a first picture asks for it at once (the home
 * tab's first banner, the activity tab's, the user tab's header); a start on another page than the
 * home tab hides the first screen and asks at once for every file of that page's first render,
 * beside the start's own: a tab page's from the lists in the page, any other page's from its list
 * beside the build (route-files.ts), one round trip later. It hands the runtime the addresses of
 * the page's own file and its first call's (start-files.ts).
 */
function headScript({ entryRoute, firstPictures }: FirstScreen, { folder, lists }: RouteFiles, assets: string): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  const tabLists = Object.fromEntries(pageTable.tabBar.list.flatMap(({ pagePath }) => (lists[pagePath] ? [[pagePath, lists[pagePath]]] : [])))
  return `<script>(function(){var d=document,w=window,r=location.hash.replace(/^#\\/?/,'').split('?')[0]||${json(entryRoute)};`
    + 'function own(o){return Object.prototype.hasOwnProperty.call(o,r)?o[r]:null}'
    + `var p=own(${json(firstPictures)}),t=own(${json(tabLists)});`
    // The app's scripts and stylesheets load in CORS mode, as Vite links them.
    + 'function pre(u,k,a){var l=d.createElement(\'link\');l.rel=k;l.href=u;if(a)l.as=a;if(a===\'image\')l.fetchPriority=\'high\';else l.crossOrigin=\'\';d.head.appendChild(l)}'
    + `function mine(u){return typeof u==='string'&&u.indexOf(${json(assets)})===0&&/^[\\w-]+\\.(js|css)$/.test(u.slice(${assets.length}))}`
    + 'function file(u){return mine(u)?u:void 0}'
    + "function code(e){if(!e||!Array.isArray(e.files))return null;e.files.filter(mine).forEach(function(u){/\\.css$/.test(u)?pre(u,'preload','style'):pre(u,'modulepreload')});"
    + 'return{route:r,page:file(e.page),firstCall:file(e.firstCall)}}'
    + "if(p)p.forEach(function(u){pre(u,'preload','image')});"
    + `if(r===${json(entryRoute)})return;d.documentElement.classList.add('${ELSEWHERE_CLASS}');`
    + `if(t)return void(w.${START_FILES}=Promise.resolve(code(t)));`
    // The address names a route's list only, and only the build's own files are asked for from it.
    + 'if(!/^[\\w-]+(\\/[\\w-]+)*$/.test(r))return;'
    + `w.${START_FILES}=fetch(${json(folder)}+r+'.json').then(function(x){return x.ok?x.json():null}).then(code,function(){return null})`
    + '})()</script>'
}

export default function firstScreen(options: Options): Plugin {
  let config: ResolvedConfig
  let routeFiles: RouteFiles | undefined
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { path, bundle, chunk }) {
        // The app's page only; the browser-test harness draws other things.
        if (path !== '/index.html' || !bundle || !chunk) return
        if (!html.includes(APP_ROOT)) throw new Error(`index.html has no ${APP_ROOT} to put the first screen into`)
        const screen = await drawFirstScreen(config, options)
        routeFiles = routeFilesOf({ root: config.root, base: config.base, assetsDir: config.build.assetsDir }, bundle, chunk, pageTable.pages)
        return html
          .replace('<html ', `<html style="${screen.rootStyle.replace(/"/g, '&quot;')}" `)
          .replace('</title>', `</title>${headScript(screen, routeFiles, `${config.base}${config.build.assetsDir}/`)}`)
          .replace(APP_ROOT, `<div id="app">${screen.markup}</div><div class="launch-screen" aria-label="加载中"></div>${firstScreenScript(screen.data)}${screen.tabReplies}`)
      },
    },
    // The lists are written once the page has been drawn with their folder's name.
    generateBundle: {
      order: 'post',
      handler() {
        if (!routeFiles) return
        const folder = routeFiles.folder.slice(config.base.length)
        for (const [route, files] of Object.entries(routeFiles.lists)) {
          this.emitFile({ type: 'asset', fileName: `${folder}${route}.json`, source: JSON.stringify(files) })
        }
      },
    },
  }
}
