// The hub's key/value store per application, its application metadata and its
// health check. A value that was never stored answers 404; a stored change is
// announced on the hub socket once answered.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';

export const appKeyStoreChangedEvent = 'EVENT_APP_KEYSTORE_CHANGED';

export const applicationMetadata = { hivexVersion: '3.14.0.512', morvikGUID: '6f1c2a9e-4b7d-4e21-9a53-0c8d2f61b7e4' };

interface StoredValue {
  app: string;
  key: string;
  value: string;
}

// the hub sets the loadouts' eligibility itself: the keyboard presets are offered, the mouse presets not yet
const seeded: readonly StoredValue[] = [
  { app: 'HIVEX', key: 'loadoutsKeyboardEligible', value: 'true' },
  { app: 'HIVEX', key: 'loadoutsMouseEligible', value: 'false' },
];

export function hubKeyStoreRoutes(context: ServiceContext): Route[] {
  const entryKey = (app: string, key: string) => JSON.stringify([app, key]);
  const values = new Map<string, StoredValue>(seeded.map((value) => [entryKey(value.app, value.key), { ...value }]));

  return [
    { method: 'GET', path: '/healthCheck', handle: () => json({ healthCheck: { status: true } }) },
    { method: 'GET', path: '/applicationMetadata', auth: 'token', handle: () => json({ applicationMetadata }) },
    {
      method: 'GET',
      path: '/v1/appKeyStore',
      auth: 'token',
      handle({ query }) {
        const { app, key } = query;
        if (!app || key === undefined) return jsonError(400, 'Bad Request', 'Expected the query app=<app>&key=<key>');
        const stored = values.get(entryKey(app, key));
        return stored ? json({ appKey: stored }) : jsonError(404, 'Not Found', `No value for ${key} of ${app}`);
      },
    },
    {
      method: 'PUT',
      path: '/v1/appKeyStore',
      auth: 'token',
      handle({ body }) {
        const { app, key, value } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        if (typeof app !== 'string' || app === '' || typeof key !== 'string' || typeof value !== 'string') {
          return jsonError(400, 'Bad Request', 'Expected {app, key, value}, each a text');
        }
        const stored = { app, key, value };
        values.set(entryKey(app, key), stored);
        return { ...json({ appKey: stored }), afterSent: () => context.push({ event: appKeyStoreChangedEvent, data: { ...stored } }) };
      },
    },
  ];
}
