/*
 * Exercises the surround model built from a settings tree, then the widget drawn from its real
 * templates over that model. The widget tests go through one helper that binds a page and hands
 * back both the elements and the observables, so a test can act on one side and read the other.
 * The dictionary and the templates are installed once for the whole suite, while the bound page
 * and the timers are reset after each test.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { settingsTreeOf } from '../configuration/settingsTree';
import './index';
import { dtsHeadphoneXv2ModelFromStandardSettings } from './surroundSoundBinding';
import { installSurroundSoundTemplates } from './surroundSoundTemplate';
import { boundPage, removeBoundPage } from './testing/boundPage';

/**
 * Holds the function that `installDictionary` returns in `beforeAll`, so that `afterAll` can call
 * it.
 */
let emptyDictionary: () => void;
beforeAll(() => {
  emptyDictionary = installDictionary({
    common: { none: 'None', low: 'Low', high: 'High', off: 'Off' },
    presets: { presetStudio: 'Studio', presetGame: 'Game', presetCinema: 'Cinema', presetDescription: { studio: 'A treated room', game: 'Footsteps forward', cinema: 'A big hall' } },
    main: { externalSoftwareBadgeWithoutInstall: 'Needs an update' },
    deviceConfig: { ampliq: { noSurroundHiRes: 'No surround with high-resolution audio' } },
    widgets: {
      dtsv2widget: { title: 'Surround' },
      additionalSoftware: { clickToMainWindow: 'Open the main window' },
      dtsV2: { state: { on: { description: 'On' } } },
      surroundPreset: { title: 'Room', tooltip: 'Where you listen' },
      stereoMode: {
        title: 'Stereo',
        tooltip: 'How stereo is spread',
        traditional: { title: 'Traditional', description: 'As recorded' },
        front: { title: 'Front', description: 'Ahead of you' },
        wide: { title: 'Wide', description: 'Around you' },
      },
      dtsv2Enhancements: { bass: { title: 'Bass' }, dialogue: { title: 'Dialogue', tooltip: 'Voices clearer' } },
    },
  });
  // The markup in `widget` refers to the template by name, so it has to be in the page before
  // anything is bound.
  installSurroundSoundTemplates();
});
afterAll(() => emptyDictionary());

afterEach(() => {
  removeBoundPage();
  // `widget` switches to fake timers, so the real ones come back after each test, whether or not
  // it was called.
  vi.useRealTimers();
});

/**
 * A fresh configuration per call: stereo mode 1 is Front, room 2 is Cinema, bass is on at 25 and
 * dialogue is off at 0. Only the surround state varies.
 */
const surroundSettings = (state = 1) => ({
  dts_hpx_v2_surround: { state },
  dts_hpx_v2_stereo: { mode: 1 },
  dts_hpx_v2_room_model: { room: 2 },
  dts_hpx_v2_bass_enhancement: { enabled: 1, level: 25 },
  dts_hpx_v2_dialogue_enhancement: { enabled: 0, level: 0 },
});

/**
 * Timers are faked before binding so that work the bindings defer is held until
 * `runOnlyPendingTimers` runs it; timers started by that work stay pending. `extra` is spread
 * last, so a test can replace either lock flag with its own observable. The defaults leave the
 * surround state as the only possible lock.
 */
function widget(state = 1, extra: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const settings = settingsTreeOf(surroundSettings(state));
  const model = dtsHeadphoneXv2ModelFromStandardSettings(settings);
  const options = { model, softwareUpToDate: ko.observable(true), disabledForHiRes: ko.observable(false), ...extra };
  const page = boundPage(
    `<div data-bind="dtsHeadphoneXv2: { model: model, softwareUpToDate: softwareUpToDate, disabledForHiRes: disabledForHiRes }"><!-- ko template: 'dtsHeadphoneXv2' --><!-- /ko --></div>`,
    options,
  );
  vi.runOnlyPendingTimers();
  const section = page.querySelector('#Surround')!;
  return { page, section, model, options };
}

/**
 * The event bubbles to handlers on ancestors and can be cancelled, as a real click on a `#` link
 * can. A missing element throws here and fails the test.
 */
const click = (element: Element | null | undefined) => element!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('the surround model', () => {
  it('takes its settings from the configuration, with the fixed modes, presets and levels', () => {
    const model = dtsHeadphoneXv2ModelFromStandardSettings(settingsTreeOf(surroundSettings()));
    expect([model.toggle(), model.mode(), model.preset(), model.bassEnhancement.level(), model.dialogueEnhancement.enabled()]).toEqual([1, 1, 2, 25, 0]);
    // The order is that of the menu, not of the ids, so the first entry is id 3.
    expect(model.modes().map((mode) => [mode.id, mode.nameLocalizationKey])).toEqual([
      [3, 'widgets.stereoMode.traditional.title'],
      [1, 'widgets.stereoMode.front.title'],
      [2, 'widgets.stereoMode.wide.title'],
    ]);
    expect(model.presets().map((preset) => [preset.id, preset.descriptionLocalizationKey])).toEqual([
      [0, 'presets.presetDescription.studio'],
      [1, 'presets.presetDescription.game'],
      [2, 'presets.presetDescription.cinema'],
    ]);
    expect([model.bassEnhancement.levels, model.dialogueEnhancement.levels]).toEqual([
      [0, 25, 50],
      [0, 25, 50],
    ]);
  });

  it('names the first setting that a configuration lacks', () => {
    // The rest keeps each group but stereo. The model reads the surround state first and finds it,
    // so the stereo mode is the first path to fail.
    const { dts_hpx_v2_stereo: _stereo, ...rest } = surroundSettings();
    expect(() => dtsHeadphoneXv2ModelFromStandardSettings(settingsTreeOf(rest))).toThrow('The surround settings have no "dts_hpx_v2_stereo.mode"');
  });
});

describe('the surround widget', () => {
  // By default a Knockout observable stays silent when the same primitive is written again, and
  // bass starts at 25 and dialogue at 0. The row for 0 therefore really moves only the bass, the
  // row for 25 only the dialogue, and the row for 50 both.
  it.each([
    [0, 0],
    [25, 1],
    [50, 1],
  ])('moving the bass to %i switches it to %i, and the dialogue the same way', (level, enabled) => {
    const { model } = widget();
    model.bassEnhancement.level(level);
    model.dialogueEnhancement.level(level);
    expect([model.bassEnhancement.enabled(), model.dialogueEnhancement.enabled()]).toEqual([enabled, enabled]);
  });

  it('labels both sliders none, low and high', () => {
    const { page } = widget();
    const labels = (selector: string) => [...page.querySelectorAll(`${selector} .sliderLineLabel`)].map((label) => label.textContent);
    expect([labels('.surroundBass'), labels('.surroundDialogue')]).toEqual([
      ['None', 'Low', 'High'],
      ['None', 'Low', 'High'],
    ]);
  });

  it('locks the choices and sliders while surround is off, and frees them at once when it is switched on', () => {
    const { page, section, model } = widget(0);
    const buttons = [...page.querySelectorAll('.dropdownButton')];
    expect([section.classList.contains('controlsDisabled'), buttons.map((button) => button.classList.contains('linkDisabled'))]).toEqual([true, [true, true]]);
    click(buttons[0]);
    expect(buttons[0]!.classList.contains('active')).toBe(false);
    // The second radio button carries the value 1. Software and audio flags allow surround here,
    // so this one click lifts the whole lock.
    click(page.querySelectorAll('.surroundToggle input')[1]);
    expect([model.toggle(), section.classList.contains('controlsDisabled'), buttons.map((button) => button.classList.contains('linkDisabled'))]).toEqual([1, false, [false, false]]);
  });

  // Surround is on in both rows, so the lock can come only from the flag the row overrides.
  it.each([
    ['out-of-date software', { softwareUpToDate: ko.observable(false) }, 'disabledForSoftware'],
    ['high-resolution audio', { disabledForHiRes: ko.observable(true) }, 'disabledForHiRes'],
  ])('is locked for %s, and says so', (_case, extra, mark) => {
    const { section } = widget(1, extra);
    expect([section.classList.contains(mark), section.classList.contains('controlsDisabled')]).toEqual([true, true]);
  });

  it('shows the preset and mode chosen with their descriptions, writing only their ids', () => {
    const { page, model } = widget();
    const [preset, mode] = [page.querySelector('.surroundPreset')!, page.querySelector('.surroundMode')!];
    expect([preset.querySelector('.dropdownButton')!.textContent, preset.querySelector('.surroundChoiceDescription')!.textContent]).toEqual(['Cinema', 'A big hall']);
    expect(mode.querySelector('.dropdownButton')!.textContent).toBe('Front');
    click(preset.querySelector('.dropdownButton'));
    // The first preset is Studio with id 0, and the first mode, picked below, is Traditional with
    // id 3; hence the 0 and 3 expected at the end.
    click(preset.querySelectorAll('li')[0]);
    click(mode.querySelector('.dropdownButton'));
    click(mode.querySelectorAll('li')[0]);
    expect([model.preset(), model.mode(), preset.querySelector('.surroundChoiceDescription')!.textContent, mode.querySelector('.dropdownButton')!.textContent]).toEqual([0, 3, 'A treated room', 'Traditional']);
  });

  it('brings the main window forward from the software banner', () => {
    const { page } = widget(1, { softwareUpToDate: ko.observable(false) });
    click(page.querySelector('.softwareBanner a'));
    expect(pageBridge().callsTo('WINDOW:FOCUS_MAIN_WINDOW')).toHaveLength(1);
  });

  it('lets go of the levels with its element', () => {
    const { page, model } = widget();
    // Cleaning disposes the bindings but leaves the elements in place. The level can still be
    // written afterwards, yet `enabled` keeps its starting 1 because the subscription that would
    // set it to 0 is gone.
    ko.cleanNode(page);
    model.bassEnhancement.level(0);
    expect(model.bassEnhancement.enabled()).toBe(1);
  });
});
