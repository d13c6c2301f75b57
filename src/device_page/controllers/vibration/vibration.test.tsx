/*
 * Drives the haptics settings at two levels: the change handler called directly over real
 * observables, and the bound widget operated through its DOM. Both levels build their observables
 * with the same helper from four intensities and a sync flag, and read the result back from the
 * zones. Device actions, analytics and saving are spies, so the tests can count calls and compare
 * their order. Time is faked, because a released intensity starts its test vibration through a
 * timer, which moves only when a test advances it.
 */
import { act, fireEvent } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsTreeOf, type SettingsTree } from '../../configuration/settingsTree';
import { boundHost } from '../../widgets/testing/boundHost';
import { vibrationProps } from '../configuration/vibrationProps';
import { controllerGlobalSettings, globalSettingsDefaults } from '../deviceModel/controllerGlobalSettings';
import '../widgets/vibrationBindings';
import { vibrationChangeHandler, vibrationTestOf, type VibrationObservables } from './vibrationChanges';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// rather than relying on a top-level one.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// The fake clock has to be in place before a change is made, or the handler's timeout would be set
// on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * New spies on each call keep the call counts of one test out of the next.
 */
const actions = () => ({
  hapticTestLeftTrigger: vi.fn(async () => true),
  hapticTestRightTrigger: vi.fn(async () => true),
  hapticTestLeftRumble: vi.fn(async () => true),
  hapticTestRightRumble: vi.fn(async () => true),
  hapticTestAll: vi.fn(async () => true),
});

/** The configuration's zones over a settings tree, as the decorator makes them. */
function haptics(intensities: [number, number, number, number], sync: boolean) {
  // The tuple runs left trigger, right trigger, left handle, right handle, which is also the order
  // of the values read back.
  const [top_left, top_right, btm_left, btm_right] = intensities;
  const settings = settingsTreeOf({ max_motor_intensity: { top_left, top_right, btm_left, btm_right } });
  const undeployed = settingsTreeOf({ enable_vibration_sync: sync });
  const configuration = { hasConfigChanged: () => false, saveWithoutDeploy: vi.fn(async () => undefined) };
  const sendAnalytics = vi.fn(async () => undefined);
  // The helper's result may be undefined, hence the assertion; the cast gives the props the type
  // that the change handler takes.
  const props = vibrationProps(settings, undeployed, configuration, sendAnalytics)!.props as unknown as VibrationObservables;
  // A function, so each call reads the observables as they are at that moment.
  const values = () => props.vibrationSettingsArray().map((zone) => zone.value());
  return { props, sendAnalytics, configuration, values };
}

describe('haptics changes', () => {
  // The two spellings of all have no entry of their own in the handler's table and reach the
  // common test through its fallback.
  it.each([
    ['left_trigger', 'hapticTestLeftTrigger'],
    ['right_trigger', 'hapticTestRightTrigger'],
    ['left_handle', 'hapticTestLeftRumble'],
    ['right_handle', 'hapticTestRightRumble'],
    ['All', 'hapticTestAll'],
    ['all', 'hapticTestAll'],
  ])('%s is tested by %s', (key, test) => {
    expect(vibrationTestOf(key)).toBe(test);
  });

  it('sync on brings all four to the first, tests them all at once; a synced release sets all and tests all 500 ms later', () => {
    const { props, sendAnalytics, configuration, values } = haptics([30, 60, 60, 90], false);
    const tests = actions();
    const change = vibrationChangeHandler(props, vi.fn(), tests);
    change('vibeSync', true);
    // The first zone's 30 wins over 60, 60 and 90. The common test has already run here without
    // the clock moving, as switching sync on doesn't go through the timer.
    expect(values()).toEqual([30, 30, 30, 30]);
    expect(tests.hapticTestAll).toHaveBeenCalledOnce();
    expect(props.syncVibration()).toBe(true);

    change('All', 75);
    expect(values()).toEqual([75, 75, 75, 75]);
    // Setting the four zones together must not be taken for separate edits that would end the
    // synchronisation.
    expect(props.syncVibration()).toBe(true);
    expect(configuration.saveWithoutDeploy).not.toHaveBeenCalled();
    // Stopping at 499 ms and then adding one pins the delay to exactly 500: the count stays at the
    // one call from the switch, then becomes two.
    vi.advanceTimersByTime(499);
    expect(tests.hapticTestAll).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(tests.hapticTestAll).toHaveBeenCalledTimes(2);
    // The old value is 30 because switching sync on had already levelled the zones before the
    // release to 75.
    expect(sendAnalytics.mock.calls).toEqual([
      ['Element Clicked', 'toggle', 'morvik_haptics_sync_toggle', { old_value: false, new_value: true }],
      ['Setting Changed', 'Controller Haptics', 'morvik_haptics_change_all', { old_value: 30, new_value: 75 }],
    ]);
  });

  it('unsynced, a release changes only its zone and tests its motor 500 ms later, each change its own test in order', () => {
    const { props, sendAnalytics, values } = haptics([30, 60, 60, 90], false);
    const tests = actions();
    const change = vibrationChangeHandler(props, vi.fn(), tests);
    change('left_handle', 40);
    change('right_trigger', 10);
    // Only the second and third places differ from the start: the right trigger went from 60 to 10
    // and the left handle from 60 to 40.
    expect(values()).toEqual([30, 10, 40, 90]);
    vi.advanceTimersByTime(500);
    // Each release sets its own timer with the same delay, so the tests fire in the order of the
    // releases, not in the order of the zones.
    expect(tests.hapticTestLeftRumble.mock.invocationCallOrder[0]).toBeLessThan(tests.hapticTestRightTrigger.mock.invocationCallOrder[0]!);
    expect(tests.hapticTestAll).not.toHaveBeenCalled();
    expect(sendAnalytics.mock.calls[0]).toEqual(['Setting Changed', 'Controller Haptics', 'morvik_haptics_change_left_handle', { old_value: 60, new_value: 40 }]);
  });

  it('the vibration switch writes 1 or 0 and nothing else', () => {
    const { props, sendAnalytics } = haptics([30, 60, 60, 90], false);
    const vibrationSwitch = vi.fn();
    const change = vibrationChangeHandler(props, vibrationSwitch, actions());
    change('vibeEnabled', false);
    change('vibeEnabled', true);
    expect(vibrationSwitch.mock.calls).toEqual([[0], [1]]);
    expect(sendAnalytics).not.toHaveBeenCalled();
  });
});

describe('haptics mode', () => {
  // Mounts the widget through its Knockout binding. The enabled flag comes from the global
  // settings tree, while the zones come from the same helper as above, so a test can watch both
  // the DOM and the observables.
  async function mode(enabled: number) {
    const tree = ko.observable<SettingsTree | undefined>(settingsTreeOf({ vibration_toggle: { enabled } }));
    const { props, values } = haptics([30, 60, 60, 90], false);
    const tests = actions();
    const globalSettingsProps = { globalSettingsDefaults, globalSettingsKO: ko.observable(controllerGlobalSettings(tree)) };
    const host = await boundHost('controllerVibrationSettings', { deviceName: 'pad', globalSettingsProps, vibrationObservables: props, liveVibrationActions: tests });
    return { ...host, tests, values, tree };
  }

  it('while vibration is off the sync switch and the sliders take no pointer', async () => {
    const off = await mode(0);
    const controls = off.element.querySelector<HTMLElement>('.vibrationControls')!;
    expect(controls.style.pointerEvents).toBe('none');
    await off.remove();
    const on = await mode(1);
    // With vibration on the block gets no inline style at all, so the property reads as an empty
    // string.
    expect(on.element.querySelector<HTMLElement>('.vibrationControls')!.style.pointerEvents).toBe('');
    await on.remove();
  });

  it('a released zone slider sets its zone, and only the release counts', async () => {
    const view = await mode(1);
    const thumb = view.element.querySelector<HTMLElement>('[data-zone="left_handle"] [role="slider"]')!;
    thumb.focus();
    // the slider library reads the key codes, which the simulated keyboard leaves at 0
    act(() => void fireEvent.keyDown(thumb, { key: 'ArrowRight', keyCode: 39 }));
    // Key down moves the slider to 61 while the zone still holds 60; key up is the release that
    // writes 61 to the zone and starts the 500 ms wait.
    expect(view.values()).toEqual([30, 60, 60, 90]);
    expect(thumb.getAttribute('aria-valuenow')).toBe('61');
    act(() => void fireEvent.keyUp(thumb, { key: 'ArrowRight', keyCode: 39 }));
    expect(view.values()).toEqual([30, 60, 61, 90]);
    act(() => void vi.advanceTimersByTime(500));
    expect(view.tests.hapticTestLeftRumble).toHaveBeenCalledOnce();
    await view.remove();
  });
});
