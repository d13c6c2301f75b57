/*
 * Decorates configurations of the older Ulvaro headsets, the sound card and a crest edition from
 * fixture settings, then checks which models were attached and what they read and write. The cases
 * go through `decorated`, which hands fresh clones to the headset bed, and read results back from
 * the attached models or from the flattened settings. The platform and the colour sequence list
 * are stubbed before each test, so a case that wants macOS must change the stub before it
 * decorates. Cases that depend on timers switch to fake ones and restore the real ones in
 * `finally`.
 */
import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fiveBandUndeployedSettings,
  oriel150Settings,
  rawLumenoSequence,
  soundCardUndeployedSettings,
  ulvaro350Settings,
  ulvaroV2Settings,
  ulvaroV2UndeployedSettings,
} from '../../../../dev/services/ulvaroLegacyFixtures';
import { colorSequences } from '../../../../dev/services/sequenceRoutes';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf, plainSettings, type DeviceConfiguration } from '../../configuration';
import { effectTypes } from '../../deviceConfigConstants';
import { colorSequenceStore } from '../../lighting';
import type { PresetEqualizerModel } from './legacyEqualizers';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const testbed = headsetDecoratorBed({ deviceFolder: 'ulvaro_350' });
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  // The route fixtures keep `data` and `custom_gradient_data` as JSON text, while the store is to
  // answer with parsed values. Parsing again before each test also keeps one test's objects out of
  // the next.
  vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue(
    colorSequences.map((entry) => ({ ...entry, data: JSON.parse(entry.data) as unknown, custom_gradient_data: JSON.parse(entry.custom_gradient_data) as unknown })),
  );
});

/**
 * Both trees are cloned because models write through to their settings, and the fixtures are
 * shared by the cases. The five-band default suits the 150 and 350 families; sound card and V2
 * cases pass their own undeployed settings, since their equalizers depend on `eqCustomPreset` and
 * `eqBands` there.
 */
const decorated = (folder: string, settings: object, undeployed: object = fiveBandUndeployedSettings) =>
  testbed.decorated(folder, { id: 1, deviceId: 150, settings: structuredClone(settings), undeployed: structuredClone(undeployed) });
const plain = (configuration: DeviceConfiguration) => plainOf(configuration.settings!()) as Record<string, Record<string, unknown>>;
const undeployedPlain = (configuration: DeviceConfiguration) => plainSettings(configuration.undeployedSettings!()) as Record<string, unknown>;
interface LightRecord {
  label: string;
  templateCssClass: string;
  sequence_observables: Record<string, unknown>;
  effectType: ko.Observable<number>;
  disabledFlag: ko.Observable<unknown>;
  appendTo?: string;
  modal?: boolean;
  legacyBreatheObservable?: ko.Observable<number>;
}
const lightOf = (configuration: DeviceConfiguration) => configuration['lightingModel'] as LightRecord | undefined;

describe('the Lumeno editions’ microphone level', () => {
  it('shows the muted level 64 as 0 and writes whole steps to both channels, 0 as 64', () => {
    // The 350's settings serve for the V3 Lumeno too, because the microphone step looks only for
    // the `level` leaves of the two `mic_volume` groups.
    const configuration = decorated('ulvaro_v3_lumeno', ulvaro350Settings);
    const { level } = configuration['micVolumeModel'] as { level: ko.Observable<unknown> };
    // Taken before any write, so it is the level converted once while decorating, not an echo of a
    // later value.
    const shown = level();
    // A function, so that each call reads the settings as the latest write left them.
    const channels = () => [plain(configuration)['mic_volume_left']!['level'], plain(configuration)['mic_volume_right']!['level']];
    // 7.6 rounds to 8, and the one slider value goes to both channels.
    level(7.6);
    const raised = channels();
    // A whole step of 0 is stored as 64, the same conversion as on loading but in the other
    // direction.
    level(0);
    expect([shown, raised, channels()]).toEqual([0, [8, 8], [64, 64]]);
  });
});

describe('the 150 editions’ surround', () => {
  it.each([
    ['oriel_150', false, [1, 2, 3]],
    ['ulvaro_150', false, [1, 2, 3]],
    ['oriel_150', true, undefined],
  ])('%s on macOS %s offers the modes %j', (folder, mac, modes) => {
    // Set ahead of decorating, because the surround step asks for the platform once, while it
    // attaches the model.
    vi.mocked(osFacade.isMac).mockReturnValue(mac);
    const configuration = decorated(folder, oriel150Settings);
    // On macOS no model is attached, so the optional chain below gives undefined, which is what
    // the third row expects.
    const model = configuration['dtsHeadphoneXModel'] as { toggle: ko.Observable<unknown>; currentMode: ko.Observable<unknown>; modes: ko.ObservableArray<{ id: number }> } | undefined;
    expect(model?.modes().map(({ id }) => id)).toEqual(modes);
    if (model) expect([model.toggle(), model.currentMode()]).toEqual([1, 2]);
  });
});

describe('the lit Ulvaro headsets', () => {
  it('ends the 350 with its own record, while its effect was made from the raw edition’s ready-made sequence', () => {
    const configuration = decorated('ulvaro_350', ulvaro350Settings);
    const light = lightOf(configuration)!;
    // The settings hold both the raw Lumeno's and the 350's sequence, so both lights are attached
    // in turn and the second overwrites `lightingModel`. The effect type goes the other way: the
    // first light makes the record from its sequence, and the second finds one already there.
    expect([light.templateCssClass, plainOf(light.sequence_observables), light.label, (undeployedPlain(configuration)['lighting_effect'] as { type: number }).type, light.effectType()]).toEqual([
      'ulvaro_350',
      ulvaro350Settings.ulvaro_350_color_sequence,
      'Colour',
      effectTypes.colorShift,
      effectTypes.colorShift,
    ]);
    // Attaching a light assigns a new one-element list instead of appending, so two lights still
    // leave one zone, painting the 350's sequence.
    expect((configuration.gameIntegrationZones as { sequence: unknown }[]).map((zone) => plainOf(zone.sequence))).toEqual([ulvaro350Settings.ulvaro_350_color_sequence]);
    // Checks the premise of the colour shift expected above: the raw sequence in the settings
    // equals the ready-made one.
    expect(rawLumenoSequence).toEqual(plainOf(ulvaro350Settings.raw_lumeno_color_sequence));
  });

  it('keeps the 150’s preset choice in the undeployed settings its effect record was added to', () => {
    const configuration = decorated('oriel_150', oriel150Settings);
    const equalizer = configuration['equalizer'] as PresetEqualizerModel;
    // The choice is written to the tree the equalizer was built over. Were the equalizer built
    // before the effect record replaced that tree, the name would land in the old one and be
    // absent from the settings read below.
    equalizer.selectPreset(equalizer.presets().find((preset) => preset.localeKey === 'presetVoice')!);
    // The model gives the localised name, while the settings keep the locale key, so the two
    // strings differ for the same preset.
    expect([equalizer.selectedPresetName(), undeployedPlain(configuration)['selectedPresetName'], 'lighting_effect' in undeployedPlain(configuration)]).toEqual(['Voice', 'presetVoice', true]);
  });

  it('live-deploys the Oriel 150’s preset chosen before its effect record was taken into the baseline', async () => {
    // Switched before decorating, so that timers started by the configuration run on the fake
    // clock.
    vi.useFakeTimers();
    testbed.bed.service.answer('POST', '/configuration/liveDeploy', { status: 200, body: {} });
    try {
      const configuration = decorated('oriel_150', oriel150Settings);
      configuration.selected(true);
      const equalizer = configuration['equalizer'] as PresetEqualizerModel;
      equalizer.selectPreset(equalizer.presets().find((preset) => preset.localeKey === 'presetVoice')!);
      // The async form also lets promise callbacks run between timers, which the post needs in
      // order to go out.
      await vi.advanceTimersByTimeAsync(1);
      // The request carries its settings as JSON text inside the body, hence the second parse.
      const deployed = testbed.bed.service.sent('POST', '/configuration/liveDeploy').map((request) => JSON.parse(String((request.body as { settings: unknown }).settings)) as Record<string, { settings: { gain: number } }>);
      // The outer list has one entry, so exactly one post is expected, with the gains of bands 1
      // to 5. The configuration still counts as changed afterwards: a live deploy does not clear
      // that state.
      expect([configuration.hasConfigChanged!(), deployed.map((settings) => [1, 2, 3, 4, 5].map((band) => settings[`eq_band_${band}`]?.settings.gain))]).toEqual([true, [[17, 5, 42, 39, 39]]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the 650 its older breathing and audio trigger over `mode.value`, its effect made from that mode, and the sound card’s equalizer', () => {
    // `color` is the group that makes the 650 count as lit. `mode.value` is 5 while a sequence is
    // present as well, so the case shows which of the two decides the effect.
    const settings = { ...soundCardBands(), color: { red: 1, green: 2, blue: 3 }, mode: { value: 5 }, ulvaro_elite_color_sequence: { repeat: 255, data: [[1, 2, 3]] } };
    const configuration = decorated('ulvaro_elite', settings, soundCardUndeployedSettings);
    const light = lightOf(configuration) as LightRecord & { includeLegacyBreathe: boolean; includeAudioTrigger: boolean };
    const [zone] = configuration.gameIntegrationZones as { mode: ko.Observable<number> }[];
    // The stored 5 reaches both the breathing observable and the zone's `mode`, and the effect
    // becomes the audio trigger, not one derived from the sequence.
    expect([light.templateCssClass, light.includeLegacyBreathe, light.includeAudioTrigger, light.legacyBreatheObservable?.(), zone?.mode(), light.effectType()]).toEqual([
      'tag ulvaroLED',
      true,
      true,
      5,
      5,
      effectTypes.audioTrigger,
    ]);
    expect((configuration['equalizer'] as PresetEqualizerModel).bandLabels).toHaveLength(10);
  });

  it('opens the crest’s editor in the page once its layout is there, only where the crest is lit', () => {
    vi.useFakeTimers();
    try {
      // Without `crest_color` the light step returns early, leaving neither a model nor a template
      // callback.
      expect(['lightingModel' in decorated('gameede_light', {}), decorated('gameede_light', {}).onTemplateLoaded]).toEqual([false, undefined]);
      const configuration = decorated('gameede_light', { crest_color: { red: 9, green: 9, blue: 9 }, crest_color_sequence: { repeat: 255, data: [[9, 9, 9]] } });
      const light = lightOf(configuration)!;
      expect([light.label, light.appendTo, light.modal, light.disabledFlag(), light.templateCssClass]).toEqual(['', '.scrollingSection', false, 0, 'tag editionCrestHeadsetLED']);
      // The least markup the callback looks for: the scrolling `.settings` part, the tag and the
      // swatch inside it.
      document.body.innerHTML = '<div class="settings"><div id="TagLED1"><button class="lightingCustomSwatch"></button></div></div>';
      const opened = vi.fn();
      document.querySelector('.lightingCustomSwatch')!.addEventListener('click', opened);
      configuration.onTemplateLoaded!();
      // The click waits for a zero timeout, so the count is still 0 here; it becomes 1, and the
      // tag is hidden, once the timers have run.
      const beforeTurn = opened.mock.calls.length;
      vi.runAllTimers();
      expect([beforeTurn, opened.mock.calls.length, document.querySelector<HTMLElement>('#TagLED1')!.style.display]).toEqual([0, 1, 'none']);
    } finally {
      vi.useRealTimers();
      document.body.innerHTML = '';
    }
  });
});

/**
 * Ten flat bands numbered from 0, `eq_band_0` to `eq_band_9`, whereas the five-band headsets above
 * count from 1. As a function declaration it is hoisted, so the earlier cases can call it.
 */
function soundCardBands() {
  return Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, { settings: { unoptimized_gain: 0, gain: 0, offset: 0 } }]));
}

describe('the sound card and the V2', () => {
  it('offers the sound card’s sidetone steps as unsigned registers, with or without its equalizer', () => {
    // For example, -21 times 2^24 is -352321536, and `>>> 0` adds 2^32 to it, giving 3942645760.
    const steps = [0, 3942645760, 3992977408, 4043309056];
    const withEqualizer = decorated('gameedo_soundcard', soundCardBands(), soundCardUndeployedSettings);
    // The bands are still in the settings, but without `eqCustomPreset` in the undeployed ones no
    // equalizer is attached; the sidetone steps depend on neither.
    const without = decorated('gameedo_soundcard', soundCardBands(), {});
    expect([(withEqualizer['sideToneVolumes'] as () => number[])(), 'equalizer' in withEqualizer, (without['sideToneVolumes'] as () => number[])(), 'equalizer' in without]).toEqual([steps, true, steps, false]);
  });

  it('gives the V2 no LED without its intensity register, and still its equalizer', () => {
    // Drops only the intensity register from a copy; the remaining LED registers stay, so the
    // missing model is due to this one.
    const { led_pwm_red: _intensity, ...withoutLed } = ulvaroV2Settings;
    const [lit, unlit] = [decorated('ulvaro_v2_frost_blue_headset', ulvaroV2Settings, ulvaroV2UndeployedSettings), decorated('ulvaro_v2_gameedf3_headset', withoutLed, ulvaroV2UndeployedSettings)];
    expect([lit['led'] !== undefined, unlit['led'], (unlit['equalizer'] as PresetEqualizerModel).bandLabels]).toEqual([true, undefined, ['50', '200', '1K', '4K', '14K']]);
  });
});
