/** The failure's own text: an Error's message, anything else as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failure as the detail of a text that says what could not be done: a browser's with its name
 * ("TypeError: ..."), for a support desk to search by; the app's own, a plain Error worded for
 * the person in the run's language, by its message alone, as "Error:" would be English.
 */
export function failureDetail(error: unknown): string {
  return error instanceof Error && error.name === 'Error' ? error.message : String(error);
}
