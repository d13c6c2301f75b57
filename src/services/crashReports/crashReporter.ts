// The crash-report client of the main window. It is configured once the
// device service is ready, with the user id and the hub's version. Reports go
// only to the reporting address of the shell's settings (global
// "crashReportAddress"); without one the client runs but its transport sends
// nothing. A token bucket keeps a burst of errors from flooding the address.

import * as Sentry from '@sentry/browser';
import { getGlobal } from '../platformBridge/globalFacade';
import { isDevelopment } from '../platformBridge/osFacade';
import { TokenBucket } from './tokenBucket';

export const crashReportAddressGlobal = 'crashReportAddress';

export const crashReportSampleRate = 0.01;

const fifteenMinutesMs = 15 * 60 * 1000;

// a report address of the client's format, used only to keep the client enabled: nothing is sent to it
const unsentAddress = 'https://unsent@127.0.0.1/0';

export interface CrashReportUser {
  userId?: string;
  version?: string;
}

export type CrashReportTransport = NonNullable<Sentry.BrowserOptions['transport']>;

/** A transport that takes every report and sends none. */
export const unsentTransport: CrashReportTransport = (options) =>
  Sentry.createTransport(options, () => Promise.resolve({}));

function configuredAddress(): string | undefined {
  try {
    const address: unknown = getGlobal(crashReportAddressGlobal);
    return typeof address === 'string' && address !== '' ? address : undefined;
  } catch (error) {
    console.warn('Could not read the crash-report address', error);
    return undefined;
  }
}

export const reportBucket = new TokenBucket({ capacity: 100, initial: 50, refillEveryMs: fifteenMinutesMs });

/** Drops the report when the bucket is empty; otherwise takes a token and lets it go. */
export function rateLimited<E>(event: E): E | null {
  if (reportBucket.take()) return event;
  console.warn('Rate limited, not sending error report');
  return null;
}

export interface CrashReporterOptions extends CrashReportUser {
  /** For tests: replaces the transport chosen from the settings. */
  transport?: CrashReportTransport;
}

/** Configures the client; a client of an earlier start (the device service ready again) is closed first, after it sent what it holds. */
export function startCrashReporter({ userId, version, transport }: CrashReporterOptions): void {
  const address = configuredAddress();
  // closing marks the old client at once, and its console capture ends with it
  void Sentry.getClient()
    ?.close()
    .then(undefined, (error: unknown) => console.warn('Could not close the earlier crash-report client', error));
  Sentry.init({
    dsn: address ?? unsentAddress,
    transport: transport ?? (address ? Sentry.makeFetchTransport : unsentTransport),
    integrations: [
      Sentry.captureConsoleIntegration({ levels: ['error'] }),
      // the client's default wraps every listener that any element adds, and each
      // React root adds about 160 (the devices page's widgets each have one): tens
      // of ms of its start. An error thrown in a listener still reaches the
      // window's error handler, which the client reports from.
      Sentry.browserApiErrorsIntegration({ eventTarget: false }),
    ],
    release: version,
    environment: isDevelopment() ? 'development' : 'production',
    sampleRate: crashReportSampleRate,
    beforeSend: rateLimited,
  });
  const id = userId || 'Unavailable';
  Sentry.setUser({ id });
  Sentry.setTags({ AppName: 'Hivex', MorvikVersion: version ?? 'Unavailable', UserId: id });
  reportBucket.startRefill();
}
