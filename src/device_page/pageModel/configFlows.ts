// The rail's flows: choosing a configuration, making a new one (from scratch
// or from the settings on the device), duplicating, renaming and deleting
// one, and the configuration's menu. Each passes the unsaved-changes guard
// first, except the delete, whose own prompt names what is lost.

import { getText } from '../../services/localisation';
import { ALL_LOADOUTS_QUERY_KEY, loadoutDeploysConfiguration, type Loadout } from '../../loadouts/queries';
import type { ContextMenuOptions } from '../bindings';
import type { CreateResult, DeviceConfiguration, ValidationMessages } from '../configuration';
import type { ConfigDialogSave } from '../configDialog';
import { duplicateConfigName } from '../windowDevice';
import type { PageDevice } from './pageDevice';
import type { PageModelServices } from './pageModelServices';

type FlowDevice = Pick<
  PageDevice,
  | 'id'
  | 'services'
  | 'configs'
  | 'selectedConfig'
  | 'isAdvancedOnboardProfiles'
  | 'hivexLoadoutsEnabled'
  | 'configModelForDialog'
  | 'checkForChangesAndCall'
  | 'generatedConfig'
  | 'addConfig'
  | 'replaceConfig'
  | 'nextConfig'
  | 'selectAndDeployConfig'
  | 'deleteConfig'
  | 'floating'
>;

const hasErrors = ({ nameValidations, appValidations }: ValidationMessages) => nameValidations.length > 0 || appValidations.length > 0;

/** A request of the dialog that failed: Save may be pressed again, and the failure is logged. */
function afterFailedRequest(device: FlowDevice, page: PageModelServices): (error: unknown) => void {
  return (error) => {
    page.nameDialog.saveBtnEnabled(true);
    device.services.reportFailure(error);
  };
}

/** The name dialog's Save for a configuration the service is to create; the created one is selected and deployed. */
function createOnSave(device: FlowDevice, page: PageModelServices, create: (configuration: DeviceConfiguration, done: (result: CreateResult) => void) => Promise<unknown>, then?: () => void): ConfigDialogSave {
  return (done) => {
    const dialogModel = device.configModelForDialog;
    create(dialogModel.config.peek(), ({ configuration, validation }) => {
      if (hasErrors(validation) || configuration === undefined) {
        dialogModel.setValidationErrors(validation);
        return;
      }
      device.addConfig(configuration as Record<string, unknown>);
      done();
      then?.();
    }).catch(afterFailedRequest(device, page));
  };
}

export function createNewConfig(device: FlowDevice, page: PageModelServices): void {
  device.checkForChangesAndCall(() => {
    device.configModelForDialog.config(device.generatedConfig());
    page.nameDialog.openNew(createOnSave(device, page, (configuration, done) => configuration.validateAndCreate(done)));
  });
}

export function createNewSyncConfig(device: FlowDevice, page: PageModelServices, completion?: () => void): void {
  device.checkForChangesAndCall(() => {
    device.configModelForDialog.config(device.generatedConfig());
    page.nameDialog.openNew(createOnSave(device, page, (configuration, done) => configuration.validateAndCreateFromSync(done), completion));
  });
}

export function duplicateConfig(device: FlowDevice, page: PageModelServices, original: DeviceConfiguration): void {
  device.checkForChangesAndCall(() => {
    device.floating(
      original.copy((copy) => {
        // the stored name is taken: the dialog opens on a free one rather than on the service's refusal
        copy.name = duplicateConfigName(getText('deviceConfig.duplicateConfigName'), original.name, device.configs.peek().map((configuration) => configuration.name));
        device.configModelForDialog.config(copy);
        page.nameDialog.openDuplicate(createOnSave(device, page, (configuration, done) => configuration.validateAndCreate(done)));
      }),
    );
  });
}

/** The service's copy is renamed in the dialog and replaces the configuration, which is selected and deployed. */
export function editConfig(device: FlowDevice, page: PageModelServices, original: DeviceConfiguration): void {
  device.checkForChangesAndCall(() => {
    device.floating(
      original.getServerCopy((copy) => {
        device.configModelForDialog.config(copy);
        page.nameDialog.openEdit((done) => {
          copy
            .validateAndSave((messages) => {
              if (hasErrors(messages)) {
                device.configModelForDialog.setValidationErrors(messages);
                return;
              }
              device.floating(device.replaceConfig(original, copy, false, done));
            })
            .catch(afterFailedRequest(device, page));
        });
      }),
    );
  });
}

function deletePromptText(device: FlowDevice, page: PageModelServices, configuration: DeviceConfiguration): string {
  // no cached list counts as no loadouts
  const loadouts = page.queryData([ALL_LOADOUTS_QUERY_KEY]);
  const inLoadout = device.hivexLoadoutsEnabled() && Array.isArray(loadouts) && (loadouts as Loadout[]).some((loadout) => loadoutDeploysConfiguration(loadout, device.id, configuration.id));
  return getText({ key: inLoadout ? 'deviceConfig.modalTextWithLoadout' : 'deviceConfig.modalText', PROFILE_NAME: configuration.name });
}

/** Yes deletes; the selected configuration first hands the selection to its neighbour, which is deployed. */
export function deleteConfigModal(device: FlowDevice, page: PageModelServices, configuration: DeviceConfiguration): void {
  device.services.dialogs.showConfirmationDialog(
    { title: getText('deviceConfig.modalTitle'), text: deletePromptText(device, page, configuration), accept: getText('common.yes'), cancel: getText('common.no') },
    (done) => {
      const neighbour = device.selectedConfig.peek() === configuration ? device.nextConfig(configuration) : undefined;
      const handedOver = neighbour ? device.selectAndDeployConfig(neighbour) : Promise.resolve();
      handedOver.then(
        () => {
          device.floating(device.deleteConfig(configuration));
          done();
          page.bindFixedColumns();
        },
        (error: unknown) => {
          device.services.dialogs.closeConfirmationDialog();
          device.services.reportFailure(error);
        },
      );
    },
  );
}

export function selectConfigIfNoChanges(device: FlowDevice, configuration: DeviceConfiguration): void {
  const selected = device.selectedConfig.peek();
  if (selected && selected === configuration) return;
  device.checkForChangesAndCall(() => device.floating(device.selectAndDeployConfig(configuration)));
}

interface MenuActions {
  deleteConfigModal(configuration: DeviceConfiguration): void;
  editConfig(configuration: DeviceConfiguration): void;
  duplicateConfig(configuration: DeviceConfiguration): void;
}

/** Presets, the "Default" configuration (except with advanced onboard configurations), on-device ones and the last one cannot be deleted. */
export function configMenuItems(device: FlowDevice, actions: MenuActions): ContextMenuOptions<DeviceConfiguration> {
  const immutable = (configuration: DeviceConfiguration) => configuration.mutable === 0;
  const protectedDefault = (configuration: DeviceConfiguration) => !device.isAdvancedOnboardProfiles() && configuration.name === 'Default';
  const onDevice = (configuration: DeviceConfiguration) => typeof configuration.onboardProfileSlot === 'number' && configuration.onboardProfileSlot >= 0;
  return {
    items: {
      delete: {
        name: getText('common.delete'),
        icon: 'delete',
        disabled: (configuration) => immutable(configuration) || protectedDefault(configuration) || onDevice(configuration) || device.configs().length <= 1,
        callback: (configuration) => actions.deleteConfigModal(configuration),
      },
      edit: {
        name: getText('common.edit'),
        icon: 'edit',
        disabled: (configuration) => immutable(configuration) || protectedDefault(configuration),
        callback: (configuration) => actions.editConfig(configuration),
      },
      duplicate: {
        name: getText('common.duplicateVerb'),
        icon: 'duplicate',
        callback: (configuration) => actions.duplicateConfig(configuration),
      },
    },
  };
}
