// The egg machine's artwork under the content base.
import { CLOUD_BASE_URL } from '@/config/hosts'

/**
 * The trailing slash belongs to this base, so each entry adds a bare file name.
 */
const EGG = `${CLOUD_BASE_URL}/static/wechat/img/egg/`

export const EGG_PICTURES = {
  logo: `${EGG}logo.png`,
  detailsButton: `${EGG}details-button.png`,
  winnersButton: `${EGG}winners-button.png`,
  myPrizesButton: `${EGG}my-prizes-button.png`,
  machine: `${EGG}machine.png`,
  drawButton: `${EGG}draw-button.png`,
  drawButtonPressed: `${EGG}draw-button-pressed.png`,
  prizeBall: `${EGG}prize-ball.png`,
  detailsFrame: `${EGG}details-frame.png`,
  winnersFrame: `${EGG}winners-frame.png`,
  lotteryFrame: `${EGG}lottery-frame.png`,
  prizeFrame: `${EGG}prize-frame.png`,
  close: `${EGG}close.png`,
  // A function because the picture follows the ball's `colour`, 1 to 5: colour 3 gives
  // `ball-3.png`.
  ball: (colour: number) => `${EGG}ball-${colour}.png`,
} as const
