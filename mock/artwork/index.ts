// Our own artwork for the content host, by picture path (without the content base).
// Paths are written decoded ("@", not "%40").
import { activityArtwork } from './activities'
import { activityTabArtwork } from './activity-tab'
import { activityDiscoveryArtwork } from './activity-discovery'
import { cardArtwork } from './cards'
import { chatArtwork } from './chat'
import { chromeArtwork } from './chrome'
import { contentArtwork } from './content'
import { coverArtwork } from './covers'
import { discoveryArtwork } from './discovery'
import { enterpriseArtwork } from './enterprises'
import { enterpriseCertificationArtwork } from './enterprise-certification'
import { invitationArtwork } from './invitation'
import { gameServiceArtwork } from './game-service'
import { providerArtwork } from './providers'
import { mallArtwork } from './mall'
import { membershipArtwork } from './membership'
import { newPopArtwork } from './new-pop'
import { payArtwork } from './pay'
import { peopleArtwork } from './people'
import { popupArtwork } from './popups'
import { questionArtwork } from './question'
import { signInArtwork } from './sign-in'
import { summitArtwork } from './summit'
import { summitServiceArtwork } from './summit-services'
import { businessLinkArtwork } from './business-link'
import { reportArtwork } from './reports'
import { tabBarArtwork } from './tab-bar'
import { userCentreArtwork } from './user-centre'

/**
 * Every group's table is spread into one flat lookup when this module loads, so all the pictures
 * are drawn before the first request and an error thrown while drawing any group stops the whole
 * table from loading. Spread order matters only when two groups name the same path: the later
 * group then wins without a warning, so chatArtwork would beat tabBarArtwork. Keys are matched
 * exactly, so "/static/wechat/img/invite/save.png" finds the icon, while the same path with a
 * query string or an encoded character finds nothing. Readonly guards against assignment at
 * compile time only.
 */
export const artwork: Readonly<Record<string, string>> = {
  ...tabBarArtwork,
  ...chromeArtwork,
  ...cardArtwork,
  ...coverArtwork,
  ...contentArtwork,
  ...newPopArtwork,
  ...payArtwork,
  ...popupArtwork,
  ...signInArtwork,
  ...reportArtwork,
  ...enterpriseArtwork,
  ...enterpriseCertificationArtwork,
  ...activityArtwork,
  ...activityTabArtwork,
  ...activityDiscoveryArtwork,
  ...userCentreArtwork,
  ...discoveryArtwork,
  ...summitArtwork,
  ...questionArtwork,
  ...membershipArtwork,
  ...peopleArtwork,
  ...invitationArtwork,
  ...gameServiceArtwork,
  ...providerArtwork,
  ...summitServiceArtwork,
  ...businessLinkArtwork,
  ...mallArtwork,
  ...chatArtwork,
}
