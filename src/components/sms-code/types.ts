/** What a page reaches through a reference to `sms-code`. */
export interface SmsCodeHandle {
  /** Stops a running countdown and shows the start caption again. */
  reset(): void
}
