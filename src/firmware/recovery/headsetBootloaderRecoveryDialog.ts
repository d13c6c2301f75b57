// Recovery of a device left in its chip's LightX bootloader: the user names
// the product that is stuck, the service is asked to jump from the bootloader
// to the application, and a counter of 100 ticks of 200 ms waits for the
// product to be listed again. Only a product listed after Recover counts, so
// a second unit that was there all along does not pass for the recovered one.

import * as ko from 'knockout';
import { setButtonEnabled } from '../../kit/dialogs';
import { getText, localization } from '../../services/localisation';
import { morvikRestClient } from '../../services/restClients';
import { button, closeRecoveryDialog, positiveButton, openRecoveryDialog, recoveryProgressClasses, showRecoveryProgress, isListed, type ListedCard, type RecoveryCard } from './recoveryDialogs';

export const lightxBootloaderPid = 0x170d0526;
export const lightxTickMs = 200;
export const lightxTicks = 100;

export interface LightxEntry {
  display_name: string;
  attempt_jump: boolean;
  restored_id: number;
}

const State = { idle: 0, detected: 1, recovering: 2, ended: 3 } as const;

export const lightxDialogIds = { detected: 'AvneraLightXBootloaderDetectedDialog', progress: 'AvneraLightXBootloaderProgressBar', end: 'AvneraLightXBootloaderEnd' } as const;

const padloEntry: LightxEntry = { display_name: 'Padlo+', attempt_jump: true, restored_id: 0x7a3c1422 };

/** The "no device" entry takes its name from the dictionary, which may load after the page's models are made. */
const lightxEntries = (): LightxEntry[] => [{ display_name: localization.isLoaded() ? getText('main.deviceRecovery.noQzDevices') : '', attempt_jump: false, restored_id: 0 }, padloEntry];

export function init() {
  let state: number = State.idle;
  let bootloaderDevice: ListedCard | undefined;
  let lastDevices: readonly RecoveryCard[] = [];
  let presentAtRecover = new Set<number>();
  let counter = 0;
  let tick: ReturnType<typeof setTimeout> | undefined;

  const restored_success = ko.observable(false);
  const avneraDevices = ko.observableArray<LightxEntry>(lightxEntries());
  const selectedDeviceFromDropdown = ko.observable<LightxEntry | undefined>();
  const selectedDevice = ko.pureComputed<LightxEntry | undefined>({
    read: () => selectedDeviceFromDropdown(),
    write: (entry) => {
      setButtonEnabled(positiveButton(lightxDialogIds.detected), entry?.attempt_jump === true);
      selectedDeviceFromDropdown(entry);
    },
  });
  const displayName = ko.pureComputed(() => selectedDeviceFromDropdown()?.display_name ?? '');
  const avneraDeviceConnected = ko.observable(false);

  // by device id: the page builds new card models on every reload
  const restoredIds = (devices: readonly RecoveryCard[], productId: number) =>
    devices.flatMap((card) => (card.connected() && card.mainProductId === productId && isListed(card) ? [card.id] : []));

  function deviceConnected(devices: readonly RecoveryCard[]): void {
    lastDevices = devices;
    if (state === State.idle) {
      avneraDeviceConnected(false);
      const found = devices.filter(isListed).find((card) => card.connected() && card.mainProductId === lightxBootloaderPid);
      if (found) {
        bootloaderDevice = found;
        avneraDeviceConnected(true);
      }
    } else if (state === State.recovering) {
      const entry = selectedDeviceFromDropdown();
      if (entry && restoredIds(devices, entry.restored_id).some((id) => !presentAtRecover.has(id))) restored_success(true);
    }
  }

  /** A dialog closed by its title bar's close leaves the recovery as Not now or OK would. */
  const leaveOnClose = (own: number) => () => {
    if (state !== own) return;
    state = State.idle;
    if (own === State.ended) restored_success(false);
  };

  function end(): void {
    closeRecoveryDialog(lightxDialogIds.progress);
    state = State.ended;
    openRecoveryDialog(lightxDialogIds.end, {
      onClose: leaveOnClose(State.ended),
      title: getText(restored_success() ? 'main.headsetRecovery.successTitle' : 'main.deviceRecovery.recoveryFailedTitle'),
      buttons: [
        button('common.ok', 'positive', () => {
          state = State.idle;
          closeRecoveryDialog(lightxDialogIds.end);
          restored_success(false);
        }),
      ],
    });
  }

  function nextTick(): void {
    counter += 1;
    if (counter >= lightxTicks || restored_success()) {
      tick = undefined;
      end();
      return;
    }
    showRecoveryProgress(lightxDialogIds.progress, counter);
    tick = setTimeout(nextTick, lightxTickMs);
  }

  function recover(): void {
    const device = bootloaderDevice;
    if (!device) return;
    closeRecoveryDialog(lightxDialogIds.detected);
    state = State.recovering;
    presentAtRecover = new Set(restoredIds(lastDevices, selectedDeviceFromDropdown()?.restored_id ?? 0));
    openRecoveryDialog(lightxDialogIds.progress, { title: getText('main.deviceRecovery.mainWindowTitle'), classes: recoveryProgressClasses, width: 320 });
    counter = 0;
    clearTimeout(tick);
    nextTick();
    // a refused jump is not reported: the counter runs out and the end dialog says it failed
    morvikRestClient.submit(`device/${device.id}/function/av_jump_to_app`).catch((error: unknown) => console.warn(`The bootloader of device ${device.id} did not jump to the application`, error));
  }

  function displayDialog(): void {
    if (state !== State.idle) return;
    avneraDevices(lightxEntries());
    selectedDeviceFromDropdown(avneraDevices()[0]);
    state = State.detected;
    openRecoveryDialog(lightxDialogIds.detected, {
      onClose: leaveOnClose(State.detected),
      title: getText('main.deviceRecovery.mainWindowTitle'),
      buttons: [
        button('common.notNow', 'negative', () => {
          state = State.idle;
          closeRecoveryDialog(lightxDialogIds.detected);
        }),
        button('common.recover', 'positive', recover, true),
      ],
    });
  }

  const shouldDisplay = () => state === State.idle && avneraDeviceConnected();

  return { avneraModel: { restored_success, avneraDevices, selectedDeviceFromDropdown, selectedDevice, displayName, avneraDeviceConnected, shouldDisplay, deviceConnected, displayDialog } };
}

export type LightxRecoveryModel = ReturnType<typeof init>['avneraModel'];
