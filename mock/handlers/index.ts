// One set of handlers for the dev and preview servers and for the tests, one module per backend
// controller (the large Activity controller in two: sign-up and discovery; the Circles controller
// in four: contacts, profile visits, the people directory and the bounties), each registered once
// here, then the site's pages and the content host.
import type { HttpHandler } from 'msw'
import activity from './activity'
import activitySummit from './activity-summit'
import activityDiscovery from './activity-discovery'
import ad from './ad'
import bonusMall from './bonus-mall'
import chatgpt from './chatgpt'
import businessCard from './business-card'
import circles from './circles'
import circlesViews from './circles-views'
import circlesBounties from './circles-bounties'
import circlesPeople from './circles-people'
import enterprise from './enterprise'
import form from './form'
import article from './article'
import author from './author'
import common from './common'
import coupon from './coupon'
import contentHost from './content-host'
import cooperation from './cooperation'
import homePage from './home-page'
import message from './message'
import news from './news'
import overseasProvider from './overseas-provider'
import orders from './orders'
import overseasProviderList from './overseas-provider-list'
import pay from './pay'
import recharge from './recharge'
import report from './report'
import rotary from './rotary'
import ranks from './ranks'
import search from './search'
import sign from './sign'
import sitePages from './site-pages'
import sysConfig from './sys-config'
import taskRule from './task-rule'
import user from './user'
import topics from './topics'
import userCenter from './user-center'
import userBusinessCard from './user-business-card'
import userCooperation from './user-cooperation'
import userEnterprise from './user-enterprise'
import userRights from './user-rights'
import userSign from './user-sign'
import vipCard from './vip-card'
import zarve from './zarve'
import barrage from './barrage'

export const handlers: HttpHandler[] = [
  ...activity,
  ...activitySummit,
  ...activityDiscovery,
  ...ad,
  ...article,
  ...businessCard,
  ...circles,
  ...circlesViews,
  ...circlesPeople,
  ...circlesBounties,
  ...author,
  ...chatgpt,
  ...common,
  ...coupon,
  ...cooperation,
  ...homePage,
  ...message,
  ...news,
  ...overseasProvider,
  ...orders,
  ...overseasProviderList,
  ...pay,
  ...recharge,
  ...report,
  ...rotary,
  ...search,
  ...sign,
  ...sysConfig,
  ...taskRule,
  ...user,
  ...topics,
  ...userCenter,
  ...userBusinessCard,
  ...userCooperation,
  ...userEnterprise,
  ...userRights,
  ...userSign,
  ...vipCard,
  ...zarve,
  ...barrage,
  ...bonusMall,
  ...enterprise,
  ...form,
  ...ranks,
  ...sitePages,
  // The content host's files and pictures last: artwork of our own, else the neutral placeholder.
  ...contentHost,
]
