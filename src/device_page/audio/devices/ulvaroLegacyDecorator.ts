// The older Ulvaro headsets (650 and Elite, 150, the Lumeno editions, 350,
// V2), the sound card the 650 sits on and the two licensed game editions with
// a lit crest. Each model is attached only where the settings hold it: the
// ten- or five-band preset equalizer, one lit zone for the custom effect
// editor and the game-event editor, first-version surround, the stereo
// microphone level and the V2's LED over its registers.

import * as ko from 'knockout';
import { isMac } from '../../../services/platformFacts';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { zoneEffectSettingFactory } from '../../lighting';
// the older lit zones' models, which the mice built first
import { legacyGameIntegrationZone, legacyZoneLightModels, type LegacyZone } from '../../mouse/frame/lightModels';
import { settingsGroup } from '../../mouse/frame/mouseSettings';
import { soundCardEqualizer, soundCardUnit, ulvaro150Equalizer, ulvaroV2Equalizer } from './fixedBandEqualizers';
import { createModel } from './headsetLedModel';
import { versionOneModel } from './legacySurround';

type Decorate = (configuration: DeviceConfiguration) => DeviceConfiguration;

const settingsOf = (configuration: DeviceConfiguration) => configuration.settings?.() ?? {};
const undeployedOf = (configuration: DeviceConfiguration) => configuration.undeployedSettings?.() ?? {};

/** Off, then -21, -18 and -15 dB in units of 2^24, as the card's unsigned 32-bit register takes them. */
export const soundCardSidetoneSteps: readonly number[] = [0, ...[-21, -18, -15].map((decibels) => (decibels * soundCardUnit) >>> 0)];

export const decorateSoundCard: Decorate = (configuration) => {
  const undeployed = undeployedOf(configuration);
  if (undeployed['eqCustomPreset']) configuration['equalizer'] = soundCardEqualizer(settingsOf(configuration), undeployed);
  configuration['sideToneVolumes'] = () => [...soundCardSidetoneSteps];
  return configuration;
};

interface HeadsetLight {
  /** The settings group without which the headset shows no light. */
  test: string;
  zone: LegacyZone;
  /** The 650 keeps its older pulsation in `mode.value`. */
  legacyMode?: boolean;
  /** The licensed game editions: no title, never switched off, the editor kept open in the page. */
  inPage?: boolean;
}

const ledZone = (color: string, sequence: string, templateCssClass: string, labelKey?: string): LegacyZone => ({
  color,
  sequence,
  disabled: 'illuminationDisabled',
  effect: 'lighting_effect',
  templateCssClass,
  ...(labelKey && { labelKey }),
});
const lumenoLight = (sequence: string, templateCssClass: string): HeadsetLight => ({ test: sequence, zone: ledZone('led_color', sequence, templateCssClass, 'widgets.led.title') });
const crestLight = (color: string, sequence: string): HeadsetLight => ({ test: color, inPage: true, zone: ledZone(color, sequence, 'tag editionCrestHeadsetLED') });

export const headsetLights = {
  ulvaro650: { test: 'color', legacyMode: true, zone: ledZone('color', 'ulvaro_elite_color_sequence', 'tag ulvaroLED', 'widgets.led.title') },
  ulvaro150: lumenoLight('ulvaro_150_color_sequence', 'ulvaro_150'),
  vo2150: lumenoLight('vo2_150_color_sequence', 'vo2_150'),
  rawLumeno: lumenoLight('raw_lumeno_color_sequence', 'ulvaro_raw_lumeno'),
  v3Lumeno: lumenoLight('v3_lumeno_color_sequence', 'ulvaro_v3_lumeno'),
  ulvaro350: lumenoLight('ulvaro_350_color_sequence', 'ulvaro_350'),
  crestLight: crestLight('crest_color', 'crest_color_sequence'),
  crestHeadset: crestLight('led_color', 'edition_crest_headset_color_sequence'),
} satisfies Record<string, HeadsetLight>;

const lit = (configuration: DeviceConfiguration, light: HeadsetLight) => settingsOf(configuration)[light.test] !== undefined;
const legacyModeOf = (configuration: DeviceConfiguration, light: HeadsetLight) => (light.legacyMode ? settingLeaf<number>(settingsOf(configuration), 'mode.value') : undefined);

/**
 * Makes the effect record from the first of these lights the headset has,
 * where the undeployed settings lack one. Each record made replaces the
 * undeployed tree, so it is made before any model takes leaves of that tree.
 */
function makeEffectRecord(configuration: DeviceConfiguration, lights: readonly HeadsetLight[]): void {
  for (const light of lights.filter((each) => lit(configuration, each))) {
    const sequence = settingsGroup(settingsOf(configuration), light.zone.sequence) ?? null;
    zoneEffectSettingFactory.create(light.zone.effect, sequence, legacyModeOf(configuration, light) ?? null, configuration);
  }
}

/** The editor's dialog of the game editions: inside the page's scrolling part, not modal, fixed, kept on Escape. */
const inPageEditor = { appendTo: '.scrollingSection', modal: false, draggable: false, closeOnEscape: false };

/** Opens the crest's editor in the page once the layout is there, and hides the tag that opened it. */
function openCrestEditor(page: Document = document): void {
  const settings = page.querySelector('.settings');
  if (settings) settings.scrollLeft = 0;
  setTimeout(() => {
    const tag = page.querySelector<HTMLElement>('#TagLED1');
    tag?.querySelector<HTMLElement>('.lightingCustomSwatch')?.click();
    if (tag) tag.style.display = 'none';
  }, 0);
}

function attachLight(configuration: DeviceConfiguration, light: HeadsetLight): void {
  if (!lit(configuration, light)) return;
  const [model] = legacyZoneLightModels(configuration, [light.zone]);
  const mode = legacyModeOf(configuration, light);
  configuration['lightingModel'] = {
    ...model,
    ...(mode && { includeLegacyBreathe: true, includeAudioTrigger: true, legacyBreatheObservable: mode }),
    ...(light.inPage && { ...inPageEditor, label: '', disabledFlag: ko.observable(0) }),
  };
  configuration.gameIntegrationZones = [{ ...legacyGameIntegrationZone(configuration, light.zone), ...(mode && { mode }) }];
  if (light.inPage) configuration.onTemplateLoaded = () => openCrestEditor();
}

/** The 350 and the V3 Lumeno paint their `led_color` in the game-event editor whether or not their own sequence is there. */
function attachLedZone(configuration: DeviceConfiguration, light: HeadsetLight): void {
  if (settingsOf(configuration)['led_color'] !== undefined) configuration.gameIntegrationZones = [legacyGameIntegrationZone(configuration, light.zone)];
}

function attachSurround(configuration: DeviceConfiguration): void {
  const settings = settingsOf(configuration);
  const toggle = settingLeaf(settings, 'dts_hpx_surround.state');
  if (!toggle || isMac()) return;
  configuration['dtsHeadphoneXModel'] = versionOneModel(toggle, settingLeaf(settings, 'dts_hpx_surround.mode'), true);
}

/** The device's muted level, which the slider shows as 0. */
const mutedMicLevel = 64;

/** One level for both microphone channels, whole steps, 0 stored as the muted level. */
function attachMicVolume(configuration: DeviceConfiguration): void {
  const settings = settingsOf(configuration);
  const [left, right] = [settingLeaf(settings, 'mic_volume_left.level'), settingLeaf(settings, 'mic_volume_right.level')];
  if (!left || !right) return;
  const start = left.peek();
  const level = ko.observable<unknown>(start === mutedMicLevel ? 0 : start);
  level.subscribe((value) => {
    const whole = Math.round(Number(value));
    const stored = whole === 0 ? mutedMicLevel : whole;
    left(stored);
    right(stored);
  });
  configuration['micVolumeModel'] = { level };
}

const decorateUlvaro650: Decorate = (configuration) => {
  makeEffectRecord(configuration, [headsetLights.ulvaro650]);
  decorateSoundCard(configuration);
  attachLight(configuration, headsetLights.ulvaro650);
  return configuration;
};

const decorateUlvaro150Base: Decorate = (configuration) => {
  if (settingsOf(configuration)['eq_band_1'] !== undefined) configuration['equalizer'] = ulvaro150Equalizer(settingsOf(configuration), undeployedOf(configuration));
  return configuration;
};

/** A 150 edition: the base's equalizer, then each light in turn (the last one the headset has gives the editor's zone), then its extras. */
const ulvaro150Edition =
  (lights: readonly HeadsetLight[], extras: readonly ((configuration: DeviceConfiguration) => void)[] = []): Decorate =>
  (configuration) => {
    makeEffectRecord(configuration, lights);
    decorateUlvaro150Base(configuration);
    lights.forEach((light) => attachLight(configuration, light));
    extras.forEach((extra) => extra(configuration));
    return configuration;
  };

const lumenoEdition = (light: HeadsetLight, extras: readonly ((configuration: DeviceConfiguration) => void)[] = []) =>
  ulvaro150Edition([headsetLights.rawLumeno, light], [attachMicVolume, (configuration) => attachLedZone(configuration, light), ...extras]);

const crestEdition =
  (light: HeadsetLight): Decorate =>
  (configuration) => {
    attachLight(configuration, light);
    return configuration;
  };

const decorateUlvaroV2: Decorate = (configuration) => {
  const [settings, undeployed] = [settingsOf(configuration), undeployedOf(configuration)];
  configuration['led'] = createModel(settings, undeployed);
  if (undeployed['eqBands']) configuration['equalizer'] = ulvaroV2Equalizer(settings, undeployed);
  return configuration;
};

export const ulvaroLegacyDecorators: Readonly<Record<string, Decorate>> = {
  base_gameedo_soundcard: decorateSoundCard,
  gameedo_soundcard: decorateSoundCard,
  base_ulvaro_650: decorateUlvaro650,
  ...Object.fromEntries(['ulvaro_650', 'ulvaro_elite', 'ulvaro_elite_anv_ed', 'ulvaro_elite_lumeno', 'gameedk_headset'].map((folder) => [folder, decorateUlvaro650])),
  base_ulvaro_150: decorateUlvaro150Base,
  ulvaro_150: ulvaro150Edition([headsetLights.ulvaro150], [attachSurround]),
  oriel_150: ulvaro150Edition([headsetLights.vo2150], [attachSurround]),
  ulvaro_raw_lumeno: ulvaro150Edition([headsetLights.rawLumeno]),
  ulvaro_v3_lumeno: lumenoEdition(headsetLights.v3Lumeno),
  ulvaro_350: lumenoEdition(headsetLights.ulvaro350, [attachSurround]),
  gameede_light: crestEdition(headsetLights.crestLight),
  gameede_headset: crestEdition(headsetLights.crestHeadset),
  base_ulvaro_v2: decorateUlvaroV2,
  ulvaro_v2_gameedf3_headset: decorateUlvaroV2,
  ulvaro_v2_frost_blue_headset: decorateUlvaroV2,
};
