/** The calling code shown for a country entry: its text from the last "+" on ("中国香港 +852" gives "+852"). */
export function callingCode(value: string | undefined): string {
  const plus = value?.lastIndexOf('+') ?? -1
  return plus < 0 ? '' : value!.slice(plus)
}
