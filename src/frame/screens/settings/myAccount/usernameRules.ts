// What a new username must be, checked as the user types, and the hub's
// refusals as the modal words them.

export const usernameLength = { min: 3, max: 28 } as const;

/** The localisation key of what is wrong with the name, or true. */
export function usernameRule(value: string): string | true {
  if (value.length < usernameLength.min) return 'general.settings.myAccount.changeUsername.tooShort';
  if (value.length > usernameLength.max) return 'general.settings.myAccount.changeUsername.tooLong';
  return true;
}

/** The localisation key of the hub's refusal: its code, "0" when no answer came, anything else as a server error. */
export function usernameServerErrorKey(error: string): string {
  if (error === 'validation_error') return 'general.settings.myAccount.changeUsername.validationError';
  if (error === '0') return 'common.noInternet';
  return 'general.settings.myAccount.changeUsername.serverError';
}
