// The hub's test flags: switches of features still being tried out. The apps
// tray is on from the start, the mixer's single-endpoint experience and its
// Stelo 7 audio-lite form are off; a test turns any flag on or off with the
// "setTestFlag" control, and the next read answers it.

import { BadRequest, json, type Route } from './router';

export function hubTestFlags(): { routes: Route[]; controls: Record<string, (body: unknown) => unknown> } {
  const flags: Record<string, boolean> = { useEnableAppsTray: true, useSingleEndpointXp: false, useAudioLiteStelo7: false };
  return {
    routes: [{ method: 'GET', path: '/testFlags', auth: 'token', handle: () => json({ flags: { ...flags } }) }],
    controls: {
      /** {name, value} → the flags now held. */
      setTestFlag(body: unknown) {
        const { name, value } = (body ?? {}) as Record<string, unknown>;
        if (typeof name !== 'string' || name === '' || typeof value !== 'boolean') throw new BadRequest('Expected {name, value} with a flag name and true or false');
        flags[name] = value;
        return { flags: { ...flags } };
      },
    },
  };
}
