// What the game-event editor learns of a device from its setup module: the
// pictures it can show and how its lighting is drawn. The module decorates a
// fresh device object, the editor takes those members, and whatever the module
// registered on that object (timers, socket and bus handlers) is released at
// once.

import type { VibrationsModel } from '../../game_events';
import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import { createSetupDevice, type SetupDeviceRecord } from './setupDevice';

export interface GameEventDeviceLooks {
  orientationModel?: unknown;
  multiSided?: unknown;
  foregroundLighting?: unknown;
}

/** The sound card has no picture or lighting of its own for the editor. */
const notDecoratedForGameEvents: ReadonlySet<string> = new Set(['gameedo_soundcard']);

/** Throws the registry's MODULE_NOT_FOUND error for a directory without a setup module. */
export function gameEventDecoration(record: SetupDeviceRecord): GameEventDeviceLooks {
  if (notDecoratedForGameEvents.has(record.name)) return {};
  const module = deviceDecoratorRegistry(`./${record.name}/device`);
  const decorated = module.decorate?.(createSetupDevice(record));
  if (!decorated) return {};
  const looks: GameEventDeviceLooks = {};
  for (const member of ['orientationModel', 'multiSided', 'foregroundLighting'] as const) if (member in decorated) looks[member] = decorated[member];
  const dispose = decorated['dispose'];
  if (typeof dispose === 'function') (dispose as () => void).call(decorated);
  return looks;
}

/** The built-in waveforms a device's setup module offers the tactile editor; none without a module or a list. */
export function gameEventVibrations(name: string): Promise<VibrationsModel | undefined> {
  const key = `./${name}/device`;
  if (!deviceDecoratorRegistry.keys().includes(key)) return Promise.resolve(undefined);
  const model = (deviceDecoratorRegistry(key) as { vibrationsModel?: VibrationsModel }).vibrationsModel;
  return Promise.resolve(model && Array.isArray(model.vibrations) ? model : undefined);
}
