// The stand-in's per-key keyboards in a unit test: plugged in, with their
// deployed configuration built by the window's configuration model.

import { customActionsStore } from '../../../commands';
import type { DeviceConfiguration } from '../../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../../configuration/testing/configurationTestbed';
import { perKeyKeyboardId } from './perKeyKeyboards';

/**
 * The stand-in's keyboard plugged in, its deployed configuration built by the
 * window's configuration model, and the window's custom-command store holding
 * the service's commands, as a configuration window has them before painting.
 */
export async function standInKeyboardConfiguration(deviceId: number): Promise<{ bed: ConfigurationTestbed; configuration: DeviceConfiguration }> {
  const bed = configurationTestbed({ deviceFolder: deviceId === perKeyKeyboardId ? 'keystra_prism' : 'keystra_classic' });
  bed.service.plugDevice(deviceId);
  const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${deviceId}/configurations`)).json()) as { configurations: Record<string, unknown>[] };
  customActionsStore.bustCache();
  await customActionsStore.cooldownTimerCommands();
  const configuration = bed.model.new(configurations[0]!);
  bed.service.requests.length = 0;
  return { bed, configuration };
}
