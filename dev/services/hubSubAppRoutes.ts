// The hub's sub-app list and its changes, each announced on the hub socket: a
// new sub-app is created; an enabled one is starting, then ready; a disabled
// one is shut down. A sub-app with a service process of its own (the device
// service, the clip service) is ready while its process runs, whatever its
// switch says: enabled while it runs, it is announced ready again at once. A
// sub-app's program counts as running while the sub-app is ready and enabled.
// A sub-app given an enable delay (the control "setSubAppEnableDelay") starts
// for that long after its switch-on: not ready until READY is announced.

import type { SubAppRecord } from './hub';
import type { ServiceContext, ServiceControls } from './serviceDefinition';
import { BadRequest, json, jsonError, type Route } from './router';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The delay of each sub-app's start after its switch-on, ms, by name; the sub-apps that are starting now. */
export interface SubAppStarts {
  delays: Map<string, number>;
  starting: Set<string>;
}

export const noSubAppStarts = (): SubAppStarts => ({ delays: new Map(), starting: new Set() });

export function hubSubAppRoutes(context: ServiceContext, records: () => Map<string, SubAppRecord>, starts: SubAppStarts = noSubAppStarts()): Route[] {
  const hasOwnProcess = (name: string) => Object.hasOwn(context.subApps, name);
  // a switched-off sub-app's program counts as not running, whatever its process does
  const reported = (record: SubAppRecord) => {
    const isReady = record.isReady && !starts.starting.has(record.name);
    return { ...record, isReady, isRunning: isReady && record.isEnabled };
  };

  function announceReady(record: SubAppRecord): void {
    context.push({ event: 'EVENT_SUB_APP_READY', data: { subAppName: record.name, metadata: record.metadata } });
  }

  function switchSubApp(record: SubAppRecord, isEnabled: boolean): void {
    if (record.isEnabled === isEnabled) return;
    record.isEnabled = isEnabled;
    const subAppName = record.name;
    context.push({ event: isEnabled ? 'EVENT_SUB_APP_STARTING' : 'EVENT_SUB_APP_DISABLE', data: { subAppName } });
    if (!hasOwnProcess(subAppName)) record.isReady = isEnabled;
    else if (!(isEnabled && record.isReady)) return;
    if (!isEnabled) {
      context.push({ event: 'EVENT_SUB_APP_SHUTDOWN', data: { subAppName } });
      return;
    }
    const delay = starts.delays.get(subAppName) ?? 0;
    if (delay === 0) {
      announceReady(record);
      return;
    }
    starts.starting.add(subAppName);
    setTimeout(() => {
      starts.starting.delete(subAppName);
      if (record.isEnabled && record.isReady) announceReady(record);
    }, delay).unref();
  }

  return [
    { method: 'GET', path: '/subApps', auth: 'token', handle: () => json({ subApps: Object.fromEntries([...records()].map(([name, record]) => [name, reported(record)])) }) },
    {
      method: 'POST',
      path: '/subApps',
      auth: 'token',
      handle({ body }) {
        const { name, isEnabled } = (body ?? {}) as Record<string, unknown>;
        if (typeof name !== 'string' || name === '' || typeof isEnabled !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {name, isEnabled}');
        let record = records().get(name);
        if (!record) {
          record = { name, isEnabled: false, isReady: false, metadata: {} };
          records().set(name, record);
          context.push({ event: 'EVENT_SUB_APP_CREATED', data: { subAppName: name } });
        }
        switchSubApp(record, isEnabled);
        return json(reported(record));
      },
    },
    {
      method: 'POST',
      path: '/subApps/status',
      auth: 'token',
      handle({ body }) {
        const { name, isEnabled, additionalArguments = [] } = (body ?? {}) as Record<string, unknown>;
        if (typeof name !== 'string' || typeof isEnabled !== 'boolean' || !isStringList(additionalArguments)) {
          return jsonError(400, 'Bad Request', 'Expected {name, isEnabled, additionalArguments}');
        }
        const record = records().get(name);
        if (!record) return jsonError(404, 'Not Found', `No sub-app ${name}`);
        record.additionalArguments = additionalArguments;
        switchSubApp(record, isEnabled);
        return json(reported(record));
      },
    },
  ];
}

/**
 * The control "setSubAppExitCode" `{subAppName, exitCode}`: the exit code of
 * the sub-app's last run that the hub's record reports from then on (null
 * leaves the record without one). Nothing is announced: the client reads it
 * with the records after the next sub-app event.
 */
export function hubSubAppControls(records: () => Map<string, SubAppRecord>, starts: SubAppStarts = noSubAppStarts()): ServiceControls {
  return {
    /** `{subAppName, delayMs}`: how long the sub-app starts after each later switch-on before READY (0: at once). */
    setSubAppEnableDelay(body) {
      const { subAppName, delayMs } = (body ?? {}) as Record<string, unknown>;
      if (typeof subAppName !== 'string' || !records().has(subAppName)) throw new BadRequest(`No sub-app ${String(subAppName)}`);
      if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 60_000) throw new BadRequest('delayMs is a whole number from 0 to 60000');
      starts.delays.set(subAppName, delayMs as number);
      return { subAppName, delayMs };
    },
    setSubAppExitCode(body) {
      const { subAppName, exitCode } = (body ?? {}) as Record<string, unknown>;
      const record = typeof subAppName === 'string' ? records().get(subAppName) : undefined;
      if (!record) throw new BadRequest(`No sub-app ${String(subAppName)}`);
      if (exitCode !== null && !Number.isInteger(exitCode)) throw new BadRequest('exitCode is a whole number or null');
      if (exitCode === null) delete record.exitCode;
      else record.exitCode = exitCode as number;
      return { subAppName, exitCode };
    },
  };
}
