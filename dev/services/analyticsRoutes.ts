// The analytics endpoint of a local service: it takes one event, {event,
// properties}, and answers with an empty object. What was posted is kept by
// the service's request log (the control interface's `requests`), body and all.

import { json, jsonError, type Route } from './router';

function isAnalyticsEvent(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { event, properties } = body as Record<string, unknown>;
  return typeof event === 'string' && event !== '' && typeof properties === 'object' && properties !== null && !Array.isArray(properties);
}

/** The endpoint at a path of the service's own. */
export const analyticsRoute = (path: string): Route => ({
  method: 'POST',
  path,
  handle: ({ body }) => (isAnalyticsEvent(body) ? json({}) : jsonError(400, 'Bad Request', 'Expected an analytics event {event, properties}')),
});

/** Without a token check: the shell's own tracker sends none. */
export const analyticsRoutes: readonly Route[] = [analyticsRoute('/analytics/track')];

/** The hub's second endpoint, for the boot-error page, which has no token to send. */
export const trackWithoutHivexRoutes: readonly Route[] = [analyticsRoute('/analytics/trackWithoutHivex')];
