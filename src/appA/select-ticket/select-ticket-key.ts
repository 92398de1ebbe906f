import type { InjectionKey, Ref } from 'vue'

/** What the ticket cards read of their page: the points switch. */
export interface SelectTicketPage {
  useBonus: Readonly<Ref<boolean>>
}

export const SELECT_TICKET_KEY: InjectionKey<SelectTicketPage> = Symbol('select-ticket')
