// One set of handlers for the browser worker and for the tests, one module per backend controller.
import type { HttpHandler } from 'msw'
import activity from './activity'
import ad from './ad'
import bonusMall from './bonus-mall'
import enterprise from './enterprise'
import article from './article'
import artwork from './artwork'
import common from './common'
import homePage from './home-page'
import message from './message'
import pay from './pay'
import search from './search'
import staticFiles from './static'
import sysConfig from './sys-config'
import taskRule from './task-rule'
import userCenter from './user-center'
import userCooperation from './user-cooperation'
import userRights from './user-rights'

export const handlers: HttpHandler[] = [
  ...activity,
  ...ad,
  ...article,
  ...common,
  ...homePage,
  ...message,
  ...pay,
  ...search,
  ...sysConfig,
  ...taskRule,
  ...userCenter,
  ...userCooperation,
  ...userRights,
  ...bonusMall,
  ...enterprise,
  // Artwork of our own first; any other picture gets the neutral placeholder.
  ...artwork,
  ...staticFiles,
]
