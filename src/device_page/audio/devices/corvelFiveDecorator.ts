// The Corvel 5 and the headsets that share its page (the Corvel Pro and the
// 2018 Corvel 5): a five-band equalizer kept undeployed, compression, noise
// reduction, sidetone, surround once the device tells its version, the
// microphone preview, and lit earcups and microphone, the earcups edited one
// by one or as one multi-zone effect. Each model is attached only where the
// configuration has its settings.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration, SettingsTree } from '../../configuration';
import { corvelFiveEqualizer, undeployedPresetEqualizer } from './legacyEqualizers';
import { corvelFiveDrcPresets, detectCorvelFiveSurround, drcModels, surroundModels } from './legacySurround';
import { dualLightModel, earcupGameZones, earcupWriter, lightModel, multiZoneSwitch, undeployedFlag, zoneAt, zoneColorModel, type MultiZone } from './earcupLights';

export const corvelFiveMicNames = { corvel5: 'Korvane Corvel 5 Chat', corvelPro: 'Korvane Corvel Pro Chat', corvel5v2018: 'Corvel 5 Chat' } as const;
export const corvelFiveNoiseReduction = [32767, 20479, 8192, 0] as const;
export const corvelFiveSidetone = [0, 256, 384, 1024] as const;

function microphoneLights(settings: SettingsTree, undeployed: SettingsTree) {
  // The two microphone models come as a pair: if either zone is missing, the empty object adds
  // neither.
  const [mic, muted] = [zoneAt(settings, 'mic_lighting'), zoneAt(settings, 'muted_mic_lighting')];
  if (!mic || !muted) return {};
  return {
    micLightModel: lightModel(mic, getText('common.microphone'), undeployedFlag(undeployed, 'mic_led_disabled')),
    mutedLightModel: lightModel(muted, getText('gameEvents.mute'), undeployedFlag(undeployed, 'muted_mic_led_disabled')),
  };
}

function earcupLights(settings: SettingsTree, undeployed: SettingsTree, { multiZoneOn }: MultiZone) {
  // The models edit the undeployed zones, and the writer carries the edits to left_lighting and
  // right_lighting in the settings. Both trees must therefore hold both earcups, or no earcup
  // model is made at all.
  const [left, right] = [zoneAt(undeployed, 'left_lighting'), zoneAt(undeployed, 'right_lighting')];
  if (!settings['left_lighting'] || !settings['right_lighting'] || !left || !right) return undefined;
  const side = (zone: typeof left, key: string, flag: string) => lightModel(zone, getText(key), undeployedFlag(undeployed, flag), { _multiZoneOn: multiZoneOn });
  const leftLightModel = side(left, 'deviceConfig.deviceViewLeft', 'left_led_disabled');
  const rightLightModel = side(right, 'deviceConfig.deviceViewRight', 'right_led_disabled');
  // dual can be missing; the spread below then adds no dualLightModel, and the two side models are
  // still attached.
  const dual = dualLightModel(undeployed, multiZoneOn);
  return {
    models: { leftLightModel, rightLightModel, ...(dual && { dualLightModel: dual }), zoneColorModel: zoneColorModel(multiZoneOn, leftLightModel, dual) },
    writer: earcupWriter(settings, { left: leftLightModel, right: rightLightModel, dual }, undeployed),
  };
}

export function decorateCorvelFiveBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  if (undeployed['eqBands']) configuration['equalizer'] = undeployedPresetEqualizer(settings, undeployed, corvelFiveEqualizer);
  // An observable, so that renamingMicrophone can replace the name after this function returns.
  configuration.micName = ko.observable<unknown>(corvelFiveMicNames.corvel5);
  const multiZone = multiZoneSwitch(undeployed);
  // The switch attached here also goes to earcupLights, so the page and the light models share one
  // multiZoneOn. It is attached even without lighting settings.
  Object.assign(configuration, multiZone, microphoneLights(settings, undeployed));
  const earcups = earcupLights(settings, undeployed, multiZone);
  const subscriptions: ko.Subscription[] = earcups ? [earcups.writer] : [];
  if (earcups) Object.assign(configuration, earcups.models);
  // A copy for each configuration keeps a change to one list from reaching the shared constant.
  configuration['noiseReductionValues'] = [...corvelFiveNoiseReduction];
  configuration['sideToneValues'] = [...corvelFiveSidetone];
  // splice(0) empties the list as it hands it over, so a second dispose finds nothing to release.
  // The earcup writer is the one subscription in it; left running, it would go on copying edits to
  // the settings.
  configuration.disposeCallback = () => subscriptions.splice(0).forEach((subscription) => subscription.dispose());
  Object.assign(configuration, drcModels(settings, corvelFiveDrcPresets));
  const surround = surroundModels();
  Object.assign(configuration, surround);
  // Not awaited, so the configuration is returned before the device answers. The surround models
  // are attached first as observables, and detection fills them in place, which lets a page that
  // is already bound to them pick up the result.
  void detectCorvelFiveSurround(configuration.deviceId, settings, surround);
  if (earcups) configuration.gameIntegrationZones = earcupGameZones(settings);
  return configuration;
}

/**
 * decorate has to run first because it creates micName. With nested wrappers the outermost name
 * wins: corvel_5_2018 is given corvel5, then corvelPro, then corvel5v2018.
 */
const renamingMicrophone = (decorate: (configuration: DeviceConfiguration) => DeviceConfiguration, name: string) => (configuration: DeviceConfiguration) => {
  const decorated = decorate(configuration);
  (decorated.micName as ko.Observable<unknown>)(name);
  return decorated;
};

export const decorateCorvelPro = renamingMicrophone(decorateCorvelFiveBase, corvelFiveMicNames.corvelPro);

export const corvelFiveDecorators = {
  base_corvel_5: decorateCorvelFiveBase,
  corvel_5: decorateCorvelFiveBase,
  corvel_5_edition: decorateCorvelFiveBase,
  corvel_pro: decorateCorvelPro,
  corvel_5_2018: renamingMicrophone(decorateCorvelPro, corvelFiveMicNames.corvel5v2018),
};
