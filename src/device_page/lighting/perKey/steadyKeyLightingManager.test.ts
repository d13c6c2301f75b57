import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceConfiguration } from '../../configuration';
import type { ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { createEffectEditorObservables } from './effectEditorObservables';
import type { PageLightingSettings } from './lightingSettings';
import { plainColor } from './perKeyRecords';
import type { SteadyKeyLightingManager } from './steadyKeyLightingManager';
import { steadyKeyboardId, steadyLighting, type ManagerOptions } from './testing/perKeyKeyboards';
import { standInKeyboardConfiguration } from './testing/standInKeyboards';

let bed: ConfigurationTestbed;
let configuration: DeviceConfiguration;
let manager: SteadyKeyLightingManager;
let lightingSettings: PageLightingSettings;

const white = { r: 255, g: 255, b: 255 };
const red = { type: 'steadyColor', r: 255, g: 0, b: 0 };
/**
 * Reads the colour through the manager's own table, so it throws for a code that has no LED on the
 * layout.
 */
const led = (hid: number) => plainColor(manager.layers['active']!.get(hid)!.mapped);
/**
 * Goes round the manager to the raw list in the settings, to compare the table's entries with the
 * objects they should be.
 */
const leds = () => (configuration.settings!()['custom_led'] as { data: ko.ObservableArray<{ r: ko.Observable<number> }> }).data();

/**
 * Has to run before anything touches `manager`, including the clean-up, which disposes of it after
 * each test.
 */
async function keyboard(options: ManagerOptions = {}): Promise<void> {
  ({ bed, configuration } = await standInKeyboardConfiguration(steadyKeyboardId));
  ({ manager, lightingSettings } = steadyLighting(configuration, options));
}

beforeEach(() => {
  // The clock is faked before the manager exists, so that the wait after a reset runs on timers a
  // test can advance.
  vi.useFakeTimers();
});

afterEach(() => {
  // The last test has already disposed of its manager by this point, so `dispose` must bear a
  // second call.
  manager.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('the steady-only manager', () => {
  it('has one layer over the LED list, no slots, no idle time, and sends nothing', async () => {
    await keyboard({ layoutId: 1 });
    expect(Object.keys(manager.layers)).toEqual(['active']);
    expect(manager.layers['active']!.size).toBe(105);
    // on layout 1 the hash key lights the backslash's LED
    expect(manager.layers['active']!.get(50)!.mapped).toBe(leds()[104 - 1]);
    // The manager reports layout 0 although it was made for layout 1; the real layout reaches only
    // the LED table and the expander.
    expect([manager.layoutId, manager.expander.layoutId, manager.effects, lightingSettings.onlySteady, lightingSettings.idleTime]).toEqual([0, 1, [], true, 0]);
    manager.applyLighting(red, ['everything']);
    manager.sendLayerInfo();
    expect(manager.addEffect()).toBe(-1);
    expect(bed.service.requests.filter((request) => request.path !== '/tvkCommands')).toEqual([]);
  });

  it('paints steady and disabled keys into their LEDs, leaving the disabled list, and refuses other paints', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard();
    manager.applyLighting(red, ['wasd']);
    manager.applyLighting({ type: 'disabled' }, [30]);
    // A reactive paint is a known type, so it gets as far as the unsupported-type error; the next
    // paint has the right type but lacks g and b. Key 31 stays white through both.
    manager.applyLighting({ type: 'reactiveColor', active: white, reactive: { ...white, time: 1 } }, [31]);
    manager.applyLighting({ type: 'steadyColor', r: 1 }, [31]);
    expect([led(26), led(30), led(31)]).toEqual([{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }, white]);
    // Key 30 was disabled above, yet the list stays empty: here disabling only writes black.
    expect(manager.lightingDisabledKeycodes()).toEqual([]);
    expect(error.mock.calls.map(([text]) => text)).toEqual(['Attempting to apply an unsupported type of key lighting', "didn't supply all of the color for steady mode"]);
  });

  it('undoes exactly the painted keys back to their colours', async () => {
    await keyboard();
    manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [30, 31]);
    manager.applyLighting(red, [31, 32]);
    // Entry 1 belongs to the second paint and holds its two keys as they were just before: 31 at
    // 1, 2, 3 from the first paint, 32 still white.
    expect(manager.undoHistory()()[1]).toEqual({ effects: [], groups: [{ codes: [31], data: { type: 'steadyColor', r: 1, g: 2, b: 3 } }, { codes: [32], data: { type: 'steadyColor', ...white } }] });
    // Replaying the snapshot as a partial template touches 31 and 32 only, so 30 keeps its 1, 2,
    // 3.
    manager.applyTemplate(manager.undoHistory()().pop(), true);
    expect([led(30), led(31), led(32), led(33)]).toEqual([{ r: 1, g: 2, b: 3 }, { r: 1, g: 2, b: 3 }, white, white]);
  });

  it('paints the steady and disabled groups of a template and leaves its effect groups black', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard();
    manager.applyTemplate({
      groups: [
        { codes: ['row1'], data: red },
        { codes: ['wasd'], data: { type: 'effect', offset: 0 } },
        { codes: [57], layoutVariantCodes: { 0: [49], 1: [50] }, data: { type: 'disabled' } },
      ],
    });
    // Key 30 is in `row1` and turns red. Key 26 is in `wasd`, whose effect paint is refused, so it
    // keeps the black that the template laid over all keys first.
    expect([led(30), led(26), led(57), led(49)]).toEqual([{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }]);
    expect(error).toHaveBeenCalledWith('Attempting to apply an unsupported type of key lighting');
    // The groups are painted without history, which leaves one undo step for the whole template.
    expect(manager.undoHistory()()).toHaveLength(1);
  });

  it('finds no key on a layout its map lacks', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyboard({ layoutId: 3 });
    expect(manager.layers['active']!.size).toBe(0);
    manager.applyLighting(red, ['everything']);
    expect(manager.getElementsToApply(['everything'])).toEqual([]);
    expect(leds().every((entry) => entry.r() === 255)).toBe(true);
    // A layout without a map entry has no places at all, so no key counts as lacking its LED and
    // nothing is reported.
    expect(error).not.toHaveBeenCalled();
  });

  it('reads keys back as steady colours, draws them and matches equal colours outside the hidden keys', async () => {
    const triggerBindings = ko.observableArray([{ trigger: { code: 32, triggerVisible: false } }]);
    await keyboard({ triggerBindings });
    manager.applyLighting(red, [30, 31, 32]);
    const currEffect = vi.fn((info: unknown) => info);
    // Handing back its first argument makes `setColorPickerColor` return the candidate it worked
    // out.
    lightingSettings.tools.currEffect = currEffect;
    expect(manager.setColorPickerColor([30, 31])).toEqual({ hid: 30, mapped: { r: 255, g: 0, b: 0 } });
    // Key 30 is red and 33 still white, so there is no common colour to offer.
    expect(manager.setColorPickerColor([30, 33])).toBeNull();
    const observables = createEffectEditorObservables();
    expect(manager.syncObservablesWithCurrEffectUpdate({ hid: 30, mapped: { r: 255, g: 0, b: 0 } }, [30], -1, observables)).toBe(0);
    expect(observables.currColor()).toEqual({ red: 255, green: 0, blue: 0 });
    expect(manager.syncEffectObservables()).toBeNull();
    const found = vi.fn();
    manager.findMatchingKeys(manager.layers['active']!.get(30)!, found);
    // Key 32 is just as red but its trigger is hidden, so it is left out.
    expect((found.mock.calls[0]![0] as { hid: number }[]).map((entry) => entry.hid)).toEqual([30, 31]);
    expect(manager.individualKeyColor(manager.layers['active']!.get(30)!)).toEqual({ r: 255, g: 0, b: 0 });
    manager.setLightingPaint({ type: 'reactiveColor', active: white });
    // The key itself is red, but a preview shows the pending paint, and a reactive one previews as
    // black.
    expect(manager.individualKeyColor(manager.layers['active']!.get(30)!, null, true)).toEqual({ r: 0, g: 0, b: 0 });
  });

  it('waits out a reset without sending it, and keeps the selection and undo list on dispose', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyboard();
    manager.resetLighting('active');
    expect(manager.lightingResetQueued).toBe(true);
    // The queued flag falls once the wait is over, although no reset command is sent.
    await vi.advanceTimersByTimeAsync(150);
    expect(manager.lightingResetQueued).toBe(false);
    manager.selectedKeycodes = [30];
    manager.applyLighting(red);
    manager.dispose();
    expect([manager.selectedKeycodes, manager.undoHistory()().length]).toEqual([[30], 1]);
    expect(bed.service.requests.filter((request) => request.path === '/device/writeCommand')).toEqual([]);
  });
});
