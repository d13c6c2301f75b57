/*
 * Checks which process suffixes parseSettings takes from the environment and which make it throw.
 */
import { describe, expect, it } from 'vitest';
import { parseSettings } from './options';

const withSuffix = (suffix: string) => parseSettings([], { HIVEX_SERVICE_PROCESS_SUFFIX: suffix, HIVEX_API_AUTH_TOKEN: 't' }, '/nowhere');

describe("the stand-in's process suffix", () => {
  it.each(['', '-4f1c', 'x'.repeat(32)])('takes %j', (suffix) => {
    expect(withSuffix(suffix).processSuffix).toBe(suffix);
  });

  // A space, a slash and a 33rd character each break the pattern, which allows 0 to 32.
  it.each(['-run 2', '-a/b', 'x'.repeat(33)])('refuses %j', (suffix) => {
    expect(() => withSuffix(suffix)).toThrow('HIVEX_SERVICE_PROCESS_SUFFIX may hold up to 32 letters, digits, dots, underscores and hyphens');
  });
});
