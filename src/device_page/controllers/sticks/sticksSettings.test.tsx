/*
 * Renders the sticks and triggers sections with in-memory stores and spies, and reads the results
 * from data attributes, the store and the recorded calls. The cases cover swapped sides, the page
 * state that opens the calibration wizard and survives an unmount, the warning about a zero
 * deadzone, and the commits made when a trigger thumb is released. Browser storage is shared
 * between the cases, so those that use it set or clear it themselves.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMarkup, type ConfirmationDialogOptions } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { RootProvider } from '../../../kit/root';
import type { TextStore } from '../controllerStorage';
import { restingLiveData } from '../deviceModel/controllerViewModes';
import { TriggersSettings } from '../triggers/TriggersSettings';
import { sendPageState, stickPageStateSyncEvent } from './calibrationPageState';
import { doNotShowSticksDeadzoneWarningKey, showSticksDeadzoneWarning } from './deadzoneWarning';
import { stickSensitivityOptions } from './stickPresets';
import { SticksSettings, type SticksInitialSettings } from './SticksSettings';

// Texts come out as their keys, so the expectations below hold in any language.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// The trigger case leaves its chosen view in session storage, which would otherwise carry over to
// later cases.
afterEach(() => {
  cleanup();
  window.sessionStorage.clear();
});

/**
 * Exposes its map so a test can read what was stored. Handing the same store to two renders
 * imitates a second visit to the page.
 */
const memoryStore = (): TextStore & { values: Map<string, string> } => {
  const values = new Map<string, string>();
  return { values, get: (key, fallback) => values.get(key) ?? fallback, set: (key, value) => void values.set(key, value) };
};

/**
 * The left (5 and 95) and right (20 and 70) deadzones differ on purpose, so a drawn ring tells
 * which side it was taken from.
 */
const stickSettings = (overrides: Partial<SticksInitialSettings> = {}): SticksInitialSettings => ({
  sticksSwapped: false,
  leftXInverted: false,
  leftYInverted: false,
  rightXInverted: false,
  rightYInverted: false,
  leftInnerDeadzone: 5,
  leftOuterDeadzone: 95,
  rightInnerDeadzone: 20,
  rightOuterDeadzone: 70,
  leftSensitivityIndex: 0,
  rightSensitivityIndex: 0,
  sensitivityOptions: stickSensitivityOptions(),
  leftCircularity: 0,
  rightCircularity: 0,
  ...overrides,
});

const calibrationActions = () => ({
  resetSticks: vi.fn(async () => true),
  resetTriggers: vi.fn(async () => true),
  saveAnalogAndCenter: vi.fn(async () => true),
  saveCircularity: vi.fn(async () => true),
  saveTriggers: vi.fn(async () => true),
});

/**
 * The default store and actions are made anew at each call; a test passes its own when it needs to
 * inspect them or keep them across renders.
 */
const sticks = (deviceName: string, overrides: Partial<SticksInitialSettings> = {}, store = memoryStore(), actions = calibrationActions()) =>
  render(
    <SticksSettings
      deviceName={deviceName}
      initialSettings={stickSettings(overrides)}
      onSettingsChanged={vi.fn()}
      stickLiveData={restingLiveData()}
      isControllerConnected
      isControllerReady
      sendAnalytics={vi.fn(async () => undefined)}
      store={store}
      calibrationActions={actions}
    />,
    { wrapper: RootProvider },
  );

/**
 * A missing ring gives NaN rather than 0, so it cannot pass for a deadzone of 0.
 */
const ringRadii = (container: HTMLElement) => ['inner', 'outer'].map((ring) => Number(container.querySelector(`[data-ring="${ring}"]`)?.getAttribute('r')));

describe('sticks section', () => {
  it('draws the right stick with the left deadzones while swapped, and marks both titles', () => {
    const swapped = sticks('quillo_pro', { sticksSwapped: true });
    // These are the left deadzones, 5 and 95 percent of a radius of 180, or 9 and 171. Unswapped,
    // the right ones give 36 and 126.
    expect(ringRadii(swapped.container)).toEqual([0.05 * 180, 0.95 * 180]);
    expect([...swapped.container.querySelectorAll('.sticksWidget h3')].map((title) => title.textContent)).toEqual([
      'widgets.joyvel.leftStick (controller.swapped)',
      'widgets.joyvel.rightStick (controller.swapped)',
    ]);
    cleanup();
    const straight = sticks('quillo_pro');
    expect(ringRadii(straight.container)).toEqual([0.2 * 180, 0.7 * 180]);
  });

  it('switches to the wizard only on the page-state event of its own key, and stores it', () => {
    const store = memoryStore();
    const own = sticks('quillo_pro', {}, store);
    act(() => sendPageState(stickPageStateSyncEvent, 'other_pad-sticksCalibration', 'calibration_init'));
    expect(own.container.querySelector('#SticksCalibration-quillo_pro')).toBeNull();
    // Dispatched by hand because `sendPageState` does not accept an unknown state by type. The key
    // is the right one here, so it is the state check that must reject it.
    act(() => window.dispatchEvent(new CustomEvent(stickPageStateSyncEvent, { detail: { key: 'quillo_pro-sticksCalibration', state: 'bogus' } })));
    expect(own.container.querySelector('#SticksCalibration-quillo_pro')).toBeNull();
    act(() => sendPageState(stickPageStateSyncEvent, 'quillo_pro-sticksCalibration', 'calibration_init'));
    expect(own.container.querySelector('#SticksCalibration-quillo_pro')?.getAttribute('data-stage')).toBe('init');
    expect(store.values.get('quillo_pro-sticksCalibration')).toBe('calibration_init');
  });

  it('leaving mid-step stores the interruption, and the next visit opens on it', () => {
    const store = memoryStore();
    // Seeded before the render, since the hook reads the store once, when its state is first
    // created.
    store.set('quillo_pro-sticksCalibration', 'calibration_init');
    const actions = calibrationActions();
    const first = sticks('quillo_pro', {}, store, actions);
    fireEvent.click(first.container.querySelector('[data-button="start"]')!);
    expect(actions.resetSticks).toHaveBeenCalledOnce();
    // Unmounts with a step under way. The hook writes to the store before it sets its state, so
    // the interruption can be read back although the section is gone.
    first.unmount();
    expect(store.values.get('quillo_pro-sticksCalibration')).toBe('calibration_interrupted');
    const second = sticks('quillo_pro', {}, store);
    expect(second.container.querySelector('#SticksCalibration-quillo_pro')?.getAttribute('data-stage')).toBe('interrupt');
  });
});

describe('deadzone warning', () => {
  it('shows until its box stores "true"', () => {
    // Local storage is not cleared after each case, and a 'true' left there would end the function
    // before `show` is called.
    window.localStorage.clear();
    // Imitates the parts of a dialog the function searches for: the `.ui-dialog` ancestor of the
    // body and the button set inside it.
    const frame = $('<div class="ui-dialog"><div class="body"></div><div class="ui-dialog-buttonset"></div></div>').appendTo(document.body);
    const show = vi.fn((_options: ConfirmationDialogOptions) => frame.find('.body'));
    // `act` flushes the separate React root that holds the box, so its input exists when it is
    // looked up below.
    act(() => showSticksDeadzoneWarning(window.localStorage, show));
    expect(show).toHaveBeenCalledOnce();
    // the dictionary's markup goes in only through the sanitiser's record
    expect(isMarkup(show.mock.calls[0]![0].html)).toBe(true);
    const box = frame.find('.deadzone-checkbox-container input').get(0)!;
    act(() => box.click());
    expect(window.localStorage.getItem(doNotShowSticksDeadzoneWarningKey)).toBe('true');
    // The count stays at one because the stored 'true' makes this second call return early.
    showSticksDeadzoneWarning(window.localStorage, show);
    expect(show).toHaveBeenCalledOnce();
    frame.remove();
  });
});

describe('triggers section', () => {
  it('draws the physical left trigger with the right deadzones while swapped', () => {
    // Set before rendering, so the tracker opens on the left trigger.
    window.sessionStorage.setItem('quillo_pro_TriggerTrackerCurrentView', 'LEFT VIEW');
    const view = render(
      <TriggersSettings
        deviceName="quillo_pro"
        initialSettings={{ isSwapTriggers: true, isMirrorSettings: false, leftInnerDeadzone: 10, leftOuterDeadzone: 90, rightInnerDeadzone: 20, rightOuterDeadzone: 80 }}
        isControllerConnected
        isControllerReady={false}
        triggerLiveData={{ ...restingLiveData(), leftTriggerPress: 1 }}
        store={memoryStore()}
      />,
      { wrapper: RootProvider },
    );
    expect(view.container.querySelector('#TriggersTracker-quillo_pro')?.getAttribute('data-view')).toBe('LEFT VIEW');
    // The right deadzones, 20 and 80 percent of 180 degrees, give 36 and 144. The left ones, 10
    // and 90, would give 18 and 162.
    expect(view.container.querySelector('[data-press-arc]')?.getAttribute('data-press-arc')).toBe('36 144');
    // Calibration is offered to a connected controller even while it is not ready.
    expect(view.container.querySelector<HTMLButtonElement>('[data-button="calibrate"]')!.disabled).toBe(false);
  });

  it('with sync on, a release commits what changed in order, each with its last committed value as the old one', () => {
    const sendAnalytics = vi.fn(async () => undefined);
    const onSettingsChanged = vi.fn();
    const view = render(
      <TriggersSettings
        deviceName="quillo_pro"
        initialSettings={{ isSwapTriggers: false, isMirrorSettings: true, leftInnerDeadzone: 10, leftOuterDeadzone: 90, rightInnerDeadzone: 20, rightOuterDeadzone: 80 }}
        onSettingsChanged={onSettingsChanged}
        isControllerConnected
        isControllerReady
        sendAnalytics={sendAnalytics}
        store={memoryStore()}
      />,
      { wrapper: RootProvider },
    );
    // the slider library reads the key codes, which the simulated keyboard leaves at 0
    const nudgeLeftInner = () => {
      const thumb = view.container.querySelector<HTMLElement>('.triggerDeadzone.left .thumb-0')!;
      thumb.focus();
      fireEvent.keyDown(thumb, { key: 'ArrowRight', keyCode: 39 });
      fireEvent.keyUp(thumb, { key: 'ArrowRight', keyCode: 39 });
    };
    // Keeps the deadzone events and drops their first two arguments, leaving the setting's name
    // and its old and new values.
    const deadzoneEvents = () => sendAnalytics.mock.calls.filter((call) => (call as unknown[])[0] === 'Setting Changed').map((call) => (call as unknown[]).slice(2));
    nudgeLeftInner();
    nudgeLeftInner();
    // The first nudge copies both left values to the right, so the right inner goes from 20 to 11
    // and the right outer from 80 to 90. By the second nudge the outer values already agree, so
    // only the inner ones are sent. Their old value is 11, not the 10 still in the props: the spy
    // never passes new settings back.
    expect(deadzoneEvents()).toEqual([
      ['morvik_left_trigger_inner_deadzone', { old_value: 10, new_value: 11 }],
      ['morvik_right_trigger_inner_deadzone', { old_value: 20, new_value: 11 }],
      ['morvik_right_trigger_outer_deadzone', { old_value: 80, new_value: 90 }],
      ['morvik_left_trigger_inner_deadzone', { old_value: 11, new_value: 12 }],
      ['morvik_right_trigger_inner_deadzone', { old_value: 11, new_value: 12 }],
    ]);
    expect(onSettingsChanged.mock.calls).toEqual([
      ['leftInnerDeadzone', 11],
      ['rightInnerDeadzone', 11],
      ['rightOuterDeadzone', 90],
      ['leftInnerDeadzone', 12],
      ['rightInnerDeadzone', 12],
    ]);
  });
});
