// The device service's cloud sync (Skyfold) of the user's device data: its
// settings (automatic sync on or off), a sync or a full sync that the service
// brackets with "skyfold_started" and, a moment later, "skyfold_completed",
// and the account pages it names. A test scripts the next sync's outcome (an
// error, a full sync, a longer run) with the "scriptSkyfold" control, and has the service
// report the cloud account logged out with "cloudLoggedOut".

import { BadRequest, json, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/** How long a sync runs, from "skyfold_started" to "skyfold_completed". */
export const skyfoldRunMs = 300;

export const skyfoldAccountPages = {
  signUp: 'https://identity.korvane.com/register',
  resetPassword: 'https://www.korvane.com/password-reset',
  myAccount: 'https://www.korvane.com/dashboard',
};

interface SkyfoldInfo {
  last_sync_at: string;
  last_sync_error_at: string;
  last_sync_error_msg: string;
}

interface ScriptedSync {
  error?: string;
  fullSync?: boolean;
  runMs?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's own time format, which the page shows as it stands. */
const serviceTime = (date: Date): string => date.toISOString().replace('T', ' ').replace(/\.\d+Z$/, '');

export function skyfoldRoutes(context: ServiceContext): { routes: Route[]; controls: Record<string, (body: unknown) => unknown> } {
  const cloudSettings: Record<string, string> = { AUTO_SYNC: 'true' };
  let info: SkyfoldInfo = { last_sync_at: '2026-12-01 09:30:00', last_sync_error_at: '', last_sync_error_msg: '' };
  let next: ScriptedSync = {};

  const runSync = (full: boolean): Reply => {
    const outcome = next;
    next = {};
    return {
      ...json({}),
      afterSent: () => {
        context.push({ event: 'skyfold_started', data: {} });
        setTimeout(() => {
          const now = serviceTime(new Date());
          info = outcome.error ? { ...info, last_sync_error_at: now, last_sync_error_msg: outcome.error } : { last_sync_at: now, last_sync_error_at: '', last_sync_error_msg: '' };
          context.push({ event: 'skyfold_completed', data: { ...info, full_sync: full || outcome.fullSync === true ? 1 : 0 } });
        }, outcome.runMs ?? skyfoldRunMs);
      },
    };
  };

  return {
    routes: [
      { method: 'GET', path: '/cloud_settings', handle: () => json({ cloud_settings: { ...cloudSettings } }) },
      {
        method: 'POST',
        path: '/cloud_settings',
        handle: ({ body }) => {
          if (!isRecord(body) || typeof body['Key'] !== 'string' || body['Key'] === '' || typeof body['Value'] !== 'string') throw new BadRequest('Expected {Key, Value} with two texts');
          cloudSettings[body['Key']] = body['Value'];
          return json({});
        },
      },
      { method: 'POST', path: '/skyfold', handle: () => runSync(false) },
      { method: 'POST', path: '/forceSkyfold', handle: () => runSync(true) },
      { method: 'GET', path: '/skyfoldInfo', handle: () => json({ skyfold_info: { ...info } }) },
      { method: 'GET', path: '/resetAndRegisterUrls', handle: () => json({ urls: { ...skyfoldAccountPages } }) },
    ],
    controls: {
      /** {error?, fullSync?, runMs?}: how the next sync ends, and how long it runs. */
      scriptSkyfold(body: unknown) {
        const script = isRecord(body) ? body : {};
        const { error, fullSync, runMs } = script;
        if (error !== undefined && (typeof error !== 'string' || error === '')) throw new BadRequest('error must be a text');
        if (fullSync !== undefined && typeof fullSync !== 'boolean') throw new BadRequest('fullSync must be true or false');
        if (runMs !== undefined && (typeof runMs !== 'number' || !Number.isFinite(runMs) || runMs < 0)) throw new BadRequest('runMs must be a number of milliseconds');
        next = { ...(typeof error === 'string' ? { error } : {}), ...(fullSync === true ? { fullSync } : {}), ...(typeof runMs === 'number' ? { runMs } : {}) };
        return { next };
      },
      cloudLoggedOut() {
        return { delivered: context.push({ event: 'cloud_logged_out', data: {} }) };
      },
    },
  };
}
