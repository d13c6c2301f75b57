// How a pairing started from a headset card ends, once both devices were
// asked into pairing mode: the dongle reports its headset linked, or the
// headset drops off, or neither happens in time, or a device refused to enter
// pairing mode. The first of these is the outcome; nothing is reported after
// it or after the watch was released, and no listener or timer outlives it.

import { listenToConnectionStatus } from '../../device_page/audio';
import { newUnplugEventListener } from '../../device_page/plugEvents';
import { isPairedConnected } from '../events';

export type PairingOutcome = 'paired' | 'headsetDropped' | 'timedOut' | 'refused';

export interface PairingWatchOptions {
  dongleId: number;
  headsetId: number;
  timeoutMs: number;
  onOutcome: (outcome: PairingOutcome) => void;
}

export interface PairingWatch {
  /** A device did not enter pairing mode: the run has failed. */
  refused(): void;
  /** Stops watching without an outcome. */
  release(): void;
}

export function watchPairing({ dongleId, headsetId, timeoutMs, onOutcome }: PairingWatchOptions): PairingWatch {
  let releases: (() => void)[] = [];
  const release = () => releases.splice(0).forEach((stop) => stop());
  const end = (outcome: PairingOutcome) => {
    if (releases.length === 0) return;
    release();
    onOutcome(outcome);
  };
  const [startUnplug, stopUnplug] = newUnplugEventListener(headsetId, () => end('headsetDropped'));
  const timer = setTimeout(() => end('timedOut'), timeoutMs);
  releases = [
    listenToConnectionStatus(dongleId, (status) => {
      if (isPairedConnected(status)) end('paired');
    }),
    stopUnplug,
    () => clearTimeout(timer),
  ];
  startUnplug();
  return { refused: () => end('refused'), release };
}
