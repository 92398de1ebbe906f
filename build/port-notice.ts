// The dev server moves to the next free port when its own is taken; say so plainly, so the
// address printed below is not mistaken for the usual one.
import type { Server } from 'node:http'
import type { Logger, Plugin } from 'vite'

function announcePort(httpServer: Server | null | undefined, wanted: number | undefined, logger: Logger): void {
  httpServer?.once('listening', () => {
    const address = httpServer.address()
    if (!wanted || !address || typeof address === 'string' || address.port === wanted) return
    logger.warn(`Port ${wanted} is taken: serving on port ${address.port} instead (addresses below).`)
  })
}

export function portNotice(): Plugin {
  return {
    name: 'port-notice',
    configureServer(server) {
      announcePort(server.httpServer as Server | null, server.config.server.port, server.config.logger)
    },
    configurePreviewServer(server) {
      announcePort(server.httpServer as Server, server.config.preview.port, server.config.logger)
    },
  }
}
