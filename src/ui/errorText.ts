/** The text of an `errorMessage` input that is to be shown, or null when there is none. */
export function errorText(errorMessage: string | false | null | undefined): string | null {
  return typeof errorMessage === 'string' && errorMessage.length > 0 ? errorMessage : null;
}
