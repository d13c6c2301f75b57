// The 2022 analog generation over `base_keystra_2022`: `base_keystra_pro_tkl_2022`
// for the full-size and tenkeyless boards and `base_keystra_pro_mini` for the
// compact ones. They differ in their millimetre table, in who builds the
// rapid-trigger records and in who sets the slider's notches.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { deactivatedActuationValue, millimetreMapping, mmPrecisionSensitivityMapping, type ActuationMapping } from '../analog/actuationMappingTables';
import { firstGenerationReleaseModes } from '../analog/releaseModes/firstGenerationReleaseModes';
import type { ReleaseModeRecords } from '../analog/releaseModes/releaseModeRecords';
import type { KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { keystra2022RegionMap, layoutRegionOf } from '../triggers/regionMaps';
import { actuationSliderOpts, attachAnalogModels } from './analogKeyboardModels';
import { decorateBaseKeystra2022, type BaseKeystra2022Options } from './baseKeystra2022';
import type { KeyboardServices } from './baseKeystra7';
import type { AnalogMappingOptions } from './baseKeystraPro';
import type { KeyboardRegion } from './keyboardRegions';
import type { Disposable } from './keyboardParts';

/**
 * `triggers` is required here, unlike in the first generation, which forces its own table.
 * `maxHidCode` is not open to callers.
 */
export type BaseKeystraPro2022Options = Omit<BaseKeystra2022Options, 'maxHidCode' | 'triggers'> &
  AnalogMappingOptions & { triggers: KeyboardTriggerTable; rapidTriggerObservables?: ReleaseModeRecords['rapidTrigger']; protectionModeObservables?: ReleaseModeRecords['protection'] };

/**
 * A decorating function together with the values it falls back to, so that a device's decorator
 * can reuse them when it builds its own options.
 */
export interface AnalogBase {
  decorate(configuration: DeviceConfiguration, options: BaseKeystraPro2022Options, services?: Partial<KeyboardServices>): DeviceConfiguration;
  baseActuationMapping: ActuationMapping;
  baseDefaultActuation: number;
  baseDefaultSecondActuation: number;
  baseMmPrecisionSensitivityMapping: typeof mmPrecisionSensitivityMapping;
  defaultRapidTrigger: false;
  defaultRapidTriggerSensitivity: number;
}

/**
 * The points in which the boards of this generation differ; all else in `analogBase` is shared.
 */
interface Generation {
  mapping: ActuationMapping;
  /** The compact boards read rapid trigger from `release_mode` when the device gives no records. */
  ownRapidTrigger: boolean;
  sliderNotches: boolean;
}

/**
 * Builds one base from these differences. The returned function keeps `mapping` and both flags,
 * and works on whatever configuration it is called with.
 */
function analogBase({ mapping, ownRapidTrigger, sliderNotches }: Generation): AnalogBase {
  const decorate: AnalogBase['decorate'] = (configuration, options, services = {}) => {
    // The 1.8 stands here and again in `baseDefaultActuation` below. The two must change together,
    // or the published default would no longer be the applied one.
    const { hardwareKeys = keystra2022RegionMap, actuationMapping = mapping, defaultActuation = 1.8, protectionModeEnabled = false } = options;
    // Passes on just the regions, the triggers and the Bluetooth flag. The analog options are used
    // up in this function.
    decorateBaseKeystra2022(configuration, { deviceLocalizedRegions: options.deviceLocalizedRegions, triggers: options.triggers, hasBluetooth: options.hasBluetooth }, services);
    const selectedRegion = configuration['selectedRegion'] as ko.Observable<KeyboardRegion> | undefined;
    // Records given by the device win. Without them, a board with `ownRapidTrigger` builds them
    // from its settings, and another board has none. Protection records come from the options
    // alone, even where the settings are read for rapid trigger.
    const rapidTrigger = options.rapidTriggerObservables ?? (ownRapidTrigger ? firstGenerationReleaseModes(configuration.settings?.()).rapidTrigger : undefined);
    // In contrast to the first generation, the region id is translated by `layoutRegionOf` with
    // the board's own map, starting from 0 where there is no region, and `refreshSecondOnPush` is
    // on.
    attachAnalogModels(configuration as DeviceConfiguration & { subscriptions: Disposable[]; hasDualActuation: boolean; getExcludedRegionKeys(regionId: number): number[] }, {
      hardwareKeys,
      actuationMapping,
      defaultActuation,
      secondActuationMapping: options.secondActuationMapping ?? actuationMapping,
      defaultSecondActuation: options.defaultSecondActuation ?? deactivatedActuationValue,
      sensitivityMapping: options.sensitivityMapping ?? mmPrecisionSensitivityMapping,
      protectionModeEnabled,
      records: { rapidTrigger, protection: options.protectionModeObservables },
      regionId: ko.pureComputed(() => layoutRegionOf(hardwareKeys, selectedRegion?.()?.id ?? 0)),
      refreshSecondOnPush: true,
    });
    // Uses the table in effect, so a caller's `actuationMapping` also shapes the slider. No check
    // for second-actuation thresholds is made here, unlike in `decorateBaseKeystraPro`.
    if (sliderNotches) configuration['actuationSliderOpts'] = actuationSliderOpts(actuationMapping);
    return configuration;
  };
  return {
    decorate,
    baseActuationMapping: mapping,
    baseDefaultActuation: 1.8,
    baseDefaultSecondActuation: deactivatedActuationValue,
    baseMmPrecisionSensitivityMapping: mmPrecisionSensitivityMapping,
    defaultRapidTrigger: false,
    defaultRapidTriggerSensitivity: 2,
  };
}

/**
 * The table is one text cut at single spaces into 40 entries. The space closing the first piece is
 * needed: without it, the last entry of that piece and the first of the next would run together.
 */
export const baseKeystraProTkl2022 = analogBase({
  mapping: millimetreMapping(
    (
      '5:5 4:5 5:6 6:8 8:10 10:12 12:14 14:16 16:18 18:21 21:24 24:27 27:30 29:33 33:36 36:39 40:43 42:47 47:52 52:57 ' +
      '57:62 62:68 68:74 74:81 81:88 87:95 95:104 104:114 114:124 123:134 134:147 147:161 161:175 174:189 189:197 197:206 206:215 215:224 217:224 219:224'
    ).split(' '),
  ),
  ownRapidTrigger: false,
  sliderNotches: true,
});

/**
 * Also 40 entries, joined in the same way. `decorate` sets no `actuationSliderOpts` for these
 * boards, so the device's decorator has to.
 */
export const baseKeystraProMini = analogBase({
  mapping: millimetreMapping(
    (
      '6:6 5:6 6:7 7:9 9:11 11:13 13:15 15:18 18:20 20:23 23:25 25:28 28:31 31:35 35:38 38:42 42:46 46:50 50:54 54:59 ' +
      '59:64 64:70 70:76 76:83 83:90 90:97 97:105 105:114 114:123 123:133 133:145 145:157 157:171 171:185 185:193 193:201 201:209 209:218 211:218 213:218'
    ).split(' '),
  ),
  ownRapidTrigger: true,
  sliderNotches: false,
});
