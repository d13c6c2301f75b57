// The overlay page's events from its first moment, before its own code (store,
// render) has started: the page subscribes and reports ready at once, so the
// shell's hand-over and every later update reach it, and each kind's latest
// value is kept until the page's store takes the events over. Every event
// replaces the state it feeds, so the latest value of each kind is all the
// store needs. Loaded by the page's first script: nothing here may bring in
// a library.

import type { OverlayBridge, OverlayId } from '../../services/platformBridge/overlayFacade';

/** The events both pages take. */
export const sharedOverlayEvents = ['onPinnableTabsUpdated', 'onLocalizationUpdated', 'onHivexSubAppsUpdated', 'onYPositionUpdated'] as const;

/** Each page's one event of its own: the tray follows the route, the right-click menu the clicked tab. */
export type PageOverlayEvent = 'onRouteUpdated' | 'onPinnableTabNameUpdated';

export type OverlayEventName = (typeof sharedOverlayEvents)[number] | PageOverlayEvent;

/** The main window sends these just before it opens an overlay: the user is opening it now. */
const openingEvents: ReadonlySet<OverlayEventName> = new Set(['onYPositionUpdated', 'onPinnableTabNameUpdated']);

export type OverlayEventSink = (event: OverlayEventName, value: unknown) => void;

export interface HeldOverlayEvents {
  /** From now on every event goes to `sink`; the kept ones first, in the order they last came. */
  handOver(sink: OverlayEventSink): void;
}

/**
 * Subscribes to the page's events, then reports the page ready. `onOpening` is called at each event
 * that comes as the user opens the overlay.
 */
export function holdOverlayEvents(bridge: OverlayBridge, overlayId: OverlayId, pageEvent: PageOverlayEvent, onOpening: () => void): HeldOverlayEvents {
  const kept = new Map<OverlayEventName, unknown>();
  let sink: OverlayEventSink | undefined;
  for (const event of [...sharedOverlayEvents, pageEvent]) {
    bridge[event]((value: unknown) => {
      if (sink) sink(event, value);
      else {
        // a value that came again goes to the end: the kept ones are handed over in the order they last came
        kept.delete(event);
        kept.set(event, value);
      }
      if (openingEvents.has(event)) onOpening();
    });
  }
  bridge.overlayReady(overlayId);
  return {
    handOver(to) {
      if (sink) throw new Error('The overlay page’s events were handed over already');
      sink = to;
      for (const [event, value] of kept) to(event, value);
      kept.clear();
    },
  };
}
