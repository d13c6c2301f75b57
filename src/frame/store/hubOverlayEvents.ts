// The hub's announcements that concern the tray and the pinned tabs.

import { isRecord } from '../../services/utilities/isRecord';
import { appsTrayEnableChanged } from './appsTraySlice';
import { fetchPinnableTabs } from './pinnableTab';
import type { AppDispatch } from './store';

interface HubSocket {
  register(eventName: string, handler: (data: unknown) => void): () => void;
}

export function subscribeToHubOverlayEvents(socket: HubSocket, dispatch: AppDispatch): () => void {
  const unsubscribes = [
    // the event says only that the list changed; the list itself is read again
    socket.register('EVENT_PINNABLE_TAB_CHANGED', () => {
      void dispatch(fetchPinnableTabs());
    }),
    socket.register('EVENT_APPS_TRAY_ENABLE_CHANGED', (data) => {
      const isEnabled = isRecord(data) ? data['isEnabled'] : undefined;
      if (typeof isEnabled === 'boolean') dispatch(appsTrayEnableChanged(isEnabled));
    }),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
