// How the assistant's cards, tabs and popups reach the page that holds them (`Pthis`), and the
// global event through which a card updates a Q&A home lower in the page stack.
import { inject, provide, type InjectionKey } from 'vue'
import { emitGlobalEvent } from '@/platform/global-events'
import type { AnswerRecord, QuestionRecord } from '@/types/question'

/** The gates and sheets every assistant page places under the name `public`. */
export interface GateHub {
  /** Resolves false when the login popup had to open. */
  onJudgment(): Promise<boolean>
  /** Login, then certification; false when a gate stopped the flow with its popup. */
  isCert(): Promise<boolean>
  /** The balance covers a question; false when the points popup had to open. */
  askQuestions(): boolean
  hidePop(question: QuestionRecord): void
  /** Opens the input sheet, holding `text` when one is given. */
  onInput(text?: string): void
  clearInput(): void
}

/** What an assistant page offers the components below it. */
export interface QuestionHost {
  /** The page's gate hub. */
  gate(): GateHub | null
  /** A like, tread or collect came back, with the updated answer when the reply held one. */
  getRoad(askId: number, answer: AnswerRecord | null): void
  /** Reads the page's question data again (after a visibility change). */
  getAiAnswer(): void
}

/** What the home offers its square besides: asking a sample question. */
export interface HomeHost {
  toSearch(text: string): void
}

const QUESTION_HOST: InjectionKey<QuestionHost> = Symbol('Pthis')
const HOME_HOST: InjectionKey<HomeHost> = Symbol('Pthis home')

export interface RoadUpdate {
  askId: number
  answer: AnswerRecord | null
}

declare module '@/platform/global-events' {
  interface GlobalEvents {
    /** A card's like, tread or collect came back; a Q&A home updates the same question. */
    getRoad: RoadUpdate
  }
}

export function provideQuestionHost(host: QuestionHost): void {
  provide(QUESTION_HOST, host)
}

export function provideHomeHost(host: HomeHost): void {
  provide(HOME_HOST, host)
}

const NO_HOST: QuestionHost = { gate: () => null, getRoad: () => undefined, getAiAnswer: () => undefined }
const NO_HOME: HomeHost = { toSearch: () => undefined }

export const useQuestionHost = (): QuestionHost => inject(QUESTION_HOST, NO_HOST)

export const useHomeHost = (): HomeHost => inject(HOME_HOST, NO_HOME)

/** Tells the host and every Q&A home what a card's reaction came back with. */
export function reportRoad(host: QuestionHost, update: RoadUpdate): void {
  host.getRoad(update.askId, update.answer)
  emitGlobalEvent('getRoad', update)
}
