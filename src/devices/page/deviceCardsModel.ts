// The cards of one devices page: one card per device of the last device list,
// each decorated by its folder's card module once the whole list is built.
// A reload replaces every card but hands the firmware progress of a device
// over to its new card.

import * as ko from 'knockout';
import { deviceCardRegistry } from '../cards/deviceCardRegistry';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';
import { registerSystemResumeEvent } from '../../services/platformBridge/windowEventsFacade';
import { morvikRestClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { SocketReadyState } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';
import { logMessage } from '../../services/platformFacts';
import { DeviceCardModel } from './deviceCardModel';

export type RecordFilter = (records: MorvikDeviceRecord[]) => MorvikDeviceRecord[];

/** How long the card list waits for a burst of changes to end before it tells its subscribers. */
export const cardListSettleMs = 100;
const resumeRetryDelayMs = 1000;
const resumeRetries = 5;

const firmwareProgress = ['updateToGen2', 'firmwareUpdatingSteps', 'firmwareUpdatingProgress', 'firmwareUpdatingError', 'firmwareUpdatingStatus'] as const;

/** The device records of the reply; a device listed twice keeps its first record, so each device has one card. */
function recordsOf(reply: unknown): MorvikDeviceRecord[] {
  const devices = isRecord(reply) ? reply['devices'] : undefined;
  if (!Array.isArray(devices)) throw new Error('The device service answered no device list');
  const listed = new Set<unknown>();
  return devices.filter((entry): entry is MorvikDeviceRecord => {
    if (!isRecord(entry) || typeof entry['name'] !== 'string') return false;
    const id = entry['id'];
    if (typeof id !== 'number') return true;
    if (listed.has(id)) {
      console.warn(`The device list holds device ${id} more than once; its first record makes its card`);
      return false;
    }
    listed.add(id);
    return true;
  });
}

/** The card a device gets when its own cannot be had: it opens the device's window like any other. */
const genericCardFolder = 'generic_device';

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function decorateWith(card: DeviceCardModel, folder: string): void {
  const module = deviceCardRegistry(`./${folder}/deviceCard`);
  module.decorate(card);
  card.decorated(true);
  if (module.formatVersion) card.formatVersion = module.formatVersion;
}

/**
 * Decorates the card in place. A device whose own card is missing or fails to
 * build still gets a card, the generic one, so that every device the service
 * lists can be seen and opened; the failure is logged.
 */
export function decorateCard(card: DeviceCardModel): void {
  try {
    decorateWith(card, card.name);
  } catch (error) {
    void logMessage(`The card of ${card.name} (device ${String(card.id)}) could not be built, the device gets the generic card: ${failureText(error)}`);
    try {
      // what the failed card started before it stopped goes with it
      card.dispose?.();
      card.dispose = undefined;
      decorateWith(card, genericCardFolder);
    } catch (genericError) {
      void logMessage(`The generic card of device ${String(card.id)} could not be built either: ${failureText(genericError)}`);
      return;
    }
  }
  if (card.disposalQueued() && card.dispose) card.dispose();
}

/** The cards of a list that the page shows: decorated, and not hidden by their card module. */
export const shownCards = (cards: readonly DeviceCardModel[]): DeviceCardModel[] => cards.filter((card) => card.decorated() && !card.forceHideDevice());

export class DeviceCardsModel {
  readonly allDevices = ko.observableArray<DeviceCardModel>([]).extend({ rateLimit: { timeout: cardListSettleMs, method: 'notifyWhenChangesStop' } });
  readonly devices = ko.pureComputed(() => shownCards(this.allDevices()));
  readonly initialLoad = ko.observable(false);
  readonly sidebarVisible = ko.observable(false);
  readonly stopReloadDeviceCards = ko.observable(false);
  /** The reloads asked for so far: only the newest one's answer is put in place. */
  private loads = 0;
  private readonly releaseResume: () => void;

  constructor() {
    const release = registerSystemResumeEvent(() => this.refreshAfterResume()) as unknown;
    this.releaseResume = typeof release === 'function' ? (release as () => void) : () => undefined;
  }

  /** A card of no record: never decorated; the dialogs start with it. */
  emptyDevice(): DeviceCardModel {
    return new DeviceCardModel({});
  }

  deviceWithId(id: unknown): DeviceCardModel | undefined {
    const wanted = Number.parseInt(String(id), 10);
    return this.allDevices().find((card) => card.id === wanted);
  }

  async loadDevices(filter?: RecordFilter): Promise<void> {
    if (this.stopReloadDeviceCards()) return;
    const load = (this.loads += 1);
    const answer = await morvikRestClient.fetch('devices');
    // A list read before a later reload was asked for, or answered while the
    // list is held (a firmware run that reloads it once it ends), is of
    // devices as they were: put in place last, its cards would stay, a card
    // lighting its update notice from the versions before the flash.
    if (load !== this.loads || this.stopReloadDeviceCards()) return;
    const all = recordsOf(answer);
    const records = filter ? filter(all) : all;
    const previous = this.allDevices.peek();
    for (const card of previous) {
      if (card.dispose) card.dispose();
      else card.disposalQueued(true);
    }
    const cards = records.map((record) => {
      const card = new DeviceCardModel(record);
      const before = previous.find((old) => old.id !== undefined && old.id === card.id);
      if (before) for (const member of firmwareProgress) card[member] = before[member];
      return card;
    });
    // once the whole list is in place, before any timer or event
    queueMicrotask(() => {
      for (const card of cards) if (card.id !== undefined) decorateCard(card);
    });
    this.allDevices(cards);
    for (const card of cards) card.setDefaultChildDeviceSelection();
    this.initialLoad(true);
  }

  async hideDevice(card: DeviceCardModel): Promise<void> {
    await card.deleteDevice();
    if (card.forceHideDevice()) this.allDevices.remove(card);
  }

  /** Marks the card offline and hands it to the first callback; without such a card calls the second. */
  deviceDisconnected(id: unknown, whenKnown?: (card: DeviceCardModel) => void, whenNotKnown?: () => void): void {
    const card = this.deviceWithId(id);
    if (card) {
      card.connected(false);
      whenKnown?.(card);
    } else {
      whenNotKnown?.();
    }
  }

  dispose(): void {
    this.releaseResume();
    for (const card of this.allDevices.peek()) {
      if (card.dispose) card.dispose();
      else card.disposalQueued(true);
    }
  }

  // After a sleep the hub may take a moment to take its socket back.
  private refreshAfterResume(): void {
    let retries = 0;
    const attempt = (): void => {
      const state = hivexSocket.waitTillConnectionIsEstablished(
        () => void this.loadDevices().catch((error: unknown) => console.error('Could not reload the devices after a resume', error)),
        () => void morvikRestClient.submit('v1/refreshWirelessDeviceConnectionStatus').catch((error: unknown) => console.error('Could not refresh the wireless devices', error)),
      );
      if (state === SocketReadyState.CLOSED && retries < resumeRetries) {
        retries += 1;
        setTimeout(attempt, resumeRetryDelayMs);
      }
    };
    attempt();
  }
}
