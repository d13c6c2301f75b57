// What a page hands a channel is checked before a handler uses it: a page may
// send anything at all over its bridge. A handler reads its argument through
// these checks, and a value of the wrong type is refused with an error that
// says what was expected (the handler's guard logs it and answers the
// channel's fallback) before anything is done with it.

export interface PageValueCheck<T> {
  (value: unknown): value is T;
  /** What the value must be, for the refusal's message. */
  readonly expected: string;
}

type Checked<C> = C extends PageValueCheck<infer T> ? T : never;

export function pageValueCheck<T>(expected: string, test: (value: unknown) => boolean): PageValueCheck<T> {
  return Object.assign((value: unknown): value is T => test(value), { expected });
}

export const isPageRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !ArrayBuffer.isView(value);

export const text = pageValueCheck<string>('a text', (value) => typeof value === 'string');
export const finiteNumber = pageValueCheck<number>('a number', (value) => typeof value === 'number' && Number.isFinite(value));
export const integer = pageValueCheck<number>('a whole number', (value) => Number.isSafeInteger(value));
export const flag = pageValueCheck<boolean>('true or false', (value) => typeof value === 'boolean');
export const record = pageValueCheck<Record<string, unknown>>('a record', isPageRecord);
export const list = pageValueCheck<unknown[]>('a list', (value) => Array.isArray(value));
export const textList = pageValueCheck<string[]>('a list of texts', (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'));
export const bytesOrText = pageValueCheck<string | Uint8Array>('bytes or a text', (value) => typeof value === 'string' || value instanceof Uint8Array);
/** Anything at all: the value is the pages' own and is passed on as it came. */
export const anyValue = pageValueCheck<unknown>('anything', () => true);

/** A value that may be left out; null, which a missing value becomes on the bridge, counts as left out. */
export function optional<T>(check: PageValueCheck<T>): PageValueCheck<T | undefined> {
  return pageValueCheck<T | undefined>(`${check.expected}, or nothing`, (value) => value === undefined || value === null || check(value));
}

class PageArgumentError extends Error {
  constructor(message: string) {
    super(`Refused a page's request: ${message}`);
    this.name = 'PageArgumentError';
  }
}

/** One positional argument, or the refusal of it. */
export function pageArg<T>(value: unknown, check: PageValueCheck<T>, name: string): T {
  if (!check(value)) throw new PageArgumentError(`${name} must be ${check.expected}`);
  return (value ?? undefined) as T;
}

/** The fields a handler needs of its argument record, each checked; other fields are left aside. */
export function pageFields<F extends Record<string, PageValueCheck<unknown>>>(value: unknown, fields: F): { [K in keyof F]: Checked<F[K]> } {
  if (!isPageRecord(value)) throw new PageArgumentError('the argument must be a record');
  const read: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(fields)) read[name] = pageArg(Object.hasOwn(value, name) ? value[name] : undefined, check, name);
  return read as { [K in keyof F]: Checked<F[K]> };
}
