// One set of handlers for the browser worker and for the tests, one module per backend controller.
import type { HttpHandler } from 'msw'
import common from './common'
import message from './message'
import staticFiles from './static'
import sysConfig from './sys-config'
import taskRule from './task-rule'
import userCenter from './user-center'

export const handlers: HttpHandler[] = [
  ...common,
  ...message,
  ...sysConfig,
  ...taskRule,
  ...userCenter,
  ...staticFiles,
]
