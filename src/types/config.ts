export interface DictionaryEntry {
  key: string | number
  value: string
}

/** Option groups fetched by config name, section name to entries. */
export type ConfigDictionary = Record<string, DictionaryEntry[]>

/** The backend's app configuration record. */
export interface AppConfig {
  sysConfig?: {
    sysConfig?: {
      theme?: string
      redPackageUrl?: string
      [key: string]: unknown
    }
    [key: string]: unknown
  }
  [key: string]: unknown
}

export interface TaskRule {
  bonus: number
  [key: string]: unknown
}

/** Task rules keyed by task name. */
export type TaskRules = Record<string, TaskRule>
