/*
 * Checks which Android settings intent each API level gets.
 */
import { expect, it } from 'vitest'
import { notificationSettingsIntent } from './notification-settings'

// The rows sit on both sides of the limits: 26 and up name the package under the newer extra, 21
// to 25 send package and uid, and 19 falls back to the app's details page.
it.each([
  [33, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.marivel.app' } }],
  [26, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.marivel.app' } }],
  [25, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: 'com.marivel.app', app_uid: 10234 } }],
  [21, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: 'com.marivel.app', app_uid: 10234 } }],
  [19, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.marivel.app' }],
])('API level %i opens its settings page', (apiLevel, intent) => {
  expect(notificationSettingsIntent({ apiLevel, packageName: 'com.marivel.app', uid: 10234 })).toEqual(intent)
})
