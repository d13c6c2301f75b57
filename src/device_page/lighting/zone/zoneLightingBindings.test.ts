import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { plainInfo } from '../perKey/perKeyRecords';
import { zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from './testing/zoneLightingFixture';
import { zoneColorEditorOf } from './zoneLightingBindings';

let bed: ZoneLightingBed;
let root: HTMLElement;

const zone = (number: number) => plainInfo(bed.manager.currentKeys().get(number)!.info);
const click = (selector: string) => root.querySelector<HTMLElement>(selector)!.click();
const editor = () => zoneColorEditorOf(root.querySelector('.lightingTools')!)!;

useDialogPage();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installDictionary({ widgets: { lightingTools: { select: 'Select', paint: 'Paint', undo: 'Undo' }, padra: { effectTooltips: { steadyColor: 'Steady', colorshift: 'Colour shift', breathe: 'Breathe', disable: 'Off' } }, mouse: { effectTooltips: { colorshift: 'Mouse colour shift' } }, zoneColors: { zone: 'Zone #ZONENUMBER#' } } });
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
    <div class="zones">${[0, 1, 2].map((number) => `<div class="zone" data-zone="${number}" data-bind="zone_colors: { editor: editor(), zone: ${number}, lightingSettings: settings }"></div>`).join('')}</div>
    <div class="origin" data-bind="wavemode_origin: { lightingSettings: settings, editor: editor() }"></div>`;
  document.body.appendChild(root);
  const tools = root.firstElementChild!;
  ko.applyBindingsToNode(tools, { lighting_tools: { lightingSettings: bed.settings } }, {});
  const model = { settings: bed.settings, editor: () => zoneColorEditorOf(tools)! };
  for (const element of root.querySelectorAll('.zones, .origin')) ko.applyBindings(model, element);
});

afterEach(() => {
  ko.cleanNode(root);
  root.remove();
  vi.restoreAllMocks();
});

describe('the zone lighting tools', () => {
  it('offer the four effects with the device\'s tooltips, and the select, paint and undo tools', () => {
    expect([...root.querySelectorAll('[data-effect]')].map((choice) => [choice.textContent, choice.getAttribute('title')])).toEqual([
      ['Steady', 'Steady'],
      ['Colour shift', 'Mouse colour shift'],
      ['Breathe', 'Breathe'],
      ['Off', 'Off'],
    ]);
    expect([...root.querySelectorAll('[data-tool]')].map((tool) => tool.getAttribute('data-tool'))).toEqual(['select', 'paint', 'undo']);
    expect(root.querySelector('[data-tool="select"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(root.querySelector('input.steadyColor')!.getAttribute('aria-label')).toBe('Steady');
  });

  it('select a zone, give it a colour shift, turn it off and undo back to the colour shift', () => {
    click('[data-zone="1"]');
    expect(bed.manager.selectedKeycodes).toEqual([1]);
    click('[data-effect="1"]');
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(root.querySelector<HTMLElement>('[data-zone="1"]')!.style.backgroundColor).toBe('rgb(255, 0, 0)');
    click('[data-effect="6"]');
    expect(zone(1)).toMatchObject({ settings_mask: 1, init: { r: 0, g: 0, b: 0 } });
    expect(bed.manager.lightingDisabledZones()).toEqual([1]);
    click('[data-tool="undo"]');
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(zone(0).init).toEqual({ r: 255, g: 82, b: 0 });
  });

  it('paint the steady colour chosen, and each zone clicked under the paint tool', () => {
    click('[data-tool="paint"]');
    const color = root.querySelector<HTMLInputElement>('input.steadyColor')!;
    color.value = '#00ff00';
    color.dispatchEvent(new Event('input'));
    click('[data-zone="2"]');
    expect(zone(2).init).toEqual({ r: 0, g: 255, b: 0 });
    click('[data-zone="0"]');
    expect(zone(0).init).toEqual({ r: 0, g: 255, b: 0 });
  });

  it('colour the breathing from the well while Breathe is chosen, and name the well after what it sets', () => {
    const well = root.querySelector<HTMLInputElement>('input.steadyColor')!;
    const pick = (hex: string) => {
      well.value = hex;
      well.dispatchEvent(new Event('input'));
      well.dispatchEvent(new Event('change'));
    };
    click('[data-zone="1"]');
    click('[data-effect="2"]');
    pick('#00ff00');
    const editor = zoneColorEditorOf(root.firstElementChild!)!;
    expect([editor.effectType(), editor.observables.breatheColors[0]!(), zone(1).settings_mask, well.getAttribute('aria-label')]).toEqual([2, { red: 0, green: 255, blue: 0 }, 0, 'Breathe']);
    click('[data-effect="1"]');
    expect(well.getAttribute('aria-label')).toBe('Steady');
    pick('#0000ff');
    expect([editor.effectType(), zone(1).init]).toEqual([0, { r: 0, g: 0, b: 255 }]);
  });

  it('show the editor\'s own dialog when the slots are full', () => {
    installDictionary({ widgets: { illuminationEffectLimitTitle: 'Too many', tooManyEffectsWarning: { line1: 'One', line2: 'Two' } }, common: { ok: 'OK' } });
    click('[data-zone="0"]');
    click('[data-effect="1"]');
    click('[data-zone="1"]');
    click('[data-effect="2"]');
    click('[data-zone="2"]');
    editor().observables.colorshiftSpeed(999);
    click('[data-effect="1"]');
    expect(isOpen('MessageDialog')).toBe(true);
    expect(zone(2).settings_mask).toBe(1);
  });

  it('read a selection back into the editor', () => {
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    click('[data-zone="1"]');
    expect(editor().observables.currColor()).toEqual({ red: 1, green: 2, blue: 3 });
    expect(editor().effectType()).toBe(0);
  });

  it('place the wave origin in the device\'s coordinate space', () => {
    const box = root.querySelector<HTMLElement>('.waveOrigin')!;
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ left: 100, top: 0, width: 60, height: 500, right: 160, bottom: 500, x: 100, y: 0, toJSON: () => ({}) });
    box.dispatchEvent(new MouseEvent('click', { clientX: 130, clientY: 100, bubbles: true }));
    expect([editor().observables.colorshiftOriginX(), editor().observables.colorshiftOriginY()]).toEqual([15, 50]);
    expect(box.querySelector<HTMLElement>('.origin')!.style.left).toBe('50%');
    click('[data-zone="0"]');
    click('[data-effect="1"]');
    const slot = bed.manager.effects[zone(0).effect_index] as { focal_x: () => number; focal_y: () => number; direction_type: () => number };
    expect([slot.focal_x(), slot.focal_y(), slot.direction_type()]).toEqual([15, 50, 1]);
  });

  it('give a zone bound without an editor the one the tools made for its lighting settings', () => {
    const extra = document.createElement('div');
    extra.innerHTML = '<div class="zone" data-bind="zone_colors: { zone: 2, lightingSettings: settings }"></div>';
    root.appendChild(extra);
    ko.applyBindings({ settings: bed.settings }, extra);
    extra.querySelector<HTMLElement>('.zone')!.click();
    expect(editor().selection()).toEqual([2]);
  });
});
