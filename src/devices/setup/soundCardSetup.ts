// The sound card's setup: its volume range, and the optimization of every
// stored configuration's equalizer for the headset the card is used with.

import { optimize, type EqualizerOffsets } from '../../device_page/audio/setup';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { OptimizationTarget, OptimizedCard } from './deviceSetupModule';
import type { SetupTable } from './setupPlan';
import { set } from './setupSteps';

/** -2^28: the card's lowest volume step. */
const soundCardMinVolume = -268435456;

function offsetsOf(child: OptimizationTarget): EqualizerOffsets | undefined {
  const parsed: unknown = typeof child.offsets === 'string' ? JSON.parse(child.offsets) : child.offsets;
  return isRecord(parsed) ? (parsed as EqualizerOffsets) : undefined;
}

function configurationsOf(reply: unknown): Record<string, unknown>[] {
  const configurations = isRecord(reply) ? reply['configurations'] : undefined;
  if (!Array.isArray(configurations)) throw new Error('The device service answered no configuration list');
  return configurations.filter(isRecord);
}

/**
 * Saves the configurations one after another, each save awaited, so the
 * caller learns when the last one is stored. A refused save leaves that
 * configuration as it was and the later ones are still sent; the refusals are
 * reported together at the end. Every configuration is optimized before the
 * first save, so bad settings save nothing. A child without offsets (the
 * "not optimized" placeholder) leaves every configuration as it is stored.
 */
export async function optimizeAllConfigs(card: OptimizedCard, child: OptimizationTarget): Promise<void> {
  const offsets = offsetsOf(child);
  if (!offsets) return;
  const configurations = configurationsOf(await morvikRestClient.fetch(`device/${card.id}/configurations`));
  const optimized = configurations.map((configuration) => {
    const settings: unknown = typeof configuration['settings'] === 'string' ? JSON.parse(configuration['settings']) : undefined;
    if (!isRecord(settings)) throw new Error(`Configuration ${String(configuration['id'])} has no settings`);
    return { ...configuration, settings: JSON.stringify(optimize(settings, offsets)) } as Record<string, unknown>;
  });
  const refused: { id: string; error: unknown }[] = [];
  for (const configuration of optimized) {
    const id = String(configuration['id']);
    try {
      await morvikRestClient.update(`configuration/${encodeURIComponent(id)}/save`, undefined, configuration);
    } catch (error) {
      // the later configurations are still sent; the refusals reach the caller together
      refused.push({ id, error });
    }
  }
  if (refused.length > 0) {
    throw new Error(`The device service refused to save the configurations ${refused.map(({ id }) => id).join(', ')}`, { cause: refused.map(({ error }) => error) });
  }
}

export const soundCardSetups: SetupTable = {
  base_gameedo_soundcard: { steps: [set({ minVolume: soundCardMinVolume, maxVolume: 0 })], optimize: optimizeAllConfigs },
  gameedo_soundcard: { base: 'base_gameedo_soundcard', optimize: 'forward' },
};
