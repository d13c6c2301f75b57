// `base_keystra_pro`: the first analog generation, a per-key keyboard of
// `base_keystra_7` with the analog models over its settings.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { defaultActuationLevel, deactivatedActuationValue, levelActuationMapping, mmPrecisionSensitivityMapping, type ActuationMapping, type SensitivityMapping } from '../analog/actuationMappingTables';
import { firstGenerationReleaseModes } from '../analog/releaseModes/firstGenerationReleaseModes';
import { hasNode } from '../settingsNodes';
import { keystraProTriggerTable } from '../triggers/keyboardTriggerTables';
import { keystra7RegionMap, type KeyboardRegionMap } from '../triggers/regionMaps';
import { actuationSliderOpts, attachAnalogModels } from './analogKeyboardModels';
import { decorateBaseKeystra7, keystraDefaultScreenImage, type BaseKeystra7Options, type KeyboardServices } from './baseKeystra7';
import type { KeyboardRegion } from './keyboardRegions';
import type { Disposable } from './keyboardParts';

/**
 * What a caller may change in the analog part. The defaults lie in the decorators and differ:
 * `protectionModeEnabled` is true in `decorateBaseKeystraPro` but false in the 2022 generation.
 */
export interface AnalogMappingOptions {
  hardwareKeys?: KeyboardRegionMap;
  actuationMapping?: ActuationMapping;
  defaultActuation?: number;
  secondActuationMapping?: ActuationMapping;
  defaultSecondActuation?: number;
  sensitivityMapping?: SensitivityMapping;
  protectionModeEnabled?: boolean;
}

export type BaseKeystraProOptions = Omit<BaseKeystra7Options, 'triggers'> & AnalogMappingOptions;

/**
 * Runs the whole per-key decoration first and lays the analog models over its result, since they
 * need the region and the subscriptions it leaves on the configuration.
 */
export function decorateBaseKeystraPro(configuration: DeviceConfiguration, options: BaseKeystraProOptions = {}, services: Partial<KeyboardServices> = {}): DeviceConfiguration {
  const { hardwareKeys = keystra7RegionMap, actuationMapping = levelActuationMapping, defaultActuation = defaultActuationLevel, protectionModeEnabled = true } = options;
  // the generation's own trigger table, whatever the caller gives
  decorateBaseKeystra7(configuration, { ...options, hardwareKeys, triggers: keystraProTriggerTable }, services);
  // A cast for the type checker alone; nothing is tested at run time.
  const decorated = configuration as DeviceConfiguration & { subscriptions: Disposable[]; hasDualActuation: boolean; getExcludedRegionKeys(regionId: number): number[] };
  // Stays undefined when the settings hold no layout ids. The region id given to the analog models
  // is then 0.
  const selectedRegion = configuration['selectedRegion'] as ko.Observable<KeyboardRegion> | undefined;
  // The second actuation uses the table chosen for the first unless it has its own, so a caller
  // who replaces `actuationMapping` changes both. Its default level is the deactivated value.
  attachAnalogModels(decorated, {
    hardwareKeys,
    actuationMapping,
    defaultActuation,
    secondActuationMapping: options.secondActuationMapping ?? actuationMapping,
    defaultSecondActuation: options.defaultSecondActuation ?? deactivatedActuationValue,
    sensitivityMapping: options.sensitivityMapping ?? mmPrecisionSensitivityMapping,
    protectionModeEnabled,
    records: firstGenerationReleaseModes(configuration.settings?.()),
    regionId: ko.pureComputed(() => selectedRegion?.()?.id ?? 0),
    refreshSecondOnPush: false,
  });
  // The slider options depend on the settings having second-actuation thresholds.
  if (hasNode(configuration.settings?.(), 'second_actuation_thresholds')) configuration['actuationSliderOpts'] = actuationSliderOpts(actuationMapping);
  // Set here in any case, while `attachKeystraScreen` sets it only when both the still image and
  // the animation exist.
  configuration['defaultScreenImage'] = keystraDefaultScreenImage;
  return configuration;
}
