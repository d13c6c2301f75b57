/*
 * Drives the stick and trigger calibration wizards through rendered props and button clicks, then
 * checks the stage, the progress and the callbacks they produce. A harness per wizard keeps the
 * current props and rerenders with changes merged in, which is how live controller samples arrive.
 * Stage and progress are read from the data-stage and aria-valuenow attributes. The tests follow a
 * run from Start through its steps to the last screen, with its interruptions by a lost
 * controller, a failed save or removal from the page.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { restingLiveData, type ControllerLiveData } from '../deviceModel/controllerViewModes';
import { SticksCalibration, type SticksCalibrationProps } from './SticksCalibration';
import { TriggersCalibration, type TriggersCalibrationProps } from './TriggersCalibration';

// Texts come out as their dictionary keys, so an assertion can look for a key whatever the
// dictionary says. The helper is imported inside the factory because vi.mock is hoisted above the
// file's imports.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

afterEach(cleanup);

const live = (values: Partial<ControllerLiveData> = {}): ControllerLiveData => ({ ...restingLiveData(), ...values });

/**
 * The initial props are spread last and replace the default callbacks. A test that passes its own
 * onStep1 therefore cannot check callbacks.onStep1, since the wizard never receives that mock.
 */
function sticksWizard(initial: Partial<SticksCalibrationProps> = {}) {
  const callbacks = { onStart: vi.fn(), onStep1: vi.fn(), onStep2: vi.fn(), onStep3: vi.fn(), onInterrupted: vi.fn(), onExit: vi.fn() };
  let props: SticksCalibrationProps = { id: 'SticksCalibration-quillo_pro', isControllerConnected: true, isControllerReady: true, stickLiveData: live(), ...callbacks, ...initial };
  const view = render(<SticksCalibration {...props} />, { wrapper: RootProvider });
  // Changes accumulate: a prop left out keeps the value of the previous update, so a controller
  // that was disconnected stays so until a test connects it again.
  const update = (next: Partial<SticksCalibrationProps>) => {
    props = { ...props, ...next };
    view.rerender(<SticksCalibration {...props} />);
  };
  const stage = () => view.container.querySelector('[data-stage]')?.getAttribute('data-stage');
  // Without a progress bar on the page this is NaN, so an expected 0 cannot pass merely because
  // the bar is absent.
  const progress = () => Number(view.container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'));
  // The run reacts to a change to a positive value, so the release is needed: without it a second
  // press would repeat the value 1 and be ignored. The spread keeps the sticks where they are.
  const pressA = () => {
    update({ stickLiveData: { ...props.stickLiveData!, aButtonPress: 1 } });
    update({ stickLiveData: { ...props.stickLiveData!, aButtonPress: 0 } });
  };
  /** One full turn of a stick, clockwise or not, in 36 samples. */
  const turn = (stick: 'left' | 'right', clockwise: boolean, turns = 1) => {
    // The upper bound is included, so the last sample returns to the starting angle and closes the
    // final 10 degree step of the turn.
    for (let index = 0; index <= 36 * turns; index += 1) {
      // Both directions start at (1, 0). At index 9 the clockwise turn has reached (0, 1) and the
      // other one (0, -1).
      const angle = ((clockwise ? 1 : -1) * 2 * Math.PI * index) / 36;
      // Each sample is built from the resting data, so the other stick and the A button go back to
      // rest while this stick turns.
      update({ stickLiveData: live({ [`${stick}StickX`]: Math.cos(angle), [`${stick}StickY`]: Math.sin(angle) }) });
    }
  };
  const click = (name: string) => fireEvent.click(view.container.querySelector(`[data-button="${name}"]`)!);
  return { view, callbacks, update, stage, progress, pressA, turn, click };
}

describe('stick wizard', () => {
  // One full turn of a stick fills its half of step 1, hence 50 after the right stick alone.
  // Entering step 2 clears the count, so the bar is back at 0.
  it('counts step 1 per stick, ignores A below 100, and proceeds at 100', () => {
    const wizard = sticksWizard();
    wizard.click('start');
    expect(wizard.callbacks.onStart).toHaveBeenCalledOnce();
    wizard.turn('right', true);
    expect(wizard.progress()).toBe(50);
    expect(wizard.view.container.querySelector('[data-button="proceed"]')).toBeNull();
    wizard.pressA();
    expect(wizard.stage()).toBe('step1');
    wizard.turn('left', false);
    expect(wizard.progress()).toBe(100);
    wizard.pressA();
    expect(wizard.callbacks.onStep1).toHaveBeenCalledOnce();
    expect(wizard.stage()).toBe('step2');
    expect(wizard.progress()).toBe(0);
  });

  // Step 2 counts the left stick turning counterclockwise. The clockwise turn afterwards neither
  // adds nor takes away, so the text still shows one of three turns.
  it('keeps step 2 progress when the left stick turns the wrong way', () => {
    const wizard = sticksWizard();
    wizard.click('start');
    wizard.turn('left', false);
    wizard.turn('right', true);
    wizard.click('proceed');
    wizard.turn('left', false);
    const after = wizard.progress();
    wizard.turn('left', true);
    expect(wizard.progress()).toBe(after);
    expect(wizard.view.container.textContent).toContain('1/3 controller.calibration.keepRotating');
  });

  // The first screen is not a step, so the connection guard stays quiet there, and A is ignored
  // because the main button needs a controller that is both connected and ready.
  it('A on a connected controller that is not ready does nothing', () => {
    const wizard = sticksWizard({ isControllerReady: false });
    wizard.pressA();
    expect(wizard.callbacks.onStart).not.toHaveBeenCalled();
    expect(wizard.callbacks.onInterrupted).not.toHaveBeenCalled();
    expect(wizard.stage()).toBe('init');
  });

  // Step 1 was the last stage entered before the interruption, yet Retry must clear its 50
  // percent. The run does this by treating a begun step as newly entered even when it is the same
  // one.
  it('a lost controller interrupts a step, and Retry starts step 1 from zero', () => {
    const wizard = sticksWizard();
    wizard.click('start');
    wizard.turn('right', true);
    wizard.update({ isControllerConnected: false });
    expect(wizard.callbacks.onInterrupted).toHaveBeenCalledOnce();
    expect(wizard.stage()).toBe('interrupt');
    expect(wizard.view.container.querySelector<HTMLButtonElement>('[data-button="retry"]')!.disabled).toBe(true);
    wizard.update({ isControllerConnected: true });
    wizard.click('retry');
    expect(wizard.callbacks.onStart).toHaveBeenCalledTimes(2);
    expect(wizard.stage()).toBe('step1');
    expect(wizard.progress()).toBe(0);
  });

  it('a save that fails turns the run into an interruption', async () => {
    const wizard = sticksWizard({ onStep1: vi.fn(async () => false) });
    wizard.click('start');
    wizard.turn('left', false);
    wizard.turn('right', true);
    wizard.click('proceed');
    // The wizard moves on to step 2 at once, and the false result arrives later as a resolved
    // promise. The empty act lets that promise settle and its state change render before the
    // checks.
    await act(async () => undefined);
    expect(wizard.callbacks.onInterrupted).toHaveBeenCalledOnce();
    expect(wizard.stage()).toBe('interrupt');
  });

  it.each([
    ['init', undefined, []],
    ['interrupt', 'interrupt', []],
    ['a step', 'step', ['onInterrupted']],
    ['done', 'done', ['onExit']],
  ] as const)('removal in %s', (_name, where, called) => {
    // The interrupt case mounts straight into that stage. This way onInterrupted has not been
    // called beforehand, and the empty expectation really measures the removal.
    const wizard = sticksWizard(where === 'interrupt' ? { initStage: 'interrupt' } : {});
    if (where === 'step' || where === 'done') wizard.click('start');
    if (where === 'done') {
      wizard.turn('left', false);
      wizard.turn('right', true);
      wizard.click('proceed');
      // Step 2 takes three counterclockwise turns of the left stick and step 3 three clockwise
      // turns of the right one; fewer would leave the proceed button missing.
      wizard.turn('left', false, 3);
      wizard.click('proceed');
      wizard.turn('right', true, 3);
      wizard.click('proceed');
      expect(wizard.stage()).toBe('done');
    }
    wizard.view.unmount();
    // Unmounting runs the cleanup that reports how the run ended. The names are filtered in a
    // fixed order, so the comparison does not depend on the order of the calls.
    const calls = (['onInterrupted', 'onExit'] as const).filter((name) => wizard.callbacks[name].mock.calls.length > 0);
    expect(calls).toEqual(called);
  });
});

describe('trigger wizard', () => {
  function triggersWizard(initial: Partial<TriggersCalibrationProps> = {}) {
    const callbacks = { onStart: vi.fn(), onStep1: vi.fn(), onInterrupted: vi.fn(), onExit: vi.fn() };
    let props: TriggersCalibrationProps = { id: 'TriggersCalibration-quillo_pro', isControllerConnected: true, isControllerReady: true, ...callbacks, ...initial };
    const view = render(<TriggersCalibration {...props} />, { wrapper: RootProvider });
    const update = (next: Partial<TriggersCalibrationProps>) => {
      props = { ...props, ...next };
      view.rerender(<TriggersCalibration {...props} />);
    };
    const progress = () => Number(view.container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'));
    return { view, callbacks, update, progress };
  }

  it('counts value changes, not travel, and continues by A only at 100', () => {
    const wizard = triggersWizard();
    wizard.update({ triggerLiveData: { aButtonPress: 1 } });
    expect(wizard.callbacks.onStart).toHaveBeenCalledOnce();
    wizard.update({ triggerLiveData: { aButtonPress: 0 } });
    // The twenty samples are identical, so just the first one is a change and the progress stops
    // at 1, although the triggers are fully pressed.
    for (let index = 0; index < 20; index += 1) wizard.update({ triggerLiveData: { leftTriggerPress: 1, rightTriggerPress: 1 } });
    expect(wizard.progress()).toBe(1);
    wizard.update({ triggerLiveData: { aButtonPress: 1, leftTriggerPress: 1, rightTriggerPress: 1 } });
    expect(wizard.callbacks.onStep1).not.toHaveBeenCalled();
    // The values alternate between 0.30 and 0.31, so all hundred samples differ from the one
    // before, with a travel of a hundredth. They leave A out, which makes the next A a new press.
    for (let index = 0; index < 100; index += 1) wizard.update({ triggerLiveData: { leftTriggerPress: 0.3 + (index % 2) / 100, rightTriggerPress: 0.3 + (index % 2) / 100 } });
    expect(wizard.progress()).toBe(100);
    wizard.update({ triggerLiveData: { aButtonPress: 1 } });
    expect(wizard.callbacks.onStep1).toHaveBeenCalledOnce();
    expect(wizard.view.container.querySelector('[data-stage]')?.getAttribute('data-stage')).toBe('done');
  });
});

describe('wizard buttons', () => {
  type Shared = Pick<SticksCalibrationProps, 'sendAnalytics' | 'onStart' | 'onInterrupted' | 'onExit'>;
  it.each([
    ['stick', (props: Shared) => <SticksCalibration id="s" isControllerConnected isControllerReady {...props} />, 'morvik_stick_calibration'],
    ['trigger', (props: Shared) => <TriggersCalibration id="t" isControllerConnected isControllerReady {...props} />, 'morvik_trigger_calibration'],
  ] as const)('the %s wizard names its Cancel and Start events', (_name, wizard, events) => {
    const props = { sendAnalytics: vi.fn(async () => undefined), onStart: vi.fn(), onInterrupted: vi.fn(), onExit: vi.fn() };
    const view = render(wizard(props), { wrapper: RootProvider });
    // Cancel reports the exit but does not change the stage, as leaving is up to the host. That is
    // why Start can still be clicked on the same screen afterwards.
    fireEvent.click(view.container.querySelector('[data-button="cancel"]')!);
    expect(props.onExit).toHaveBeenCalledOnce();
    fireEvent.click(view.container.querySelector('[data-button="start"]')!);
    expect(props.sendAnalytics.mock.calls).toEqual([
      ['Element Clicked', 'button', `${events}_cancel_button`],
      ['Element Clicked', 'button', `${events}_start_button`],
    ]);
    expect(props.onStart).toHaveBeenCalledOnce();
    expect(view.container.querySelector('[data-stage]')?.getAttribute('data-stage')).toBe('step1');
  });
});
