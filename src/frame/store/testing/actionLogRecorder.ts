// An action log for the stores that tests build in development mode: it keeps
// what the logger writes, as [method, ...arguments], instead of printing it,
// so a store's routines that dispatch after their test has ended stay quiet too.

import type { ActionLog } from '../actionLogger';

export function recordingActionLog(): { log: ActionLog; lines: unknown[][] } {
  const lines: unknown[][] = [];
  const record =
    (method: keyof ActionLog) =>
    (...args: unknown[]) =>
      void lines.push([method, ...args]);
  const log: ActionLog = {
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    group: record('group'),
    groupCollapsed: record('groupCollapsed'),
    groupEnd: record('groupEnd'),
  };
  return { log, lines };
}
