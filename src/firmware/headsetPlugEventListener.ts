// Reads a headset's versions again each time it is plugged in: the shipped
// version always, and the version it runs only when it did not come up in its
// bootloader (which has none to tell).

import { newPlugEventListener, type PlugListenerControls } from '../device_page/plugEvents';

export interface HeadsetPlugOptions {
  headsetId: number;
  getCurrentHeadsetVersion: (headsetId: number) => Promise<unknown>;
  getTargetHeadsetVersion: (headsetId: number) => Promise<unknown>;
  setCurrentHeadsetVersion: (version: unknown) => void;
  setTargetHeadsetVersion: (version: unknown) => void;
  setIsHeadsetInBootloaderMode: (bootloaderMode: boolean) => void;
}

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** The [start, stop] pair of the headset's plug listener; both may be called again and again. */
export function newHeadsetPlugEventListener(options: HeadsetPlugOptions): PlugListenerControls {
  const { headsetId, getCurrentHeadsetVersion, getTargetHeadsetVersion, setCurrentHeadsetVersion, setTargetHeadsetVersion, setIsHeadsetInBootloaderMode } = options;
  const callbacks = [getCurrentHeadsetVersion, getTargetHeadsetVersion, setCurrentHeadsetVersion, setTargetHeadsetVersion, setIsHeadsetInBootloaderMode];
  if (typeof headsetId !== 'number' || !callbacks.every(isFunction)) throw new Error('Failed to create a new headset plug event listener due to invalid arguments');
  const failed = (which: string) => console.error(`Failed to get the headset with id ${headsetId}'s ${which} firmware version after it was plugged due to an exception or rejection`);
  return newPlugEventListener(headsetId, (bootloaderMode) => {
    void (async () => {
      try {
        setTargetHeadsetVersion(await getTargetHeadsetVersion(headsetId));
      } catch {
        failed('target');
      }
      setIsHeadsetInBootloaderMode(bootloaderMode);
      if (bootloaderMode) return;
      try {
        setCurrentHeadsetVersion(await getCurrentHeadsetVersion(headsetId));
      } catch {
        failed('current');
      }
    })();
  });
}
