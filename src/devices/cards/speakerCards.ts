// The cards of the speaker systems with several chips of their own firmware:
// the device reports one "/"-part per chip, the service one target of the
// same form. The card works out which chips are behind and runs their
// updates itself, one chip after another with one overall progress figure,
// then resets the speaker's microcontroller; the devices page's firmware
// dialog follows the run through the card.

import { followFirmwareProgress, getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, isFirmwareUpdateRequired, parseMultipleFirmwareVersion, resetDeviceMcu, type FirmwareReportHandler } from '../../firmware';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';
import { DialogService } from '../../kit/dialogs';
import { registerDeviceEventListener, unregisterDeviceEventListener, updateCachedProperties, writeCommandToDeviceWithLightingPause } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { sleep } from '../../services/utilities/sleep';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';

export type ChipKey = 'dsp4050' | 'dsp5680' | 'subwoofer' | 'rightSpeaker' | 'controlPod' | 'wirelessTx';

/** How a chip's step waits once the speaker has taken its command. */
type AfterCommand = 'commsOpen' | 'reconnect' | 'pause';

interface Chip {
  key: ChipKey;
  /** Its "/"-part in the version texts. */
  position: number;
  /**
   * Sent as the only key of the write command with an empty object as its value, for example {
   * fw_update_sub: {} }.
   */
  command: string;
  after: AfterCommand;
  /** The text of its failure; none lets the page say its general failure. */
  failureText?: string;
  /** A current version of this chip that is never updated. */
  keptAt?: string;
}

export interface SpeakerRow {
  productName: string;
  window: { configWindowWidth: number; configWindowMinWidth: number; configWindowMinHeight: number; configWindowHeight: number };
  /** In the order the run updates them. */
  chips: readonly Chip[];
  formatVersion: FormatVersion;
}

export const commsOpenTimeoutMs = 30_000;
export const reconnectTimeoutMs = 20_000;
/**
 * A chip that waits by 'pause' ends its step when these five seconds are over, unless the progress
 * feed reports a failure first.
 */
export const chipPauseMs = 5000;
const onlySubwooferVersion = '0.0.1';
const powerCycleVersion = '0.0.0';

type SpeakerCard = CardFields & { startFirmwareUpdate?: NonNullable<CardFields['startFirmwareUpdate']> };

/**
 * Resolves on the first event whose comms_open is exactly true. Event or timeout, whichever comes
 * first removes the listener, so it lasts 30 seconds at most.
 */
function waitForCommsOpen(deviceId: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const listener = registerDeviceEventListener(deviceId, (event) => {
      if (event['comms_open'] !== true) return;
      clearTimeout(timer);
      unregisterDeviceEventListener(listener);
      resolve();
    });
    const timer = setTimeout(() => {
      unregisterDeviceEventListener(listener);
      reject(new Error(`Communications with device ${deviceId} were not opened in time`));
    }, commsOpenTimeoutMs);
  });
}

/**
 * Gives the keys of the chips to update, an empty list when none is behind, and undefined when
 * every part reads 0.0.0, which makes decorate show the power cycle message. A missing current or
 * target version throws, and decorate only logs that.
 */
async function chipsBehind(card: CardFields, row: SpeakerRow): Promise<ChipKey[] | undefined> {
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(card.id), getFirmwareVersionInMorvikForDevice(card.id)]);
  if (!current || !target) throw new Error(`Unable to retrieve current and target firmware version for device ${card.id}`);
  const have = parseMultipleFirmwareVersion(current);
  // When every part reads 0.0.1 the subwoofer alone is chosen, without any comparison with the
  // target.
  if (have.every((part) => part === onlySubwooferVersion)) return ['subwoofer'];
  if (have.every((part) => part === powerCycleVersion)) return undefined;
  const want = parseMultipleFirmwareVersion(target);
  // Without keptAt the first test compares with undefined, so a chip whose part is missing from
  // the version text is left out. With it, a Boomera 7 whose dsp4050 runs 2.17.13 keeps that chip
  // as it is, whatever the target says.
  return row.chips.filter((chip) => have[chip.position] !== chip.keptAt && isFirmwareUpdateRequired(have[chip.position], want[chip.position])).map((chip) => chip.key);
}

/**
 * The name is put in by a replacer function, so a "$" in it would not be read as a replacement
 * pattern.
 */
function showPowerCycleMessage(row: SpeakerRow): void {
  DialogService.showMessageDialog({
    title: getText('main.firmwareUpdateHeader'),
    text: getText('main.firmwareErrorPowerCycleBoomeraMessage').replace('#DEVICE_NAME#', () => row.productName),
    accept: getText('common.close'),
    dialogClasses: 'failure',
  });
}

/** A run's failure, with the text the page shows, when any. */
class ChipFailure extends Error {
  /**
   * The fallback wording goes to the console only; errorMessage stays undefined, so the page can
   * tell that there is no specific text.
   */
  constructor(readonly errorMessage: string | undefined) {
    super(errorMessage ?? 'A chip update failed');
  }
}

/** One card's run: its pending chips, its share of the progress and its report handler. */
function speakerRun(card: CardFields, row: SpeakerRow) {
  // Filled by the version check and emptied chip by chip in step; its size gives the progress
  // share and the count passed to shouldUpdateFirmware.
  const pending = new Set<ChipKey>();
  let share = 1;
  let completed = 0;
  let report: FirmwareReportHandler = () => undefined;

  async function step(chip: Chip, failed: Promise<never>): Promise<void> {
    // The race ends the waiting, not the work: after a reported failure a running wait goes on
    // until its own end, and its late result is ignored.
    const guard = <T>(work: Promise<T>) => Promise.race([work, failed]);
    try {
      await guard(writeCommandToDeviceWithLightingPause(card.id, { [chip.command]: {} }));
      if (chip.after === 'commsOpen') await guard(waitForCommsOpen(card.id));
      else if (chip.after === 'reconnect') await guard(waitForDeviceToConnect(card.id, reconnectTimeoutMs));
      else await guard(sleep(chipPauseMs));
    } catch (error) {
      console.error(`The update of chip ${chip.key} of device ${card.id} failed`, error);
      const reported = error instanceof ChipFailure ? error.errorMessage : undefined;
      // The chip's own text wins over the message the service reported. A timeout or a failed
      // write carries no page text, so without failureText the result is undefined.
      throw new ChipFailure(chip.failureText === undefined ? reported : getText(chip.failureText));
    }
    // Reached only when command and wait both succeeded, so a failed chip stays pending for the
    // next run.
    pending.delete(chip.key);
  }

  async function run(): Promise<void> {
    // Each pending chip gets an equal part of the bar. With two chips share is 0.5: the first at
    // 60 shows 30, its finish sets completed to 50, and the second at 60 shows 80. The test for
    // zero avoids dividing by it.
    share = pending.size === 0 ? 1 : 1 / pending.size;
    completed = 0;
    let failWith: (error: Error) => void = () => undefined;
    // a flash that the service reports failed ends the run there, not at its last chip
    const failed = new Promise<never>((_, reject) => (failWith = reject));
    // A failure can arrive while no step is racing against this promise, for instance during the
    // reset; without this handler it would surface as an unhandled rejection.
    failed.catch(() => undefined);
    // Following starts before the first command, so the reports of the first chip are not missed.
    // A chip's 'finished' only moves the base figure; the page hears 'finished' once, at the end
    // of the run.
    const stopFollowing = followFirmwareProgress((progress) => {
      if (progress.status === 'finished') completed += 100 * share;
      else if (progress.status === 'progress') report({ status: 'progress', progress: progress.progress * share + completed });
      else failWith(new ChipFailure(progress.errorMessage));
    }, card.id);
    try {
      // Walks the row rather than the set, because the set's order is not what fixes the update
      // order; each chip must end its wait before the next command goes out.
      for (const chip of row.chips) if (pending.has(chip.key)) await step(chip, failed);
      // A failed reset is logged and the run still counts as finished, since the chips are already
      // updated by then.
      await resetDeviceMcu(card.id).catch((error: unknown) => console.error(`The microcontroller of device ${card.id} was not reset`, error));
      report({ status: 'finished' });
    } catch (error) {
      report({ status: 'error', ...(error instanceof ChipFailure && error.errorMessage ? { errorMessage: error.errorMessage } : {}) });
    } finally {
      updateCachedProperties(card.id).catch((error: unknown) => console.error(`The cached properties of device ${card.id} were not refreshed`, error));
      stopFollowing();
      // the chips a failed run did not reach stay pending, so the next run updates them instead of reporting success at once
      (card.shouldUpdateFirmware as unknown as (count: number) => void)(pending.size);
      completed = 0;
      share = 1;
    }
  }

  return {
    pending,
    // The run is not awaited: its outcome reaches the page through report. The first command is
    // already under way when onStarted is called.
    start: (onStarted: () => void) => {
      void run();
      onStarted();
    },
    // Holds one handler, and a later call replaces it. Reports look it up as they are made, so a
    // handler set during a run receives the rest.
    follow: (handler: FirmwareReportHandler) => {
      report = handler;
    },
  };
}

export function speakerCard(row: SpeakerRow) {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...row.window }),
    decorate(model) {
      const card = model as SpeakerCard;
      Object.assign(card, row.window);
      // A card that stops here has its window size but gets no version check, and no update
      // functions from this code.
      if (!card.connected() || card.connectedDevice()?.bootloader_mode === true || card.disposalQueued()) return;
      // Created per decorated card, so two speakers of the same model do not share pending chips
      // or progress.
      const run = speakerRun(card, row);
      chipsBehind(card, row).then(
        (behind) => {
          // An empty list is truthy, so a speaker that is up to date does not bring up the
          // message.
          if (!behind) showPowerCycleMessage(row);
          for (const key of behind ?? []) run.pending.add(key);
          (card.shouldUpdateFirmware as unknown as (count: number) => void)(run.pending.size);
        },
        (error: unknown) => console.error(`The firmware of device ${card.id} could not be checked`, error),
      );
      card.startFirmwareUpdate = (start) => run.start(() => start());
      card.firmwareUpdateProgress = run.follow;
    },
    formatVersion: row.formatVersion,
  });
}

const chip = (key: ChipKey, position: number, command: string, after: AfterCommand, more: Partial<Chip> = {}): Chip => ({ key, position, command, after, ...more });
const powerCycleSubwoofer = 'main.firmwareErrorPowerCycleSubwooferMessage';

/**
 * Labels are matched to version parts by index, and a missing part shows as an empty string.
 * Translated labels are looked up at each call, not when the module loads.
 */
const rows = (labels: readonly (string | { key: string })[]): FormatVersion => (version) => {
  const parts = parseMultipleFirmwareVersion(version);
  return labels.map((label, index) => [typeof label === 'string' ? label : getText(label.key), parts[index] ?? ''] as const);
};

/**
 * The order of chips is the update order, while position follows the version text: the Boomera 9
 * starts with part 2. Its parts 4 and 6 are displayed but have no chip entry, so the run does not
 * update them.
 */
export const speakerRows = {
  boomera_9: {
    productName: 'Boomera 9',
    window: { configWindowWidth: 1232, configWindowMinWidth: 1232, configWindowMinHeight: 840, configWindowHeight: 840 },
    chips: [
      chip('subwoofer', 2, 'fw_update_sub', 'commsOpen'),
      chip('dsp4050', 0, 'fw_update_4050', 'reconnect', { failureText: powerCycleSubwoofer }),
      chip('dsp5680', 1, 'fw_update_5680', 'pause'),
      chip('controlPod', 3, 'fw_update_controlpod', 'pause'),
      chip('wirelessTx', 5, 'fw_update_wireless', 'pause'),
    ],
    formatVersion: rows(['4050:', '5680:', { key: 'main.subwooferMcuVersion' }, 'Control Pod:', 'Rear Speakers:', 'Wireless transmitter:', 'Wireless receiver:']),
  },
  boomera_7: {
    productName: 'Boomera 7',
    window: { configWindowWidth: 1232, configWindowMinWidth: 1232, configWindowMinHeight: 660, configWindowHeight: 660 },
    chips: [
      chip('subwoofer', 2, 'fw_update_sub', 'pause'),
      chip('dsp5680', 1, 'fw_update_5680', 'pause'),
      chip('rightSpeaker', 3, 'fw_update_right', 'pause'),
      chip('dsp4050', 0, 'fw_update_4050', 'pause', { failureText: powerCycleSubwoofer, keptAt: '2.17.13' }),
    ],
    formatVersion: rows(['4050:', '5680:', { key: 'main.subwooferMcuVersion' }, { key: 'main.rightSpeakerMcuVersion' }]),
  },
} as const satisfies Record<string, SpeakerRow>;

export const speakerCards = { boomera_9: speakerCard(speakerRows.boomera_9), boomera_7: speakerCard(speakerRows.boomera_7) };
