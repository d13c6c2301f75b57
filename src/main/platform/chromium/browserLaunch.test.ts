import { describe, expect, it } from 'vitest';
import { mergeFeatureFlags } from './browserLaunch';

describe('mergeFeatureFlags', () => {
  it.each([
    {
      flags: ['--disable-gpu', '--disable-features=A,B', '--no-first-run', '--disable-features=B,C'],
      merged: ['--disable-gpu', '--no-first-run', '--disable-features=A,B,C'],
    },
    { flags: ['--enable-features=X', '--disable-features=Y', '--enable-features=Z'], merged: ['--enable-features=X,Z', '--disable-features=Y'] },
    { flags: ['--disable-gpu', '--disable-gpu'], merged: ['--disable-gpu'] },
    { flags: ['--user-agent=a=b'], merged: ['--user-agent=a=b'] },
  ])('joins $flags', ({ flags, merged }) => {
    expect(mergeFeatureFlags(flags)).toEqual(merged);
  });
});
