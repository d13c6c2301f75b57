/*
 * Drives a key lighting manager over a test keyboard configuration and checks three results: the
 * key records and effect slots it changes, the requests that reach the recorded service, and the
 * undo history and disabled list it keeps. A test first awaits keyboard(), which fills the shared
 * variables, and then paints, adds effects or switches layers. Time is faked, so live deploys and
 * queued resets go out when a test advances the clock. After a test the manager is disposed while
 * the fake clock is still installed, and the page, the storage and the mocks are reset.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { DeviceConfiguration } from '../../configuration';
import type { KeyLightingManager } from './keyLightingManager';
import type { LightingEffectEntry } from './lightingPaint';
import { plainInfo, type EffectSlot } from './perKeyRecords';
import { perKeyKeyboardId, perKeyLighting, type KeyboardLighting, type ManagerOptions } from './testing/perKeyKeyboards';
import { standInKeyboardConfiguration } from './testing/standInKeyboards';

let bed: ConfigurationTestbed;
let configuration: DeviceConfiguration;
let lighting: KeyboardLighting<KeyLightingManager>;
let manager: KeyLightingManager;

/**
 * Builds a fresh configuration and manager and stores them in the shared variables, so it has to
 * be awaited before anything else in a test touches them.
 */
async function keyboard(options: ManagerOptions = {}, prepare?: (settings: Record<string, unknown>) => void): Promise<void> {
  ({ bed, configuration } = await standInKeyboardConfiguration(perKeyKeyboardId));
  // The settings are altered before the manager is made, because it reads its blocks and slots
  // while being built; a later change would not test how it copes with damaged settings.
  prepare?.(configuration.settings!());
  lighting = perKeyLighting(configuration, options);
  manager = lighting.manager;
}

/**
 * The commands are compared as the exact JSON text that was sent, so the spelling and order of
 * their properties count.
 */
const commandsSent = () => bed.service.sent('POST', '/device/writeCommand').map((request) => (request.body as { id: number; command: string }).command);
/**
 * The settings travel as a JSON string inside the request body, hence the second parse.
 */
const liveDeploys = () => bed.service.sent('POST', '/configuration/liveDeploy').map((request) => JSON.parse((request.body as { settings: string }).settings) as Record<string, { elements: { hid: number; info: Record<string, unknown> }[] }>);
/**
 * Gives a key's lighting as plain values for comparison; a code the layer has no record for throws
 * here, which fails the test.
 */
const key = (hid: number, layer = 'active') => plainInfo(manager.layers[layer]!.get(hid)!.info);
const slot = (index: number) => manager.effects[index] as EffectSlot;
const red = { type: 'steadyColor', r: 255, g: 0, b: 0 };
const skyBlue = { r: 0, g: 160, b: 255 };
const hintActive = '{"set-live-deploy-should-reset-active":{}}';

/**
 * A function and not a constant, because addEffect may write into the plan it is given, as when it
 * fills in a missing focal_x. The test settings already show this effect in slot 0, so adding it
 * unchanged gives 0.
 */
const wave = (): LightingEffectEntry => ({
  effectType: 1,
  has_direction: true,
  direction_type: 'horizontal',
  direction_inverted: false,
  focal_x: 1564,
  focal_y: 622,
  speed: 300,
  scale: 192,
  num_colors: 3,
  colors: [
    { r: 255, g: 0, b: 80 },
    { r: 255, g: 200, b: 0 },
    { r: 0, g: 255, b: 120 },
  ],
  positions: [{ pos: 0 }, { pos: 50 }, { pos: 100 }],
});
/**
 * A different red makes a different effect, which keeps the slot search from reusing an earlier
 * one. Inside the function the name red is this number and hides the paint object declared above.
 * The plan leaves out focal_x, focal_y and scale, which is accepted while has_direction is false.
 */
const breathe = (red = 10): LightingEffectEntry => ({ effectType: 2, has_direction: false, speed: 200, num_colors: 2, colors: [{ r: red, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] });

beforeEach(() => {
  // Installed before a test builds its manager, so that the timers the manager starts are fake
  // from the beginning.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The variable keeps its value from test to test; the optional call covers a failure before the
  // first manager exists.
  manager?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('making a manager', () => {
  it('fills each layer from its blocks and the variant of its layout, and sends nothing', async () => {
    await keyboard({ layoutId: 1 });
    expect(manager.layoutId).toBe(1);
    expect(manager.layers['active']!.size).toBe(105);
    // Layout 1 has the keys 50 and 100 in place of 49, on the idle layer as on the active one.
    expect(['49', '50', '100'].map((code) => manager.layers['idle']!.has(Number(code)))).toEqual([false, true, true]);
    // The sort works on a copy, so this compares the map's own order with ascending key codes.
    expect([...manager.layers['active']!.keys()]).toEqual([...manager.layers['active']!.keys()].sort((one, other) => one - other));
    expect(manager.effects).toHaveLength(18);
    expect(bed.service.requests).toEqual([]);
  });

  it('uses variant 0 on every layer when one layout-dependent block lacks the layout, while the expander expands for the layout asked for', async () => {
    await keyboard({ layoutId: 1 }, (settings) => {
      // Removes the last variant from the idle block alone; the active block still has layout 1,
      // yet both layers must fall back together or their keys would differ.
      (settings['zone_illumination_idle_layouts'] as { layout_variants: ko.ObservableArray<unknown> }).layout_variants.pop();
    });
    expect(manager.layoutId).toBe(0);
    expect([manager.layers['active']!.has(49), manager.layers['active']!.has(50)]).toEqual([true, false]);
    expect(manager.expander.layoutId).toBe(1);
    // The expander can thus name key 50 although no layer holds a record for it; painting copes
    // because codes without a key are skipped.
    expect(manager.expander.expand('row3FullWidth')).toContain(50);
  });

  it('leaves out key records and slots it cannot write, and says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard({}, (settings) => {
      // This record fails on both counts, a hid that is text and an info without observables, so
      // the layer stays at 104 keys.
      (settings['zone_illumination_active'] as { elements: ko.ObservableArray<unknown> }).elements.push({ hid: ko.observable('4'), info: {} });
      delete settings['effect_9'];
    });
    expect(manager.layers['active']!.size).toBe(104);
    expect(manager.effects[9]).toBeUndefined();
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      'Left 1 key records of the active layer out of the lighting: they are no key lighting records',
      'The settings hold no usable effect slot "effect_9"; no effect is placed there',
    ]);
  });
});

describe('resolving codes', () => {
  it('expands group names in place and keeps the order of first occurrence, each key once, skipping codes without a key', async () => {
    await keyboard();
    // Traced: 7 is taken, wasd adds 26, 4 and 22 since its 7 is already there, the second 4 and
    // last 7 are repeats, and the unknown group, the object and 200 lead to no key.
    const codes = [7, 'wasd', 4, 'noSuchGroup', { code: 5 }, 200, 7] as unknown as number[];
    expect(manager.getElementsToApply(codes).map((entry) => entry.hid)).toEqual([7, 26, 4, 22]);
  });

  it('takes the keys of the current layer; the tools see the active ones while the idle layer is off', async () => {
    const idleTime = ko.observable(0);
    await keyboard({ idleTime });
    lighting.currentLayer('idle');
    // Resolving codes follows the layer switch alone, even at idle time 0; currentKeys also looks
    // at the idle time and turns to the idle keys once that is above 0.
    expect(manager.getElementsToApply([4])[0]).toBe(manager.layers['idle']!.get(4));
    expect(manager.currentKeys()).toBe(manager.layers['active']);
    idleTime(5);
    expect(manager.currentKeys()).toBe(manager.layers['idle']);
  });
});

describe('painting', () => {
  it('sends the layer hint, then one live deploy carrying the painted keys with their colour and mask', async () => {
    await keyboard();
    manager.selectedKeycodes = manager.expander.expand('row2');
    manager.applyLighting(red);
    await vi.advanceTimersByTimeAsync(5);
    expect(commandsSent()).toEqual([hintActive]);
    const paths = bed.service.requests.map((request) => request.path);
    // The hint has to reach the device ahead of the deploy it announces, so the order of the two
    // paths is checked as well as their presence.
    expect(paths.indexOf('/device/writeCommand')).toBeLessThan(paths.indexOf('/configuration/liveDeploy'));
    const deploys = liveDeploys();
    expect(deploys).toHaveLength(1);
    // The deploy may carry more elements than were painted, so the selected ones are picked out
    // first.
    const painted = deploys[0]!['zone_illumination_active']!.elements.filter((element) => manager.selectedKeycodes.includes(element.hid));
    expect(painted).toHaveLength(13);
    for (const { info } of painted) expect(info).toMatchObject({ init: { r: 255, g: 0, b: 0 }, react: { r: 0, g: 0, b: 0 }, settings_mask: 1 });
    // Key 57 lies outside the selected row and keeps the colour it started with.
    expect(key(57)).toMatchObject({ init: skyBlue });
  });

  it('writes the colours first and the mask last, and the hint names the idle layer there', async () => {
    await keyboard();
    lighting.currentLayer('idle');
    const { info } = manager.layers['idle']!.get(4)!;
    // Records the order of writes through subscriptions. A Knockout observable stays silent when a
    // primitive is set to the value it already holds, so the paints below use numbers that differ
    // from the key's current ones; otherwise a write would be missing from the list.
    const order: string[] = [];
    const watch = (name: string, observable: ko.Subscribable<unknown> | undefined) => observable?.subscribe(() => order.push(name));
    (['r', 'g', 'b'] as const).forEach((channel) => watch(`init.${channel}`, info.init[channel]));
    (['r', 'g', 'b', 'time'] as const).forEach((channel) => watch(`react.${channel}`, info.react[channel]));
    watch('effect_index', info.effect_index);
    watch('settings_mask', info.settings_mask);
    manager.applyLighting({ type: 'reactiveColor', active: { r: 1, g: 2, b: 3 }, reactive: { r: 4, g: 5, b: 6, time: 7 } }, [4]);
    expect(order).toEqual(['init.r', 'init.g', 'init.b', 'react.r', 'react.g', 'react.b', 'react.time', 'settings_mask']);
    manager.applyLighting({ type: 'effect', index: 3 }, [4]);
    // The first paint left eight entries, so the slice starts at the second one. It changes no
    // react.time, and effect_index comes before the mask, so the mask does not switch the key to
    // an effect whose index is still the old one.
    expect(order.slice(8)).toEqual(['init.r', 'init.g', 'init.b', 'react.r', 'react.g', 'react.b', 'effect_index', 'settings_mask']);
    expect(commandsSent()).toEqual(['{"set-live-deploy-should-reset-idle":{}}', '{"set-live-deploy-should-reset-idle":{}}']);
  });

  // Leaving the codes out means the selection, which is empty here; an empty list is taken as
  // given, gets as far as the hint and then finds no key, so no undo entry is made.
  it('without codes and without a selection sends and changes nothing; an explicitly empty list still sends the hint', async () => {
    await keyboard();
    manager.applyLighting(red);
    expect(bed.service.requests).toEqual([]);
    manager.applyLighting(red, []);
    expect(commandsSent()).toEqual([hintActive]);
    expect(manager.undoHistory()()).toEqual([]);
  });

  it.each([
    [{ type: 'steadyColor', r: 1, g: 2 }, "didn't supply all of the color for steady mode"],
    [{ type: 'reactiveColor', reactive: { r: 1, g: 1, b: 1, time: 5 } }, "didn't supply the active color for reactive mode"],
    [{ type: 'reactiveColor', active: { r: 1, g: 1, b: 1 }, reactive: { r: 1, g: 1, b: 1 } }, "didn't supply either the full reactive color or the time for reactive mode"],
    [{ type: 'effect' }, 'when applying an effect, you must supply the index in which to place it'],
    [{ type: 'directWrite' }, 'when applying direct write effects, subType must be defined'],
    [{ type: 'directWrite', subType: 'sparkle' }, 'unsupported direct write effect subtype'],
    [{ type: 'legacyBreathe' }, 'Attempting to apply an unsupported type of key lighting'],
  ])('refuses %j after the hint, the snapshot and the disabled list, and paints nothing', async (paint, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard();
    // With the configuration's entry gone, the manager's own list still has to give up the painted
    // code.
    lighting.undeployed['disabled_lighting_keys'] = undefined;
    // Key 30 is painted and 31 is not, so 30 leaves the list even though the paint is refused,
    // while 31 stays.
    manager.lightingDisabledKeycodes.push(30, 31);
    manager.applyLighting(paint, [30]);
    expect(error.mock.calls.map(([text]) => text)).toEqual([message]);
    expect(commandsSent()).toEqual([hintActive]);
    expect(manager.undoHistory()()).toHaveLength(1);
    expect(manager.lightingDisabledKeycodes()).toEqual([31]);
    expect(key(30)).toMatchObject({ init: skyBlue, settings_mask: 1 });
  });

  it('refuses a paint without a type before sending anything', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard();
    // A missing type is caught earlier than the faults in the table above: not even the hint goes
    // out.
    manager.applyLighting({ r: 1, g: 1, b: 1 }, [4]);
    expect(error).toHaveBeenCalledWith('type of lighting to apply across keys not defined');
    expect(bed.service.requests).toEqual([]);
  });
});

describe('the disabled list', () => {
  it('takes a group name as it is painted and gives up only the codes painted again', async () => {
    await keyboard();
    manager.applyLighting({ type: 'disabled' }, [4, 5, 6, 5]);
    // The name everything is stored as one entry and not expanded; 6 is already listed and is not
    // added twice.
    manager.applyLighting({ type: 'disabled' }, ['everything', 6]);
    expect(manager.lightingDisabledKeycodes()).toEqual([4, 5, 6, 'everything']);
    // A disabled key is stored as black under mask 1, the same mask a steady colour gets, so the
    // list is what tells the two apart.
    expect([...manager.layers['active']!.values()].every(({ info }) => info.init.r() === 0 && info.init.g() === 0 && info.init.b() === 0 && info.settings_mask() === 1)).toBe(true);
    manager.applyLighting(red, [4, 5]);
    // Codes are compared with the entries themselves: 4 and 5 go, but everything stays although it
    // covers both.
    expect(manager.lightingDisabledKeycodes()).toEqual([6, 'everything']);
    // the list is the configuration's own, stored with it
    const stored = (lighting.undeployed['disabled_lighting_keys'] as { keys: ko.ObservableArray<unknown> }).keys;
    expect(stored).toBe(manager.lightingDisabledKeycodes);
  });
});

describe('effect slots', () => {
  it('reuses a slot that shows the effect on any layer, writing and sending nothing', async () => {
    await keyboard();
    expect(manager.addEffect(wave())).toBe(0);
    lighting.currentLayer('idle');
    expect(manager.addEffect(breathe())).toBe(1);
    // Puts the idle layer's key 4 on slot 1, so the search made from the active layer has to look
    // at the other layer to find it.
    manager.applyLighting({ type: 'effect', index: 1 }, [4]);
    lighting.currentLayer('active');
    // Empties the recorded requests, including the hints of the steps before, so the check below
    // sees the last addEffect alone.
    bed.service.requests.length = 0;
    expect(manager.addEffect(breathe())).toBe(1);
    expect(bed.service.requests).toEqual([]);
  });

  it('writes a new effect into the n-th free slot after the hint, clearing the stops after its colours', async () => {
    await keyboard();
    const plan = breathe();
    // Slot 0 is in use, so the free slots are 1, 2, 3 and so on; the offset 2 counts from zero and
    // picks slot 3.
    expect(manager.addEffect(plan, false, 2)).toBe(3);
    expect(commandsSent()).toEqual([hintActive]);
    const written = slot(3);
    // The slot stores the direction flag as the number 0, and the fields the plan left out are
    // written as 0, so nothing of an earlier effect remains in them.
    expect([written.type(), written.has_direction(), written.num_colors(), written.speed(), written.focal_x(), written.scale()]).toEqual([2, 0, 2, 200, 0, 0]);
    // A slot has room for 14 stops; the plan fills two and the other twelve are set to zero.
    expect(written.colors().map((color) => color.r())).toEqual([10, 0, ...Array(12).fill(0)]);
    expect(written.positions().map((position) => position.pos())).toEqual([0, 50, ...Array(12).fill(0)]);
    // without a selection the paint state stays
    expect(manager.lastDataObj()).toEqual({ type: 'steadyColor', r: 255, g: 82, b: 0 });
    manager.selectedKeycodes = [4];
    manager.addEffect(breathe(20));
    expect(manager.lastDataObj()).toMatchObject({ effectType: 2, colors: [{ r: 20, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }] });
  });

  it('gives −1 without a word when unselected keys hold every slot; keys selected on this layer and hidden keys hold none', async () => {
    const error = vi.spyOn(console, 'error');
    const triggerBindings = ko.observableArray([{ trigger: { code: 9, triggerVisible: false } }]);
    await keyboard({ triggerBindings });
    // Seventeen keys take slots 1 to 17, and with slot 0 already in use that fills all 18. Reds
    // from 100 to 116 keep the effects distinct, so none shares a slot.
    const holders = [4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
    holders.forEach((code, index) => manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe(index + 100)) }, [code], true, true));
    expect(holders.map((code) => key(code).effect_index)).toEqual(holders.map((_, index) => index + 1));
    expect(manager.addEffect(breathe())).toBe(-1);
    // Key 5 is the second holder and sits on slot 2. Selecting it frees that slot, because the
    // selected keys are about to be repainted anyway.
    manager.selectedKeycodes = [5];
    expect(manager.addEffect(breathe())).toBe(2);
    manager.selectedKeycodes = [];
    // key 9 is hidden in the region: its slot may be handed out, and is overwritten
    manager.applyLighting({ type: 'effect', index: 2 }, [9], true, true);
    // Key 5 is no longer selected and still shows slot 2, so the slot stays taken. Once key 5
    // turns red, hidden key 9 is its last holder and does not block it.
    expect(manager.addEffect(breathe(30))).toBe(-1);
    manager.applyLighting(red, [5], true, true);
    expect(manager.addEffect(breathe(30))).toBe(2);
    expect(error).not.toHaveBeenCalled();
  });

  it('records the keys that held the slot it overwrites, unless told to keep them', async () => {
    await keyboard();
    // The paint leaves no undo entry of its own here, so the single entry expected below comes
    // from addEffect.
    manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe()) }, [30], true);
    manager.selectedKeycodes = [30];
    // key 30 is selected, so slot 1 counts as free and is overwritten: key 30's effect is recorded first
    expect(manager.addEffect(breathe(50))).toBe(1);
    // The entry carries a copy of the old effect, and its group refers to it by offset 0 although
    // it sat in slot 1; undoing therefore does not depend on what the slot holds by then.
    expect(manager.undoHistory()()).toEqual([{ effects: [breathe()], groups: [{ codes: [30], data: { type: 'effect', offset: 0 } }] }]);
    manager.selectedKeycodes = [30];
    // The fourth argument, true, suppresses the record: slot 1 is overwritten again while the
    // history stays at one entry.
    manager.addEffect(breathe(40), false, 0, true);
    expect(manager.undoHistory()()).toHaveLength(1);
  });

  // The first plan fails for its missing positions, since breathe() lacks focal_x, focal_y and
  // scale too and is accepted. The second sets has_direction without the fields that go with it,
  // and the third claims 3 colours but brings 2.
  it.each([
    [{ effectType: 1, has_direction: false, speed: 3, num_colors: 1, colors: [{ r: 1, g: 1, b: 1 }] }, 'Required fields to set an effect: effectType, has_direction, focal_x, focal_y, speed, scale, num_colors, colors, positions.  Object passed in:'],
    [{ ...breathe(), has_direction: true, direction_type: 'vertical' }, 'If has_direction is true for an effect, the following properties must also be set: direction_type, direction_inverted, focal_x, focal_y, scale.  Object passed in:'],
    [{ ...breathe(), num_colors: 3 }, 'num_colors specified in effect was greater than the length of the color array provided.  Object passed in:'],
  ])('refuses %j with −1 and writes nothing', async (plan, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard();
    expect(manager.addEffect(plan)).toBe(-1);
    expect(error).toHaveBeenCalledWith(message, plan);
    // Slot 1 is the one a valid plan would have been given, so its type still being 0 shows that
    // nothing was written before the refusal.
    expect(slot(1).type()).toBe(0);
    expect(commandsSent()).toEqual([]);
  });

  it('matches a plan without an origin only to a slot whose origin is 0, and the plan then carries 0', async () => {
    await keyboard();
    // An origin of 0 sets this plan apart from the effect in slot 0, whose focal_x is 1564, so it
    // takes slot 1.
    const slotSpec = { ...wave(), focal_x: 0 };
    expect(manager.addEffect(slotSpec)).toBe(1);
    const { focal_x: _dropped, ...withoutOrigin } = wave();
    expect(manager.addEffect(withoutOrigin)).toBe(1);
    expect(withoutOrigin.focal_x).toBe(0);
    // strict: a number never equals its text
    manager.applyLighting({ type: 'effect', index: 1 }, [30], true);
    expect(manager.addEffect({ ...wave(), speed: '300' as unknown as number })).toBe(2);
  });
});

describe('lighting resets', () => {
  // The clock runs from the first call: 50 + 99 = 149 ms pass without a request, and one more
  // millisecond sends it. Later calls neither restart the wait nor change the layer, so the named
  // idle is dropped.
  it('sends one request for the calls within 150 ms, for the layer of the earliest, and a later call its own', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyboard();
    manager.resetLighting('active');
    await vi.advanceTimersByTimeAsync(50);
    manager.resetLighting();
    manager.resetLighting('idle');
    await vi.advanceTimersByTimeAsync(99);
    expect(manager.lightingResetQueued).toBe(true);
    expect(commandsSent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(commandsSent()).toEqual(['{"restart_lighting_active":{}}']);
    expect(manager.lightingResetQueued).toBe(false);
    // Another full wait shows that the two merged calls left no timer of their own.
    await vi.advanceTimersByTimeAsync(150);
    expect(commandsSent()).toHaveLength(1);
    manager.resetLighting('idle');
    await vi.advanceTimersByTimeAsync(150);
    expect(commandsSent()).toEqual(['{"restart_lighting_active":{}}', '{"restart_lighting_idle":{}}']);
    // Four calls were made in all, and a merged call warns just like one that sends.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith('Try to avoid explicit lighting resets unless absolutely necessary, post-live-deploy now handles most cases implicitly');
  });

  it('resets the layer current when the timer fires when none is named', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyboard();
    manager.resetLighting();
    // The layer changes while the reset is waiting, so the request names idle and not the layer of
    // the call.
    lighting.currentLayer('idle');
    await vi.advanceTimersByTimeAsync(150);
    lighting.currentLayer('reactive');
    manager.resetLighting();
    await vi.advanceTimersByTimeAsync(150);
    // The layer reactive has no restart command of its own here and gets the general reset.
    expect(commandsSent()).toEqual(['{"restart_lighting_idle":{}}', '{"reset_current_lighting_mode":{}}']);
  });
});

describe('the page hooks', () => {
  it('on a page with the key picture follows the region and sends the tools back to a steady colour on the idle layer', async () => {
    const triggerBindings = ko.observableArray([{ trigger: { code: 49, triggerVisible: ko.observable(true) } }]);
    await keyboard({ triggerBindings });
    const effectType = vi.fn();
    lighting.lightingSettings.tools.effectType = effectType;
    // The element has to be in the page before onTemplateLoaded runs, which looks for it and
    // otherwise hooks up nothing.
    document.body.innerHTML = '<div class="colorZones"></div>';
    manager.onTemplateLoaded();
    // Replacing the property on a plain object notifies nobody; the change of region_id on the
    // next line is what makes the manager read the visibility again and disable key 49.
    triggerBindings()[0]!.trigger.triggerVisible = ko.observable(false);
    (lighting.undeployed['new_region'] as { region_id: ko.Observable<number> }).region_id(13);
    expect(manager.disabledKeyCodes).toEqual([49]);
    // A reactive paint cannot stay on the idle layer, so switching there calls effectType once,
    // with 0.
    manager.setLightingPaint({ type: 'reactiveColor', active: { r: 1, g: 1, b: 1 }, reactive: { r: 1, g: 1, b: 1, time: 1 } });
    lighting.currentLayer('idle');
    expect(effectType.mock.calls).toEqual([[0]]);
    manager.dispose();
    // Switching away and back would call effectType again if dispose had left the layer
    // subscription in place.
    lighting.currentLayer('active');
    lighting.currentLayer('idle');
    expect(effectType).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without the key picture', async () => {
    await keyboard();
    const effectType = vi.fn();
    lighting.lightingSettings.tools.effectType = effectType;
    manager.onTemplateLoaded();
    manager.setLightingPaint({ type: 'directWrite', subType: 'cooldownTimer' });
    lighting.currentLayer('idle');
    expect(effectType).not.toHaveBeenCalled();
  });

  it('empties the selection and the undo lists on dispose, and leaves the lighting as it is', async () => {
    await keyboard();
    // Painting on both layers gives each history an entry, so the empty lists below show that
    // dispose clears both and not just the current one.
    manager.applyLighting(red, [4]);
    lighting.currentLayer('idle');
    manager.applyLighting(red, [4]);
    manager.selectedKeycodes = [4];
    manager.dispose();
    expect([manager.selectedKeycodes, manager.layersHistory['active']!(), manager.layersHistory['idle']!()]).toEqual([[], [], []]);
    expect(key(4)).toMatchObject({ init: { r: 255, g: 0, b: 0 } });
  });
});
