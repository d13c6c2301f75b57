// The Corvel 7 Plus headset card: a dongle and a headset, and on the Xbox
// edition the dongle's console chip, their versions "//"-joined in the
// dongle's string. Its status line names the charge without a percentage,
// and it is the one headset line that pairs its headset with the dongle from
// the card's menu, telling how the pairing went.

import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, getIsDeviceConnected, getIsDeviceInBootloaderMode } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import {
  dongleTiming,
  doubleSlashDongleVersions,
  flashStep,
  headsetBatteryClasses,
  isFirmwareUpdateRequired,
  newHeadsetPlugEventListener,
  openBootloaderFirmwareUpdateModal,
  openPairingFailureModal,
  openPairingSuccessModal,
  openPairingUnderwayModal,
  openWirelessDeviceConnectionModal,
  type FlashStep,
} from '../../firmware';
import { listenToBatteryPercent, listenToChargingStatus, listenToConnectionStatus } from '../../device_page/audio';
import { isDischarging, isPairedConnected, isPluggedIn, isPluggedInNotCharging } from '../events';
import { consoleChipStep } from './chipCommandFlash';
import { ownCard, type CardFields } from './deviceCardModule';
import { headsetChecklistKeys, runHeadsetFirmwareSteps, type HeadsetCard, type HeadsetReports } from './headsetFirmwareFrame';
import { watchPairing } from './pairingOutcome';
import { partRows } from './versionRows';

/**
 * One record serves both the model and the default dimensions at the end, so the size known before
 * a model exists agrees with the size the model carries.
 */
const window = { configWindowWidth: 1065, configWindowHeight: 750, configWindowMinHeight: 750 } as const;

export interface Corvel7PlusLine {
  text: string;
  css: string;
  extra: string;
}

/** The status line: named classes while plugged in, no percentage, and a lost link shown apart from a paired headset that is away. */
export function corvel7PlusStatusLine({ level, charging, connection }: HeadsetReports): Corvel7PlusLine {
  // Has to come before the general test below: both cases show the same reconnect text, but this
  // one gets no classes, while any other missing link is marked as lost with an alert icon.
  if (connection === 'PAIRED_NOT_CONNECTED') return { text: getText('main.reconnectHeadset'), css: '', extra: '' };
  if (!isPairedConnected(connection)) return { text: getText('main.reconnectHeadset'), css: 'rfStatusLost', extra: 'iconAlert' };
  if (isPluggedIn(charging)) {
    const charged = isPluggedInNotCharging(charging);
    return { text: getText(charged ? 'main.chargeMode.charged' : 'main.chargeMode.charging'), css: headsetBatteryClasses('named', level, { pluggedIn: true, charged }), extra: '' };
  }
  // Unplugged, the text depends on a discharging report and is empty without one, while the
  // battery class still follows the level.
  return { text: isDischarging(charging) ? getText('main.chargeMode.remaining') : '', css: headsetBatteryClasses('fiveStep', level, { pluggedIn: false, charged: false }), extra: '' };
}

type Chip = 'dongle' | 'headset' | 'xbox';
type Versions = Partial<Record<Chip, string>>;

/** A pair is asked only once both its versions are known. */
const behind = (current: string | undefined, target: string | undefined): boolean => current !== undefined && target !== undefined && isFirmwareUpdateRequired(current, target);

/** What the pairing checklist shows: the dongle and the headset, both plugged in. */
const pairingChecklist = {
  titleText: 'common.pairing',
  warningText: 'main.pairing.warning',
  requiredInstructionsText: 'main.pairing.overview',
  connectTransmitterText: 'main.pairing.connectDongle',
  connectTransmitterInstructionsText: 'main.pairing.howToConnectDongle',
  connectTransmitterImage: 'headset-dongle',
  connectReceiverText: 'main.pairing.connectHeadset',
  connectReceiverInstructionsText: 'main.pairing.howToConnectUsbCHeadset',
  connectReceiverImage: 'headset-usb-c',
  continueButtonText: 'main.pairing.startPairing',
} as const;

/**
 * Resolves without the device's answer. A rejection is replaced by an error that names the device
 * id, and the original reason is not carried along.
 */
export function enterPairingMode(deviceId: number): Promise<void> {
  return callDeviceFunction({ deviceId, functionName: 'enter_pairing_mode' }).then(
    () => undefined,
    () => {
      throw new Error(`Failed to enter pairing mode on device with id ${deviceId} due to an exception or rejection`);
    },
  );
}

/**
 * Wires one card model: listeners and version reads start only for a connected dongle, whereas the
 * update, pairing and dispose handlers are set in every case. The closures below share the
 * versions, flags and reports, so the handlers see whatever has arrived by the time they are
 * clicked.
 */
function decorateCorvel7Plus(model: HeadsetCard & CardFields): void {
  const { deviceName, dongleId, headsetId, headsetPid } = model;
  const isXbox = model.isXbox === true;
  Object.assign(model, window);
  // Both records fill up one chip at a time as replies come in. A missing key means "not known
  // yet", which never counts as behind.
  const current: Versions = {};
  const target: Versions = {};
  // True while that device is in bootloader mode. Either flag alone asks for an update, and they
  // also choose between the bootloader steps and the ordinary ones.
  const flags = { dongle: false, headset: false };
  // Turned off by the first release on dispose. Replies still on their way cannot be cancelled, so
  // `store`, `decide` and `show` test it before they touch the model.
  let live = true;
  const releases: (() => void)[] = [() => (live = false)];

  // Works the answer out afresh from all that is known, so it may run after any reply in any
  // order. With only the dongle's target known and no flag set it gives false; the current version
  // arriving later can turn it to true.
  const decide = () => {
    if (!live) return;
    const xbox = isXbox && behind(current.xbox, target.xbox);
    model.shouldUpdateFirmware(flags.dongle || flags.headset || behind(current.dongle, target.dongle) || behind(current.headset, target.headset) || xbox);
  };
  // The returned function checks `live` when the version arrives, not when the read starts.
  // Anything but a string is ignored, so a failed read passed on as undefined leaves the earlier
  // version in place.
  const store = (into: Versions, chip: Chip) => (version: unknown) => {
    if (!live || typeof version !== 'string') return;
    into[chip] = version;
    decide();
  };

  // Level, charging and connection arrive from separate listeners. Each report replaces its own
  // key and the line is redrawn from the latest of all three.
  const reports: HeadsetReports = {};
  const show = () => {
    if (!live) return;
    const line = corvel7PlusStatusLine(reports);
    model.deviceStatus(line.text);
    model.deviceStatusClasses(line.css);
    model.extraClasses(line.extra);
  };
  const report = (key: keyof HeadsetReports) => (value: unknown) => {
    reports[key] = value;
    show();
  };
  const versions = doubleSlashDongleVersions;
  // The two reads are independent and their failures are dropped, so one that fails neither stops
  // the other nor clears a version already stored.
  const readThroughDongle = (id: number) => {
    versions.getHeadsetTargetFirmwareVersionFromDongle(id).then(store(target, 'headset'), () => undefined);
    versions.getHeadsetCurrentFirmwareVersionFromDongle(id).then(store(current, 'headset'), () => undefined);
  };

  /** A reader that fails ends the sequence there; what came before it stays. */
  async function readVersions(id: number): Promise<void> {
    store(target, 'dongle')(await versions.getDongleTargetFirmwareVersion(id));
    store(target, 'headset')(await versions.getHeadsetTargetFirmwareVersionFromDongle(id));
    if (isXbox) store(target, 'xbox')(await versions.getXboxMcuTargetFirmwareVersion(id));
    // With the dongle in bootloader mode no current version is asked for through it. The targets
    // above are still read, because the bootloader steps show them.
    if (!flags.dongle) {
      store(current, 'dongle')(await versions.getDongleCurrentFirmwareVersion(id));
      if (isXbox) store(current, 'xbox')(await versions.getXboxMcuCurrentFirmwareVersion(id));
      // This failure is turned into undefined so that it does not end the sequence: the direct
      // read from the headset below still gets its turn.
      store(current, 'headset')(await versions.getHeadsetCurrentFirmwareVersionFromDongle(id).catch(() => undefined));
    }
    // Fallback for a headset that is itself connected when the dongle gave no version. The
    // bootloader flag is tested after the await, so a change made by the plug listener in the
    // meantime counts.
    if (live && current.headset === undefined && headsetId !== undefined && (await getIsDeviceConnected(headsetId)) && !flags.headset) {
      store(current, 'headset')(await versions.getHeadsetCurrentFirmwareVersion(headsetId));
    }
  }

  if (model.connected() && !model.disposalQueued() && dongleId !== undefined) {
    releases.push(
      listenToBatteryPercent(dongleId, report('level')),
      listenToChargingStatus(dongleId, report('charging')),
      listenToConnectionStatus(dongleId, (status) => {
        report('connection')(status);
        // A headset that reports itself linked is taken out of bootloader mode here, and its
        // versions are read again since it may have been away during the first read.
        if (status !== 'PAIRED_CONNECTED') return;
        flags.headset = false;
        readThroughDongle(dongleId);
      }),
    );
    if (headsetId !== undefined) {
      const [start, stop] = newHeadsetPlugEventListener({
        headsetId,
        getCurrentHeadsetVersion: versions.getHeadsetCurrentFirmwareVersion,
        getTargetHeadsetVersion: versions.getHeadsetTargetFirmwareVersion,
        setCurrentHeadsetVersion: store(current, 'headset'),
        setTargetHeadsetVersion: store(target, 'headset'),
        setIsHeadsetInBootloaderMode: (inBootloader) => (flags.headset = inBootloader),
      });
      start();
      releases.push(stop);
    }
    flags.dongle = model.connectedDevice()?.bootloader_mode === true;
    void (async () => {
      // Awaited before the versions are read, because `readVersions` consults this flag before it
      // asks the headset directly.
      if (headsetId !== undefined) flags.headset = await getIsDeviceInBootloaderMode(headsetId, headsetPid);
      // Not awaited: the status line is fed by the listeners registered above, and a failed poll
      // is only logged and does not hold up the version reads.
      if (!flags.dongle) callDeviceFunction({ deviceId: dongleId, functionName: 'poll_headset_status' }).catch((error: unknown) => console.warn('Failed to poll the headset status due to an exception', error));
      await readVersions(dongleId);
    })()
      .catch((error: unknown) => console.warn(`The versions of ${deviceName ?? model.displayName()} were not all read`, error))
      .finally(() => {
        // Runs after a failed read as well, so a device in bootloader mode is offered its update
        // even when no version could be read.
        show();
        decide();
      });
  }

  const name = deviceName ?? '';
  // Here the dongle goes before the headset, the reverse of the ordinary update. The current
  // version is given as "N/A", and an unread target as an empty string.
  const bootloaderSteps = (dongle: number, headset: number): FlashStep[] => [
    ...(flags.dongle ? [flashStep(getText('main.updatingDongle'), dongle, name, 'N/A', target.dongle ?? '')] : []),
    ...(flags.headset ? [flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headset, name, 'N/A', target.headset ?? '')] : []),
  ];
  /** The headset first, then the console chip (an edition without one never gets its step), then the dongle. */
  const updateSteps = (dongle: number, headset: number): FlashStep[] => {
    const steps: FlashStep[] = [];
    if (behind(current.headset, target.headset)) steps.push(flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headset, name, current.headset ?? '', target.headset ?? ''));
    if (isXbox && behind(current.xbox, target.xbox)) steps.push(consoleChipStep(dongle, name, current.xbox ?? '', target.xbox ?? ''));
    if (behind(current.dongle, target.dongle)) steps.push(flashStep(getText('main.updatingDongle'), dongle, name, current.dongle ?? '', target.dongle ?? ''));
    return steps;
  };

  model.initializeFirmwareUpdate = () => {
    if (typeof deviceName !== 'string' || typeof dongleId !== 'number' || typeof headsetId !== 'number') {
      console.error(`Failed to start the firmware update process for device ${String(deviceName)} due to invalid arguments`);
      return;
    }
    // The receiver instructions stand after the spread so that they replace the shared text of the
    // same key.
    const checklist = (onContinue: () => void) =>
      openWirelessDeviceConnectionModal({ ...headsetChecklistKeys, connectReceiverInstructionsText: 'main.pairing.howToConnectHeadset', transmitterDeviceId: dongleId, receiverDeviceId: headsetId, onContinueButtonClick: onContinue });
    // Takes a function rather than a finished list, so the steps are built when the user continues
    // and include versions that arrived while the checklist was open.
    const run = (steps: () => FlashStep[]) => () => void runHeadsetFirmwareSteps(model, name, steps());
    if (flags.dongle || flags.headset) openBootloaderFirmwareUpdateModal(deviceName, () => checklist(run(() => bootloaderSteps(dongleId, headsetId))));
    else checklist(run(() => updateSteps(dongleId, headsetId)));
  };
  /** Ends the pairing run under way, if any, without an outcome. */
  let endPairing: (() => void) | undefined;
  /**
   * Both devices into pairing mode, the card list held while the headset may
   * drop off and come back; the run ends in the success or the failure
   * dialog, after which the card menu's pair entry starts afresh.
   */
  const pair = (dongle: number, headset: number) => {
    // The hold comes before either device is told to pair, and `endPairing` lifts it; a path that
    // skipped that call would leave the card list frozen.
    model.stopReloadDeviceCards(true);
    openPairingUnderwayModal();
    // The watch is set up before the devices are asked to pair, so a refusal from either has a
    // watch to report to.
    const watch = watchPairing({
      dongleId: dongle,
      headsetId: headset,
      timeoutMs: dongleTiming.timeoutMs,
      onOutcome: (outcome) => {
        // Ending the run first releases the watch and the hold, so the reload of the devices after
        // the dialog is no longer held back.
        endPairing?.();
        if (outcome === 'paired') openPairingSuccessModal();
        else {
          console.warn(`The pairing of ${name} failed: ${outcome}`);
          openPairingFailureModal();
        }
        void model.loadAllDevices();
      },
    });
    endPairing = () => {
      // Cleared first, so a second call through `endPairing?.()` does nothing and a new pairing is
      // allowed again.
      endPairing = undefined;
      watch.release();
      model.stopReloadDeviceCards(false);
    };
    // Both requests go out without waiting for each other. If the dongle accepts and the headset
    // rejects, the one rejection is enough to report the run as refused.
    for (const id of [dongle, headset])
      enterPairingMode(id).catch((error: unknown) => {
        console.warn(`Device ${id} was not put into pairing mode`, error);
        watch.refused();
      });
  };
  model.initializePairing = () => {
    // A run under way blocks a second one, which would otherwise overwrite `endPairing` and lose
    // the first watch.
    if (dongleId === undefined || headsetId === undefined || endPairing) return;
    openWirelessDeviceConnectionModal({ ...pairingChecklist, transmitterDeviceId: dongleId, receiverDeviceId: headsetId, onContinueButtonClick: () => pair(dongleId, headsetId) });
  };
  model.dispose = () => {
    // A pairing cut short here shows no outcome dialog, but its watch and the hold on the card
    // list are still released. Emptying the array with `splice` keeps a repeated dispose from
    // releasing anything twice.
    endPairing?.();
    releases.splice(0).forEach((release) => release());
  };
  model.formatVersion = partRows('//', ['main.transmitterFwVersion', 'main.headsetFwVersion']);
}

export const corvel7PlusCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...window }),
  decorate: (model) => decorateCorvel7Plus(model as HeadsetCard & CardFields),
});
