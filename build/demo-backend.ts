// Runs the demo backend (mock/server.ts) inside the dev and preview servers, on the app's own
// origin: each request under one of its paths becomes a Fetch request for the MSW handlers, and
// their answer goes back as the HTTP reply. The handlers load through Vite's module runner, so
// they see the mode's settings and the `@/` alias exactly as under Vitest.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { resolve, sep } from 'node:path'
import { runnerImport, type AliasOptions, type Connect, type Logger, type Plugin, type ResolvedConfig } from 'vite'

type DemoBackend = typeof import('../mock/server')

const ENTRY = 'mock/server.ts'
const LOG_PREFIX = '[demo backend]'

interface LoadedBackend {
  backend: DemoBackend
  /** The files it was loaded from, to reload it when one changes during development. */
  files: string[]
}

const describeError = (error: unknown): string => (error instanceof Error ? error.stack ?? error.message : String(error))

export async function loadBackend(config: ResolvedConfig, alias: AliasOptions): Promise<LoadedBackend> {
  const settings = Object.entries(config.env).filter(([name]) => name.startsWith('VITE_'))
  const { module, dependencies } = await runnerImport<DemoBackend>(resolve(config.root, ENTRY), {
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    resolve: { alias },
    define: Object.fromEntries(settings.map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)])),
  })
  return { backend: module, files: [resolve(config.root, ENTRY), ...dependencies] }
}

async function readBody(req: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return new Uint8Array(Buffer.concat(chunks))
}

async function toFetchRequest(req: IncomingMessage): Promise<Request> {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name.startsWith(':')) continue
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item)
  }
  const method = req.method ?? 'GET'
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req)
  return new Request(new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`), { method, headers, body })
}

async function sendReply(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status
  response.headers.forEach((value, name) => res.setHeader(name, value))
  res.end(Buffer.from(await response.arrayBuffer()))
}

function sendFailure(res: ServerResponse): void {
  if (res.headersSent) return void res.end()
  res.statusCode = 500
  res.setHeader('content-type', 'application/json')
  res.end(JSON.stringify({ errorCode: 500, message: 'demo backend failed', data: null }))
}

function middleware(current: () => Promise<LoadedBackend>, logger: Logger): Connect.NextHandleFunction {
  const log = (line: string) => logger.warn(`${LOG_PREFIX} ${line}`, { timestamp: true })
  return (req, res, next) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost')
    void (async () => {
      const { backend } = await current()
      if (!backend.servesPath(pathname)) return next()
      const response = await backend.answer(await toFetchRequest(req), log)
      if (!response) return next()
      await sendReply(res, response)
    })().catch((error: unknown) => {
      logger.error(`${LOG_PREFIX} ${req.method} ${pathname} failed: ${describeError(error)}`)
      sendFailure(res)
    })
  }
}

/** The demo backend on the dev and preview servers; `alias` is the app's import alias. */
export function demoBackend({ alias }: { alias: AliasOptions }): Plugin {
  let config: ResolvedConfig
  let loaded: Promise<LoadedBackend>
  let backendFiles = new Set<string>()
  const current = () => loaded
  const load = () => {
    loaded = loadBackend(config, alias)
    loaded.then(({ files }) => { backendFiles = new Set(files) }, (error: unknown) => {
      config.logger.error(`${LOG_PREFIX} failed to load: ${describeError(error)}`)
    })
  }

  return {
    name: 'demo-backend',
    apply: 'serve',
    configResolved(resolved) {
      config = resolved
    },
    configureServer(server) {
      load()
      server.middlewares.use(middleware(current, config.logger))
      // An edited handler or seed takes effect at once; every session starts again from the seed.
      const mockDir = resolve(config.root, 'mock') + sep
      server.watcher.on('change', (file) => {
        if (!file.startsWith(mockDir) && !backendFiles.has(file)) return
        load()
        config.logger.info(`${LOG_PREFIX} reloaded; the data sets start again from the seed`, { timestamp: true })
      })
    },
    configurePreviewServer(server) {
      load()
      server.middlewares.use(middleware(current, config.logger))
    },
  }
}
