// The card of the controller with its dock: which physical device is the
// dock and which the controller (on its cable), the controller's battery,
// the dock's battery and the connection as three lines kept current from
// device events, both announced to the window as events for the controller's
// device page, and the firmware entry of the three pieces.

import {
  controllerBatteryStatusChangedEvent,
  controllerDeviceId as deviceId,
  controllerStatusChangedEvent,
  controllerStatusTexts,
  controllerToDockProductIds,
  dockToControllerProductIds,
  type StatusText,
} from '../../device_page/controllers';
import type * as ko from 'knockout';
import { callDeviceFunction, registerDeviceEventListener, unregisterDeviceEventListener } from '../../services/deviceCommands';
import { isRecord } from '../../services/utilities/isRecord';
import { getDockAndControllerUpdate, type CurrentVersions, type Pieces } from './controllerDockFirmware';
import { ownCard, type CardFields, type PhysicalUnit, type VersionRow } from './deviceCardModule';

/**
 * NOT_CONNECTED also stands for every charge code other than 0 and 1, and batteryDisplay turns it
 * into a blank line.
 */
export type ControllerChargeState = 'NOT_CHARGING' | 'CHARGING' | 'NOT_CONNECTED';

export interface BatteryDisplay {
  text: string;
  classes: string;
}

/**
 * Used twice: copied onto the card's own fields in decorate and handed out as a fresh object by
 * getDefaultWindowDimensions, so a caller that changes its copy leaves this record alone.
 */
const windowSize = { configWindowWidth: 1460, configWindowMinWidth: 1370, configWindowMinHeight: 780, configWindowHeight: 800 };
const notConnectedStatus = 255;

export type ControllerDockCard = CardFields & Pieces & { formatVersion: (version: string) => VersionRow[] };

/**
 * Null and the empty string are ruled out by hand because Number() turns both into 0, which would
 * read as NOT_CHARGING. A missing value becomes NaN and falls through to NOT_CONNECTED, while the
 * text "1" counts as 1.
 */
export const chargeStateOf = (raw: unknown): ControllerChargeState => (Number(raw) === 0 && raw !== null && raw !== '' ? 'NOT_CHARGING' : Number(raw) === 1 ? 'CHARGING' : 'NOT_CONNECTED');

/** The line of one battery: the charge word's text and classes, with the level's step. */
export function batteryDisplay(state: ControllerChargeState, level: number): BatteryDisplay {
  const base: StatusText | undefined = state === 'NOT_CHARGING' ? controllerStatusTexts.BATTERY_NOT_CHARGING : state === 'CHARGING' ? controllerStatusTexts.BATTERY_CHARGING : undefined;
  if (!base) return { text: '', classes: '' };
  // A full battery off the charger shows the percentage without the charge word; while charging
  // the word stays.
  if (level === 100) return { text: `100% ${state === 'CHARGING' ? base.text : ''}`, classes: `${base.classes} battery_100` };
  // The class steps down to the ten below: level 87 gives battery_80 and level 9 gives battery_0.
  return { text: `${level}% ${base.text}`, classes: `${base.classes} battery_${Math.floor(level / 10) * 10}` };
}

/** The reply's function data when it is usable: present, as an object or as its JSON text, and not the "not connected" status. */
function functionData(reply: { function_data?: unknown }): Record<string, unknown> | undefined {
  let data = reply.function_data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // Text that does not parse is treated like an absent reply, so callers have a single "no
      // data" case.
      return undefined;
    }
  }
  return isRecord(data) && data['status'] !== notConnectedStatus ? data : undefined;
}

/**
 * An unusable reply comes back as undefined, whereas a failed call throws with the original error
 * as its cause. Callers can thus tell "nothing to show" from "could not ask".
 */
async function readPhysicalDevice(productId: number, functionName: string): Promise<Record<string, unknown> | undefined> {
  try {
    return functionData(await callDeviceFunction({ deviceId, physicalDeviceId: productId, functionName }));
  } catch (error) {
    throw new Error('Failed to read the connection status due to an exception', { cause: error });
  }
}

/**
 * Without usable data the optional chain gives undefined, Number() makes that NaN, and the answer
 * is false rather than an error.
 */
export const readPhysicalDeviceConnection = async (productId: number): Promise<boolean> => Number((await readPhysicalDevice(productId, 'read_connection_status'))?.['connected']) === 1;

/**
 * A missing side means that the reading says nothing about that battery, so its line stays as it
 * was. A side present as NOT_CONNECTED blanks the line instead.
 */
interface BatteryPairs {
  controller?: { state: ControllerChargeState; level: number };
  dock?: { state: ControllerChargeState; level: number };
}

/**
 * With dockRequired set, the dock's pair is left out when its status is undefined or null, so a
 * report about the controller alone does not wipe the dock's line. Without it the dock's pair is
 * always made, and a missing status becomes NOT_CONNECTED.
 */
function batteryPairs(data: Record<string, unknown> | undefined, dockRequired = false): BatteryPairs {
  if (!data) return {};
  const pair = (status: unknown, level: unknown) => ({ state: chargeStateOf(status), level: Number(level) });
  const dockPresent = !dockRequired || (data['dockBatteryStatus'] !== undefined && data['dockBatteryStatus'] !== null);
  return {
    controller: pair(data['controllerBatteryStatus'], data['controllerBatteryLevel']),
    ...(dockPresent ? { dock: pair(data['dockBatteryStatus'], data['dockBatteryLevel']) } : {}),
  };
}

export const readPhysicalDeviceBattery = async (productId: number): Promise<BatteryPairs> => batteryPairs(await readPhysicalDevice(productId, 'read_battery_status'));

/** Tells the controller's page in the same window the batteries as the card shows them. */
function announceBatteries({ controller, dock }: BatteryPairs): void {
  // When the reading has no dock pair, the dock's display and level are sent as null, which a
  // listener can tell from the empty text and classes of a dock that is not connected.
  window.dispatchEvent(
    new CustomEvent(controllerBatteryStatusChangedEvent, {
      detail: {
        controllerBatteryDisplay: controller ? batteryDisplay(controller.state, controller.level) : { text: '', classes: '' },
        dockBatteryDisplay: dock ? batteryDisplay(dock.state, dock.level) : null,
        controllerBatteryLevel: controller?.level,
        dockBatteryLevel: dock?.level ?? null,
        isCharging: controller?.state === 'CHARGING',
        dockIsCharging: dock?.state === 'CHARGING',
      },
    }),
  );
}

/**
 * Sorts the card's one or two physical units by looking their product ids up in the two pairing
 * tables, so it does not matter which unit is the primary one.
 */
function findPieces(model: CardFields): Pieces {
  const units = [model.connectedDevice(), model.secondaryConnectedDevice()].filter((unit): unit is PhysicalUnit => unit !== undefined);
  const dockDevice = units.find((unit) => unit.product_id !== undefined && unit.product_id in dockToControllerProductIds) ?? null;
  const controllerDevice = units.find((unit) => unit.product_id !== undefined && unit.product_id in controllerToDockProductIds) ?? null;
  const listFrom = (map: Readonly<Record<number, readonly number[]>>, key: number | undefined) => (key === undefined ? [] : (map[key] ?? []));
  if (controllerDevice) {
    const compatibleDockPids = listFrom(controllerToDockProductIds, controllerDevice.product_id);
    // An attached controller decides both lists, even when a dock is attached too: its docks come
    // from its own product id, and the controllers from the first of those docks. The dock branch
    // below mirrors this.
    return { dockDevice, controllerDevice, compatibleDockPids, compatibleControllerPids: listFrom(dockToControllerProductIds, compatibleDockPids[0]) };
  }
  if (dockDevice) {
    const compatibleControllerPids = listFrom(dockToControllerProductIds, dockDevice.product_id);
    return { dockDevice, controllerDevice, compatibleControllerPids, compatibleDockPids: listFrom(controllerToDockProductIds, compatibleControllerPids[0]) };
  }
  return { dockDevice, controllerDevice, compatibleDockPids: [], compatibleControllerPids: [] };
}

const versionRows = (current: CurrentVersions): VersionRow[] => [
  ['Dock MCU Version: ', current.dockMcu],
  ['Controller MCU Version: ', current.controllerMcu],
  ['Controller Artery Version: ', current.controllerArtery],
];

export const controllerDockCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...windowSize }),
  decorate(model) {
    const card = model as ControllerDockCard;
    card.doNotShowOptimizeDialog = true;
    // The pieces are looked up once, when the card is decorated. The refreshes, the firmware check
    // and the status event below all work from this result.
    Object.assign(card, findPieces(card), windowSize);
    const { dockDevice, controllerDevice } = card;

    const show = (text: ko.Observable<string>, css: ko.Observable<string>, display: BatteryDisplay | StatusText) => {
      text(display.text);
      // A status without classes writes an empty string, so the classes of the previous status do
      // not linger.
      css('classes' in display ? display.classes : '');
    };
    // every reading the card shows is announced too: the window's header shows the card's levels, read
    // when the card starts as well as reported later
    const showBatteries = (pairs: BatteryPairs) => {
      const { controller, dock } = pairs;
      if (controller) show(card.deviceStatus, card.deviceStatusClasses, batteryDisplay(controller.state, controller.level));
      if (dock) show(card.deviceStatusExtra, card.deviceStatusClassesExtra, batteryDisplay(dock.state, dock.level));
      // A reading without a controller pair may still change the dock's line but is not announced.
      if (controller) announceBatteries(pairs);
    };
    const showConnection = (status: StatusText) => show(card.deviceStatusExtend, card.deviceStatusClassesExtend, status);

    const refreshDockAndControllerStatus = async () => {
      if (dockDevice?.product_id !== undefined) {
        const dockPid = dockDevice.product_id;
        try {
          // The dock is asked for both batteries and the link together. If either read fails,
          // neither result is shown and the lines keep their last values.
          const [connected, batteries] = await Promise.all([readPhysicalDeviceConnection(dockPid), readPhysicalDeviceBattery(dockPid)]);
          showBatteries(batteries);
          // A controller attached as a device of its own counts as wired whatever the dock says of
          // the wireless link.
          showConnection(controllerDevice ? controllerStatusTexts.WIRED : connected ? controllerStatusTexts.WIRELESS_CONNECTED : controllerStatusTexts.WIRELESS_NOT_CONNECTED);
        } catch (error) {
          console.error('Error checking dock status ', error);
        }
      } else if (controllerDevice?.product_id !== undefined) {
        try {
          const { controller } = await readPhysicalDeviceBattery(controllerDevice.product_id);
          // The dock's half of the answer is dropped here: this reading always carries one, and
          // passing it on would overwrite the dock's line from a controller's reply.
          showBatteries(controller ? { controller } : {});
          showConnection(controllerStatusTexts.WIRED);
        } catch (error) {
          console.error('Error checking controller status ', error);
        }
      } else {
        showConnection(controllerStatusTexts.WIRELESS_NOT_CONNECTED);
      }
    };

    const checkDockAndControllerFirmware = () => {
      if (!card.connected() || card.disposalQueued()) return;
      const empty = { dockMcu: '', controllerMcu: '', controllerArtery: '' };
      // The rows ignore the version they are passed and stay blank until the check below has
      // finished; if it fails, they remain blank.
      card.formatVersion = () => versionRows(empty);
      const computing = getDockAndControllerUpdate(card);
      // An update started before the check is done waits on the same promise and opens once the
      // result is there. When the check succeeds, this is replaced by the direct entry.
      card.initializeFirmwareUpdate = () => {
        computing.then(
          (update) => update.firmwareEntry(),
          (error: unknown) => console.error('The firmware of the controller and its dock could not be checked', error),
        );
      };
      computing.then(
        (update) => {
          card.formatVersion = () => versionRows(update.current);
          card.shouldUpdateFirmware(update.needsUpdate);
          card.initializeFirmwareUpdate = update.firmwareEntry;
        },
        (error: unknown) => console.error('The firmware of the controller and its dock could not be checked', error),
      );
    };

    // One event may carry both a connection and a battery part, so the two are tested
    // independently. A connection event rereads everything; a battery event is shown from its own
    // data without asking the device.
    const listener = registerDeviceEventListener(deviceId, (event) => {
      if (event.connectionEvent !== undefined) {
        void refreshDockAndControllerStatus();
        checkDockAndControllerFirmware();
      }
      const battery = event['batteryEvent'];
      if (isRecord(battery)) showBatteries(batteryPairs(battery, true));
    });
    // Knockout notifies on a changed text only, so refreshing to the same status sends no second
    // event. The wired and wireless flags are derived by comparing the shown text with the status
    // texts.
    const lineSubscription = card.deviceStatusExtend.subscribe((text) => {
      window.dispatchEvent(
        new CustomEvent(controllerStatusChangedEvent, {
          detail: { isDockConnected: dockDevice !== null, isControllerWired: text === controllerStatusTexts.WIRED.text, isController24GConnected: text === controllerStatusTexts.WIRELESS_CONNECTED.text },
        }),
      );
    });
    card.dispose = () => {
      unregisterDeviceEventListener(listener);
      lineSubscription.dispose();
    };
    // Runs after the subscription above is in place: with neither piece attached, the refresh
    // writes its status synchronously, and an earlier call would leave that first status
    // unannounced.
    void refreshDockAndControllerStatus();
    checkDockAndControllerFirmware();
  },
});
