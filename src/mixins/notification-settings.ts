import type { AndroidAppInfo, SettingsIntent } from '@/platform/bridge'

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS'

/** The settings page for the app's notifications on this Android version. */
export function notificationSettingsIntent({ apiLevel, packageName, uid }: AndroidAppInfo): SettingsIntent {
  if (apiLevel >= 26) return { action: APP_NOTIFICATION_SETTINGS, extras: { 'android.provider.extra.APP_PACKAGE': packageName } }
  if (apiLevel >= 21) return { action: APP_NOTIFICATION_SETTINGS, extras: { app_package: packageName, app_uid: uid } }
  // Older systems have no notification page: the app's details page instead.
  return { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${packageName}` }
}
