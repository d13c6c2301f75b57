// The equalizer tab of headsets and earbuds that play over their dongle or
// over Bluetooth is also their audio mode: the tab follows each mode the
// device reports, and a tab the user picks switches the device (0 the dongle,
// 1 Bluetooth) and asks for its mode, which comes back as a report. A report
// carries the tab's id; one of no known tab leaves the tab as it was.

import * as ko from 'knockout';
import { listenToAudioMode, type Unsubscribe } from './headsetListeners';
import { readAudioMode, setAudioMode } from './headsetRequests';

export const EQ_PRESET_TAB = { DONGLE: 'DONGLE_TAB', BLUETOOTH: 'BLUETOOTH_TAB' } as const;

export interface AudioModeTab {
  selectedEQTabKO: ko.Observable<string>;
  release: Unsubscribe;
}

const isTab = (mode: unknown): mode is string => mode === EQ_PRESET_TAB.DONGLE || mode === EQ_PRESET_TAB.BLUETOOTH;

/** Starts on the dongle's tab and asks the device for its mode at once. */
export function followAudioMode(deviceId: number): AudioModeTab {
  const selectedEQTabKO = ko.observable<string>(EQ_PRESET_TAB.DONGLE);
  const askForMode = () => readAudioMode(deviceId).catch((error: unknown) => console.warn(`The audio mode of device ${deviceId} was not read`, error));
  let lastReported: string | undefined;
  const stopListening = listenToAudioMode(deviceId, (mode) => {
    if (!isTab(mode)) return;
    lastReported = mode;
    selectedEQTabKO(mode);
  });
  // a change to anything but the last reported mode is the user's
  const choices = selectedEQTabKO.subscribe((tab) => {
    if (tab === lastReported) return;
    void setAudioMode(deviceId, tab === EQ_PRESET_TAB.DONGLE ? 0 : 1);
    void askForMode();
  });
  void askForMode();
  return {
    selectedEQTabKO,
    release: () => {
      stopListening();
      choices.dispose();
    },
  };
}
