import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { createPerKeyEffectHistory } from '../perKeyEffectHistory';
import { keySelectionTool } from '../keySelectionTool';
import { keyPicture } from '../testing/keyPicture';
import { graphicPool, observableTree, plainFoundationSlot, plainReactiveSlot } from '../testing/graphicSlots';
import { create, type LightingZone } from './advancedLightingEditor';
import { nearestEntry, rippleSpeedValues } from './layerEffectModels';
import { lightingCustomColorOnly } from './lightingCustomColorOnly';
import './layerPanels';

const codes = [4, 5, 6];

/** Keys 4 and 5 in a colour shift of the base layer, all three keys selected for the reactive layer. */
function editorBed() {
  const shifted = plainFoundationSlot([4, 5], { colors: 6 });
  Object.assign(shifted.foreground, { type: 1, has_direction: 1, num_colors: 2 });
  const base = graphicPool([shifted, plainFoundationSlot([], { colors: 6 })]);
  const reactive = graphicPool([plainReactiveSlot([], { colors: 6 }), plainReactiveSlot([], { colors: 6 })]);
  const idle = graphicPool([plainFoundationSlot([], { colors: 6 }), plainFoundationSlot([], { colors: 6 })]);
  const zones = observableTree<ko.ObservableArray<LightingZone>>(codes.map((hid) => ({ hid, foundation_default_color: { r: 0, g: 0, b: 255 }, idle_default_color: { r: 0, g: 0, b: 255 } })));
  const picture = keyPicture(codes.map((code, index) => ({ code, left: index * 50, top: 0, classes: 'zone' })));
  const selection = keySelectionTool.init();
  selection.bindToUi(picture.container, ko.observable({}), ko.observableArray([]), '.zone', '.zone', '.group');
  const editor = create(zones, undefined, ko.observable(0), { graphics: base.slots, num_graphics: base.numSlots }, { graphics: reactive.slots, num_graphics: reactive.numSlots }, { graphics: idle.slots, num_graphics: idle.numSlots }, () => undefined, ko.observable([]), {
    selection,
    history: createPerKeyEffectHistory({ notify: vi.fn(), register: () => 1, unregister: () => undefined }),
    colorSequences: { sequences: () => [] },
    breatheSequences: { sequences: () => [] },
    labelFor: (code) => String(code),
    device: () => undefined,
    track: () => undefined,
    confirm: vi.fn(),
  });
  const select = (keys: number[]) => {
    selection.resetSelectedKeycodes();
    selection.selectKeys(keys, true);
    vi.advanceTimersByTime(300);
  };
  return { editor, base, reactive, select, dispose: () => (editor.dispose(), picture.dispose()) };
}

let bed: ReturnType<typeof editorBed> | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  installDictionary(standInDictionaries['en_US']!);
});

afterEach(() => {
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  bed?.dispose();
  bed = undefined;
  vi.useRealTimers();
  localStorage.clear();
});

/** The three panels over one editor, the idle one with its time-out and dimmer. */
function panels(idle: { timeout?: number; dimmer?: number } = {}) {
  bed = editorBed();
  document.body.innerHTML =
    '<div id="base" data-bind="baseLightingEffect: { keyLighting: editor }"></div><div id="reactive" data-bind="reactiveLightingEffect: { keyLighting: editor }"></div><div id="afk" data-bind="afkLightingEffect: { keyLighting: editor, idleTimeoutData: idle, idleDimmerSetting: dimmer }"></div>';
  const setting = ko.observable(idle.timeout ?? 0);
  const dimmer = ko.observable(idle.dimmer ?? 255);
  const options = [
    { value: 0, displayValue: 'Never' },
    { value: 60000, displayValue: '1 minute' },
  ];
  ko.applyBindings({ editor: ko.observable(bed.editor), idle: ko.observable({ setting, options }), dimmer }, document.body);
  const inPanel = <E extends Element>(id: string, selector: string) => document.querySelector<E>(`#${id} ${selector}`);
  return { ...bed, setting, dimmer, inPanel };
}

const pick = (container: Element, text: string) => {
  const entry = [...container.querySelectorAll<HTMLElement>('.dropdownContent li')].find((item) => item.textContent === text)!;
  entry.click();
};

describe('the base panel', () => {
  it('lists the effects with their group titles, shows the chosen one, and a title chooses nothing', () => {
    const { inPanel, select, editor } = panels();
    select([4, 5]);
    const dropdown = inPanel<HTMLElement>('base', '.layerEffectDropdown')!;
    expect([...dropdown.querySelectorAll('li')].map((item) => `${item.classList.contains('groupTitle') ? '#' : ''}${item.textContent}`)).toEqual([
      'Off', '#Custom effects', 'Single colour', 'Colour shift', 'Gradient', 'Breathe', '#Whole keyboard presets', 'Chasing ghosts', 'Electric orange', 'Haze', 'Lumeno', 'Vapor dreams', 'Warp drive', 'West Coast',
    ]);
    expect(dropdown.querySelector('.dropdownButton')!.textContent).toBe('Colour shift');
    pick(dropdown, 'Custom effects');
    expect(editor.selectedBaseEffect()).toBe('COLORSHIFT');
    pick(dropdown, 'Breathe');
    expect([editor.selectedBaseEffect(), dropdown.querySelector('.dropdownButton')!.textContent]).toEqual(['BREATHE', 'Breathe']);
  });

  it('sets the focal point 6, 2 for a radial wave and 0, 0 again for a horizontal one, and reverses by 1 and 0', () => {
    const { inPanel, select, editor } = panels();
    select([4, 5]);
    const radios = [...document.querySelectorAll<HTMLInputElement>('#base .waveDirection input')];
    const { foreground } = editor.activeBaseEffectSlot()!.slot;
    radios[2]!.click();
    expect([foreground.direction_type(), foreground.focal_x(), foreground.focal_y()]).toEqual([2, 6, 2]);
    radios[1]!.click();
    expect([foreground.direction_type(), foreground.focal_x(), foreground.focal_y()]).toEqual([0, 0, 0]);
    const reverse = inPanel<HTMLInputElement>('base', '.reverseDirection input')!;
    reverse.click();
    expect(foreground.direction_inverted()).toBe(1);
    reverse.click();
    expect(foreground.direction_inverted()).toBe(0);
  });

  it('opens the gradient dialog for a colour shift, its close hands the effect to the history, and opens nothing while off', () => {
    const { inPanel, select, editor } = panels();
    select([4, 5]);
    const swatch = inPanel<HTMLButtonElement>('base', '.layerEffectSwatch')!;
    expect(swatch.style.background).toContain('linear-gradient');
    swatch.click();
    expect(document.querySelector('.ui-dialog.lightingCustomColorGradientOnlyDialog .ui-dialog-title')!.textContent).toBe('Colour shift');
    expect(document.querySelector('.lightingCustomColorGradientOnlyDialog .layerGradient')).not.toBeNull();
    document.querySelector<HTMLButtonElement>('.lightingCustomColorGradientOnlyDialog .ui-dialog-buttonpane button.positive')!.click();
    expect(document.querySelector('.ui-dialog')).toBeNull();
    expect(editor.getHistoryForType('COLORSHIFT').values()).toHaveLength(1);
    editor.onSelectBaseEffect({ value: 'DISABLED' });
    expect(swatch.style.background).toContain('-45deg');
    swatch.click();
    inPanel<HTMLElement>('base', '.layerEffectEdit')!.click();
    expect(document.querySelector('.ui-dialog')).toBeNull();
  });
});

describe('the idle panel', () => {
  it.each([
    ['a time-out the list lacks shows the first option', 12345, 'Never'],
    ['a listed time-out shows its own', 60000, '1 minute'],
  ])('%s', (_case, timeout, shown) => {
    const { inPanel } = panels({ timeout });
    expect(inPanel('afk', '.idleTimeoutDropdown .dropdownButton')!.textContent).toBe(shown);
  });

  it('writes a chosen time-out, and its dimming box is checked at 128 and writes 255 when cleared, 128 when checked', () => {
    const { inPanel, setting, dimmer, select, editor } = panels({ dimmer: 128 });
    select([4, 5]);
    editor.onSelectAfkEffect({ value: 'SINGLE_COLOR' });
    pick(inPanel('afk', '.idleTimeoutDropdown')!, '1 minute');
    expect(setting()).toBe(60000);
    const box = inPanel<HTMLInputElement>('afk', '.idleDimmer')!;
    expect(box.checked).toBe(true);
    box.click();
    expect(dimmer()).toBe(255);
    box.click();
    expect(dimmer()).toBe(128);
  });
});

describe('the reactive panel', () => {
  it('reads a ripple speed as the nearest listed one and writes the chosen speed with its scale to foreground and aperture', () => {
    expect(nearestEntry(rippleSpeedValues, 540)).toBeCloseTo(546.735, 3);
    const { select, editor } = panels();
    select([4, 5, 6]);
    editor.onSelectReactiveEffect({ value: 'RIPPLE' });
    const context = ko.contextFor(document.querySelector('#reactive .layerEffectPanel')!);
    const panel = context.$data as { rippleSpeed: ko.WritableComputed<number> };
    const { slot } = editor.activeReactiveEffectSlot()!;
    slot.foreground.speed(540);
    expect(panel.rippleSpeed()).toBeCloseTo(546.735, 3);
    panel.rippleSpeed(1000);
    expect([slot.foreground.speed(), slot.aperture.speed(), slot.foreground.scale(), slot.aperture.scale()]).toEqual([1000, 1000, 48, 48]);
  });

  it('opens nothing from its swatch while off, and the colour dialog otherwise', () => {
    const { inPanel, select, editor } = panels();
    select([4, 5, 6]);
    editor.onSelectReactiveEffect({ value: 'DISABLED' });
    inPanel<HTMLButtonElement>('reactive', '.layerEffectSwatch')!.click();
    expect(document.querySelector('.ui-dialog')).toBeNull();
    editor.onSelectReactiveEffect({ value: 'FADE' });
    inPanel<HTMLButtonElement>('reactive', '.layerEffectSwatch')!.click();
    expect(document.querySelector('.ui-dialog.lightingCustomColorGradientOnlyDialog .ui-dialog-title')!.textContent).toBe('Reactive');
  });
});

describe('the single colour body', () => {
  it('writes the layer’s colour 100 ms after the last change, ignores a record without r, g and b, and takes another record', () => {
    const first = observableTree<{ r: ko.Observable<number>; g: ko.Observable<number>; b: ko.Observable<number> }>({ r: 0, g: 0, b: 255 });
    const second = observableTree<typeof first>({ r: 9, g: 9, b: 9 });
    const holder = ko.observable(first);
    const body = lightingCustomColorOnly({ singleColor: { get color() { return holder(); } }, steadyColorPresets: [], isVisible: ko.observable(true) });
    body.steadyColor.red(100);
    vi.advanceTimersByTime(60);
    body.steadyColor.green(50);
    vi.advanceTimersByTime(99);
    expect([first.r(), first.g()]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([first.r(), first.g(), first.b()]).toEqual([100, 50, 255]);
    body.applySteadyDataObject({ r: 1, g: 2 });
    expect(body.steadyColor.red()).toBe(100);
    holder(second);
    expect([body.steadyColor.red(), body.steadyColor.green(), body.steadyColor.blue()]).toEqual([9, 9, 9]);
    body.dispose();
  });
});
