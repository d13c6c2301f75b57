// What the newer mouse pages report of their widgets: a setting's old and new
// value on each change, a switch's new state, and how long a tooltip was
// hovered. Every event carries the product id the mouse is connected with,
// read when the event is sent.

import * as ko from 'knockout';
import { contentImpression, elementClicked, settingChanged, type AnalyticsEvent, type AnalyticsProperties } from '../../services/analytics';

export interface WidgetAnalytics {
  track(event: AnalyticsEvent): void;
  /** The product id the mouse is connected with now. */
  productId(): unknown;
}

const withProduct = (analytics: WidgetAnalytics, properties: AnalyticsProperties = {}): AnalyticsProperties => ({ ...properties, product_id: analytics.productId() });

export const clicked = (analytics: WidgetAnalytics, elementName: string, elementType: string, properties?: AnalyticsProperties): void =>
  analytics.track(elementClicked(elementName, elementType, withProduct(analytics, properties)));

export const impression = (analytics: WidgetAnalytics, elementType: string, contentName: string, properties?: AnalyticsProperties): void =>
  analytics.track(contentImpression({ element_type: elementType, content_name: contentName, ...withProduct(analytics, properties) }));

const isEmpty = (candidate: unknown) => candidate === undefined || candidate === null || candidate === '';

/**
 * Reports "Setting Changed" with the value before and after each change of
 * the observable. One that holds nothing yet starts once it has a value,
 * without reporting that first value.
 */
export function trackSettingChanges<Value>(observable: ko.Observable<Value> | ko.PureComputed<Value>, setting: string, analytics: WidgetAnalytics): () => void {
  const subscriptions: ko.Subscription[] = [];
  const start = (): void => {
    let before = observable.peek();
    subscriptions.push(
      observable.subscribe((previous) => void (before = previous), null, 'beforeChange'),
      observable.subscribe((next) => analytics.track(settingChanged(setting, before, next, withProduct(analytics)))),
    );
  };
  if (!isEmpty(observable.peek())) start();
  else {
    const first = observable.subscribe((next) => {
      if (isEmpty(next)) return;
      first.dispose();
      start();
    });
    subscriptions.push(first);
  }
  return () => subscriptions.forEach((subscription) => subscription.dispose());
}

/** Reports "Element Clicked" of a toggle with its new state as a boolean under `property`. */
export function trackSwitch(observable: ko.Subscribable<unknown>, elementName: string, property: string, analytics: WidgetAnalytics): () => void {
  const subscription = observable.subscribe((next) => clicked(analytics, elementName, 'toggle', { [property]: Boolean(next) }));
  return () => subscription.dispose();
}

export interface TooltipHoverTracker {
  onTooltipOpen(event: { type: string }): void;
  onTooltipClose(event: { type: string }): void;
}

/** Measures a hover from the pointer's arrival to its leaving; a tooltip closed any other way (a click) reports nothing. */
export function tooltipHoverTracker(contentName: string, analytics: WidgetAnalytics, now: () => number = Date.now): TooltipHoverTracker {
  let openedAt: number | undefined;
  return {
    onTooltipOpen(event) {
      if (event.type === 'mouseover' && openedAt === undefined) openedAt = now();
    },
    onTooltipClose(event) {
      const opened = openedAt;
      openedAt = undefined;
      if (event.type !== 'mouseleave' || opened === undefined) return;
      impression(analytics, 'tooltip', contentName, { hover_duration_ms: Math.max(0, Math.round(now() - opened)) });
    },
  };
}
