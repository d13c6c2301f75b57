/*
 * Runs the tracker against a mocked sink, so a call's effect shows in two places: the event handed
 * to `trackEvent` and the properties object the caller passed in. One tracker serves every case,
 * because it keeps nothing between calls beyond its product getter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from './analyticsEvents';
import { createDevicePageTracker } from './devicePageTracker';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this mock to exist
 * by then.
 */
const trackEvent = vi.hoisted(() => vi.fn<(event: AnalyticsEvent) => Promise<void>>(async () => undefined));
vi.mock('./analyticsSinks', () => ({ trackEvent }));

/**
 * The product arrives as text and is reported as the number 4610.
 */
const track = createDevicePageTracker(() => '4610');

beforeEach(() => trackEvent.mockClear());

describe('the device-page tracker', () => {
  it.each<[string, Record<string, unknown>, AnalyticsEvent]>([
    ['Element Clicked', { tab: 'sticks' }, { event: 'Element Clicked', properties: { tab: 'sticks', device_id: 342, product_id: 4610, element_name: 'deadzone', element_type: 'slider' } }],
    [
      'Setting Changed',
      { old_value: 10, new_value: 20, tab: 'sticks' },
      { event: 'Setting Changed', properties: { tab: 'sticks', device_id: 342, product_id: 4610, setting: 'deadzone', value_old: '10', value_new: '20' } },
    ],
    ['Screen Viewed', {}, { event: 'Screen Viewed', properties: { device_id: 342, product_id: 4610, screen_name: 'deadzone', screen_type: 'slider' } }],
  ])('posts %s with the device page and the product', async (eventType, properties, expected) => {
    await track(eventType, 'slider', 'deadzone', properties);
    expect(trackEvent).toHaveBeenCalledWith(expected);
    // The ids are written into the caller's own object, not into a copy.
    expect(properties).toMatchObject({ device_id: 342, product_id: 4610 });
  });

  it('posts nothing for any other event type', async () => {
    // With no properties argument the tracker falls back to a fresh empty object, so writing the
    // ids does not throw.
    await track('Element Viewed', 'card', 'battery');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
