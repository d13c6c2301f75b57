// Analytics of the controller pages: every report names the device program's
// page (device id 342) and the product that the page shows.

import { elementClicked, screenViewed, settingChanged, type AnalyticsProperties } from './analyticsEvents';
import { trackEvent } from './analyticsSinks';

const devicePageDeviceId = 342;

export type DevicePageTracker = (eventType: string, elementType: string, elementName: string, properties?: AnalyticsProperties) => Promise<void>;

/**
 * The tracker writes `device_id` and `product_id` into the properties object it
 * is given, then posts "Element Clicked", "Setting Changed" (the properties'
 * `old_value` and `new_value` as the two values) or "Screen Viewed" (the
 * element as the screen); any other event type posts nothing.
 */
export function createDevicePageTracker(productId: () => unknown): DevicePageTracker {
  return async (eventType, elementType, elementName, properties = {}) => {
    properties['device_id'] = devicePageDeviceId;
    properties['product_id'] = Number(productId());
    switch (eventType) {
      case 'Element Clicked':
        return trackEvent(elementClicked(elementName, elementType, properties));
      case 'Setting Changed': {
        const { old_value: oldValue, new_value: newValue, ...rest } = properties;
        return trackEvent(settingChanged(elementName, oldValue, newValue, rest));
      }
      case 'Screen Viewed':
        return trackEvent(screenViewed(elementName, elementType, properties));
      default:
        return undefined;
    }
  };
}
