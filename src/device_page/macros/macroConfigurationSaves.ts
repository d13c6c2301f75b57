// The configurations that use a macro, as the device service lists them, and
// saving one of them again: built with its device's decorator (which writes
// the macro into an onboard mouse's memory), changed when asked, saved the
// way its record was last stored (deployed or not), and disposed right after
// the save has started.

import { isRecord } from '../../services/utilities/isRecord';
import type { MacroServices, SavableConfiguration } from './macroServices';

export interface ConfigurationOfMacro {
  config: Record<string, unknown>;
  /** The device folder whose decorator builds the configuration. */
  deviceFolder: string;
}

/** The reply's entries that carry a configuration record and a folder name; `configs` may be absent. */
export async function configurationsUsing(rest: MacroServices['rest'], path: string): Promise<ConfigurationOfMacro[]> {
  const reply = await rest.fetch(path);
  const entries = isRecord(reply) && Array.isArray(reply['configs']) ? reply['configs'] : [];
  const usable = entries.filter((entry): entry is { config: Record<string, unknown>; device_name: string } => isRecord(entry) && isRecord(entry['config']) && typeof entry['device_name'] === 'string');
  if (usable.length < entries.length) console.warn(`Left out ${entries.length - usable.length} configurations of ${path} that name no configuration or device`);
  return usable.map(({ config, device_name }) => ({ config, deviceFolder: device_name }));
}

/** Settles when the save has been answered; rejects when the configuration cannot be built or its save fails. */
export function saveConfigurationAgain(services: MacroServices, { config, deviceFolder }: ConfigurationOfMacro, change?: (configuration: SavableConfiguration) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const configuration = services.configurations.build(config, deviceFolder);
    change?.(configuration);
    const started = configuration.lastDeployed ? configuration.save(resolve) : configuration.saveWithoutDeploy(resolve);
    configuration.dispose();
    if (started instanceof Promise) started.catch(reject);
  });
}
