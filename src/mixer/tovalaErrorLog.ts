// The one form in which the mixer's routines report a failed request.

/** The message of an error object, the text form of anything else. */
export const errorToMessage = (value: unknown): string => (value instanceof Error ? value.message : String(value));

export function logTovalaError(context: string, message: string): void {
  console.error(`TOVALA - ${context}: ${message}`);
}
