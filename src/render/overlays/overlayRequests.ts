// What an overlay page asks of the main window. The actions change no state:
// once they have passed the reducers they go to the shell, which hands them
// to the main window.

import { createAction, createListenerMiddleware } from '@reduxjs/toolkit';
import type { PinnableTab } from '../../frame/pinnableTabs';
import type { AnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { overlayBridge, type OverlayBridge } from '../../services/platformBridge/overlayFacade';

export const setPinnableTabRequest = createAction<PinnableTab>('overlay/setPinnableTab');
export const hubNavigateRequest = createAction<string>('overlay/hivexNavigate');
export const trackEventRequest = createAction<AnalyticsEvent>('overlay/trackEvent');

export type OverlayRequest = 'setPinnableTab' | 'hivexNavigate' | 'trackEvent';

function toShell(deliver: (bridge: OverlayBridge) => void): void {
  const bridge = overlayBridge();
  if (bridge) deliver(bridge);
}

/** A listener middleware that sends each of the given requests to the shell, its payload unchanged. */
export function requestForwarder(requests: readonly OverlayRequest[]) {
  const forwarder = createListenerMiddleware();
  if (requests.includes('setPinnableTab')) {
    forwarder.startListening({ actionCreator: setPinnableTabRequest, effect: ({ payload }) => toShell((bridge) => bridge.sendSetPinnableTabToMain(payload)) });
  }
  if (requests.includes('hivexNavigate')) {
    forwarder.startListening({ actionCreator: hubNavigateRequest, effect: ({ payload }) => toShell((bridge) => bridge.sendHivexNavigateToMain(payload)) });
  }
  if (requests.includes('trackEvent')) {
    forwarder.startListening({ actionCreator: trackEventRequest, effect: ({ payload }) => toShell((bridge) => bridge.sendTrackEventToMain(payload)) });
  }
  return forwarder.middleware;
}
