// What users have sent: feedback and reports of people, cooperations and providers.
import type { WhistleBlowingFields } from '@/appA/whistle-blowing/api'

export interface DemoFeedback {
  userId: number
  content: string
}

export interface DemoComplaint extends WhistleBlowingFields {
  userId: number
}

export interface DemoMessages {
  feedback: DemoFeedback[]
  complaints: DemoComplaint[]
}

export const seedMessages = (): DemoMessages => ({ feedback: [], complaints: [] })
