// The effects that some partner devices run from their own firmware. The
// editor offers six of them beside its ordinary effects; the device is told
// only which one to run, and for four of them which colour. The entries name
// the steady colour's history, so those effects share its list.

import { dudBuiltinEffectType, effectTypes } from '../../deviceConfigConstants';
import { settingsMasks } from '../ledEffectDefinitions';

type BuiltinKind = (typeof dudBuiltinEffectType)[keyof typeof dudBuiltinEffectType];

export interface PartnerBuiltinEffect {
  id: number;
  type: typeof effectTypes.dudBuiltin;
  mask: typeof settingsMasks.steadyNonReactive;
  dudSubtype: BuiltinKind;
  localizationKey: string;
  tooltipLocalizationKey: string;
  historyKey: string;
  historySize: number;
  historyDisplaySizeLightingTools: number;
  historyMaxDisplaySizeCustomLightingWidget: number;
  historyMinDisplaySizeCustomLightingWidget: number;
  hideInIdle: boolean;
}

const kinds: readonly [BuiltinKind, string][] = [
  [dudBuiltinEffectType.flash, 'flashing'],
  [dudBuiltinEffectType.marquee, 'marquee'],
  [dudBuiltinEffectType.meteor, 'meteor'],
  [dudBuiltinEffectType.waterDroplet, 'waterDroplet'],
  [dudBuiltinEffectType.rainbow, 'rainbow'],
  [dudBuiltinEffectType.flashLighting, 'flashLighting'],
];

/** breathe, multi-flash, music and off may be stored by a device, but no entry offers them. */
export const availableEffectTypes: readonly Readonly<PartnerBuiltinEffect>[] = Object.freeze(
  kinds.map(([dudSubtype, name], id) =>
    Object.freeze({
      id,
      type: effectTypes.dudBuiltin,
      mask: settingsMasks.steadyNonReactive,
      dudSubtype,
      localizationKey: `widgets.dudBuiltinEffect.${name}`,
      tooltipLocalizationKey: 'widgets.effectTooltips.steadyColor',
      historyKey: 'steadyHistory',
      historySize: 42,
      historyDisplaySizeLightingTools: 27,
      historyMaxDisplaySizeCustomLightingWidget: 42,
      historyMinDisplaySizeCustomLightingWidget: 42,
      hideInIdle: false,
    }),
  ),
);

const colorSelectable: ReadonlySet<unknown> = new Set([dudBuiltinEffectType.flash, dudBuiltinEffectType.marquee, dudBuiltinEffectType.meteor, dudBuiltinEffectType.waterDroplet]);

/** Whether the device takes a colour for this built-in kind. */
export const isEffectColorSelectable = (kind: unknown): boolean => colorSelectable.has(kind);
