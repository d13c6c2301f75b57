// The cards of the wireless mice whose card asks for the link and the charge
// itself, by device commands, instead of listening to status events. The base
// polls the radio status and, while the mouse is reached, its charge, and
// writes the connection and battery lines; the Tarsk 3 Wireless cards add
// their own texts and tables, a battery-gated firmware start and pairing.
// Every card polls on a timer of its own, stopped when its card is disposed.

import * as ko from 'knockout';
import { rfStatusPairingController, rfStatusPairingControllerNoReset } from '../../firmware';
import { DialogService } from '../../kit/dialogs';
import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, commandDataFromResponse, executeDeviceCommand, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { chargeWordText, fourStepBatteryClasses, fourStepBluetoothBatteryClasses, levelWithWordText, tenStepBatteryClasses, tenStepLevelClass, type ChargeWord } from '../status/batteryLevelClasses';
import type { StatusOutlet } from '../status/statusModels';
import { startCardPoll } from './cardPoll';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';

/**
 * The charge has no timer of its own. It is read after a radio answer, so this interval paces both
 * lines of a card.
 */
export const radioPollIntervalMs = 5000;
/** A charging mouse at this level or above counts as charged. */
export const chargedFromLevel = 92;
/** The firmware starts only above this battery level. */
export const lowBatteryLimit = 15;
/**
 * The one radio value that the firmware start and the pairing count accept. The connection line
 * goes by the card's table instead.
 */
const linkedRadioStatus = 4;
/** The tarsk v2 battery read's level that means no level. */
const noLevel = 101;

/** Which radio values mean wireless, Bluetooth or wired, and the charge's texts and classes. */
export interface RadioTable {
  /**
   * Both rules ask this before the other tests, so a code that also matched one of those would
   * still show as wireless.
   */
  isWireless: (code: unknown) => boolean;
  isBluetooth: (code: unknown) => boolean;
  isWired: (code: unknown) => boolean;
  /**
   * Called with undefined until a first level has been read, so it must accept more than numbers.
   * Without it the battery line gets no level class.
   */
  batteryLevelToClass?: (level: unknown) => string;
  /**
   * Looked up with the corrected status, so a mouse reported as charging at 92 or more uses the
   * entry for 2, not the one for 1.
   */
  chargeStatusToClass?: Readonly<Record<number, string>>;
  chargeStatusToText?: Readonly<Record<number, ChargeWord>>;
}

/**
 * The radio poller drives the charge through this shape alone, which lets a card bring its own way
 * of reading the battery.
 */
export interface ChargePoller {
  update(): void;
  reset(): void;
  dispose(): void;
}

export interface RadioPoller {
  update(): void;
  dispose(): void;
}

/** The line the radio status shows: its text and classes, and whether the mouse is out of reach. */
export type ConnectionRule = (status: unknown, table: RadioTable) => { text: string; css: string; lost: boolean };

/**
 * The table, the rule and a charge poller of the card's own must be set before the base decorates
 * the card, because the base picks them up once, at that moment. Disposing the card removes both
 * pollers again.
 */
export type RadioStatusCard = CardFields & {
  deviceStatusModel?: RadioTable;
  applyRfStatusSubscriptionFunction?: ConnectionRule;
  chargeStatus?: ChargePoller;
  rfStatus?: RadioPoller;
};

/**
 * The command goes out under the name that callers then pass as the key to find its data in the
 * reply, so the two must match.
 */
const readCommand = (card: CardFields, name: string): Promise<unknown> => executeDeviceCommand({ type: 'read', id: card.id, command: { [name]: {} } });

const clearLine = (line: StatusOutlet) => {
  line.text('');
  line.css('');
};

/**
 * Holds the last level and charge status and writes the line from their subscriptions, so a reply
 * that repeats both values writes nothing.
 */
function chargePoller(card: RadioStatusCard, table: RadioTable, line: StatusOutlet): ChargePoller {
  const level = ko.observable<unknown>(undefined);
  const charge = ko.observable<unknown>(undefined);
  // A missing level or charge class joins as an empty string, which leaves extra spaces between or
  // after the class names.
  const css = () => {
    const chargeClass = typeof charge() === 'number' ? (table.chargeStatusToClass?.[charge() as number] ?? '') : '';
    return ['iconBattery', table.batteryLevelToClass?.(level()) ?? '', chargeClass].join(' ');
  };
  const text = () => {
    const status = charge();
    const word = typeof status === 'number' ? table.chargeStatusToText?.[status] : undefined;
    return levelWithWordText(level(), chargeWordText(word));
  };
  // a level that changes under the same charge status changes the text too
  const subscriptions = [level, charge].map((value) =>
    value.subscribe(() => {
      // The first reply sets the level before the charge status. With 57 and 0, the level alone
      // writes only the classes, then the status writes the text and the classes together.
      if (charge() !== undefined) line.text(text());
      line.css(css());
    }),
  );
  return {
    update: () =>
      readCommand(card, 'charge_status').then(
        (reply) => {
          const data = commandDataFromResponse({ response: reply, key: 'charge_status' });
          // A reply without a record of data leaves the held values and the line as they are.
          if (!isRecord(data)) return;
          const { battery_level: newLevel, charge_status: newCharge } = data;
          if (newLevel !== undefined && newLevel !== level()) level(newLevel);
          // Status 1 becomes 2 once the level in the same reply reaches the limit: 1 at 92 gives
          // 2, while 1 at 91 stays 1. Other statuses pass unchanged, and so does a 1 that comes
          // without a level.
          const status = newCharge === 1 && typeof newLevel === 'number' && newLevel >= chargedFromLevel ? 2 : newCharge;
          if (status !== undefined && status !== charge()) charge(status);
        },
        (error: unknown) => console.warn(`The charge of device ${card.id} was not read`, error),
      ),
    reset: () => clearLine(line),
    // The subscriptions go first, so a reply that arrives after the dispose can still set the
    // observables but no longer writes to the cleared line.
    dispose: () => {
      subscriptions.forEach((subscription) => subscription.dispose());
      clearLine(line);
    },
  };
}

const defaultRule: ConnectionRule = (status, table) =>
  table.isWireless(status) ? { text: getText('common.wireless'), css: '', lost: false } : table.isWired(status) ? { text: getText('common.wired'), css: '', lost: false } : { text: getText('main.reconnectMouse'), css: 'iconAlert', lost: true };

function radioPoller(card: RadioStatusCard, table: RadioTable, line: StatusOutlet, stopPolling: () => void): RadioPoller {
  const radio = ko.observable<unknown>(undefined);
  const rule = card.applyRfStatusSubscriptionFunction ?? defaultRule;
  // Runs when the status changes, not on each poll, so a mouse that stays out of reach does not
  // have its battery line cleared every time.
  const subscription = radio.subscribe((status) => {
    const shown = rule(status, table);
    line.text(shown.text);
    line.css(shown.css);
    if (shown.lost) card.chargeStatus?.reset();
  });
  // Decides whether the charge is worth asking for. It is separate from the rule's lost flag,
  // which only governs the texts and the clearing.
  const reachable = (status: unknown) => table.isWireless(status) || table.isBluetooth(status) || table.isWired(status);
  return {
    update: () => {
      // The status is read only after this command has been answered. If either request fails, the
      // one warning below covers it and the charge is not asked for in this round.
      sendCommandToDevice({ deviceId: card.id, command: { update_connected_state: {} } })
        .then(() => readCommand(card, 'rf_status'))
        .then(
          (reply) => {
            const data = commandDataFromResponse({ response: reply, key: 'rf_status' });
            const status = isRecord(data) ? data['rf_status'] : undefined;
            // Set before the charge is requested, so the connection line, and any clearing of the
            // battery line, comes before a new charge answer.
            if (status !== undefined && status !== radio()) radio(status);
            // Tests the held status, so a reply without one goes by the last known value. The
            // poller is looked up on the card each time because disposing deletes it, and a late
            // answer then finds nothing to update.
            if (reachable(radio())) card.chargeStatus?.update();
          },
          (error: unknown) => console.warn(`The radio of device ${card.id} was not read`, error),
        );
    },
    dispose: () => {
      stopPolling();
      subscription.dispose();
      clearLine(line);
    },
  };
}

/** The base: polls its own card's radio every five seconds while the window has the focus and the mouse runs its firmware. */
export const nordicWirelessMouseCard = ownCard({
  getDefaultWindowDimensions: defaultConfigWindowDimensions,
  decorate(model) {
    const card = model as RadioStatusCard;
    card.onlyUpdateConnected = true;
    const table = card.deviceStatusModel ?? fourStepBatteryClasses;
    // A charge poller that is already on the card is kept. This is how the ten-step variant
    // replaces the standard one.
    card.chargeStatus ??= chargePoller(card, table, { text: card.deviceStatus, css: card.deviceStatusClasses });
    // A card that already has a radio poller is left alone, so decorating it twice does not start
    // a second timer.
    if (card.rfStatus) return;
    // The poller needs a stop function before the timer exists. It gets a wrapper that reads this
    // variable when called, and so reaches the real stop function assigned further down.
    let stopPolling = () => undefined as void;
    const poller = radioPoller(card, table, { text: card.deviceStatusExtra, css: card.deviceStatusClassesExtra }, () => stopPolling());
    card.rfStatus = poller;
    poller.update();
    const tick = () => {
      // The strict comparison also skips the poll when no device is connected, since the value is
      // then undefined.
      if (card.connectedDevice()?.bootloader_mode === false) poller.update();
    };
    stopPolling = startCardPoll(tick, { intervalMs: radioPollIntervalMs, immediately: true });
    // each card's timer is its own, so each card stops it when the page drops the card
    card.dispose = () => {
      // Deleting the pollers after disposing them matters: a leftover radio poller would make a
      // later decorate return early, without a timer.
      card.chargeStatus?.dispose();
      card.rfStatus?.dispose();
      delete card.chargeStatus;
      delete card.rfStatus;
    };
  },
});

const tarskWindow = { configWindowWidth: 1106, configWindowHeight: 800, configWindowMinWidth: 900, configWindowMinHeight: 700 };

/**
 * Names Bluetooth, which the default rule has no text for, and does not ask for wired.
 */
const tarskRule: ConnectionRule = (status, table) =>
  table.isWireless(status)
    ? { text: getText('main.wirelessconnected'), css: '', lost: false }
    : table.isBluetooth(status)
      ? { text: getText('main.bluetoothconnected'), css: '', lost: false }
      : { text: getText('main.reconnectMouse'), css: 'iconAlert', lost: true };

/**
 * Takes a text key, not a finished text. Open dialogs are closed first, because closing the
 * message dialog after showing the refusal would close the refusal too.
 */
function refuseFirmware(text: string): void {
  DialogService.closeConfirmationDialog();
  DialogService.closeMessageDialog();
  DialogService.showMessageDialog({ title: getText('main.firmwareUpdateHeader'), text: getText(text), accept: getText('common.close'), dialogClasses: 'failure' });
}

/**
 * This request carries the command as a JSON string, whereas readCommand passes it as an object.
 */
const commandBody = (card: CardFields, name: string) => ({ id: card.id, command: JSON.stringify({ [name]: {} }) });

/** Flashes only while the mouse is linked wirelessly and its battery is above the limit. */
function batteryGatedStart(card: CardFields): (start: (reply?: unknown) => void) => void {
  return (start) => {
    void (async () => {
      const radio = commandDataFromResponse({ response: await morvikRestClient.submit('device/command', undefined, commandBody(card, 'rf_status')), key: 'rf_status' });
      if (!isRecord(radio) || radio['rf_status'] !== linkedRadioStatus) {
        refuseFirmware('main.firmwareUpdateFailure');
        return;
      }
      const charge = commandDataFromResponse({ response: await morvikRestClient.submit('device/command', undefined, commandBody(card, 'charge_status')), key: 'charge_status' });
      const level = isRecord(charge) ? charge['battery_level'] : undefined;
      // The limit itself is refused: 15 stops here and 16 goes on. A level that could not be read
      // is refused as a low battery.
      if (typeof level !== 'number' || level <= lowBatteryLimit) {
        refuseFirmware('main.firmwareUpdateLowBattery');
        return;
      }
      // The caller's start runs only once the update request has been answered, and receives that
      // answer. A rejected request ends in the catch below.
      start(await morvikRestClient.update(`device/${card.id}/firmware`));
    })().catch((error: unknown) => {
      console.error(`The firmware update of device ${card.id} could not start`, error);
      refuseFirmware('main.firmwareUpdateFailure');
    });
  };
}

/** Paired once two answers in a row say linked: the count restarts with each pair command. */
function linkCounter(card: CardFields) {
  let linked = 0;
  return {
    pair: () => {
      linked = 0;
      void sendCommandToDevice({ deviceId: card.id, command: { pair_dongle: {} } });
    },
    // Returns the count from earlier answers, since its own request is still under way. With every
    // answer linked and back before the next call, the first two calls return false and the third
    // returns true.
    test: () => {
      readCommand(card, 'rf_status').then(
        (reply) => {
          const data = commandDataFromResponse({ response: reply, key: 'rf_status' });
          // Any other answer sets the count back to 0, while a failed read leaves it where it was.
          linked = isRecord(data) && data['rf_status'] === linkedRadioStatus ? linked + 1 : 0;
        },
        (error: unknown) => console.warn(`The radio of device ${card.id} was not read`, error),
      );
      return linked >= 2;
    },
  };
}

function tenStepChargePoller(card: CardFields, line: StatusOutlet): ChargePoller {
  const level = ko.observable<unknown>(undefined);
  const subscription = level.subscribe((value) => {
    // The no-level value is still held in the observable, so a real level after it counts as a
    // change and fills the line again.
    if (value === noLevel || typeof value !== 'number') {
      clearLine(line);
      return;
    }
    line.text(`${value}% ${getText('main.chargeMode.remaining')}`);
    line.css(tenStepLevelClass(value));
  });
  return {
    update: () =>
      callDeviceFunction({ deviceId: card.id, functionName: 'read_battery_status' }).then(
        (reply) => {
          // The data may come as a record or as JSON text. Text that does not parse counts as no
          // level, and the last one stays shown.
          let data: unknown = reply.function_data;
          if (typeof data === 'string') {
            try {
              data = JSON.parse(data);
            } catch {
              data = undefined;
            }
          }
          const value = isRecord(data) ? data['battery_level'] : undefined;
          if (value !== undefined && value !== level()) level(value);
        },
        (error: unknown) => console.warn(`The battery of device ${card.id} was not read`, error),
      ),
    reset: () => clearLine(line),
    dispose: () => {
      subscription.dispose();
      clearLine(line);
    },
  };
}

const tarskV2Rows: FormatVersion = (version) => {
  // '1.4.0/2.0.1' gives 1.4.0 for the dongle and 2.0.1 for the mouse. A missing part shows as an
  // empty row value.
  const [dongle = '', mouse = ''] = version.split('/');
  return [
    [`${getText('common.dongle')}: `, dongle],
    [`${getText('common.mouse')}: `, mouse],
  ];
};

interface TarskRow {
  table: RadioTable;
  donglePid: number;
  tenStepBattery: boolean;
  resetsWireless: boolean;
  formatVersion?: FormatVersion;
}

function tarskCard(row: TarskRow) {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...tarskWindow }),
    decorate(model) {
      const card = model as RadioStatusCard;
      card.applyRfStatusSubscriptionFunction = tarskRule;
      card.deviceStatusModel = row.table;
      // Must come before the base decorates, which would otherwise put its own charge poller here.
      if (row.tenStepBattery) card.chargeStatus ??= tenStepChargePoller(card, { text: card.deviceStatus, css: card.deviceStatusClasses });
      nordicWirelessMouseCard.decorateCard(card);
      Object.assign(card, tarskWindow);
      card.startFirmwareUpdate = batteryGatedStart(card);
      // One counter per card: pairing and testing have to share it, since the pair command
      // restarts the count that the test reads.
      const counter = linkCounter(card);
      const actions = { donglePid: row.donglePid, getConnectedDevice: () => card.connectedDevice(), deviceName: card.fullName, pairDevice: counter.pair, getAreDevicesPaired: counter.test };
      card.initializePairing = row.resetsWireless
        ? rfStatusPairingController.init({ ...actions, resetWireless: () => void sendCommandToDevice({ deviceId: card.id, command: { reset_wireless: {} } }) }).initializePairing
        : rfStatusPairingControllerNoReset.init(actions).initializePairing;
      if (row.formatVersion) card.formatVersion = row.formatVersion;
    },
  });
}

export const radioStatusMouseCards = {
  tarsk_3_wireless: tarskCard({ table: fourStepBluetoothBatteryClasses, donglePid: 0x7a3c1830, tenStepBattery: false, resetsWireless: true }),
  tarsk_3_wireless_v2: tarskCard({ table: tenStepBatteryClasses, donglePid: 0x7a3c1872, tenStepBattery: true, resetsWireless: false, formatVersion: tarskV2Rows }),
};
