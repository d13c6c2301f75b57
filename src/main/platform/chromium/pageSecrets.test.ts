/*
 * Checks that a secret leads back to its holder only while it is live and the call's origin equals
 * the holder's. One store serves all the cases, so secrets pile up in it, and each case issues the
 * ones it needs itself.
 */
import { describe, expect, it } from 'vitest';
import { PageSecrets } from './pageSecrets';

interface Holder {
  origin?: string;
}

describe('page secrets', () => {
  const secrets = new PageSecrets<Holder>((holder) => holder.origin);

  it('hands a call to the holder of the secret only from its origin', () => {
    const page: Holder = { origin: 'http://127.0.0.1:4000' };
    const other: Holder = { origin: 'http://127.0.0.1:9000' };
    const secret = secrets.issue(page);
    const otherSecret = secrets.issue(other);
    expect(secret).not.toBe(otherSecret);
    expect(secrets.check(secret, 'http://127.0.0.1:4000')).toEqual({ ok: true, holder: page });
    expect(secrets.check(otherSecret, 'http://127.0.0.1:9000')).toEqual({ ok: true, holder: other });
  });

  it.each([
    ['no secret', undefined, 'http://127.0.0.1:4000'],
    ['an empty secret', '', 'http://127.0.0.1:4000'],
    ['a guessed secret', 'x'.repeat(43), 'http://127.0.0.1:4000'],
    ['another origin', 'issued', 'http://evil.example'],
    ['no origin', 'issued', undefined],
  ])('refuses %s, and the reason never holds the secret', (_case, given, origin) => {
    // The table is built before any secret exists, so 'issued' marks the rows that present the
    // real one. The guess has 43 characters, the length of 32 random bytes in base64url, so its
    // length does not give it away.
    const secret = secrets.issue({ origin: 'http://127.0.0.1:4000' });
    const result = secrets.check(given === 'issued' ? secret : given, origin);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).not.toContain(secret);
  });

  it('refuses a page that has not loaded anything yet, and a revoked secret', () => {
    const unloaded = secrets.issue({});
    // A holder without an origin is refused whatever origin the call names.
    expect(secrets.check(unloaded, 'null').ok).toBe(false);
    const page = { origin: 'http://127.0.0.1:4000' };
    const secret = secrets.issue(page);
    secrets.revoke(secret);
    expect(secrets.check(secret, page.origin).ok).toBe(false);
  });
});
