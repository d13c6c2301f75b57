// Input is recorded through the hub, not from the page's own key events: the
// page asks the hub to start, the hub reports every event it captures on its
// socket, and the recording ends when the page asks or when the hub ends it.
// Every user of this protocol also ends its recording when the page goes
// away, so no system-wide capture outlives the window that asked for it.

import { hivexRestClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { isMacroEvent, type MacroEvent } from './macroEvent';

export const recordedDeviceEvent = 'recordedDeviceEvent';
export const stoppedDeviceEventRecording = 'stoppedDeviceEventRecording';

/** What each user asks the hub for, as the hub's `timeout`. */
export const recordingTimeouts = { macroEditor: 120, keystroke: 10, inlineKeyEditor: 10 } as const;

export interface HubRecordingHandlers {
  /** One captured event, delays included. */
  onEvent(event: MacroEvent): void;
  /** The hub ended the recording by itself (nothing is sent back), or the page went away; not after `stop`. */
  onEnded(): void;
}

export interface HubRecording {
  /** Ends the recording from the page and tells the hub; nothing once it has ended. */
  stop(): void;
  isOpen(): boolean;
}

/**
 * Registers for both socket events and asks the hub to start. The end of any
 * recording removes every handler of the two events in the window, so a
 * window records for one user at a time.
 */
export function startHubRecording(timeout: number, handlers: HubRecordingHandlers): HubRecording {
  let open = true;
  const close = (): void => {
    open = false;
    hivexSocket.unregister(recordedDeviceEvent);
    hivexSocket.unregister(stoppedDeviceEventRecording);
    window.removeEventListener('pagehide', stopWithPage);
  };
  function stop(): void {
    if (!open) return;
    close();
    void hivexRestClient.submit('stopMacroRecording', undefined, {});
  }
  const stopWithPage = (): void => {
    stop();
    handlers.onEnded();
  };
  hivexSocket.register(recordedDeviceEvent, (data) => {
    if (!open) return;
    if (isMacroEvent(data)) handlers.onEvent(data);
    else console.warn('Ignored a recorded device event that holds no event', data);
  });
  hivexSocket.register(stoppedDeviceEventRecording, () => {
    if (!open) return;
    close();
    handlers.onEnded();
  });
  window.addEventListener('pagehide', stopWithPage);
  // the answer is not awaited: the events say that the recording runs
  void hivexRestClient.submit('startMacroRecording', undefined, { timeout });
  return { stop, isOpen: () => open };
}
