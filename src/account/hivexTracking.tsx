// The hub's own analytics sink for a component tree: the settings modal and
// its hub pages post their events to the hub service.

import type { ReactElement, ReactNode } from 'react';
import { submitAnalyticsEvent } from '../services/analytics/analyticsSinks';
import { TrackingProvider } from '../services/analytics/trackingContext';

export const hivexTrackingProvider = (children: ReactNode): ReactElement => <TrackingProvider trackEvent={submitAnalyticsEvent}>{children}</TrackingProvider>;
