// The five sinks that post analytics events to a local service's
// "/analytics/track". Posting is best effort: a sink resolves when its post has
// ended and never rejects, nothing is retried or queued. While a service stays
// unreachable every event would fail the same way, so a sink logs the first
// failure of a run of failures and stays quiet until one of its posts has
// succeeded again.

import { postJson } from '../jsonRequests';
import { authorizedJsonClient } from '../restClients';
import { hivexHttpServer } from '../serviceAddresses';
import { clipEndpoints, deviceEndpoints, lightingSyncEndpoints, mixerEndpoints } from '../endpoints';
import { httpsUrl } from '../endpoints/urlParts';
import type { AnalyticsEvent } from './analyticsEvents';

/** Any second argument (a caller's options) is ignored. */
export type AnalyticsSink = (event: AnalyticsEvent, options?: unknown) => Promise<void>;

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const failureWarning = (event: AnalyticsEvent, error: unknown): void =>
  console.warn(`Unable to submit analytics event ${event.event}: ${errorMessage(error)}`);

// the mixer's own error log, which names the clicked element rather than the event
const mixerFailureLine = (event: AnalyticsEvent, error: unknown): void =>
  console.error(`TOVALA - Unable to submit analytics event ${String(event.properties['element_name'])}: ${errorMessage(error)}`);

type Post = (url: string, body: AnalyticsEvent) => Promise<unknown>;

const postWithToken: Post = (url, body) => authorizedJsonClient.post(url, body);
const postWithoutToken: Post = (url, body) => postJson(url, body);

function bestEffortSink(url: () => string, post: Post, logFailure: (event: AnalyticsEvent, error: unknown) => void): AnalyticsSink {
  let failing = false;
  return async (analyticsEvent) => {
    try {
      // the body is the event and its properties, whatever else the caller's object carries
      await post(url(), { event: analyticsEvent.event, properties: analyticsEvent.properties });
      failing = false;
    } catch (error) {
      if (!failing) logFailure(analyticsEvent, error);
      failing = true;
    }
  };
}

const hubAnalyticsTrackUrl = (): string => httpsUrl(hivexHttpServer(), '/analytics/track');

/** The device service's. */
export const trackEvent = bestEffortSink(deviceEndpoints.analyticsTrackUrl, postWithToken, failureWarning);
export const submitAnalyticsEvent = bestEffortSink(hubAnalyticsTrackUrl, postWithToken, failureWarning);
export const trackGlimraAnalyticsEvent = bestEffortSink(clipEndpoints.analyticsTrackUrl, postWithToken, failureWarning);
/** Does not wait for the lighting-sync address: an event posted before it is known fails into the log. */
export const trackLumenoSyncAnalyticsEvent = bestEffortSink(lightingSyncEndpoints.analyticsTrackUrl, postWithToken, failureWarning);
/** The mixer takes no token. */
export const trackTovalaAnalyticsEvent = bestEffortSink(mixerEndpoints.mixerAnalyticsTrackUrl, postWithoutToken, mixerFailureLine);
