// The hub's sub-app list and its changes, each announced on the hub socket: a
// new sub-app is created; an enabled one is starting, then ready; a disabled
// one is shut down. A sub-app with a service process of its own (the device
// service, the clip service) is ready while its process runs, whatever its
// switch says: enabled while it runs, it is announced ready again at once. A
// sub-app's program counts as running while the sub-app is ready and enabled.

import type { SubAppRecord } from './hub';
import type { ServiceContext, ServiceControls } from './serviceDefinition';
import { BadRequest, json, jsonError, type Route } from './router';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The record as the hub reports it: a switched-off sub-app's program counts as not running, whatever its process does. */
const reported = (record: SubAppRecord) => ({ ...record, isRunning: record.isReady && record.isEnabled });

export function hubSubAppRoutes(context: ServiceContext, records: () => Map<string, SubAppRecord>): Route[] {
  const hasOwnProcess = (name: string) => Object.hasOwn(context.subApps, name);

  function switchSubApp(record: SubAppRecord, isEnabled: boolean): void {
    if (record.isEnabled === isEnabled) return;
    record.isEnabled = isEnabled;
    const subAppName = record.name;
    context.push({ event: isEnabled ? 'EVENT_SUB_APP_STARTING' : 'EVENT_SUB_APP_DISABLE', data: { subAppName } });
    if (!hasOwnProcess(subAppName)) record.isReady = isEnabled;
    else if (!(isEnabled && record.isReady)) return;
    context.push(isEnabled ? { event: 'EVENT_SUB_APP_READY', data: { subAppName, metadata: record.metadata } } : { event: 'EVENT_SUB_APP_SHUTDOWN', data: { subAppName } });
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
export function hubSubAppControls(records: () => Map<string, SubAppRecord>): ServiceControls {
  return {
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
