// The devices page's own firmware update of a card: its physical units
// updated one after the other, asking for the next unit to be connected
// when the card's module wants that, under one progress dialog per unit.
// The flow ends with the completion message, or with the failure message
// when the service reports an error or refuses the update.

import { DialogService, type ProgressDialogHandle } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import type { PhysicalDeviceRecord } from '../../../services/morvikDeviceRecord';
import { morvikRestClient } from '../../../services/restClients';
import { followFirmwareReports, type FirmwareProgressReport } from '../../../firmware';
import { showFirmwareCompleted, showFirmwareFailure, showRePairNotice, withDeviceName } from './firmwareMessages';
import { nextUnitConfirmation, type FirmwareCard, type FirmwareFlowPage } from './firmwareFlowPage';
import { prerequisiteDevices } from './prerequisiteDevices';

/**
 * One key serves both the connect and the disconnect callbacks, so watching for another unit
 * replaces the entries of the one before.
 */
export const nextUnitCallbackKey = 'nextDeviceFirmwareUpdateCb';
export const bootloaderCallbackKey = 'bootloaderMessageDialog';
/** The next unit may already be connected when its prompt opens. */
export const unitCheckDelayMs = 250;

type WhenNotNeeded<Card> = (card: Card) => void;

/**
 * Only an explicit `false` counts: a unit without firmware data, or without the flag, is left out.
 */
const isUpdatable = (unit: PhysicalDeviceRecord): boolean => unit.firmware?.excluded_from_update === false;

class GenericFirmwareFlow<Card extends FirmwareCard> {
  /**
   * Finished reports still expected before the current unit counts as done. With
   * `numberOfFirmwareUpdates` 2, the first finished report only resets the bar and the second ends
   * the update.
   */
  private remaining: number;
  /**
   * The units still to update, in order. The first entry is the one asked for next, and it stays
   * listed until its own update has finished.
   */
  private candidates: PhysicalDeviceRecord[];
  /**
   * The unit the next request goes to. While it is undefined, the request names the card's main
   * product instead.
   */
  private target: PhysicalDeviceRecord | undefined;
  private progress?: ProgressDialogHandle;
  private stopFollowing?: () => void;
  /** From the request to the end of its unit's update: a second Start sends nothing. */
  private updating = false;

  constructor(
    private readonly page: FirmwareFlowPage<Card>,
    private card: Card,
  ) {
    this.remaining = card.numberOfFirmwareUpdates ?? 1;
    this.candidates = card.physicalDevices.filter(isUpdatable);
    this.target = card.connectedDevice();
    // An exclusive connected unit, or a card that updates only what is connected, replaces the
    // whole list: of units A, B and C with an exclusive B connected, only B stays, whatever its
    // own `excluded_from_update` says. With nothing connected, `onlyUpdateConnected` leaves the
    // list empty.
    if (this.target?.is_exclusive === true || card.onlyUpdateConnected === true) this.candidates = this.target ? [this.target] : [];
  }

  run(): void {
    this.page.lastDisconnectedDeviceIDs([]);
    // A device in its bootloader goes from Start straight to `beginUpdate`, without the choice of
    // units and the prompt that `afterStart` may bring.
    if (this.target?.bootloader_mode === true) this.askInBootloader();
    else this.confirm();
  }

  // ---- the first question

  private askInBootloader(): void {
    const line1 = getText('main.firmwareUpdateBootloaderModeTextLine1');
    const shown = DialogService.showMessageDialog(
      {
        title: getText('main.firmwareUpdateBootloaderModeHeader'),
        text: line1 ? withDeviceName(line1, this.card.fullName) : '',
        textLine2: getText('main.firmwareUpdateBootloaderModeTextLine2'),
        dialogClasses: 'titleLeftNoButtons',
        closeOnEscape: false,
        accept: getText('common.start'),
        // However the dialog closes, its disconnect entry goes with it; a later disconnect would
        // otherwise close whichever message dialog is open then.
        onCloseCb: () => this.page.onDisconnectCallbacks.delete(bootloaderCallbackKey),
      },
      () => this.beginUpdate(),
    );
    // Registered only when the dialog was really shown, because the entry is removed by that
    // dialog's own close callback.
    if (shown) this.page.onDisconnectCallbacks.set(bootloaderCallbackKey, () => DialogService.closeMessageDialog());
  }

  /**
   * Start does not close this dialog here. It stays until `started`, a refused request or
   * `askFirst` closes it, or a unit prompt is shown.
   */
  private confirm(): void {
    DialogService.showConfirmationDialog(
      {
        title: getText('main.firmwareUpdateHeader'),
        text: getText('main.firmwareUpdateText'),
        cancel: getText('common.cancel'),
        accept: getText('common.start'),
        dialogClasses: 'titleLeftButtons',
        width: 385,
        height: 115,
      },
      () => this.afterStart(),
    );
  }

  private afterStart(): void {
    const exclusive = this.candidates.filter((unit) => unit.is_exclusive === true);
    // Only a mixed list is narrowed: one exclusive unit among three leaves that one and prompts
    // for it. When all or none are exclusive, the list stays as it is and the conditions below
    // decide.
    if (exclusive.length > 0 && exclusive.length < this.candidates.length) {
      this.candidates = exclusive;
      this.askFirst();
      return;
    }
    const card = this.card;
    // The card's flag alone is enough to ask; otherwise all four conditions must hold. With main
    // product 10, unit 11 connected, two candidates and dialog data, the flow asks first; once 10
    // is listed in `prerequisiteDevices`, it starts at once.
    const asks =
      card.alwaysPromptEachPhysicalDeviceUpdate ||
      (!prerequisiteDevices.exists(card.mainProductId) && this.target?.product_id !== card.mainProductId && this.candidates.length > 1 && card.nextDeviceDialogData !== undefined);
    if (asks) this.askFirst();
    else this.beginUpdate();
  }

  private askFirst(): void {
    const [expected] = this.candidates;
    // With no candidate there is nothing to ask for, so the update begins with the target or the
    // main product.
    if (!expected) {
      this.beginUpdate();
      return;
    }
    // When the expected unit turns out to need no update, its prompt closes and the unit matching
    // the current target is asked for instead. That second prompt has no such callback, so an
    // up-to-date unit leaves it unchanged.
    this.askForUnit(expected, (current) => {
      DialogService.closeConfirmationDialog();
      const unit = current.physicalDevices.find((candidate) => candidate.product_id === this.target?.product_id);
      if (unit) this.askForUnit(unit);
    });
  }

  /** Asks for the unit to be connected; Start enables once it is, and begins its update. */
  private askForUnit(expected: PhysicalDeviceRecord, whenNotNeeded?: WhenNotNeeded<Card>): void {
    // Watching starts before the card is asked for its dialog data, so the entries exist even when
    // the card offers no prompt.
    this.watchForUnit(expected, whenNotNeeded);
    const current = this.currentCard();
    const cleanup = () => this.stopWatchingForUnit();
    const options = current.nextDeviceDialogData?.(expected, cleanup);
    if (!options) return;
    DialogService.showConfirmationDialog(nextUnitConfirmation(options), () => {
      // Watching ends before the flash: a connection during it would otherwise run `checkUnit` and
      // could change the card, the target or the count.
      this.stopWatchingForUnit();
      this.beginUpdate();
    });
    setTimeout(() => this.checkUnit(expected, whenNotNeeded), unitCheckDelayMs);
  }

  private watchForUnit(expected: PhysicalDeviceRecord, whenNotNeeded?: WhenNotNeeded<Card>): void {
    this.page.onDisconnectCallbacks.set(nextUnitCallbackKey, () => {
      // Start is disabled only when the whole card is no longer connected; a card the page no
      // longer knows counts as disconnected. Losing one unit while the card still reports a
      // connection leaves Start as it was.
      if (this.page.deviceWithId(this.card.id)?.connected() !== true) DialogService.toggleConfirmationDialogStartButton(false);
    });
    this.page.onConnectCallbacks.set(nextUnitCallbackKey, () => this.checkUnit(expected, whenNotNeeded));
  }

  private stopWatchingForUnit(): void {
    this.page.onDisconnectCallbacks.delete(nextUnitCallbackKey);
    this.page.onConnectCallbacks.delete(nextUnitCallbackKey);
  }

  /**
   * The page may hold a newer card for the same id, for example after `loadDevices`. The card held
   * here serves when the page has none.
   */
  private currentCard(): Card {
    return this.page.deviceWithId(this.card.id) ?? this.card;
  }

  /** The expected unit connected: it becomes the target when it needs the update, else the flow moves on. */
  private checkUnit(expected: PhysicalDeviceRecord, whenNotNeeded?: WhenNotNeeded<Card>): void {
    // No fallback to the held card here: a card missing from the page cannot prove that the unit
    // is connected.
    const current = this.page.deviceWithId(this.card.id);
    if (!current?.connected()) return;
    // Either connection of the card may carry the expected unit, so both are compared by product
    // id.
    const unit = [current.connectedDevice(), current.secondaryConnectedDevice()].find((candidate) => candidate?.product_id === expected.product_id);
    if (!unit) return;
    this.card = current;
    if (unit.firmware?.should_update === true) {
      this.target = unit;
      // A count run down to 0 by the previous unit becomes 1 for this one, while a first unit's
      // count of 2 stays 2.
      this.remaining = Math.max(this.remaining, 1);
      DialogService.toggleConfirmationDialogStartButton(true);
    } else {
      whenNotNeeded?.(current);
    }
  }

  // ---- the update of one unit

  private beginUpdate(): void {
    if (this.updating) return;
    this.updating = true;
    const card = this.card;
    if (card.startFirmwareUpdate) {
      // The card sends its own request and calls back once it has started; what it passes there
      // may become the action after the completion message closes.
      card.startFirmwareUpdate((completion) => this.started(completion), card.firmwareUpdateSuccessCallback);
      return;
    }
    const unit = this.target?.product_id ?? card.mainProductId;
    // The failure handler is the second argument of `then`, so it handles only a refused request
    // and not an error thrown inside `started`.
    morvikRestClient.update(`device/${String(card.id)}/physicalDevice/${unit}/firmware`).then(
      () => this.started(),
      (error: unknown) => {
        this.updating = false;
        // the dialog that asked is still open: the failure could not show over it
        console.error(`The device service did not start the firmware update of ${card.fullName}`, error);
        // The question may have been a confirmation or the bootloader message, so both kinds are
        // closed.
        DialogService.closeConfirmationDialog();
        DialogService.closeMessageDialog();
        showFirmwareFailure();
      },
    );
  }

  private started(completion?: unknown): void {
    DialogService.closeConfirmationDialog();
    DialogService.closeMessageDialog();
    this.progress = DialogService.showProgressBarDialog({ title: getText('main.firmwareUpdateHeader'), statusText: getText('main.firmwareUpdating') });
    const afterClose = typeof completion === 'function' ? (completion as () => void) : undefined;
    // Runs once per unit, so each unit has its own progress dialog and its own subscription, both
    // ended by `endUpdate`.
    this.stopFollowing = followFirmwareReports((report) => this.onReport(report, afterClose), this.card.firmwareUpdateProgress, this.card.id);
  }

  private onReport(report: FirmwareProgressReport, afterClose?: () => void): void {
    if (report.status === 'progress') {
      this.progress?.update(report.progress);
    } else if (report.status === 'error') {
      // Ending first closes the progress dialog before the failure shows. The remaining candidates
      // are not asked for after an error.
      this.endUpdate();
      showFirmwareFailure(report.errorMessage);
    } else {
      this.remaining -= 1;
      if (this.remaining > 0) {
        this.progress?.update(0);
        return;
      }
      // This clears `updating`; otherwise Start in the next unit's prompt would return from
      // `beginUpdate` without a request.
      this.endUpdate();
      void this.afterUnitUpdated(afterClose);
    }
  }

  private endUpdate(): void {
    this.updating = false;
    // Listed after an error as well as after a finished unit; only `complete` takes the id off
    // again. A flow that stops between units therefore leaves it listed.
    if (this.card.mainProductId) prerequisiteDevices.push(this.card.mainProductId);
    this.stopFollowing?.();
    this.progress?.close();
  }

  private async afterUnitUpdated(afterClose?: () => void): Promise<void> {
    const done = this.candidates.findIndex((unit) => unit.product_id === this.target?.product_id);
    // The check matters because `splice(-1, 1)` would remove the last candidate when the target is
    // not in the list.
    if (done >= 0) this.candidates.splice(done, 1);
    try {
      // Awaited so that the card read next carries the state after the flash. A failed reload is
      // only logged, and the flow goes on with the card it can get.
      await this.page.loadDevices();
    } catch (error) {
      console.error('The devices could not be reloaded after a firmware update', error);
    }
    const current = this.currentCard();
    this.card = current;
    const [next] = this.candidates;
    // The flow also completes when the next candidate is the main product: with main product 10
    // and candidates 11 and 10, the completion follows the update of 11.
    if (!next || next.product_id === current.mainProductId) {
      this.complete(current, afterClose);
      return;
    }
    // Used when the next unit connects but needs no update: the flow then completes at once,
    // without going on to later candidates.
    const completeWhenNotNeeded: WhenNotNeeded<Card> = (card) => {
      DialogService.closeConfirmationDialog();
      this.stopWatchingForUnit();
      this.complete(card, afterClose);
    };
    // without a prompt the entries stay, so a later connection of the unit still finds it
    this.askForUnit(next, completeWhenNotNeeded);
  }

  // ---- the end

  private complete(card: Card, afterClose?: () => void): void {
    prerequisiteDevices.pop(card.mainProductId);
    const targetId = this.target?.product_id;
    // The card's own record is preferred because it can be newer than the target, which was taken
    // before the flash.
    const unit = card.physicalDevices.find((candidate) => candidate.product_id === targetId) ?? this.target;
    const showCompleted = () => showFirmwareCompleted(card, afterClose);
    if (unit?.firmware?.re_pair_required !== true) {
      showCompleted();
      return;
    }
    // The completion waits for Done in this notice, and `afterClose` in turn waits for the
    // completion's Close.
    showRePairNotice({ name: card.name, displayName: card.fullName, extension: card.firmwareUpdateRePairDeviceDialogExtension }, showCompleted);
  }
}

/** Starts the generic flow for the card. */
export function runGenericFirmwareFlow<Card extends FirmwareCard>(page: FirmwareFlowPage<Card>, card: Card): void {
  new GenericFirmwareFlow(page, card).run();
}
