// One key recorded for a rapid-tap box through the hub: the page asks the hub
// to start, takes the first key press it reports, and asks it to stop. The
// recording's handlers are its own and leave with it, whoever else listens on
// the hub's socket; a recording the hub never started, or that the widget
// leaves, ends as well, and the hub is told to stop.

import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import { recordedDeviceEvent, stoppedDeviceEventRecording } from '../../macros';

const keyboardKey = 2;
const pressed = 1;
const recordingTimeout = 10;

export interface KeyRecordingHandlers {
  /** A key pressed: its HID code. */
  onKey(code: number): void;
  /** The recording ended without a key: the hub stopped, or it could not start. */
  onEnded(): void;
}

export interface KeyRecording {
  /** Ends the recording from the page; nothing once it has ended. */
  stop(): void;
  isOpen(): boolean;
}

interface HubClients {
  socket: Pick<typeof hivexSocket, 'register'>;
  rest: Pick<typeof hivexRestClient, 'submit'>;
}

const isKeyPress = (data: unknown): data is { code: number } => {
  if (typeof data !== 'object' || data === null) return false;
  const { type, extraData, code } = data as Record<string, unknown>;
  return type === keyboardKey && extraData === pressed && Number.isInteger(code);
};

/**
 * The stop of each hub's last recording, until the hub has answered it. The
 * hub runs one recording: a start sent while the stop before it is still on
 * its way could reach it first, and that stop would then end the new one.
 */
const stopsUnderWay = new WeakMap<HubClients['rest'], Promise<unknown>>();

export function recordKey(handlers: KeyRecordingHandlers, { socket, rest }: HubClients = { socket: hivexSocket, rest: hivexRestClient }): KeyRecording {
  let open = true;
  const unregisters: (() => void)[] = [];
  const close = (): boolean => {
    if (!open) return false;
    open = false;
    unregisters.splice(0).forEach((unregister) => unregister());
    return true;
  };
  const tellHubToStop = () => {
    const stopped = rest.submit('stopMacroRecording').catch((error: unknown) => console.warn('The hub did not stop the key recording', error));
    stopsUnderWay.set(rest, stopped);
    void stopped.then(() => {
      if (stopsUnderWay.get(rest) === stopped) stopsUnderWay.delete(rest);
    });
  };
  unregisters.push(
    socket.register(recordedDeviceEvent, (data) => {
      if (!open || !isKeyPress(data)) return;
      handlers.onKey(data.code);
      close();
      tellHubToStop();
    }),
    socket.register(stoppedDeviceEventRecording, () => {
      if (close()) handlers.onEnded();
    }),
  );
  const start = () =>
    rest.submit('startMacroRecording', undefined, { timeout: recordingTimeout }).catch((error: unknown) => {
      console.warn('The hub did not start the key recording', error);
      if (close()) handlers.onEnded();
    });
  const stopBefore = stopsUnderWay.get(rest);
  if (stopBefore) {
    void stopBefore.then(() => {
      // a recording that ended meanwhile has nothing to start
      if (open) void start();
    });
  } else {
    void start();
  }
  return {
    stop() {
      if (close()) tellHubToStop();
    },
    isOpen: () => open,
  };
}
