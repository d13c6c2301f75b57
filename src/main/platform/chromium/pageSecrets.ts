// Each page gets a secret of its own from the host; a bridge call is taken only
// with a live secret and only from the origin of the page that holds it, so no
// other local process or web page can reach a privileged channel. Secrets are
// looked up by their digest, so the lookup's timing says nothing about them.

import { createHash, randomBytes } from 'node:crypto';

export type SecretCheck<T> = { ok: true; holder: T } | { ok: false; reason: string };

function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export class PageSecrets<T> {
  private readonly holders = new Map<string, T>();

  /** @param originOf the origin the holder's calls must come from; undefined while it has none */
  constructor(private readonly originOf: (holder: T) => string | undefined) {}

  issue(holder: T): string {
    const secret = randomBytes(32).toString('base64url');
    this.holders.set(digest(secret), holder);
    return secret;
  }

  revoke(secret: string): void {
    this.holders.delete(digest(secret));
  }

  /** Whether a live holder's calls come from this origin: the origins of the pages the host has loaded. */
  hasHolderAt(origin: string): boolean {
    for (const holder of this.holders.values()) if (this.originOf(holder) === origin) return true;
    return false;
  }

  check(secret: unknown, origin: string | undefined): SecretCheck<T> {
    if (typeof secret !== 'string' || secret === '') return { ok: false, reason: 'no page secret' };
    const holder = this.holders.get(digest(secret));
    if (holder === undefined) return { ok: false, reason: 'an unknown page secret' };
    const expected = this.originOf(holder);
    if (expected === undefined || origin !== expected) return { ok: false, reason: `the wrong origin ${origin ?? '(none)'}` };
    return { ok: true, holder };
  }
}
