// Lighting models take lists and values either plain or observable; knockout's
// own types do not let an observable list stand for a plain read-only one.

/** A value as it is, or any function that gives it, such as an observable. */
export type Readable<Value> = Value | (() => Value);

export const read = <Value>(value: Readable<Value>): Value => (typeof value === 'function' ? (value as () => Value)() : value);
