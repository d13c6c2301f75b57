/*
 * Binds the legacy widget templates to a small page, drives them through observables and clicks,
 * and compares what the page and the observables then hold. The two imports without names are
 * there for their side effects and must stay. Templates are installed once, while each test builds
 * its own page, which is removed afterwards. Most tests gather their readings in order and compare
 * them in one `expect`, so the moment of each reading is part of the test. The microphone tests
 * also swap device listing and opening for fakes whose streams arrive only when the test says so.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../bindings';
import { installGenericControlTemplates } from '../../../bindings/genericControlTemplates';
import { boundPage, removeBoundPage } from '../../../bindings/testing/boundPage';
import type { MediaDeviceEntry } from '../../../widgets';
import { installLegacyWidgetTemplates } from './legacyTemplates';
import { micPreviewInputs } from './processingBindings';
import './index';

// Vitest lifts this call above the imports, so the factory loads its helper by a dynamic import
// instead of relying on a name imported above. With it, the expected texts are localisation keys
// such as `gameEvents.mute`; a literal like `-12db` never passes through the lookup.
vi.mock('../../../../services/localisation', async (original) => (await import('../../../widgets/testing/keysAsTexts')).keysAsTexts(original));

beforeAll(() => {
  installGenericControlTemplates();
  installLegacyWidgetTemplates();
});
// The microphone spies sit on an object shared by the whole module, so they are put back here, or
// a fake would reach the next test.
afterEach(() => {
  removeBoundPage();
  vi.restoreAllMocks();
});

/**
 * The name is pasted between single quotes in the binding, so it must hold none. The outer `{ data
 * }` gives the binding the `data` name it hands to the template.
 */
const widget = (name: string, data: object) => boundPage(`<div data-bind="template: { name: '${name}', data: data }"></div>`, { data });

describe('compression and noise reduction', () => {
  // The steps are told apart by identity, not by ratio, so the tests write these very objects.
  const presets = [{ ratio: 256 }, { ratio: 384 }, { ratio: 512 }, { ratio: 1024 }];

  it.each([
    ['dynamic_range_comp', 'audioCompressionValues', '.soundWave', ['low', 'med', 'high', 'off']],
    ['noiseReduction', 'noiseReductionValues', '.noiseIcon', ['low', 'medium', 'high', 'off']],
  ])('%s names each step by its picture and is on past the first', (template, listName, picture, classes) => {
    const [value, enabled] = [ko.observable<unknown>(presets[0]), ko.observable<unknown>(0)];
    const page = widget(template, { [listName]: presets, value, enabled, localizedTooltip: 'widgets.tooltip.drc' });
    // Step 0 comes last to show that going back to the first value turns `enabled` to 0 again,
    // after the other three have set it to 1.
    const seen = [1, 2, 3, 0].map((step) => {
      value(presets[step]);
      return [page.querySelector(picture)!.classList[1], enabled()];
    });
    // Same ratio as the second preset but a new object: `indexOf` gives -1, and the picture falls
    // back to `off`.
    value({ ratio: 384 });
    expect([...seen, page.querySelector(picture)!.classList[1]]).toEqual([...classes.map((name, index) => [name, index === 3 ? 0 : 1]), 'off']);
  });
});

describe('the line output', () => {
  it('hides the mix sliders in speaker mode and shows them when streaming', () => {
    const mode = ko.observable<unknown>(1);
    const modes = ko.observableArray([
      { id: 1, name: 'Speakers' },
      { id: 2, name: 'Streaming' },
    ]);
    // Reads as an entry but is written with an id, which is what the widget's `selectMode` passes.
    // Picking the second row writes 2, and the read then finds the Streaming entry for the button.
    const selectedMode = ko.pureComputed({ read: () => modes().find((entry) => entry.id === mode()), write: mode });
    const channels = ['Game', 'Chat', 'Aux', 'Mic'].map((label) => ({ label, value: ko.observable<unknown>(10) }));
    const page = widget('output', { lineOutMode: { selectedMode, modes }, streamMix: { channels, levels: { min: 0, max: 20, step: 1 } } });
    const container = page.querySelector('.sliderContainer')!;
    const hidden = container.classList.contains('hidden');
    page.querySelector<HTMLElement>('.dropdownButton')!.click();
    page.querySelectorAll<HTMLElement>('.dropdownContent li')[1]!.click();
    // The default of 11 spacers gives indexes 0 to 10, so the middle tick is expected at 5.
    const middle = [...page.querySelectorAll('.mixChannel')[0]!.querySelectorAll('.tick')].findIndex((tick) => tick.classList.contains('middle'));
    expect([hidden, mode(), container.classList.contains('hidden'), page.querySelector('.dropdownButton')!.textContent, page.querySelectorAll('.mixChannel').length, middle]).toEqual([true, 2, false, 'Streaming', 4, 5]);
  });
});

describe('the surround switch', () => {
  it('offers only the switch, with the tooltip for no presets, when there are no modes', () => {
    const toggleField = ko.observable<unknown>(0);
    const page = widget('dtsHeadphoneX', { toggleField, modes: ko.observableArray([]), currentMode: ko.observable(null) });
    // Looks the switch up afresh at each call; `off` has to be read before the click, which
    // changes it.
    const shownOn = () => page.querySelector('button[role="switch"]')!.getAttribute('aria-checked');
    const off = shownOn();
    page.querySelector<HTMLElement>('button[role="switch"]')!.click();
    expect([off, toggleField(), shownOn(), page.querySelector('.dtsPresets'), page.querySelector<HTMLElement>('.tooltipAnchor')!.title]).toEqual(['false', 1, 'true', null, 'widgets.dts.headphonex.tooltipNoPresets']);
  });

  it('shows and writes the mode picked in it, not one changed elsewhere', () => {
    const currentMode = ko.observable<unknown>(2);
    const modes = ko.observableArray([1, 2, 3].map((id) => ({ id, name: `Mode ${id}` })));
    const page = widget('dtsHeadphoneX', { toggleField: ko.observable(1), modes, currentMode });
    const button = () => page.querySelector('.dtsPresets .dropdownButton')!.textContent;
    const first = button();
    // The widget looks at `currentMode` once, when it is bound, so this write leaves the button at
    // Mode 2. The pick below goes the other way and changes both.
    currentMode(1);
    const afterElsewhere = button();
    page.querySelector<HTMLElement>('.dtsPresets .dropdownButton')!.click();
    page.querySelectorAll<HTMLElement>('.dtsPresets li')[2]!.click();
    expect([first, afterElsewhere, button(), currentMode()]).toEqual(['Mode 2', 'Mode 2', 'Mode 3', 3]);
  });
});

describe('the Bluetooth call ducking', () => {
  it.each([
    [0, 'gameEvents.mute'],
    [1, '-12db'],
    [2, ''],
  ])('first generation at %i reads “%s”', (setting, text) => {
    // With the values `[0, 1]`, a setting of 2 matches neither and the status is empty.
    const page = widget('bluetoothVolumeDucker', { toggleField: ko.observable(setting), numericalValues: [0, 1] });
    expect(page.querySelector('.duckerStatus')!.textContent).toBe(text);
  });

  it('second generation takes the layout’s option keys over its defaults, and writes the chosen value', () => {
    const value = ko.observable<unknown>('none');
    // `lowerOpLocalizationKey` is the name the template reads, not one the binding takes as input.
    // It shows because the layout's members win over the view model's, while the other two labels
    // keep their defaults.
    const page = widget('bluetoothVolumeDuckerv2', { value, numericalValues: { mute: 'mute', lower: 'lower', none: 'none' }, lowerOpLocalizationKey: 'widgets.bluetooth.lowerMine' });
    const labels = [...page.querySelectorAll('label span')].map((label) => label.textContent);
    page.querySelectorAll<HTMLInputElement>('input[type="radio"]')[0]!.click();
    expect([labels, value()]).toEqual([['widgets.bluetooth.volumeDucker.mute', 'widgets.bluetooth.lowerMine', 'widgets.bluetooth.volumeDucker.nothing'], 'mute']);
  });
});

describe('the microphone preview', () => {
  const inputs: MediaDeviceEntry[] = [
    { kind: 'audioinput', deviceId: 'default', label: 'Default - Speakers' },
    { kind: 'audioinput', deviceId: 'corvel', label: 'Korvane +TVK3 Corvel 5 Chat' },
    { kind: 'audioinput', deviceId: 'ampliq', label: 'Ampliq Chat' },
  ];
  const streams: { deviceId: string; stop: ReturnType<typeof vi.fn> }[] = [];
  let pending: (() => void)[] = [];
  beforeEach(() => {
    streams.length = 0;
    pending = [];
    vi.spyOn(micPreviewInputs, 'enumerate').mockImplementation(async () => inputs);
    // Each opening is recorded at once, but its promise waits in `pending` until the test calls
    // it. That gap lets a test change the choice or remove the page while a stream is still on its
    // way.
    vi.spyOn(micPreviewInputs, 'open').mockImplementation(
      (device) =>
        new Promise((resolve) => {
          const stop = vi.fn();
          streams.push({ deviceId: device.deviceId, stop });
          pending.push(() => resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream));
        }),
    );
  });
  // The widget reacts through a timer and then awaits the device list and the opening, so a few
  // full turns of the event loop are needed before its effects can be read.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const preview = (micName: unknown, isDefault = false) => {
    const name = ko.observable<unknown>(micName);
    const page = widget('micPreview', { micName: name, isDefault: ko.observable(isDefault) });
    const button = page.querySelector<HTMLElement>('.previewButton')!;
    const audio = page.querySelector('audio')!;
    return { page, name, button, audio };
  };
  // The streams stay unresolved here: which device was asked for is already known when `open` is
  // called.
  const openedAfterClick = async (micName: unknown, isDefault = false) => {
    const { button } = preview(micName, isDefault);
    button.click();
    await settle();
    return streams.map((stream) => stream.deviceId);
  };

  it.each([
    ['a name found in a label that holds the mixer’s suffix', 'Korvane Corvel 5 Chat', false, ['corvel']],
    ['the same name in a list, which compares the label unchanged', ['Korvane Corvel 5 Chat'], false, []],
    ['any name of a list', ['Ampliq Hi-Res', 'Ampliq Chat'], false, ['ampliq']],
    ['the system’s default input whatever its label', 'Ampliq Chat', true, ['default']],
  ])('opens %s', async (_case, micName, isDefault, opened) => {
    expect(await openedAfterClick(micName, isDefault)).toEqual(opened);
  });

  it('plays the newest choice only: a stream that opens after a later change is stopped, never played', async () => {
    const { button, name, audio } = preview('Ampliq Chat');
    button.click();
    await settle();
    // The `settle` before this line matters: without it the click and the new name would merge
    // into one reaction, and the first device would never be opened. When both streams then
    // arrive, the first belongs to an outdated reaction and is stopped once, while the second
    // plays.
    name('Korvane Corvel 5 Chat');
    await settle();
    pending.forEach((resolve) => resolve());
    await settle();
    expect([streams.map((stream) => [stream.deviceId, stream.stop.mock.calls.length]), audio.srcObject === null]).toEqual([
      [
        ['ampliq', 1],
        ['corvel', 0],
      ],
      false,
    ]);
  });

  it('stops the playing stream when turned off and when its element goes, and lets go of a stream still opening', async () => {
    const { page, button, audio } = preview('Ampliq Chat');
    button.click();
    await settle();
    pending.shift()!();
    await settle();
    button.click();
    await settle();
    const stoppedWhenOff = [streams[0]!.stop.mock.calls.length, audio.srcObject];
    button.click();
    await settle();
    // `ko.removeNode` runs the widget's `dispose` while the second stream is still pending.
    // Resolving it afterwards must stop it once, though nothing is left to play it.
    ko.removeNode(page);
    pending.shift()!();
    await settle();
    expect([...stoppedWhenOff, streams[1]!.stop.mock.calls.length, button.classList.contains('on')]).toEqual([1, null, 1, false]);
  });
});
