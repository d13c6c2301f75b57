// The partner motherboard: seventeen zones and the whole board, each with its
// effect editor. The board's lighting comes from one of three sources: each
// zone on its own, one effect of ours for the whole board, or one of the
// board's built-in effects; the operating mask carries the source as one of
// its bits 2, 4 and 8, and the whole-board colour edits the source's colour.
// Turning the global mode on parks every zone's sequence in its backup and
// brings the whole-board sequence back from its own; turning it off does the
// reverse.
// A missing source flag counts as 0: local effects, and ours in global mode.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration, SettingsTree } from '../../configuration';
import { dudBuiltinEffectType, effectTypes } from '../../deviceConfigConstants';
import { zoneEffectSettingFactory } from '../../lighting';
import { effectFieldsOf, shiftSequenceColor, type LightColor, type LightModel } from '../../mouse/frame/lightModels';
import { groupAt, leafAt } from '../../keyboard/settingsNodes';
import { spacedRgb } from '../zone/partnerZoneKeyboard';

const prefix = 'dud_z270_gaming_pro_carbon';
export const motherboardZoneLabels = [
  'Left 1', 'Left 2', 'Left 3', 'Left 4', 'Left 5', 'Left 6', 'Left 7', 'External',
  'Right 1', 'Right 2', 'Right 3', 'Right 4', 'Right 5', 'Right 6', 'Right 7', 'Logo', 'IO Cover',
] as const;
const zones = motherboardZoneLabels.map((_, index) => index + 1);

/** The board's codes of the built-in effects. */
export const builtinEffectCodes: Readonly<Record<number, number>> = {
  [dudBuiltinEffectType.breathe]: 144,
  [dudBuiltinEffectType.flash]: 145,
  [dudBuiltinEffectType.marquee]: 146,
  [dudBuiltinEffectType.meteor]: 147,
  [dudBuiltinEffectType.waterDroplet]: 148,
  [dudBuiltinEffectType.rainbow]: 149,
  [dudBuiltinEffectType.flashLighting]: 150,
  [dudBuiltinEffectType.multiFlash]: 153,
  [dudBuiltinEffectType.music]: 158,
  [dudBuiltinEffectType.off]: 159,
};
const typeOfCode = new Map(Object.entries(builtinEffectCodes).map(([type, code]) => [code, Number(type)]));

const sourceBits = { local: 2, ours: 4, builtin: 8 } as const;
const sourceMask = sourceBits.local | sourceBits.ours | sourceBits.builtin;

const sequenceName = (zone: number | 'All') => `${prefix}_z${zone}_color_sequence`;

function colorOf(group: Record<string, unknown> | undefined): LightColor | undefined {
  const [r, g, b] = (['red', 'green', 'blue'] as const).map((channel) => leafAt<number>(group as SettingsTree, channel));
  return r && g && b ? { r, g, b } : undefined;
}

interface Sequence {
  repeat: ko.Observable<unknown>;
  data: ko.ObservableArray<unknown>;
}

const sequenceAt = (tree: SettingsTree | undefined, name: string): Sequence | undefined => {
  const group = groupAt(tree, name);
  return group && ko.isWriteableObservable(group['repeat']) && ko.isObservableArray(group['data']) ? (group as unknown as Sequence) : undefined;
};

/** Moves `from` into `to` and empties `from`. */
function park(from: Sequence, to: Sequence): void {
  to.repeat(from.repeat.peek());
  to.data(from.data.peek().slice());
  from.repeat('');
  from.data([]);
}

export function decoratePartnerMotherboard(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const subscriptions: { dispose(): void }[] = [];
  const currentGlobalEffect = ko.observable<{ localizationKey: string }>({ localizationKey: 'common.none' });
  const withSequences = groupAt(settings, sequenceName(1)) !== undefined;
  // Every effect record is made before anything reads the undeployed tree: each one made replaces it
  if (withSequences) {
    for (const zone of [...zones, 'All' as const]) zoneEffectSettingFactory.create(`z${zone}_lighting_effect`, groupAt(settings, sequenceName(zone)) ?? null, null, configuration);
  }
  const undeployed = configuration.undeployedSettings?.();
  const globalFlag = leafAt<number>(undeployed, 'global_effects_enabled');
  const builtinFlag = leafAt<number>(undeployed, 'builtin_effects_enabled');
  const flag = (leaf: ko.Observable<number> | undefined) => Number(leaf?.() ?? 0);
  const globalOn = () => flag(globalFlag) > 0;
  const builtinOn = () => flag(builtinFlag) > 0;
  if (globalFlag && builtinFlag) {
    Object.assign(configuration, {
      globalLightingModeEnabled: ko.pureComputed(() => globalFlag()),
      localQzEffectsEnabled: ko.pureComputed(() => !globalOn()),
      globalQzEffectsSelected: ko.pureComputed(() => !builtinOn()),
      globalQzEffectsEnabled: ko.pureComputed(() => globalOn() && !builtinOn()),
      dudQzEffectsEnabled: ko.pureComputed(() => globalOn() && builtinOn()),
    });
  }

  const mask = leafAt<number>(settings, 'op_mode.mask');
  if (mask) {
    const keeper = ko
      .computed(() => {
        const bit = !globalOn() ? sourceBits.local : !builtinOn() ? sourceBits.ours : sourceBits.builtin;
        const next = (Number(mask()) & ~sourceMask) | bit;
        if (next !== mask.peek()) mask(next);
        return next;
      })
      .extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
    subscriptions.push(keeper);
    configuration['opMaskMgr'] = keeper;
  }

  if (withSequences) {
    zones.forEach((zone, index) => {
      const model: LightModel & { label: string; extraAreaOverlay: true } = { label: motherboardZoneLabels[index]!, extraAreaOverlay: true, templateCssClass: `zoneLED zone${zone}LED`, ...effectFieldsOf(groupAt(undeployed, `z${zone}_lighting_effect`) ?? {}) };
      const color = colorOf(groupAt(settings, `z${zone}_color`));
      const disabled = leafAt(undeployed, `z${zone}_illumination_disabled`);
      const sequence = groupAt(settings, sequenceName(zone));
      if (color) model.color = color;
      if (disabled) model.disabledFlag = disabled;
      if (sequence) model.sequence_observables = sequence;
      configuration[`zone${zone}LightingModel`] = { ...model, shiftSequenceColor: shiftSequenceColor(model, spacedRgb) };
    });

    // the whole board's colour: ours while our effects are chosen, else the built-in effect's
    const builtin = groupAt(settings, `${prefix}_builtin_effect`);
    const [ours, builtinColor] = [colorOf(groupAt(settings, 'zAll_color')), colorOf(groupAt(builtin, 'color'))];
    const channel = (name: keyof LightColor) =>
      ko.pureComputed<number>({
        read: () => Number((builtinOn() ? builtinColor : ours)?.[name]() ?? 0),
        write: (value) => (builtinOn() ? builtinColor : ours)?.[name](value),
      });
    const code = leafAt<number>(builtin as SettingsTree, 'id');
    const builtinId = ko.pureComputed<number | undefined>({
      read: () => typeOfCode.get(Number(code?.())),
      write: (type) => {
        const next = type === undefined ? undefined : builtinEffectCodes[type];
        if (next !== undefined) code?.(next);
      },
    });
    const currentEffectObserver = (entry: unknown) => {
      const type = typeof entry === 'object' && entry !== null ? (entry as { type?: unknown }).type : undefined;
      builtinFlag?.(type === effectTypes.dudBuiltin ? 1 : 0);
      if (typeof entry === 'object' && entry !== null && typeof (entry as { localizationKey?: unknown }).localizationKey === 'string') currentGlobalEffect(entry as { localizationKey: string });
    };
    const disabled = leafAt(undeployed, 'zAll_illumination_disabled');
    configuration['zoneAllLightingModel'] = {
      label: '',
      color: { r: channel('r'), g: channel('g'), b: channel('b') },
      ...(disabled && { disabledFlag: disabled }),
      ...effectFieldsOf(groupAt(undeployed, 'zAll_lighting_effect') ?? {}),
      includeDudBuiltin: true,
      ...(builtinFlag && { dudBuiltinEffect_observables: { enabled: builtinFlag, id: builtinId } }),
      currentEffectObserver,
      sequence_observables: groupAt(settings, sequenceName('All')),
      extraAreaOverlay: false,
      templateCssClass: 'zoneLED zoneAllLED',
    };
    configuration['currentGlobalEffectLocalizedText'] = ko.pureComputed(() => getText(currentGlobalEffect().localizationKey));

    // the global-mode switch: per pair, live and parked; the whole board's roles are the other way round
    const pairs = [
      ...zones.map((zone) => [sequenceAt(settings, sequenceName(zone)), sequenceAt(undeployed, `z${zone}_sequence_backup`)] as const),
      [sequenceAt(undeployed, 'zAll_sequence_backup'), sequenceAt(settings, sequenceName('All'))] as const,
    ].filter((pair): pair is readonly [Sequence, Sequence] => pair[0] !== undefined && pair[1] !== undefined);
    if (globalFlag) {
      // only a switch between off and on moves the sequences: parking twice would empty the backups
      let on = globalOn();
      subscriptions.push(
        globalFlag.subscribe((value) => {
          if (Number(value) !== 0 === on) return;
          on = !on;
          for (const [live, parked] of pairs) {
            if (on) park(live, parked);
            else park(parked, live);
          }
        }),
      );
    }
  }

  if (groupAt(settings, 'z1_color')) {
    configuration['gameIntegrationZones'] = zones.map((zone) => ({ color: groupAt(settings, `z${zone}_color`) ?? {}, sequence: groupAt(settings, sequenceName(zone)) }));
  }
  configuration['subscriptions'] = subscriptions;
  configuration.disposeCallback = () => {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
  };
  return configuration;
}
