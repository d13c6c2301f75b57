// The zone lighting of the Pellix mice: three zones played as colour
// sequences, numbered the other way round from the lighting model's (its zone
// 0 is the mouse's zone 3), over the shared set-up of the software-lit mice.
// Game events paint the mouse's zones 1 to 3 in their own order.

import type { DeviceConfiguration } from '../../configuration';
import { attachSoftwareLitZones, defaultLightingFlag } from '../softwareLitZones/softwareLitZones';
import { sequenceSettingOf, type Disposable, type SequenceSetting } from '../softwareLitZones/zoneSequencePipeline';

export interface PellixZoneLightingOptions {
  /** What the sequence keys begin with: `pellix_3` names `pellix_3_z1_color_sequence`. */
  model: string;
  /** The zone count the lighting tools are given. */
  zones: number;
  colorShiftTooltipKey?: string;
  subscriptions: Disposable[];
}

/** The mouse's zone sequences z1, z2, z3; the lighting is set up only when the first is there. */
function zoneSequences(configuration: DeviceConfiguration, model: string): (SequenceSetting | undefined)[] {
  const settings = configuration.settings?.();
  return [1, 2, 3].map((zone) => sequenceSettingOf(settings?.[`${model}_z${zone}_color_sequence`]));
}

/**
 * The manager, the tools' settings, the pipeline and `gameIntegrationZones`,
 * when the zone-1 sequence exists: without it the mouse has no lighting here.
 */
export function attachPellixZoneLighting(configuration: DeviceConfiguration, { model, zones, colorShiftTooltipKey, subscriptions }: PellixZoneLightingOptions): void {
  const [z1, z2, z3] = zoneSequences(configuration, model);
  if (!z1) return;
  const slots = [z3, z2, z1].map((sequence) => (sequence ? [{ sequence }] : undefined));
  attachSoftwareLitZones(configuration, { zones, slots, subscriptions, afterRun: defaultLightingFlag(configuration), ...(colorShiftTooltipKey ? { colorShiftTooltipKey } : {}) });
  configuration['gameIntegrationZones'] = [z1, z2, z3].map((sequence) => ({ sequence }));
}
