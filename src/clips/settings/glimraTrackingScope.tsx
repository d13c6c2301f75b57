// Every clip-app screen posts its analytics to the clip service: the sink
// takes the event alone, whatever a caller passes beside it.

import type { ReactNode } from 'react';
import { trackGlimraAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { TrackingProvider } from '../../services/analytics/trackingContext';

export function GlimraTrackingScope({ children }: { children?: ReactNode }) {
  return <TrackingProvider trackEvent={trackGlimraAnalyticsEvent}>{children}</TrackingProvider>;
}
