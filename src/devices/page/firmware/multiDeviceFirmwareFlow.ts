// The firmware update of a pair of devices that are updated and then paired
// together (a transmitter and its headset): one two-page dialog waits until
// both are connected, then flashes the main device, the other device, and
// pairs them, each phase with its own bar.

import { DialogService, type MultiDeviceFirmwareDialogHandle } from '../../../kit/dialogs';
import { pollDeviceConnection, sendCommandToDevice } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { morvikRestClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import type { SocketHandler } from '../../../services/socketConnection';
import { isRecord } from '../../../services/utilities/isRecord';
import { followFirmwareReports } from '../../../firmware';
import { showFirmwareFailure } from './firmwareMessages';
import type { FirmwareCard, FirmwareFlowPage } from './firmwareFlowPage';

/**
 * The same key is used in three callback maps of the page, and `stopRefreshing` must clear all
 * three.
 */
export const multiDeviceCallbackKey = 'multiDeviceFirmwareUpdate';
export const deviceLibReturnEvent = 'deviceLibRet';
/** The pause between a finished flash and the next phase. */
export const phasePauseMs = 1000;
/**
 * Interval and time limit for waiting until the main device is connected again before pairing: a
 * poll delay of one second, for at most 60 seconds.
 */
export const pairingPollMs = 1000;
export const pairingWaitMs = 60_000;
/** Where the pairing bar stops when the pairing did not succeed. */
export const pairingFailedPercent = 99;

type Phase = 'main' | 'other';

/**
 * Control runs from `flash` through `otherPhase` to `pair`. A phase whose device needs no update
 * passes on at once; otherwise `update` passes on after the finished report. An error in either
 * flash leaves through `fail`, so pairing is not reached.
 */
class MultiDeviceFirmwareFlow<Card extends FirmwareCard> {
  private dialog!: MultiDeviceFirmwareDialogHandle;
  /**
   * Both cards are chosen anew at every refresh and stay fixed once the dialog is answered, so a
   * device that disconnects while it is flashed is not lost to the later phases.
   */
  private main?: Card;
  private other?: Card;
  /**
   * The listeners registered on the socket at present, kept so that `fail` can remove them
   * whichever phase it interrupts.
   */
  private readonly libListeners: SocketHandler[] = [];

  constructor(
    private readonly page: FirmwareFlowPage<Card>,
    private readonly opener: Card,
    private readonly coupling: { mainDeviceID: number; otherDeviceIDs: number[] },
  ) {}

  run(): void {
    this.page.lastDisconnectedDeviceIDs([]);
    this.dialog = DialogService.showMultiDeviceFirmwareUpdateDialog(
      { title: getText('main.firmwareUpdateHeader'), accept: getText('common.start'), cancel: getText('common.cancel'), secondWindow: getText('common.finish'), deviceClass: this.opener.name },
      (switchToFlashing, accepted) => {
        // Comes first for both answers: a refresh during the flash would clear the card of a
        // device that is restarting, and after a cancel it would write to a closed dialog.
        this.stopRefreshing();
        if (!accepted || !switchToFlashing) {
          this.dialog.close();
          return;
        }
        switchToFlashing(() => this.dialog.close());
        this.flash();
      },
    );
    // Devices already connected bring no connect callback, so the first state is read directly.
    this.refresh();
    const refresh = () => this.refresh();
    this.page.onConnectCallbacks.set(multiDeviceCallbackKey, refresh);
    this.page.onDisconnectCallbacks.set(multiDeviceCallbackKey, refresh);
    this.page.onOtherDisconnectCallbacks.set(multiDeviceCallbackKey, refresh);
  }

  private stopRefreshing(): void {
    this.page.onConnectCallbacks.delete(multiDeviceCallbackKey);
    this.page.onDisconnectCallbacks.delete(multiDeviceCallbackKey);
    this.page.onOtherDisconnectCallbacks.delete(multiDeviceCallbackKey);
  }

  private refresh(): void {
    this.main = undefined;
    this.other = undefined;
    // When several connected cards match the same part of the pair, the last one in the page's
    // list is taken.
    for (const card of this.page.allDevices()) {
      if (!card.connected()) continue;
      if (card.mainProductId === this.coupling.mainDeviceID) this.main = card;
      else if (this.coupling.otherDeviceIDs.includes(card.mainProductId)) this.other = card;
    }
    // a device not connected yet is named by its part of the pair
    this.dialog.updateStatusMain(this.main !== undefined, this.main?.fullName ?? getText('main.transmitterFwVersion'));
    this.dialog.updateStatusOther(this.other !== undefined, this.other?.fullName ?? getText('main.headsetFwVersion'));
    this.dialog.toggleConfirmationButton(this.main !== undefined && this.other !== undefined);
  }

  /**
   * Messages that are no records are dropped. The answered listener is the handle `stopListening`
   * needs, since the socket removes exactly that function.
   */
  private listenToDeviceLib(handler: (generic: unknown, data: unknown) => void): SocketHandler {
    const listener: SocketHandler = (message) => {
      if (isRecord(message)) handler(message['generic'], message['data']);
    };
    morvikSocket.register(deviceLibReturnEvent, listener);
    this.libListeners.push(listener);
    return listener;
  }

  private stopListening(listener: SocketHandler): void {
    morvikSocket.unregister(deviceLibReturnEvent, listener);
    this.libListeners.splice(this.libListeners.indexOf(listener), 1);
  }

  /**
   * Lives through both flashes, because either device may have to be plugged in again; `pair`
   * removes it.
   */
  private replugListener?: SocketHandler;

  private flash(): void {
    this.dialog.startMain();
    this.replugListener = this.listenToDeviceLib((generic, data) => {
      if (generic !== 'replug-usb') return;
      // Only the number 0 hides the request to replug; any other value, also a missing one, shows
      // it.
      if (data === 0) this.dialog.hideReplugPopUp();
      else this.dialog.displayReplugPopUp();
    });
    const main = this.main;
    // The main device's reports come through the subscription of the card that opened the flow,
    // while the request itself goes to the main card.
    if (main && main.connectedDevice()?.firmware?.should_update === true) this.update('main', main, this.opener, () => this.otherPhase());
    else this.otherPhase();
  }

  private otherPhase(): void {
    // The bar is filled here too when the main device needed no update and was skipped.
    this.dialog.updateMain(100);
    this.dialog.startOther();
    const other = this.other;
    // Wider than the test for the main device: the card's own `shouldUpdateFirmware` is enough,
    // even when the connected unit does not ask for an update.
    if (other && (other.connectedDevice()?.firmware?.should_update === true || other.shouldUpdateFirmware())) this.update('other', other, other, () => void this.pair());
    else void this.pair();
  }

  /** Flashes one device of the pair, its bar following the reports of `listener`'s subscription. */
  private update(phase: Phase, device: Card, listener: Card, next: () => void): void {
    const bar = phase === 'main' ? (percent: number) => this.dialog.updateMain(percent) : (percent: number) => this.dialog.updateOther(percent);
    // Following starts before the request goes out, so that an early report is not missed.
    const stop = followFirmwareReports((report) => {
      if (report.status === 'progress') {
        bar(report.progress);
      } else if (report.status === 'error') {
        stop();
        this.fail(report.errorMessage);
      } else {
        // Stopping before the pause keeps the next phase's reports from this bar and keeps `next`
        // from being scheduled twice.
        stop();
        setTimeout(next, phasePauseMs);
      }
    }, listener.firmwareUpdateProgress, device.id);
    const partner = phase === 'main' ? this.other : this.main;
    if (device.startFirmwareUpdate) {
      // The start callback does nothing here because the end of the flash is taken from the
      // reports. The partner is the other card of the pair, undefined if none was found.
      device.startFirmwareUpdate(() => undefined, partner);
      return;
    }
    // A refused request brings no reports, so following is stopped here and the failure shows its
    // standard text.
    morvikRestClient.update(`device/${String(device.id)}/firmware`).catch((error: unknown) => {
      console.error(`The device service did not start the firmware update of ${device.fullName}`, error);
      stop();
      this.fail();
    });
  }

  private fail(errorMessage?: string): void {
    // Loops over a copy because `stopListening` shortens the list: with two listeners, removing
    // the first from the live list would end the loop before the second.
    for (const listener of [...this.libListeners]) this.stopListening(listener);
    this.dialog.close();
    showFirmwareFailure(errorMessage);
  }

  private async pair(): Promise<void> {
    if (this.replugListener) this.stopListening(this.replugListener);
    this.dialog.updateOther(100);
    this.dialog.startPair();
    const main = this.main;
    const other = this.other;
    try {
      // A missing card takes the same way out as a device that does not come back in time: the
      // button is enabled and the bar stops at 99.
      if (!main || !other) throw new Error('The pair to update is no longer connected');
      await pollDeviceConnection({ deviceId: Number(main.id), intervalDelay: pairingPollMs, timeoutDelay: pairingWaitMs });
    } catch (error) {
      console.error('The devices were not paired', error);
      this.dialog.toggleConfirmationButton(true);
      this.dialog.updatePair(pairingFailedPercent);
      return;
    }
    // A card with its own pairing takes over completely; this flow then neither listens for the
    // answer nor moves the bar.
    if (main.pairDevice) {
      main.pairDevice(other.mainProductId);
      return;
    }
    // Registered before the command is sent, so that a quick answer is not missed. Other library
    // answers are logged and the listening goes on; the first `pair` answer ends it.
    const pairing = this.listenToDeviceLib((generic, data) => {
      if (generic !== 'pair') {
        console.info('Device library answer', generic, data);
        return;
      }
      this.stopListening(pairing);
      this.dialog.toggleConfirmationButton(true);
      // Only 0 means paired and fills the bar; any other value leaves it at 99. The button is
      // enabled in both cases, so the dialog can be finished.
      if (data === 0) {
        this.dialog.updatePair(100);
        console.info('Paired success');
      } else {
        this.dialog.updatePair(pairingFailedPercent);
        console.info('Pairing failed: ', data);
      }
    });
    sendCommandToDevice({ deviceId: Number(main.id), command: { pair_devices: { other_device: other.mainProductId } } }).catch((error: unknown) => {
      console.error('The device service did not send the pairing command', error);
      this.stopListening(pairing);
      this.dialog.toggleConfirmationButton(true);
      this.dialog.updatePair(pairingFailedPercent);
    });
  }
}

/** Starts the multi-device flow for a card that names its pair. */
export function runMultiDeviceFirmwareFlow<Card extends FirmwareCard>(page: FirmwareFlowPage<Card>, card: Card, coupling: { mainDeviceID: number; otherDeviceIDs: number[] }): void {
  // The card passed here is the opener: its name becomes the dialog's class and its subscription
  // follows the main flash, though it need not be the main device itself.
  new MultiDeviceFirmwareFlow(page, card, coupling).run();
}
