// Key bindings that deploy configurations ("deploy_configs"): a configuration
// of any device may bind a key to a custom command that deploys configurations
// of this device or others. When configurations come and go, those commands
// are brought up to date through the deploy-configurations entry of the
// configuration's key-assignment dialog.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../configuration';
import { bindingTypes } from '../deviceConfigConstants';
import type { TriggerBinding } from '../macros';

/** A stored custom command bound to a key, as a binding holds it. */
export interface StoredAction {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  params?: unknown;
  [member: string]: unknown;
}

/** What the framework reads of a binding that may hold a stored command. */
export interface ActionBinding extends TriggerBinding {
  action?: () => StoredAction | undefined;
  setAction?: (action: StoredAction) => void;
}

/** The deploy-configurations entry of a configuration's key-assignment dialog. */
export interface DeployConfigsEntry {
  associate(action: StoredAction): void;
  referencesConfig(configId: unknown): boolean;
  referencedConfigsCount(): number;
  /** Brings each action's configuration list up to date; `done` gets each updated command. */
  refreshDevices(actions: StoredAction[], done: (updated: StoredAction) => void): void;
}

/** The key-assignment models offer the entry through the configuration's actions model. */
interface ActionsModelWithDeployConfigs {
  deployConfigsEntry?: () => DeployConfigsEntry | undefined;
}

export const noneCommandName = 'None';

/** Nothing for a configuration without an actions model (its device has no key assignments). */
export function deployConfigsEntryOf(configuration: DeviceConfiguration): DeployConfigsEntry | null | undefined {
  const actions = ko.unwrap(configuration.actionsModel) as ActionsModelWithDeployConfigs | undefined;
  if (!actions) return undefined;
  return actions.deployConfigsEntry?.() ?? null;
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
export function refreshDeployConfigsBindings(configurations: readonly DeviceConfiguration[]): void {
  for (const configuration of configurations) {
    const entry = deployConfigsEntryOf(configuration);
    if (!entry) continue;
    const bindings = deployConfigsBindingsOf(configuration);
    if (bindings.length === 0) continue;
    entry.refreshDevices(
      bindings.map(({ action }) => action),
      (updated) => {
        const match = bindings.find(({ action }) => action.id === updated.id);
        if (!match) return;
        if (updated.name === noneCommandName) match.binding.setToDefault();
        else match.binding.setAction?.(updated);
        configuration.hasConfigChanged?.reset();
      },
    );
  }
}
