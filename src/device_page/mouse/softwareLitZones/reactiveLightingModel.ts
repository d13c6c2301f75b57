// The reactive colour of the mice that light up on a click: the colour, the
// switch, the random-colour switch and the swatch's background, white while
// the colour is random.

import * as ko from 'knockout';
import type { SettingsTree } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { formatRGBToBackground, whiteBackgroundRGB } from '../../lighting/colorConversions';

export interface ReactiveLightingModel {
  reactiveColor: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  reactiveEnabled: ko.Observable<unknown>;
  randomizationEnabled: ko.Observable<unknown>;
  reactiveBackgroundColor: ko.PureComputed<string>;
  effectsTooltipKeys?: readonly { type: number; tooltipLocalizationKey: string }[];
}

/** The model over `reactive_lighting`, or nothing when the settings lack one of its leaves. */
export function reactiveLightingModel(settings: SettingsTree | undefined): ReactiveLightingModel | undefined {
  const leaf = <Value>(path: string) => settingLeaf<Value>(settings, `reactive_lighting.${path}`);
  const [red, green, blue] = [leaf<number>('color.r'), leaf<number>('color.g'), leaf<number>('color.b')];
  const [reactiveEnabled, randomizationEnabled] = [leaf('enable_custom_reactive'), leaf('enable_random_color')];
  if (!red || !green || !blue || !reactiveEnabled || !randomizationEnabled) return undefined;
  return {
    reactiveColor: { red, green, blue },
    reactiveEnabled,
    randomizationEnabled,
    reactiveBackgroundColor: ko.pureComputed(() => (Number(randomizationEnabled()) !== 0 ? whiteBackgroundRGB() : formatRGBToBackground(red(), green(), blue()))),
  };
}
