// The shell's two log files: one line per value, an ISO-8601 UTC timestamp,
// ": ", the text, CRLF. Writing never fails the caller; a missing Logs folder
// is left missing (the service installer owns it).

import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

export type LogFunction = (...values: unknown[]) => void;

export interface ShellLog {
  logMainMessage: LogFunction;
  logRenderMessage: LogFunction;
  mainLogPath: string;
  renderLogPath: string;
}

export const mainLogName = 'nw-log.txt';
export const renderLogName = 'nw-render-log.txt';

export function formatLogValue(value: unknown): string {
  if (value instanceof Error) return value.stack ?? String(value);
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * Text that came from outside the shell (a page, a peer) kept to one line:
 * its own line breaks are written out as the two characters \r and \n, so it can never
 * begin a line of the log, such as one that looks timestamped.
 */
export function singleLine(text: string): string {
  return text.replace(/\r/g, '\\r').replace(/\n/g, '\\n');
}

/** The start of an outside text, on one line, for a log line that must not carry all of it. */
export function excerpt(text: string, max = 80): string {
  return singleLine(text.length > max ? `${text.slice(0, max)}…` : text);
}

export function formatLogLine(value: unknown, now: Date = new Date()): string {
  return `${now.toISOString()}: ${formatLogValue(value)}\r\n`;
}

export function createShellLog(dataDir: string, options: { toConsole?: boolean } = {}): ShellLog {
  const logsDir = join(dataDir, 'Logs');
  const writer = (path: string): LogFunction => (...values) => {
    for (const value of values) {
      if (options.toConsole) console.log(value);
      try {
        appendFileSync(path, formatLogLine(value));
      } catch {
        // logging must never take its caller down
      }
    }
  };
  const mainLogPath = join(logsDir, mainLogName);
  const renderLogPath = join(logsDir, renderLogName);
  return { logMainMessage: writer(mainLogPath), logRenderMessage: writer(renderLogPath), mainLogPath, renderLogPath };
}
