// What a drop in the configuration rail does: a stored configuration dropped
// on an onboard slot is written into it (after a warning when the slot holds
// a profile), a slot dropped on the stored configurations is copied into
// them, and a configuration dropped on an advanced onboard configuration
// takes its slot (the two swap when both have one). Each keeps its "dropping"
// state set from its start to the end of its writes and reloads.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import type { ConfigWindowDevice } from '../windowDevice';

export type DropTarget = OnboardProfileSlot | DeviceConfiguration;

export interface OnboardDragState {
  draggingOnboardProfile: ko.Observable<OnboardProfileSlot | undefined>;
  droppingOnboardProfile: ko.Observable<boolean>;
  draggingOnboardProfileOverConfigs: ko.Observable<boolean>;
  draggingSoftwareConfig: ko.Observable<DeviceConfiguration | undefined>;
  droppingSoftwareConfig: ko.Observable<DropTarget | undefined>;
  draggingSoftwareConfigOverProfile: ko.Observable<DropTarget | undefined>;
  /** The rail shows its busy state. */
  doingDragonDrop: ko.PureComputed<boolean>;
  /** The stored-configurations area is styled apart from the device's own. */
  hasOnboardContent: ko.PureComputed<boolean>;
}

export function createOnboardDragState(device: Pick<ConfigWindowDevice, 'hasOnboardConfigurations' | 'isAdvancedOnboardProfiles'>): OnboardDragState {
  const droppingOnboardProfile = ko.observable(false);
  const droppingSoftwareConfig = ko.observable<DropTarget | undefined>();
  return {
    draggingOnboardProfile: ko.observable(),
    droppingOnboardProfile,
    draggingOnboardProfileOverConfigs: ko.observable(false),
    draggingSoftwareConfig: ko.observable(),
    droppingSoftwareConfig,
    draggingSoftwareConfigOverProfile: ko.observable(),
    doingDragonDrop: ko.pureComputed(() => droppingOnboardProfile() || droppingSoftwareConfig() !== undefined),
    hasOnboardContent: ko.pureComputed(() => device.hasOnboardConfigurations() || device.isAdvancedOnboardProfiles()),
  };
}

export function clearDragState(state: OnboardDragState): void {
  state.draggingOnboardProfile(undefined);
  state.droppingOnboardProfile(false);
  state.draggingOnboardProfileOverConfigs(false);
  state.draggingSoftwareConfig(undefined);
  state.droppingSoftwareConfig(undefined);
  state.draggingSoftwareConfigOverProfile(undefined);
}

type DropDevice = ConfigWindowDevice & OnboardDragState;

const slotOf = (configuration: DeviceConfiguration): number => (typeof configuration.onboardProfileSlot === 'number' ? configuration.onboardProfileSlot : -1);

/** A write the device refused: the user is told which slot kept its profile. */
function sayWriteFailed(device: DropDevice, slot: OnboardProfileSlot, error: unknown): void {
  device.services.reportFailure(error);
  device.services.dialogs.showMessageDialog({
    title: getText('common.warning'),
    text: getText({ key: 'deviceConfig.onboardProfiles.writeFailed', '#SLOT_NAME#': slot.name }),
    accept: getText('common.ok'),
  });
}

export function dropConfigOnSlot(device: DropDevice, configuration: DeviceConfiguration, slot: OnboardProfileSlot): void {
  const { dialogs, preferences } = device.services;
  const hideDialog = preferences.config.hideCopyConfigToOnboardProfileDialog;
  device.droppingSoftwareConfig(slot);
  const end = () => device.droppingSoftwareConfig(undefined);
  const write = (then: () => void) => device.copyConfigToOnboardProfileSlot(configuration.id, slot.id, then).catch((error: unknown) => sayWriteFailed(device, slot, error));
  if (slot.emptySlot || hideDialog.peek()) {
    void write(end);
    return;
  }
  dialogs.showConfirmationDialog(
    {
      title: getText('common.warning'),
      text: getText('deviceConfig.onboardProfiles.overwriteWarning'),
      accept: getText('common.overwrite'),
      cancel: getText('common.cancel'),
      checkbox: getText('common.dontShowThisAgain'),
      textForAcceptWhileSaving: `${getText('common.saving')}...`,
      disableWhileAcceptPending: true,
      onCancelCb: (dontShowAgain) => {
        hideDialog(dontShowAgain === true);
        end();
      },
    },
    (close, dontShowAgain) => {
      hideDialog(dontShowAgain === true);
      void write(() => {
        close();
        end();
      });
    },
  );
}

export function dropSlotOnConfigs(device: DropDevice, slot: OnboardProfileSlot): void {
  device.droppingOnboardProfile(true);
  device
    .copyOnboardProfileToConfigs(slot.id, false)
    .catch((error: unknown) => device.services.reportFailure(error))
    .finally(() => device.droppingOnboardProfile(false));
}

async function storedFirst(configuration: DeviceConfiguration): Promise<void> {
  if (configuration.hasConfigChanged?.()) await configuration.saveWithoutDeploy();
}

/** Settles once the list is read again, which it is even when a write was refused. */
export async function moveToAdvancedSlot(device: DropDevice & { postReplaceAdvancedOnboardProfile?: () => void }, moved: DeviceConfiguration, target: DeviceConfiguration): Promise<void> {
  await storedFirst(moved);
  await storedFirst(target);
  device.droppingSoftwareConfig(target);
  const movedSlot = slotOf(moved);
  const targetSlot = slotOf(target);
  try {
    if (targetSlot < 0) {
      console.error('config to move to not onboard, aborting');
    } else {
      await device.writeConfigToAdvancedOnboardSlot(moved.id, targetSlot);
      if (movedSlot >= 0) await device.writeConfigToAdvancedOnboardSlot(target.id, movedSlot);
    }
  } catch (error) {
    device.services.reportFailure(error);
  }
  try {
    await device.loadConfigs();
    device.postReplaceAdvancedOnboardProfile?.();
  } finally {
    device.droppingSoftwareConfig(undefined);
  }
}

/** The three pages of the tutorial, one after the other; then `done`. */
export function showOnboardProfileTutorial(device: Pick<ConfigWindowDevice, 'services'>, done: () => void): void {
  const { dialogs } = device.services;
  dialogs.onboardProfileImportDialog(1, () => dialogs.onboardProfileImportDialog(2, () => dialogs.onboardProfileImportDialog(3, done)));
}
