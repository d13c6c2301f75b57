// Recovery of a device whose transmitter or receiver is left in its
// bootloader: the user picks the product from the list the device service
// supplies, the service flashes the matching firmware, and the product is
// awaited in the device list. A flash that fails or stays silent ends in the
// failed-recovery dialog; an error report, or a product that does not come
// back within 30 s of the flash's end, returns to the device dialog. The
// names that go into the flash command are checked, and the fixed device id
// of the reboot command is used only while it is listed.

import * as ko from 'knockout';
import { setButtonEnabled } from '../../kit/dialogs';
import { sendCommandToDevice, writeCommandToDeviceWithLightingPause } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { firmwareReportOf, followFirmwareProgress, type FirmwareProgressReport } from '../firmwareReports';
import { firmwareSettings } from '../firmwareSettings';
import { button, closeRecoveryDialog, positiveButton, openRecoveryDialog, recoveryProgressClasses, showRecoveryProgress, isListed, type ListedCard, type RecoveryCard } from './recoveryDialogs';

export const transmitterBootloaderPid = 0x170d0100;
export const receiverBootloaderPid = 0x170d0101;
/** The transmitter that must be rebooted after its recovery, and the device id it is listed under. */
export const rebootedTransmitterPid = 0x7a3c1290;
export const rebootedTransmitterDeviceId = 127;
export const confirmEnableDelayMs = 500;
export const rebootSettleMs = 500;
export const recoveryFallbackMs = 30_000;

export interface RecoveryEntry {
  display_name: string;
  tx_id: number;
  rx_id: number;
  tx_name: string;
  rx_name: string;
}

const State = { idle: 0, device: 1, recovering: 2, result: 3, confirmation: 4 } as const;

export const recoveryDialogIds = {
  device: 'AvneraBootloaderDeviceDialog',
  confirmation: 'AvneraConfirmationDialog',
  progress: 'AvneraBootloaderProgressBar',
  success: 'AvneraBootloaderSuccess',
  followUp: 'AvneraBootloaderFollowUp',
  failed: 'AvneraBootloaderFailed',
} as const;

/** A command name part the service may be sent: lower-case letters, digits and underscores. */
const commandNamePart = /^[a-z0-9_]+$/;

const isEntry = (entry: unknown): entry is RecoveryEntry =>
  isRecord(entry) && typeof entry['display_name'] === 'string' && typeof entry['tx_id'] === 'number' && typeof entry['rx_id'] === 'number' && typeof entry['tx_name'] === 'string' && typeof entry['rx_name'] === 'string';

export function init() {
  let state: number = State.idle;
  let bootloaderDevice: ListedCard | undefined;
  let lastDevices: readonly RecoveryCard[] = [];
  let awaited: RecoveryEntry | undefined;
  let rebooting = false;
  /** Ends whatever the current run still waits for: its report follower and its timers. */
  let endRun = () => undefined as void;

  const selectedDevice = ko.observable<RecoveryEntry | undefined>();
  const displayName = ko.pureComputed(() => selectedDevice()?.display_name ?? '');
  const avneraDevices = ko.observableArray<RecoveryEntry>([]);
  const avneraDeviceConnected = ko.observable(false);

  morvikRestClient.fetch('avneradevices').then(
    (reply) => {
      const listed: unknown = isRecord(reply) ? reply['avnera_devices'] : undefined;
      if (!Array.isArray(listed)) return;
      const entries = listed.filter(isEntry);
      avneraDevices(entries);
      if (entries.length > 0) selectedDevice(entries[0]);
    },
    (error: unknown) => console.warn('The devices to recover from their bootloader were not read', error),
  );

  const fromTransmitter = () => bootloaderDevice?.mainProductId === transmitterBootloaderPid;

  /** A dialog closed by its title bar's close leaves the recovery idle, as its negative or OK button would. */
  const leaveOnClose = (own: number) => () => {
    if (state === own) state = State.idle;
  };

  function result(elementId: string, titleKey: string, buttons: Parameters<typeof openRecoveryDialog>[1]['buttons']): void {
    endRun();
    closeRecoveryDialog(recoveryDialogIds.progress);
    state = State.result;
    openRecoveryDialog(elementId, { title: getText(titleKey), buttons, onClose: leaveOnClose(State.result) });
  }
  const toIdle = (elementId: string) => () => {
    state = State.idle;
    closeRecoveryDialog(elementId);
  };
  const success = () => result(recoveryDialogIds.success, 'main.headsetRecovery.successTitle', [button('common.ok', 'positive', toIdle(recoveryDialogIds.success))]);
  const failed = () => result(recoveryDialogIds.failed, 'main.deviceRecovery.recoveryFailedTitle', [button('common.ok', 'positive', toIdle(recoveryDialogIds.failed))]);
  const followUp = (card: RecoveryCard) =>
    result(recoveryDialogIds.followUp, 'main.headsetRecovery.successTitleFollowUp', [
      button('common.notNow', 'negative', toIdle(recoveryDialogIds.followUp)),
      button('common.start', 'positive', () => {
        toIdle(recoveryDialogIds.followUp)();
        card.showFirmwareUpdateDialog?.();
      }),
    ]);

  function deviceConnected(devices: readonly RecoveryCard[]): void {
    lastDevices = devices;
    if (state === State.idle) {
      avneraDeviceConnected(false);
      for (const card of devices) {
        const matching = avneraDevices().filter((entry) => entry.tx_id === card.mainProductId);
        if (matching.length > 0) selectedDevice(matching.at(-1));
        if (card.connected() && isListed(card) && (card.mainProductId === transmitterBootloaderPid || card.mainProductId === receiverBootloaderPid)) {
          bootloaderDevice = card;
          avneraDeviceConnected(true);
        }
      }
      return;
    }
    if (!awaited || rebooting) return;
    const productId = fromTransmitter() ? awaited.tx_id : awaited.rx_id;
    const restored = devices.find((card) => card.connected() && card.mainProductId === productId);
    if (!restored) return;
    awaited = undefined;
    if (restored.connectedDevice()?.firmware?.should_update === true) followUp(restored);
    else success();
  }

  function reboot(): void {
    // the fixed id names that transmitter only while the page lists it
    if (!lastDevices.some((card) => card.id === rebootedTransmitterDeviceId)) return;
    rebooting = true;
    const settle = () => setTimeout(() => (rebooting = false), rebootSettleMs);
    sendCommandToDevice({ deviceId: rebootedTransmitterDeviceId, command: { reboot_device: {} } }).then(settle, (error: unknown) => {
      console.warn('The recovered transmitter was not rebooted', error);
      settle();
    });
  }

  function flash(device: ListedCard, entry: RecoveryEntry): void {
    const name = fromTransmitter() ? entry.tx_name : entry.rx_name;
    if (!commandNamePart.test(name)) {
      console.error(`Refused to recover ${entry.display_name}: its firmware name is not a command name`);
      failed();
      return;
    }
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const listen = () => {
      clearTimeout(silence);
      silence = setTimeout(() => {
        console.error(`The bootloader of device ${device.id} reported nothing of its flash`);
        failed();
      }, firmwareSettings.flashSilenceTimeoutMs);
    };
    const startFallback = () => {
      clearTimeout(silence);
      fallback = setTimeout(() => {
        if (state !== State.recovering) return;
        endRun();
        state = State.idle;
        closeRecoveryDialog(recoveryDialogIds.progress);
        displayDialog();
      }, recoveryFallbackMs);
    };
    const onReport = (report: FirmwareProgressReport) => {
      if (report.status === 'progress') {
        listen();
        showRecoveryProgress(recoveryDialogIds.progress, report.progress);
      } else if (report.status === 'error') {
        unfollow();
        startFallback();
      } else {
        unfollow();
        awaited = entry;
        if (entry.tx_id === rebootedTransmitterPid && fromTransmitter()) reboot();
        startFallback();
      }
    };
    const unfollow = followFirmwareProgress(onReport);
    endRun = () => {
      unfollow();
      clearTimeout(fallback);
      clearTimeout(silence);
      endRun = () => undefined;
    };
    listen();
    writeCommandToDeviceWithLightingPause(device.id, { [`fw_update_${name}`]: {} }).then(
      (reply) => {
        // a reply that says the flash failed counts as its error report
        const report = firmwareReportOf(reply);
        if (report?.status === 'error') onReport(report);
      },
      (error: unknown) => {
        console.error(`The bootloader of device ${device.id} refused the flash`, error);
        failed();
      },
    );
  }

  function confirmation(): void {
    closeRecoveryDialog(recoveryDialogIds.device);
    state = State.confirmation;
    openRecoveryDialog(recoveryDialogIds.confirmation, {
      onClose: leaveOnClose(State.confirmation),
      title: getText('main.headsetRecovery.confirmationTitle').replace('#DEVICENAME#', () => displayName()),
      buttons: [
        button('common.noGoBack', 'negative', () => {
          toIdle(recoveryDialogIds.confirmation)();
          displayDialog();
        }),
        button(
          'common.yesRecover',
          'positive',
          () => {
            const device = bootloaderDevice;
            const entry = selectedDevice();
            closeRecoveryDialog(recoveryDialogIds.confirmation);
            state = State.recovering;
            openRecoveryDialog(recoveryDialogIds.progress, { title: getText('main.headsetRecovery.title'), classes: recoveryProgressClasses, width: 320 });
            showRecoveryProgress(recoveryDialogIds.progress, 0);
            if (device && entry) flash(device, entry);
            else failed();
          },
          true,
        ),
      ],
    });
    // a second press of Recover must not land on Yes, recover at once
    setTimeout(() => setButtonEnabled(positiveButton(recoveryDialogIds.confirmation), true), confirmEnableDelayMs);
  }

  function displayDialog(): void {
    if (state !== State.idle) return;
    state = State.device;
    openRecoveryDialog(recoveryDialogIds.device, {
      onClose: leaveOnClose(State.device),
      title: getText('main.headsetRecovery.title'),
      buttons: [button('common.notNow', 'negative', toIdle(recoveryDialogIds.device)), button('common.recover', 'positive', confirmation)],
    });
  }

  const shouldDisplay = () => state === State.idle && avneraDeviceConnected();

  return { avneraModel: { selectedDevice, displayName, avneraDevices, avneraDeviceConnected, shouldDisplay, deviceConnected, displayDialog } };
}

export type RecoveryModelV2 = ReturnType<typeof init>['avneraModel'];
