// Save and Revert of the page's footer. Save stores the selected
// configuration and the device's global settings; a configuration that may
// not change (a preset) is saved as a new one that carries its edits, while
// the preset keeps what it had. Revert takes the stored settings back. While
// one runs, `isSaving` holds the buttons; a failure clears it, keeps the
// edits and tells the user, with the reason while the device service is away.
// Nothing is saved to a device that the service no longer lists.

import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import type { DeviceConfiguration } from '../configuration';
import type { ConfigDialogSave } from '../configDialog';
import type { PageDevice } from './pageDevice';
import type { PageModelServices } from './pageModelServices';

type SaveDevice = Pick<
  PageDevice,
  | 'id'
  | 'services'
  | 'isSaving'
  | 'deviceServiceAbsence'
  | 'deviceGone'
  | 'selectedConfig'
  | 'configModelForDialog'
  | 'saveGlobalDeviceSettings'
  | 'loadGlobalDeviceSettings'
  | 'undoLiveDeployGlobalDeviceSettings'
  | 'revertParametricEQs'
  | 'reloadConfig'
  | 'addConfig'
  | 'floating'
> & { clickResponseProps?: unknown };

/** Settles once the device service has answered: the callback style of the configuration's requests as a promise. */
function answered(request: (done: () => void) => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    request(resolve).catch(reject);
  });
}

function tellFailure(device: SaveDevice, key: string, configuration: DeviceConfiguration | undefined): void {
  const failure = getText({ key, PROFILE_NAME: configuration?.name ?? '' });
  const reason = device.deviceServiceAbsence.peek();
  device.services.dialogs.showMessageDialog({ title: getText('common.save'), text: reason === '' ? failure : `${failure} ${reason}`, accept: getText('common.ok') });
}

/** Runs the steps with `isSaving` set; whatever way they end, it is cleared. A failure is told, then passed on. */
async function whileSaving(device: SaveDevice, failureKey: string, configuration: DeviceConfiguration | undefined, steps: () => Promise<void>): Promise<void> {
  device.isSaving(true);
  try {
    await steps();
  } catch (error) {
    tellFailure(device, failureKey, configuration);
    throw error;
  } finally {
    device.isSaving(false);
  }
}

const announceChange = (device: SaveDevice, configuration: DeviceConfiguration) =>
  device.services.bus.notify(CrossWindowEvent.CONFIG_CHANGE, { deviceId: device.id, id: configuration.id });

function runDecoratorOnSave(device: SaveDevice): void {
  const props = device.clickResponseProps as { onSave?: unknown } | undefined;
  if (typeof props?.onSave === 'function') (props.onSave as () => void)();
}

/** The name dialog's Save of a preset's mutable copy. */
function saveAsOnSave(device: SaveDevice, page: PageModelServices, preset: DeviceConfiguration): ConfigDialogSave {
  return (done) => {
    const copy = device.configModelForDialog.config.peek();
    const created = new Promise<Record<string, unknown> | undefined>((resolve, reject) => {
      copy
        .validateAndCreate(({ configuration, validation }) => {
          if (configuration === undefined || validation.nameValidations.length > 0 || validation.appValidations.length > 0) {
            device.configModelForDialog.setValidationErrors(validation);
            resolve(undefined);
          } else resolve(configuration as Record<string, unknown>);
        })
        .catch(reject);
    });
    created
      .then(async (record) => {
        if (!record) return;
        let made: DeviceConfiguration | undefined;
        await whileSaving(device, 'deviceConfig.saveFailed', preset, async () => {
          const configuration = device.addConfig(record);
          made = configuration;
          await answered((stored) => preset.saveOverOtherConfig(configuration, stored));
          await device.saveGlobalDeviceSettings();
          // the preset drops its edits: they now belong to the new configuration
          await device.reloadConfig(preset, undefined, true);
          announceChange(device, configuration);
        });
        if (made) await device.reloadConfig(made, () => done());
      })
      .catch((error: unknown) => {
        page.nameDialog.saveBtnEnabled(true);
        device.services.reportFailure(error);
      });
  };
}

export async function saveConfig(device: SaveDevice, page: PageModelServices): Promise<void> {
  if (device.isSaving.peek() || device.deviceGone.peek()) return;
  runDecoratorOnSave(device);
  const selected = device.selectedConfig.peek();
  if (!selected) return;
  if (selected.mutable === 1) {
    await whileSaving(device, 'deviceConfig.saveFailed', selected, async () => {
      // a decorator's replacement save is the one that runs
      await answered((stored) => selected.save(stored));
      await device.saveGlobalDeviceSettings();
      announceChange(device, selected);
    });
    return;
  }
  device.services.dialogs.showConfirmationDialog(
    { title: getText('common.saveAs'), text: getText('deviceConfig.modalSaveImmutableText'), accept: getText('common.ok'), cancel: getText('common.cancel') },
    (closePrompt) => {
      device.floating(
        selected.makeMutableCopy((copy) => {
          closePrompt();
          device.configModelForDialog.config(copy);
          page.nameDialog.openNew(saveAsOnSave(device, page, selected));
        }),
      );
    },
  );
}

/** The selected configuration from the service again (selected and deployed), the global settings reloaded and their preview undone. */
export async function reloadSelectedConfig(device: SaveDevice, page: PageModelServices): Promise<void> {
  const selected = device.selectedConfig.peek();
  await whileSaving(device, 'deviceConfig.revertFailed', selected, async () => {
    await device.revertParametricEQs();
    if (selected) await device.reloadConfig(selected);
    page.bindFixedColumns();
    await device.loadGlobalDeviceSettings();
    await device.undoLiveDeployGlobalDeviceSettings();
  });
}
