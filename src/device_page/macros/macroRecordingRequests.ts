// The hub's recording as the macro editor and its inline key editor use it:
// the start and stop requests, each answered when the hub has taken it, and
// the two socket events, heard until the user unregisters them. The end of a
// recording removes every handler of the two events in the window, as every
// user of the hub's recording does.

import { hivexRestClient, type JsonServiceClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { recordedDeviceEvent, recordingTimeouts, stoppedDeviceEventRecording } from './hubRecording';
import { isMacroEvent, type MacroEvent } from './macroEvent';

export interface RecordingListeners {
  onEvent(event: MacroEvent): void;
  onStoppedByHub(): void;
}

export const startRecording = (onStarted?: () => void, timeout: number = recordingTimeouts.macroEditor, hub: Pick<JsonServiceClient, 'submit'> = hivexRestClient): Promise<unknown> =>
  hub.submit('startMacroRecording', () => onStarted?.(), { timeout });

export const stopRecording = (onStopped?: () => void, hub: Pick<JsonServiceClient, 'submit'> = hivexRestClient): Promise<unknown> => hub.submit('stopMacroRecording', () => onStopped?.(), {});

/** Registers for both events; the result unregisters both, with every other handler of them in the window. */
export function listenToRecording(listeners: RecordingListeners): () => void {
  hivexSocket.register(recordedDeviceEvent, (data) => {
    if (isMacroEvent(data)) listeners.onEvent(data);
    else console.warn('Ignored a recorded device event that holds no event', data);
  });
  hivexSocket.register(stoppedDeviceEventRecording, () => listeners.onStoppedByHub());
  return () => {
    hivexSocket.unregister(recordedDeviceEvent);
    hivexSocket.unregister(stoppedDeviceEventRecording);
  };
}
