// The shown colour of the Ostra mice's one lit zone, from the first zone
// element of the simulated lighting: its steady colour or the first colour of
// the effect it plays, as the style texts the light widgets draw with.

import * as ko from 'knockout';
import { formatRGBAToBackground, formatRGBToBackground } from '../../lighting';
import type { LightColor } from '../frame/lightModels';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';

/** Whether an element of this settings mask shows its effect's first colour rather than its own. */
export type ShowsEffectColor = (mask: number | undefined) => boolean;

const colorOf = (record: unknown): LightColor | undefined => {
  const group = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
  const [r, g, b] = (['r', 'g', 'b'] as const).map((channel) => groupLeaf<number>(group, channel));
  return r && g && b ? { r, g, b } : undefined;
};

/** The first zone element of the lighting description, when it holds one. */
export function firstZoneElement(fake: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  const elements = ko.unwrap(settingsGroup(fake, 'zone_illumination_active')?.['elements']);
  const first: unknown = Array.isArray(elements) ? elements[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
}

/** The colour observables the zone shows now: the element's `init`, or the first colour of `effect_0`. */
export function chosenZoneColor(fake: Record<string, unknown> | undefined, showsEffectColor: ShowsEffectColor): LightColor | undefined {
  const info = settingsGroup(firstZoneElement(fake), 'info');
  if (!showsEffectColor(groupLeaf<number>(info, 'settings_mask')?.())) return colorOf(settingsGroup(info, 'init'));
  const colors = ko.unwrap(settingsGroup(fake, 'effect_0')?.['colors']);
  return colorOf(Array.isArray(colors) ? colors[0] : undefined);
}

export function zoneColorTexts(fake: Record<string, unknown> | undefined, showsEffectColor: ShowsEffectColor) {
  const channels = ko.pureComputed((): [number, number, number] => {
    const color = chosenZoneColor(fake, showsEffectColor);
    return color ? [color.r(), color.g(), color.b()] : [0, 0, 0];
  });
  return {
    shiftSequenceColor: ko.pureComputed(() => formatRGBToBackground(...channels())),
    shiftSequenceColorZeroAlpha: ko.pureComputed(() => formatRGBAToBackground(...channels(), 0)),
  };
}
