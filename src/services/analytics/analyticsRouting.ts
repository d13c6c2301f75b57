// Posting an analytics event to the sink of the application it concerns.

import { ApplicationId } from '../applicationId';
import type { AnalyticsEvent } from './analyticsEvents';
import { submitAnalyticsEvent, trackEvent, trackGlimraAnalyticsEvent, trackTovalaAnalyticsEvent, type AnalyticsSink } from './analyticsSinks';

const sinks: Partial<Record<string, AnalyticsSink>> = {
  [ApplicationId.HIVEX]: submitAnalyticsEvent,
  [ApplicationId.GLIMRA]: trackGlimraAnalyticsEvent,
  [ApplicationId.MORVIK]: trackEvent,
  [ApplicationId.TOVALA]: trackTovalaAnalyticsEvent,
};

/** Never rejects; a failure is a warning on the console. */
export async function submitAnalyticsEventFor(analyticsEvent: AnalyticsEvent, application: ApplicationId): Promise<void> {
  console.info('Submitting analytics event', analyticsEvent.event, analyticsEvent.properties);
  try {
    await (sinks[application] ?? submitAnalyticsEvent)(analyticsEvent);
  } catch (error) {
    console.warn(`Unable to submit analytics event ${analyticsEvent.event}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
