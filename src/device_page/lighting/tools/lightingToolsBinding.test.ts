/*
 * Drives the lighting tools panel and a picture of three zones together, bound over one fixture
 * whose lighting manager both work on. A test picks tools and effects in the panel or presses
 * zones in the picture, lets the faked timers run, and then reads the zone records and effect
 * slots back from the manager. Since the panel and the picture delay part of their work, an
 * expectation about lighting holds only after `settle`. Each test gets a new fixture, panel and
 * picture, so nothing selected or stored in one reaches the next.
 */
import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { customActionsStore } from '../../commands';
import { hivexRestClient } from '../../../services/restClients';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { plainInfo } from '../perKey/perKeyRecords';
import { place, pointerOn, type PicturePointer } from '../testing/keyPicture';
import { zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from '../zone/testing/zoneLightingFixture';
import type { WavemodeOrigin } from '../zone/wavemodeOrigin';
import '../zone/zoneColorsBinding';
import { lightingToolsOf } from './lightingToolsBinding';

let bed: ZoneLightingBed;
let root: HTMLElement;
let pointer: PicturePointer;

/**
 * Reads the manager's current keys anew on each call, so call it after the edit has settled rather
 * than keeping an earlier result. A number without a zone throws.
 */
const zone = (number: number) => plainInfo(bed.manager.currentKeys().get(number)!.info);
const click = (selector: string) => root.querySelector<HTMLElement>(selector)!.click();
/** A click on the picture's zone as the pointer makes it: press and release there, then the click. */
const clickZone = (number: number) => {
  // One point gives a press and a release with no move between them. `drag` sends no click event,
  // hence the separate `click` that follows.
  pointer.drag([pointer.center(number)]);
  root.querySelector<HTMLElement>(`.zone[data-zone="${number}"]`)!.click();
  settle();
};
const tools = () => lightingToolsOf(root.querySelector('.lightingTools')!)!;
/**
 * Runs the faked timers due within 300 ms. Work that waits longer than that stays pending and
 * would need a larger step.
 */
const settle = () => vi.advanceTimersByTime(300);
const choose = (type: number) => {
  // `type` is the effect's type number, not its place in the list: Off is 6 but stands sixth, at
  // index 5.
  tools().selectEffectType(type);
  settle();
};

useDialogPage();

beforeEach(() => {
  installStandInDictionary();
  // Timers are faked before the fixture and the panel exist, so the timers these set are the ones
  // `settle` moves on.
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(hivexRestClient, 'submit').mockResolvedValue({});
  vi.spyOn(customActionsStore, 'cooldownTimerCommands').mockImplementation(async (use) => (use?.([]), []));
  // the Pellix 3's two slots and its coordinate space, with a colour-shift tooltip of its own
  bed = zoneLightingBed(zoneLightingDescription(3, 2), {
    deviceWidth: 30,
    deviceHeight: 250,
    defaultTool: 'select',
    defaultWaveDirection: 'vertical',
    illuminationEffectsTooltipKeys: [{ type: 1, tooltipLocalizationKey: 'widgets.padra.effectTooltips.colorshift' }],
  });
  root = document.createElement('div');
  root.innerHTML = `
    <div class="tools"></div>
    <div class="picture" data-bind="zone_colors: { model: manager }"></div>
`;
  document.body.appendChild(root);
  // The panel takes its data from the binding's value, so the view model can stay empty. The
  // picture below is bound separately, to the manager of the same fixture.
  ko.applyBindingsToNode(root.querySelector('.tools')!, { lighting_tools: { settings: bed.settings } }, {});
  ko.applyBindings({ manager: bed.host.individualZoneLightingManager }, root.querySelector('.picture')!);
  const picture = root.querySelector<HTMLElement>('.picture')!;
  // The zones exist only once the picture is bound, so they are placed after that. With the
  // default size of 40, zone 1 spans 50 to 90 across and its centre is (70, 20); the gaps of 10
  // keep a press from hitting two zones.
  for (const number of [0, 1, 2]) place(picture.querySelector<HTMLElement>(`.zone[data-zone="${number}"]`)!, { left: 50 * number, top: 0 });
  pointer = pointerOn(picture);
});

// Cleaning the root runs the panel's dispose callback, which a plain `remove` would not do. It
// happens while the timers are still faked, and the real ones return afterwards.
afterEach(() => {
  pointer.dispose();
  ko.cleanNode(root);
  root.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lighting tools', () => {
  it('show the picture\'s tool bar, the steady colour, the effects offered and no layer tabs on a device without idle lighting', () => {
    expect([...root.querySelectorAll('.lightingTools [data-tool]')].map((tool) => tool.getAttribute('data-tool'))).toEqual(['pointer', 'select', 'magicwand', 'undo', 'paint', 'paintbucket', 'erase', 'eyedropper']);
    expect(root.querySelector('[data-tool="select"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(root.querySelector('.lightingToolsEffect .ledWidget.steadyColor')).not.toBeNull();
    expect(root.querySelector('.lightingToolsModes')).toBeNull();
    const context = ko.dataFor(root.querySelector('.effectSelect')!) as { effectEntries: () => { label: string }[] };
    expect(context.effectEntries().map((entry) => entry.label)).toEqual(['Steady', 'Colour shift', 'Breathe', 'Reactive', 'Cooldown timer', 'Off']);
    choose(1);
    expect([root.querySelector('.lightingToolsEffect')!.getAttribute('data-effect-type'), root.querySelector('.effectInfo')!.getAttribute('title')]).toEqual(['1', 'Colour shift']);
  });

  it('give a selected zone a colour shift, turn it off and undo back to the colour shift', () => {
    clickZone(1);
    expect(bed.manager.selectedKeycodes).toEqual([1]);
    choose(1);
    // A mask of 0 goes with an effect slot, named by `effect_index`; the mask of 1 after Off goes
    // with a plain colour in `init`, here black.
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    choose(6);
    expect(zone(1)).toMatchObject({ settings_mask: 1, init: { r: 0, g: 0, b: 0 } });
    expect(bed.manager.lightingDisabledZones()).toEqual([1]);
    click('[data-tool="undo"]');
    settle();
    expect(zone(1)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    // Zone 0 was never selected, so neither the edits nor the undo may have changed its starting
    // colour.
    expect(zone(0).init).toEqual({ r: 255, g: 82, b: 0 });
  });

  it('make the steady colour the brush paint, which each zone clicked under the brush takes', () => {
    click('[data-tool="paint"]');
    // No zone is selected here, so the colour changes only the brush; the zones take it when they
    // are clicked.
    tools().bundle.currColor({ red: 0, green: 255, blue: 0 });
    settle();
    clickZone(2);
    expect(zone(2).init).toEqual({ r: 0, g: 255, b: 0 });
    clickZone(0);
    expect(zone(0).init).toEqual({ r: 0, g: 255, b: 0 });
  });

  it('read a selection back into the editors', () => {
    // The colour is applied through the manager, past the panel, so the editors can only have
    // learnt it from the selection that follows.
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    clickZone(1);
    expect([tools().bundle.currColor(), tools().selectedRow().type]).toEqual([{ red: 1, green: 2, blue: 3 }, 0]);
  });

  it('show the limit dialog when an edit finds no free slot, and leave the shared slot as it was', () => {
    clickZone(0);
    choose(1);
    clickZone(1);
    choose(2);
    clickZone(2);
    // Zones 0 and 1 have taken both slots, with a colour shift and a breathe. Zone 2 asks for the
    // same colour shift as zone 0 and so shares slot 0.
    choose(1);
    // A new speed for zone 2 alone would need a third slot. The edit is refused, and slot 0 keeps
    // its speed of 510 for both zones.
    tools().bundle.colorshiftSpeed(999);
    settle();
    const slot = bed.manager.effects[0] as { speed: () => number };
    expect([isOpen('MessageDialog'), zone(2).settings_mask, zone(2).effect_index, slot.speed()]).toEqual([true, 0, 0, 510]);
  });

  it('capture the trigger key while the trigger field has the focus, and draw the stored timers in the history', () => {
    choose(4);
    const field = root.querySelector<HTMLInputElement>('.triggerField')!;
    field.dispatchEvent(new FocusEvent('focus'));
    expect([tools().capture.recording(), field.value]).toEqual([true, 'Press a key']);
    field.dispatchEvent(new FocusEvent('blur'));
    expect([tools().capture.recording(), field.value]).toEqual([false, 'Click to record a key']);
    bed.settings.addToHistory(tools().paint());
    const boxes = [...root.querySelectorAll<HTMLButtonElement>('.historyBoxes .toolsBox')];
    // The history draws all 27 boxes even when little is stored; a box without an entry is
    // disabled, so one enabled box means one stored paint.
    expect([boxes.length, boxes.filter((box) => !box.disabled).length]).toEqual([27, 1]);
  });

  it('place the wave origin in the device\'s coordinate space, the colour shift then starting there', async () => {
    choose(1);
    tools().bundle.colorshiftIsDirectional(true);
    const box = root.querySelector<HTMLElement>('.waveOrigin')!;
    // the box is 60 × 500 pixels: two pixels to a unit of the mouse's 30 × 250
    Object.defineProperties(box, { clientWidth: { value: 60 }, clientHeight: { value: 500 } });
    // Lets pending React updates finish, so that the button is there when the next line looks it
    // up.
    await act(async () => undefined);
    await act(async () => click('.setOriginButton button'));
    const origin = ko.dataFor(box) as WavemodeOrigin;
    // While the origin is being placed the current tool is `none`; confirming it brings `select`
    // back, as checked below.
    expect([origin.showBox(), bed.manager.currentTool()]).toEqual([true, 'none']);
    // Given in pixels of the box: 30 / 2 = 15 across and 100 / 2 = 50 down, the units that the
    // bundle and later the slot must hold.
    origin.moveTo(30, 100);
    await act(async () => click('.setOrigin button'));
    expect([tools().bundle.colorshiftOriginX(), tools().bundle.colorshiftOriginY(), bed.manager.currentTool()]).toEqual([15, 50, 'select']);
    clickZone(0);
    choose(1);
    const slot = bed.manager.effects[zone(0).effect_index] as { focal_x: () => number; focal_y: () => number; direction_type: () => number };
    expect([zone(0).settings_mask, slot.focal_x(), slot.focal_y(), slot.direction_type()]).toEqual([0, 15, 50, 1]);
  });
});
