// The devices page: the cards collection with the page's dialogs, its card
// menu, the new-device optimisation queue and its answers to devices coming
// and going. It is published window-wide as `deviceCardsMainModel`, the only
// way card modules reach the page. Disposing it drops its socket handlers, so
// a second page built later does not answer every event twice.

import * as ko from 'knockout';
import { checkScrollAreas } from '../../device_page/bindings';
import { headsetBootloaderRecoveryDialogInit, headsetBootloaderRecoveryDialogV2Init, registerFirmwareModalBindings, registerPairDevicesBinding, type LightxRecoveryModel, type RecoveryModelV2 } from '../../firmware';
import { byId, DialogService, hasDialog, markup, type Markup } from '../../kit/dialogs';
import { elementClicked, trackEvent } from '../../services/analytics';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';
import type { ContextMenuItem } from '../../device_page/bindings';
import { coalescedReload } from './coalescedReload';
import type { DeviceCardModel } from './deviceCardModel';
import { DeviceCardsModel, shownCards, type RecordFilter } from './deviceCardsModel';
import { DialogQueue } from './dialogQueue';
import { runGenericFirmwareFlow } from './firmware/genericFirmwareFlow';
import { runMultiDeviceFirmwareFlow } from './firmware/multiDeviceFirmwareFlow';
import { showRePairNotice } from './firmware/firmwareMessages';
import { ChooseThemeDialog, ConfigPageDisabledDialog, OptimizeDeviceDialog, OptimizeNewDeviceDialog } from './pageDialogs';

export interface DevicesPageOptions {
  /** Only the record with this id gets a card. */
  deviceId?: number;
  /** Called once, after the first list has been loaded. */
  devicesLoadedCb?: () => void;
}

export type ConnectCallback = (deviceId: number) => void;
export type DisconnectCallback = (card: DeviceCardModel) => void;
export type OtherDisconnectCallback = (deviceId: number) => void;

// the cards' firmware modals are bound inside the cards' markup
registerFirmwareModalBindings();
registerPairDevicesBinding();

export const scrollAreasSelector = '#Devices .deviceCardScrollArea, #Library .libraryScrollArea';
/** A link of the window's menu bar changes the page's layout a moment after it is released. */
const menuBarLinks = '#MenuBar a';
const menuLinkSettleMs = 50;

/** The id of a hub device event; nothing for id 0 or a payload that names no device. */
function deviceIdOf(data: unknown): number | undefined {
  const id = isRecord(data) ? Number(data['id']) : Number.NaN;
  return Number.isInteger(id) && id !== 0 ? id : undefined;
}

const replaceDeviceName = (text: string, name: string, token = 'DEVICE_NAME'): string => text.replace(token, () => name);

/** Lines of text joined by line breaks, every line escaped. */
function linesMarkup(lines: readonly string[]): Markup {
  return lines.reduce<Markup | undefined>((joined, line) => (joined ? markup`${joined}<br>${line}` : markup`${line}`), undefined) ?? markup``;
}

export class DevicesPage extends DeviceCardsModel {
  readonly optimizeDialog: OptimizeDeviceDialog;
  readonly optimizeNewDeviceDialog: OptimizeNewDeviceDialog;
  readonly chooseThemeDialog: ChooseThemeDialog;
  readonly configPageDisabledDialog: ConfigPageDisabledDialog;
  readonly lastDisconnectedDeviceIDs = ko.observableArray<number>([]);
  readonly currentDeviceReconnected = ko.observable(false);
  readonly needsToShowOldPulsewireIntroDialog = ko.observable(false);
  readonly firstDeviceLoadComplete = ko.observable(false);
  readonly showOldPulsewireIntroDialogNow = ko.pureComputed(() => this.needsToShowOldPulsewireIntroDialog() && this.firstDeviceLoadComplete());
  readonly onConnectCallbacks = new Map<string, ConnectCallback>();
  readonly onDisconnectCallbacks = new Map<string, DisconnectCallback>();
  readonly onOtherDisconnectCallbacks = new Map<string, OtherDisconnectCallback>();
  readonly dialogQueue = new DialogQueue();
  /** The device service's socket was lost and has not come back: what the cards show may be stale. */
  readonly serviceAway = ko.observable(false);
  /** The recovery of devices left in a chip's bootloader: a transmitter's or receiver's, and the LightX one. */
  avneraDialog?: { avneraModel: RecoveryModelV2 };
  avneraLightxDialog?: { avneraModel: LightxRecoveryModel };
  private readonly releases: (() => void)[] = [];
  /** The reload after a device came: a batch plugged together reloads the cards once or twice, not once per device. */
  private readonly reloadForConnection = coalescedReload(() => this.loadDevices());

  constructor(private readonly options: DevicesPageOptions = {}) {
    super();
    this.optimizeDialog = new OptimizeDeviceDialog(this.emptyDevice());
    this.optimizeNewDeviceDialog = new OptimizeNewDeviceDialog(this.emptyDevice());
    this.chooseThemeDialog = new ChooseThemeDialog(this.emptyDevice());
    this.configPageDisabledDialog = new ConfigPageDisabledDialog(this.emptyDevice().configPageDisabledModel);
  }

  /** Publishes the page, loads the cards and starts listening to the hub. */
  start(): this {
    globalThis.deviceCardsMainModel = this;
    this.avneraDialog = headsetBootloaderRecoveryDialogV2Init();
    this.avneraLightxDialog = headsetBootloaderRecoveryDialogInit();
    const subscription = this.allDevices.subscribe((cards) => this.afterCardListChange(cards));
    this.releases.push(() => subscription.dispose());
    const { deviceId } = this.options;
    const filter: RecordFilter | undefined = deviceId === undefined ? undefined : (records) => records.filter((record) => record.id === deviceId);
    this.reloadWith(filter).then(
      () => {
        this.checkScrollAreas();
        this.firstListLoaded = true;
      },
      (error: unknown) => console.error('The devices page could not load its devices', error),
    );
    this.listen('deviceConnected', (data) => this.deviceConnectedEvent(data));
    this.listen('deviceDisconnected', (data) => this.deviceDisconnectedEvent(data));
    this.listen('EVENT_PULSEWIRE_NEW_DATA', (data) => this.newGameIntegrationDataEvent(data));
    this.followDeviceService();
    this.watchScrollAreas();
    return this;
  }

  // A device service that went away may come back with other devices (a
  // restart forgets what was plugged since it started), and the events of
  // the time between are lost: the cards are built anew from its list.
  private followDeviceService(): void {
    let losses = 0;
    const release = morvikSocket.connection.onStateChange((open) => {
      if (!open) {
        losses += 1;
        this.serviceAway(true);
        return;
      }
      if (!this.serviceAway()) return;
      const lossesBefore = losses;
      // the stale cards stay marked until the new list has replaced them, unless the service went away again meanwhile
      this.loadDevices()
        .then(
          () => this.checkScrollAreas(),
          (error: unknown) => console.error('The devices could not be reloaded after the device service came back', error),
        )
        .finally(() => {
          if (losses === lossesBefore) this.serviceAway(false);
        });
    });
    this.releases.push(release);
  }

  // The scroll areas change size with the window and with the pages the menu bar shows.
  private watchScrollAreas(): void {
    const check = (): void => this.checkScrollAreas();
    const afterMenuLink = (event: MouseEvent): void => {
      if (event.target instanceof Element && event.target.closest(menuBarLinks)) setTimeout(check, menuLinkSettleMs);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', check, { once: true });
    else check();
    window.addEventListener('resize', check);
    document.addEventListener('mouseup', afterMenuLink);
    this.releases.push(() => {
      document.removeEventListener('DOMContentLoaded', check);
      window.removeEventListener('resize', check);
      document.removeEventListener('mouseup', afterMenuLink);
    });
  }

  override dispose(): void {
    for (const release of this.releases.splice(0)) release();
    if (globalThis.deviceCardsMainModel === this) globalThis.deviceCardsMainModel = undefined;
    super.dispose();
  }

  private listen(eventName: string, handler: SocketHandler): void {
    hivexSocket.register(eventName, handler);
    this.releases.push(() => hivexSocket.unregister(eventName, handler));
  }

  private recordFilter?: RecordFilter;

  private reloadWith(filter?: RecordFilter): Promise<void> {
    this.recordFilter = filter;
    return this.loadDevices();
  }

  /** Every reload keeps the page's restriction to one device. */
  override loadDevices(filter = this.recordFilter): Promise<void> {
    return super.loadDevices(filter);
  }

  checkScrollAreas(): void {
    checkScrollAreas(scrollAreasSelector);
  }

  // ---- after each change of the card list

  /**
   * The first list counts as loaded only once the settled list has given the
   * cards the page's dialogs: an install that finishes right after the load
   * then finds its re-pair notice on the card.
   */
  private firstListLoaded = false;

  private afterCardListChange(cards: readonly DeviceCardModel[]): void {
    this.showNewDeviceOptimizationDialog();
    for (const card of cards) this.attachPageOperations(card);
    for (const card of shownCards(cards)) {
      const unitInBootloader = card.connectedDevice()?.bootloader_mode === true || card.secondaryConnectedDevice()?.bootloader_mode === true;
      if (card.connected() && !card.counterfeitData.isCounterfeit() && unitInBootloader) card.showFirmwareUpdateDialog?.();
    }
    this.avneraDialog?.avneraModel.deviceConnected(cards);
    this.avneraLightxDialog?.avneraModel.deviceConnected(cards);
    this.checkAndOpenLightxDialog();
    this.checkAndOpenAvneraDialog();
    if (this.firstListLoaded && !this.firstDeviceLoadComplete.peek()) {
      this.firstDeviceLoadComplete(true);
      this.options.devicesLoadedCb?.();
    }
  }

  checkAndOpenLightxDialog(): void {
    const model = this.avneraLightxDialog?.avneraModel;
    if (model?.shouldDisplay()) model.displayDialog();
  }

  /** Not while the multi-device firmware dialog is open: that flow may be what put the device in its bootloader. */
  checkAndOpenAvneraDialog(): void {
    const model = this.avneraDialog?.avneraModel;
    const multiDevice = byId('MultiDeviceFWDialogs');
    const multiDeviceOpen = hasDialog(multiDevice) && multiDevice.dialog('isOpen') === true;
    if (model?.shouldDisplay() && !multiDeviceOpen) model.displayDialog();
  }

  private attachPageOperations(card: DeviceCardModel): void {
    card.showFirmwareUpdateDialog ??= () => this.startFirmwareUpdate(card);
    card.showConfigPageDisabledDialog ??= () => {
      this.configPageDisabledDialog.model(card.configPageDisabledModel);
      this.configPageDisabledDialog.show();
    };
    card.showRePairDialog = () => this.showRePairDialog(card);
  }

  /** A card's own flow; else the pair's flow for a card that names its pair; else the page's flow over the card's units. */
  private startFirmwareUpdate(card: DeviceCardModel): void {
    if (card.initializeFirmwareUpdate) card.initializeFirmwareUpdate();
    else if (card.multiDeviceFirmwareUpdate) runMultiDeviceFirmwareFlow(this, card, card.multiDeviceFirmwareUpdate);
    else runGenericFirmwareFlow(this, card);
  }

  private showRePairDialog(card: DeviceCardModel): void {
    showRePairNotice({ name: card.name, displayName: card.displayName(), ...(card.repairMessage === undefined ? {} : { message: card.repairMessage }) });
  }

  // ---- new-device optimisation

  /**
   * The shown cards of the list as it stands: `devices` follows the same
   * settled change of the list, but a subscriber that runs before it still
   * reads the list it replaced.
   */
  private currentShownCards(): DeviceCardModel[] {
    return shownCards(this.allDevices.peek());
  }

  showNewDeviceOptimizationDialog(): void {
    for (const card of this.currentShownCards()) this.waitToShowNewDeviceOptimizationDialogForDevice(card);
  }

  waitToShowNewDeviceOptimizationDialogForDevice(card: DeviceCardModel): void {
    if (card.doNotShowOptimizeDialog || !card.hasChildren() || !card.notOptimized()) return;
    const dialog = card.hasChildrenOnlyCmf() ? this.chooseThemeDialog : this.optimizeNewDeviceDialog;
    this.dialogQueue.show({
      open: (done) => {
        const current = this.currentShownCards().find((candidate) => candidate.name === card.name);
        if (!current || !current.notOptimized()) {
          done();
          return;
        }
        dialog.device(current);
        dialog.show(done);
      },
      onClose: (next) => {
        void dialog
          .device()
          .persistPossibleOptimizations()
          .then(() => this.loadDevices())
          .catch((error: unknown) => console.error('The devices could not be reloaded after the optimisation', error))
          .finally(next);
      },
    });
  }

  // ---- the card menu

  deviceOptions(): Record<string, ContextMenuItem<DeviceCardModel>> {
    const clicked = (card: DeviceCardModel, elementName: string) => card.track(elementClicked(elementName, 'button', card.deviceProperties()));
    return {
      hideDevice: {
        name: getText('main.hideDeviceTitle'),
        icon: 'eye',
        callback: (card) => {
          clicked(card, 'morvik_hide_device');
          DialogService.showConfirmationDialog(
            {
              title: getText('main.hideDeviceTitle'),
              text: replaceDeviceName(getText('main.hideDevice'), card.displayName()),
              cancel: getText('common.cancel'),
              accept: getText('common.yes'),
              dialogClasses: 'titleLeftButtons',
              width: 320,
              height: 115,
            },
            // closed first, so that a refusal can be told in a dialog of its own
            (close) => {
              close();
              void this.hideDevice(card);
            },
          );
        },
        disabled: (card) => card.connected(),
      },
      about: {
        name: getText('common.about'),
        icon: 'info',
        callback: (card) => {
          clicked(card, 'morvik_about_device');
          const rows = card.versionRows();
          DialogService.showMessageDialog({
            title: replaceDeviceName(getText('main.aboutHeader'), card.displayName()),
            labelHtml: linesMarkup(rows.map(([label]) => label)),
            infoForLabelHtml: linesMarkup(rows.map(([, value]) => value)),
            accept: getText('common.close'),
            dialogClasses: 'aboutDevice',
          });
        },
        disabled: (card) => card.aboutPageDisabled,
      },
      optimize: {
        name: getText('main.optimize.optimize'),
        icon: 'headset',
        callback: (card) => {
          clicked(card, 'morvik_optimize_device');
          this.optimizeDialog.device(card);
          this.optimizeDialog.show();
        },
        disabled: (card) => !card.hasChildrenOnlyNonCmf(),
        hidden: (card) => !card.hasChildrenOnlyNonCmf(),
      },
      cmf: {
        name: getText('common.theme'),
        icon: 'theme',
        callback: (card) => {
          clicked(card, 'morvik_change_device_theme');
          this.chooseThemeDialog.device(card);
          this.chooseThemeDialog.show(() => void card.persistPossibleOptimizations());
        },
        disabled: (card) => !card.hasChildrenOnlyCmf(),
        hidden: (card) => !card.hasChildrenOnlyCmf(),
      },
      pair: {
        name: getText('main.pairing.pairDevice'),
        icon: 'pair',
        callback: (card) => {
          clicked(card, 'morvik_pair_device');
          card.initializePairing?.();
        },
        disabled: (card) => !card.connected() || !card.initializePairing,
        hidden: (card) => !card.initializePairing,
      },
    };
  }

  // ---- devices coming and going

  deviceConnectedEvent(data: unknown): void {
    const id = deviceIdOf(data);
    if (id === undefined) return;
    this.checkScrollAreas();
    this.reloadForConnection().then(
      () => {
        this.checkScrollAreas();
        for (const callback of this.onConnectCallbacks.values()) callback(id);
        // once per connection, with the cards the new list made
        this.pairCoupledDevices(id);
      },
      (error: unknown) => console.error(`The devices could not be reloaded after device ${id} connected`, error),
    );
    this.currentDeviceReconnected(false);
    if (this.lastDisconnectedDeviceIDs().includes(id)) this.currentDeviceReconnected(true);
    this.lastDisconnectedDeviceIDs([]);
    notify(CrossWindowEvent.DEVICE_CONNECTED, { id }, true);
  }

  deviceDisconnectedEvent(data: unknown): void {
    const id = deviceIdOf(data);
    if (id === undefined) return;
    this.currentDeviceReconnected(false);
    this.deviceDisconnected(
      id,
      (card) => {
        for (const callback of this.onDisconnectCallbacks.values()) callback(card);
      },
      () => {
        for (const callback of this.onOtherDisconnectCallbacks.values()) callback(id);
      },
    );
    this.lastDisconnectedDeviceIDs.push(id);
    notify(CrossWindowEvent.DEVICE_DISCONNECTED, { id }, true);
  }

  pairCoupledDevices(id: number): void {
    const card = this.deviceWithId(id);
    const coupling = card?.multiDeviceFirmwareUpdate;
    if (!card || !coupling) return;
    const cards = this.allDevices();
    if (card.mainProductId === coupling.mainDeviceID) {
      const other = cards.find((candidate) => coupling.otherDeviceIDs.includes(candidate.mainProductId));
      if (!other) return;
      card.otherDevice = other;
      card.otherDeviceFirmwareUpdate?.();
    } else {
      const main = cards.find((candidate) => candidate.mainProductId === coupling.mainDeviceID);
      if (!main) return;
      main.otherDevice = card;
      main.otherDeviceFirmwareUpdate?.();
    }
  }

  newGameIntegrationDataEvent(data: unknown): void {
    if (!isRecord(data)) return;
    notify(CrossWindowEvent.NEW_GAME_INTEGRATION_DATA, { game: data['game'], event: data['event'] }, true);
  }

  showSidebar(): void {
    this.sidebarVisible(true);
    void trackEvent(elementClicked('morvik_sidehelp_toggle', 'button'));
  }
}

/** The devices page of this window, built and started. */
export function init(options: DevicesPageOptions = {}): DevicesPage {
  return new DevicesPage(options).start();
}
