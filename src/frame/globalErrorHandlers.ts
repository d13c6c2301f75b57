// The main window's last word on errors that nothing else caught: each goes
// to the console and the shell's log, and an uncaught error is reported as
// a fatal error of the client.

import { appError } from '../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../services/analytics/analyticsSinks';
import { logMessage } from '../services/platformFacts';

// the browser's harmless notice that a resize observer took more than one frame
const resizeObserverNotice = 'ResizeObserver loop limit exceeded';

const describe = (value: unknown): { message: string; stack?: string | undefined } =>
  value instanceof Error ? { message: value.message, stack: value.stack } : { message: String(value) };

function onUncaughtError(event: ErrorEvent): void {
  // a thrown value that is no Error object leaves only the browser's own text
  const { message, stack } = event.error instanceof Error ? describe(event.error) : { message: event.message, stack: undefined };
  if (message === resizeObserverNotice) return;
  console.error('Uncaught error:', event.error ?? message);
  void logMessage(`Uncaught error: ${stack ?? message}`);
  void submitAnalyticsEvent(appError('Fatal Error', message, { event_call_stack: stack }));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  const { message, stack } = describe(event.reason);
  console.error('Unhandled promise rejection:', event.reason);
  void logMessage(`Unhandled promise rejection: ${stack ?? message}`);
}

/** Returns the function that takes the handlers off again. */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  target.addEventListener('error', onUncaughtError);
  target.addEventListener('unhandledrejection', onUnhandledRejection);
  return () => {
    target.removeEventListener('error', onUncaughtError);
    target.removeEventListener('unhandledrejection', onUnhandledRejection);
  };
}
