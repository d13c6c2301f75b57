// The capture of a cooldown timer's trigger key through the hub: while the
// trigger field has the focus the hub reports the keys pressed on the
// maker's devices, and the first key going down becomes the trigger.

import * as ko from 'knockout';
import { hivexRestClient } from '../../../services/restClients';
import { recordingTimeouts, startHubRecording, type HubRecording, type MacroEvent } from '../../macros';

const keyEvent = 2;
const keyDown = 1;

export interface TriggerCapture {
  recording: ko.Observable<boolean>;
  /** Starts a capture unless one runs. */
  start(): void;
  /** Ends the capture and tells the hub; also when none runs, as leaving the field always does. */
  stop(): void;
}

export function createTriggerCapture(onKey: (code: number) => void): TriggerCapture {
  const recording = ko.observable(false);
  let hub: HubRecording | undefined;

  function stop(): void {
    recording(false);
    // leaving the field ends whatever recording the hub may still run for it
    if (hub?.isOpen()) hub.stop();
    else void hivexRestClient.submit('stopMacroRecording', undefined, {});
    hub = undefined;
  }

  function onEvent(event: MacroEvent): void {
    if (event.type !== keyEvent || event.extraData !== keyDown || typeof event.code !== 'number') return;
    onKey(event.code);
    stop();
  }

  return {
    recording,
    start(): void {
      if (recording.peek()) return;
      recording(true);
      hub = startHubRecording(recordingTimeouts.keystroke, {
        onEvent,
        onEnded: () => {
          recording(false);
          hub = undefined;
        },
      });
    },
    stop,
  };
}
