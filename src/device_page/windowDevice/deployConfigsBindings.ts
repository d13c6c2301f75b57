// Key bindings that deploy configurations ("deploy_configs"): a configuration
// of any device may bind a key to a custom command that deploys configurations
// of this device or others. When configurations come and go, those commands
// are brought up to date through the deploy-configurations entry of the
// configuration's key-assignment dialog.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../configuration';
import { bindingTypes } from '../deviceConfigConstants';
import type { DeployConfigsEntry as DialogDeployConfigsEntry } from '../keyAssignment';
import type { KeyAction, TriggerBinding } from '../macros';

/** A stored custom command bound to a key, as a binding holds it. */
export type StoredAction = KeyAction & { params?: unknown };

/** What the framework reads of a binding that may hold a stored command. */
export interface ActionBinding extends TriggerBinding {
  action?: () => StoredAction | undefined;
  setAction?: (action: StoredAction) => void;
}

/** What the framework calls on the deploy-configurations entry of a configuration's key-assignment dialog. */
export type DeployConfigsEntry = Pick<DialogDeployConfigsEntry, 'associate' | 'referencesConfig' | 'referencedConfigsCount' | 'refreshDevices'>;

export const noneCommandName = 'None';

/** Nothing for a configuration without an actions model (its device has no key assignments). */
export function deployConfigsEntryOf(configuration: DeviceConfiguration): DeployConfigsEntry | null | undefined {
  const actions = ko.unwrap(configuration.actionsModel);
  if (!actions) return undefined;
  return (actions.dialog.actionModels.deployConfigsEntry as DeployConfigsEntry | undefined) ?? null;
}

export function deployConfigsBindingsOf(configuration: DeviceConfiguration): { binding: ActionBinding; action: StoredAction }[] {
  return (configuration.bindings() as ActionBinding[]).flatMap((binding) => {
    const action = binding.action?.();
    return action?.type === bindingTypes.deployConfigs ? [{ binding, action }] : [];
  });
}

/**
 * The commands of every configuration's deploy-configurations bindings are
 * refreshed; a command whose configurations are all gone ("None") returns
 * its key to the default action. The refresh is no edit of the configuration.
 */
export function refreshDeployConfigsBindings(configurations: readonly DeviceConfiguration[], reportFailure: (error: unknown) => void): void {
  for (const configuration of configurations) {
    const entry = deployConfigsEntryOf(configuration);
    if (!entry) continue;
    const bindings = deployConfigsBindingsOf(configuration);
    if (bindings.length === 0) continue;
    void entry.refreshDevices(
      bindings.map(({ action }) => action),
      (updated) => {
        const match = bindings.find(({ action }) => action.id === updated.id);
        if (!match) return;
        if (updated.name === noneCommandName) match.binding.setToDefault();
        // the store's command names no binding type of its own
        else match.binding.setAction?.({ ...updated, type: bindingTypes.deployConfigs });
        configuration.hasConfigChanged?.reset();
      },
    ).catch(reportFailure);
  }
}
