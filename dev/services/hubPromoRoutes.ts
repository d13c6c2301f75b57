// The hub's promotions: which run now, and the user's code of each. One
// promotion hands its code out; the others refuse it the ways the hub does
// (blocked in front of the hub, an account to verify, a failure of its own).

import { json, type Route } from './router';

/** The promotions the hub runs now, and one that it ran before. */
export const activePromos = ['harbor_siege_skins', 'skyforge_founders', 'ember_tactics_pack', 'tidebreak_bundle'];
export const endedPromo = 'old_season_pass';

export const promoCodes: Readonly<Record<string, string>> = { harbor_siege_skins: 'HSKN-4821-QZ7' };

/** The refused ones: status and the body the hub answers. */
const refusals: Readonly<Record<string, { status: number; body: unknown }>> = {
  skyforge_founders: { status: 403, body: { error: 'The hub answered 403 Forbidden: Cloudflare blocked the request' } },
  ember_tactics_pack: { status: 403, body: { error: 'verify' } },
  tidebreak_bundle: { status: 500, body: { error: 'Internal Server Error' } },
};

export const hubPromoRoutes: Route[] = [
  { method: 'GET', path: '/promos', auth: 'token', handle: () => json({ activepromos: [...activePromos] }) },
  {
    method: 'POST',
    path: '/promos/code',
    auth: 'token',
    handle({ body }) {
      const name = (body as { name?: unknown } | undefined)?.name;
      if (typeof name !== 'string' || !activePromos.includes(name)) return json({ error: 'This promotion has ended' }, 404);
      const refusal = Object.hasOwn(refusals, name) ? refusals[name] : undefined;
      if (refusal) return json(refusal.body, refusal.status);
      return json({ promocode: promoCodes[name] });
    },
  },
];
