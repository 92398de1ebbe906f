import type { Plugin } from 'vite'

/**
 * Settings a build for a real backend cannot do without: the backend, the content hosts, the
 * shared site, the signing secret and the key of the PDF addresses. The WeChat ids only reach the native services.
 */
export const REQUIRED_SETTINGS = [
  'VITE_API_HOST',
  'VITE_CLOUD_BASE_URL',
  'VITE_SECOND_CLOUD_BASE_URL',
  'VITE_SITE_ORIGIN',
  'VITE_MOBILE_SITE_ORIGIN',
  'VITE_SIGN_SECRET',
  'VITE_PDF_ADDRESS_KEY',
] as const

/** The names among `names` that are unset or empty in `env`. */
export function missingSettings(env: Record<string, string | undefined>, names: readonly string[]): string[] {
  return names.filter((name) => !env[name]?.trim())
}

/** Stops a build without demo mode when a required setting is missing, naming each one. */
export default function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved({ env }) {
      if (env.VITE_DEMO === 'true') return
      const missing = missingSettings(env, REQUIRED_SETTINGS)
      if (missing.length === 0) return
      throw new Error(`This build needs settings that are unset or empty: ${missing.join(', ')}. `
        + 'Set them in .env.production.local or in the environment; .env.example says what each one is.')
    },
  }
}
