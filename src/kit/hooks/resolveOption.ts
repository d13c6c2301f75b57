// Lets a caller give a component's setting as a fixed flag or as a function of
// the current state, with a fallback.

export type Option<A extends unknown[], R> = boolean | ((...args: A) => R) | undefined;

/** `option(...args)` for a function, the flag itself for a boolean, else the fallback as a boolean. */
export function resolveOption<A extends unknown[], R>(fallback: unknown, option: Option<A, R>, args: A): boolean | R {
  if (typeof option === 'function') return option(...args);
  if (typeof option === 'boolean') return option;
  return Boolean(fallback);
}
