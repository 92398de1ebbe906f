// What the card page hands its own card: editing the profile and sharing the card.
import type { InjectionKey } from 'vue'

export interface CardActions {
  toEdit(): void
  exchange(): void
}

export const CARD_ACTIONS_KEY: InjectionKey<CardActions> = Symbol('card-actions')
