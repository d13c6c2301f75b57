// The sound card's setup: its volume range, and the optimization of every
// stored configuration's equalizer for the headset the card is used with.

import { optimize, type EqualizerOffsets } from '../../device_page/audio';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { DeviceSetupModule, OptimizationTarget, OptimizedCard, SetupDevice } from './deviceSetupModule';

/** -2^28: the card's lowest volume step. */
const soundCardMinVolume = -268435456;

function offsetsOf(child: OptimizationTarget): EqualizerOffsets {
  const parsed: unknown = typeof child.offsets === 'string' ? JSON.parse(child.offsets) : child.offsets;
  if (!isRecord(parsed)) throw new Error('The chosen device has no equalizer offsets');
  return parsed as EqualizerOffsets;
}

function configurationsOf(reply: unknown): Record<string, unknown>[] {
  const configurations = isRecord(reply) ? reply['configurations'] : undefined;
  if (!Array.isArray(configurations)) throw new Error('The device service answered no configuration list');
  return configurations.filter(isRecord);
}

/**
 * Saves the configurations one after another, each save awaited, so the
 * caller learns when the last one is stored and which one failed. Every
 * configuration is optimized before the first save, so bad offsets or
 * settings save nothing.
 */
async function optimizeAllConfigs(card: OptimizedCard, child: OptimizationTarget): Promise<void> {
  const offsets = offsetsOf(child);
  const configurations = configurationsOf(await morvikRestClient.fetch(`device/${card.id}/configurations`));
  const optimized = configurations.map((configuration) => {
    const settings: unknown = typeof configuration['settings'] === 'string' ? JSON.parse(configuration['settings']) : undefined;
    if (!isRecord(settings)) throw new Error(`Configuration ${String(configuration['id'])} has no settings`);
    return { ...configuration, settings: JSON.stringify(optimize(settings, offsets)) } as Record<string, unknown>;
  });
  for (const configuration of optimized) {
    await morvikRestClient.update(`configuration/${encodeURIComponent(String(configuration['id']))}/save`, undefined, configuration);
  }
}

export const baseSoundCardSetup: DeviceSetupModule = {
  decorate(device: SetupDevice): SetupDevice {
    device['minVolume'] = soundCardMinVolume;
    device['maxVolume'] = 0;
    return device;
  },
  optimizeAllConfigs,
};

/** The product forwards both operations to its base. */
export const soundCardSetup: DeviceSetupModule = {
  decorate: (device) => baseSoundCardSetup.decorate?.(device),
  optimizeAllConfigs: (card, child) => baseSoundCardSetup.optimizeAllConfigs?.(card, child) ?? Promise.resolve(),
};
