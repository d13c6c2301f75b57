// The screen view that a configuration modal posts each time it opens.

import { useEffect } from 'react';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';

export function useModalShown(isOpen: boolean, screenName: string, role: string): void {
  const trackEvent = useTrackEvent();
  useEffect(() => {
    if (isOpen) void trackEvent(screenViewed(screenName, 'modal', { screen_category: role, content_version: 'v1' }));
  }, [isOpen]);
}
