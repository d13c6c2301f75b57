// Whether a wireless headset's transmitter is plugged in and the headset
// linked to it: the transmitter from its device record and the plug events,
// the headset from the link states the transmitter reports (an unplug clears
// both). Actions that need the headset, such as the factory reset, are
// offered only while both hold; the reset is asked for once more first.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getDeviceFromId, isDeviceConnected } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { newPlugEventListener, newUnplugEventListener } from '../../plugEvents';
import { listenToDongleConnectionStatus, type Unsubscribe } from './headsetListeners';
import { restoreFactorySettings } from './headsetRequests';

export interface TransmitterLink {
  isDongleConnectedKO: ko.Observable<boolean>;
  isHeadsetConnectedKO: ko.Observable<boolean>;
  /** Stops every listener; a record read still under way changes nothing after it. */
  release: Unsubscribe;
}

/** `askForLink` makes the transmitter report the headset's link, which arrives as a device event. */
export function followTransmitterLink(deviceId: number, askForLink: (deviceId: number) => Promise<void>): TransmitterLink {
  const isDongleConnectedKO = ko.observable(false);
  const isHeadsetConnectedKO = ko.observable(false);
  let released = false;
  getDeviceFromId(deviceId)
    .then(({ device }) => released || isDongleConnectedKO(isDeviceConnected(device)))
    .catch((error: unknown) => console.warn(`The record of device ${deviceId} was not read`, error));
  askForLink(deviceId).catch((error: unknown) => console.warn(`The headset link of device ${deviceId} was not read`, error));

  const [startPlugs, stopPlugs] = newPlugEventListener(deviceId, () => isDongleConnectedKO(true));
  const [startUnplugs, stopUnplugs] = newUnplugEventListener(deviceId, () => {
    isDongleConnectedKO(false);
    isHeadsetConnectedKO(false);
  });
  startPlugs();
  startUnplugs();
  const stopLink = listenToDongleConnectionStatus({ dongleId: deviceId, setConnectionStatus: (status) => isHeadsetConnectedKO(status === 'PAIRED_CONNECTED') });
  return {
    isDongleConnectedKO,
    isHeadsetConnectedKO,
    release: () => {
      released = true;
      stopPlugs();
      stopUnplugs();
      stopLink();
    },
  };
}

/** Asks before the headset goes back to its factory settings; the reset is sent without waiting for its answer. */
export function confirmFactoryReset(deviceId: number, title: string): void {
  DialogService.showConfirmationDialog(
    {
      title,
      text: getText('widgets.restoreFactoryDefault.description'),
      accept: getText('common.confirm'),
      cancel: getText('common.cancel'),
      dialogClasses: 'danger',
      onCancelCb: () => undefined,
    },
    (close) => {
      restoreFactorySettings(deviceId).catch((error: unknown) => console.warn(`The factory reset of device ${deviceId} was not sent`, error));
      close();
    },
  );
}
