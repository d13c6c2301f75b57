/*
 * Drives the zone lighting tools and the zone picture together on one page, both bound to the same
 * manager. Each test clicks effects, tools and zones in the DOM, then reads the outcome from the
 * manager's records, the editor's observables or the elements. The bed, the page root and the
 * pointer are shared variables built anew before each test, so no test relies on lighting,
 * selection or history left by another.
 */
import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { lightingTexts } from '../../../../dev/services/hubLocaleLightingTexts';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { plainInfo } from '../perKey/perKeyRecords';
import { place, pointerOn, type PicturePointer } from '../testing/keyPicture';
import { zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from './testing/zoneLightingFixture';
import './zoneColorsBinding';
import type { WavemodeOrigin } from './wavemodeOrigin';
import { zoneColorEditorOf } from './zoneLightingBindings';

let bed: ZoneLightingBed;
let root: HTMLElement;
let pointer: PicturePointer;

/**
 * Looks the zone up in the manager's table on each call, so an assertion sees the record as the
 * latest click left it. A number the table lacks throws.
 */
const zone = (number: number) => plainInfo(bed.manager.currentKeys().get(number)!.info);
/**
 * Sends a click event alone, with no mousedown. The picture's press handler on the document
 * therefore does not run, and the selected zones stay selected while an effect is clicked.
 */
const click = (selector: string) => root.querySelector<HTMLElement>(selector)!.click();
/** A click on the picture's zone as the pointer makes it: press and release there, then the click. */
const clickZone = (number: number) => {
  // A path of one point is enough: the press point is itself the stroke's first point, and the
  // release commits it. The click that follows matters only to the bucket, the wand and the
  // eyedropper.
  pointer.drag([pointer.center(number)]);
  root.querySelector<HTMLElement>(`.zone[data-zone="${number}"]`)!.click();
};
const editor = () => zoneColorEditorOf(root.querySelector('.lightingTools')!)!;

useDialogPage();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installDictionary({ common: { ...lightingTexts.en_US.common, cancel: 'Cancel' }, widgets: { zoneSelectTools: lightingTexts.en_US.widgets.zoneSelectTools, waveMode: lightingTexts.en_US.widgets.waveMode, padra: { effectTooltips: { steadyColor: 'Steady', colorshift: 'Colour shift', breathe: 'Breathe', disable: 'Off' } }, mouse: { effectTooltips: { colorshift: 'Mouse colour shift' } }, zoneColors: { zone: 'Zone #ZONENUMBER#' } } });
  // the Pellix 3's two slots and its coordinate space, with a colour-shift tooltip of its own
  bed = zoneLightingBed(zoneLightingDescription(3, 2), {
    deviceWidth: 30,
    deviceHeight: 250,
    defaultTool: 'select',
    defaultWaveDirection: 'vertical',
    illuminationEffectsTooltipKeys: [{ type: 1, tooltipLocalizationKey: 'widgets.mouse.effectTooltips.colorshift' }],
  });
  root = document.createElement('div');
  root.innerHTML = `
    <div data-bind="lighting_tools: { lightingSettings: settings }"></div>
    <div class="picture" data-bind="zone_colors: { model: manager }"></div>
`;
  document.body.appendChild(root);
  const tools = root.firstElementChild!;
  // The bindings are passed in directly, so Knockout does not evaluate this element's data-bind
  // attribute and the empty view model needs no `settings`. The picture below is bound as a root
  // of its own, which keeps the tools from being bound twice.
  ko.applyBindingsToNode(tools, { lighting_tools: { lightingSettings: bed.settings, origin: true } }, {});
  ko.applyBindings({ manager: bed.host.individualZoneLightingManager }, root.querySelector('.picture')!);
  const picture = root.querySelector<HTMLElement>('.picture')!;
  // The zones exist only once the `zone_colors` binding has drawn them, so their boxes are set
  // after it. They stand 50 pixels apart, at 0, 50 and 100.
  for (const number of [0, 1, 2]) place(picture.querySelector<HTMLElement>(`.zone[data-zone="${number}"]`)!, { left: 50 * number, top: 0 });
  pointer = pointerOn(picture);
});

afterEach(() => {
  pointer.dispose();
  // Removing the root would not run Knockout's disposal. Cleaning it ends the picture's model,
  // which takes its mouse listeners off the document; left there, they would answer the next
  // test's pointer too.
  ko.cleanNode(root);
  root.remove();
  vi.restoreAllMocks();
});

describe('the zone lighting tools', () => {
  it('offer the four effects with the device\'s tooltips, and the picture\'s tool bar', () => {
    expect([...root.querySelectorAll('[data-effect]')].map((choice) => [choice.textContent, choice.getAttribute('title')])).toEqual([
      ['Steady', 'Steady'],
      ['Colour shift', 'Mouse colour shift'],
      ['Breathe', 'Breathe'],
      ['Off', 'Off'],
    ]);
    expect([...root.querySelectorAll('.lightingTools [data-tool]')].map((tool) => tool.getAttribute('data-tool'))).toEqual(['pointer', 'select', 'magicwand', 'undo', 'paint', 'paintbucket', 'erase', 'eyedropper']);
    // The picture starts by changing to the manager's default tool, here `select`; without one it
    // would start with the pointer.
    expect(root.querySelector('[data-tool="select"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(root.querySelector('input.steadyColor')!.getAttribute('aria-label')).toBe('Steady');
  });

  it('select a zone, give it a colour shift, turn it off and undo back to the colour shift', () => {
    clickZone(1);
    expect(bed.manager.selectedKeycodes).toEqual([1]);
    click('[data-effect="1"]');
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(root.querySelector<HTMLElement>('[data-zone="1"]')!.style.backgroundColor).toBe('rgb(255, 0, 0)');
    click('[data-effect="6"]');
    expect(zone(1)).toMatchObject({ settings_mask: 1, init: { r: 0, g: 0, b: 0 } });
    expect(bed.manager.lightingDisabledZones()).toEqual([1]);
    // Undo pops one snapshot and applies it, then returns before the current tool is set, so
    // `select` stays chosen. Zone 0 was never selected and must keep its colour throughout.
    click('[data-tool="undo"]');
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(zone(0).init).toEqual({ r: 255, g: 82, b: 0 });
  });

  it('make the steady colour chosen the brush paint, which each zone clicked under the brush takes', () => {
    // Choosing the brush clears the selection, so the colour picked next has no selected zone to
    // go to and serves as paint.
    click('[data-tool="paint"]');
    const color = root.querySelector<HTMLInputElement>('input.steadyColor')!;
    color.value = '#00ff00';
    color.dispatchEvent(new Event('input'));
    color.dispatchEvent(new Event('change'));
    clickZone(2);
    expect(zone(2).init).toEqual({ r: 0, g: 255, b: 0 });
    // The release emptied the brush's list but not the paint, so a second zone takes the same
    // green without another pick.
    clickZone(0);
    expect(zone(0).init).toEqual({ r: 0, g: 255, b: 0 });
  });

  it('colour the breathing from the well while Breathe is chosen, and name the well after what it sets', () => {
    const well = root.querySelector<HTMLInputElement>('input.steadyColor')!;
    const pick = (hex: string) => {
      well.value = hex;
      well.dispatchEvent(new Event('input'));
      well.dispatchEvent(new Event('change'));
    };
    clickZone(1);
    click('[data-effect="2"]');
    // With Breathe chosen, the pick goes to the first breathing colour and the effect type stays
    // 2. Under the colour shift, the later pick instead turns the editor to type 0 and writes the
    // zone's own colour.
    pick('#00ff00');
    const editor = zoneColorEditorOf(root.firstElementChild!)!;
    expect([editor.effectType(), editor.observables.breatheColors[0]!(), zone(1).settings_mask, well.getAttribute('aria-label')]).toEqual([2, { red: 0, green: 255, blue: 0 }, 0, 'Breathe']);
    click('[data-effect="1"]');
    expect(well.getAttribute('aria-label')).toBe('Steady');
    pick('#0000ff');
    expect([editor.effectType(), zone(1).init]).toEqual([0, { r: 0, g: 0, b: 255 }]);
  });

  it('show the editor\'s own dialog when the slots are full', () => {
    installDictionary({ widgets: { illuminationEffectLimitTitle: 'Too many', tooManyEffectsWarning: { line1: 'One', line2: 'Two' }, zoneColors: { zone: 'Zone #ZONENUMBER#' }, waveMode: lightingTexts.en_US.widgets.waveMode }, common: { ...lightingTexts.en_US.common, ok: 'OK' } });
    clickZone(0);
    click('[data-effect="1"]');
    clickZone(1);
    click('[data-effect="2"]');
    clickZone(2);
    // Zones 0 and 1 have taken the two slots with different effects. The changed speed makes this
    // colour shift differ from zone 0's, so it cannot share that slot; the dialog opens and zone 2
    // keeps its mask of 1.
    editor().observables.colorshiftSpeed(999);
    click('[data-effect="1"]');
    expect(isOpen('MessageDialog')).toBe(true);
    expect(zone(2).settings_mask).toBe(1);
  });

  it('read a selection back into the editor', () => {
    // Lights the zone through the manager, past the editor, so the colour read below can only have
    // come from selecting the zone.
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    clickZone(1);
    expect(editor().observables.currColor()).toEqual({ red: 1, green: 2, blue: 3 });
    expect(editor().effectType()).toBe(0);
  });

  it('place the wave origin in the device\'s coordinate space, the colour shift then starting there', async () => {
    const box = root.querySelector<HTMLElement>('.waveOrigin')!;
    // the box is 60 × 500 pixels: two pixels to a unit of the mouse's 30 × 250
    Object.defineProperties(box, { clientWidth: { value: 60 }, clientHeight: { value: 500 } });
    // Lets pending React work finish before the button is looked up and clicked.
    await act(async () => undefined);
    await act(async () => click('.setOriginButton button'));
    const origin = ko.dataFor(box) as WavemodeOrigin;
    expect([origin.showBox(), bed.manager.currentTool(), origin.left()]).toEqual([true, 'none', 30]);
    // the widget's buttons are the kit's, not the browser's own; its opener rests while the box shows
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('.wavemodeOrigin button')];
    expect(buttons.map((button) => [button.textContent, /-BaseButton-/.test(button.className), button.disabled])).toEqual([
      ['Set the wave origin', true, true],
      ['Cancel', true, false],
      ['Set', true, false],
    ]);
    // At two pixels to a unit, the pixel point 30, 100 becomes 15, 50 in the editor. Setting it
    // also brings back `select`, which had given way to `none` while the box was shown.
    origin.moveTo(30, 100);
    await act(async () => click('.setOrigin button'));
    expect([editor().observables.colorshiftOriginX(), editor().observables.colorshiftOriginY(), bed.manager.currentTool()]).toEqual([15, 50, 'select']);
    clickZone(0);
    click('[data-effect="1"]');
    const slot = bed.manager.effects[zone(0).effect_index] as { focal_x: () => number; focal_y: () => number; direction_type: () => number };
    expect([slot.focal_x(), slot.focal_y(), slot.direction_type()]).toEqual([15, 50, 1]);
  });
});
