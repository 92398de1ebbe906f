// The campaign pages: the festival sign-in log of each user and the invitation codes handed out.

/** A sign-in log: dates ("2023-01-09" or "2023-1-9") to 1 signed, 0 missed. */
export type DemoSignLog = Record<string, number>

export interface DemoCampaigns {
  signLogs: Map<number, DemoSignLog>
  /** Points each festival sign-in grants. */
  signBonus: number
  /** Invitation codes of campaign kind 4, by user id. */
  invitationCodes: Map<number, string>
}

export function seedCampaigns(): DemoCampaigns {
  return {
    // Both day forms, a missed day, and a date outside the calendar.
    signLogs: new Map([[10086, { '2023-01-09': 1, '2023-1-10': 1, '2023-01-11': 0, '2023-1-12': 1, '2023-01-13': 0, '2022-12-31': 1 }]]),
    signBonus: 10,
    invitationCodes: new Map([[10088, 'FOOL7D10088']]),
  }
}
