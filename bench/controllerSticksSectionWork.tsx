// The measured part of the sticks section benchmark, bundled by
// controllerSticksSection.ts: 250 live-data changes (5 s at 50 Hz, both
// sticks moving), each drawn synchronously and timed by React's profiler,
// and the gamepad timers running in each mode.

import { Profiler, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RootProvider } from '../src/kit/root';
import { SticksCalibration } from '../src/device_page/controllers/calibration/SticksCalibration';
import { controllerViewOptions, restingLiveData, type ControllerLiveData } from '../src/device_page/controllers/deviceModel/controllerViewModes';
import { createGamepadTracker } from '../src/device_page/controllers/gamepadTracker';
import { stickSensitivityOptions } from '../src/device_page/controllers/sticks/stickPresets';
import { SticksSettings } from '../src/device_page/controllers/sticks/SticksSettings';
import { data as dictionary } from '../src/services/localisation/localization';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { withGoal, type Figures } from './figures';

const changes = 250;
/**
 * A Map behind the get and set that the settings and the view modes receive as their store. Every
 * call starts empty, so a value saved in one part of the benchmark cannot change how another
 * starts; an unknown key gives the caller's fallback.
 */
const memory = () => {
  const values = new Map<string, string>();
  return { get: (key: string, fallback: string) => values.get(key) ?? fallback, set: (key: string, value: string) => void values.set(key, value) };
};
/**
 * The sticks circle at different speeds, one turn in about 31 ticks on the left and 44 on the
 * right, so the position differs from one tick to the next while the axes stay within -1 to 1.
 * Tick 0 puts both sticks at x 0, y 1.
 */
const moving = (tick: number): ControllerLiveData => ({ ...restingLiveData(), leftStickX: Math.sin(tick / 5), leftStickY: Math.cos(tick / 5), rightStickX: Math.sin(tick / 7), rightStickY: Math.cos(tick / 7) });
const settings = () => ({
  sticksSwapped: false, leftXInverted: false, leftYInverted: false, rightXInverted: false, rightYInverted: false,
  leftInnerDeadzone: 5, leftOuterDeadzone: 95, rightInnerDeadzone: 5, rightOuterDeadzone: 95,
  leftSensitivityIndex: 0, rightSensitivityIndex: 0, sensitivityOptions: stickSensitivityOptions(), leftCircularity: 0, rightCircularity: 0,
});
/**
 * Sorts a copy, because sort would reorder the caller's array. An even count takes the upper of
 * the two middle values, so 250 times give index 125; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function timeRenders(draw: (live: ControllerLiveData) => ReactElement) {
  const times: number[] = [];
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  // flushSync makes React finish the render before the call returns; without it several changes
  // could be batched into one. The profiler's duration covers rendering the section, not writing
  // the result to the DOM.
  const render = (live: ControllerLiveData) => flushSync(() => root.render(
        <RootProvider>
          <Profiler id="section" onRender={(_id, _phase, duration) => times.push(duration)}>
            {draw(live)}
          </Profiler>
        </RootProvider>,
      ));
  render(restingLiveData());
  // Drops the time of the mount, which builds the whole section and is not an update. The array is
  // emptied in place because the profiler callback pushes into this same array.
  times.length = 0;
  for (let tick = 0; tick < changes; tick += 1) render(moving(tick));
  const perChange = median(times);
  // Unmounting runs the section's effect cleanups, which removing the element alone would not do,
  // so they are done before the next section is timed.
  root.unmount();
  element.remove();
  return perChange;
}

export async function measure(): Promise<Figures> {
  const noop = async () => undefined;
  // the stand-in's texts, as the hub would have loaded them, before the first text is looked up
  Object.assign(dictionary, standInDictionaries['en_US']);
  // Made once outside the draw callback, so every render gets the same object instead of one that
  // looks changed.
  const initialSettings = settings();
  const tracker = timeRenders((live) => <SticksSettings deviceName="bench" initialSettings={initialSettings} onSettingsChanged={() => undefined} stickLiveData={live} isControllerConnected isControllerReady sendAnalytics={noop} store={memory()} />);
  // the wizard in its first step, where both sticks are sampled on every change
  const wizard = timeRenders((live) => <SticksCalibration id="SticksCalibration-bench" initStage="step1" stickLiveData={live} isControllerConnected isControllerReady onInterrupted={() => undefined} />);

  let running = 0;
  // The originals are kept for the wrappers to call and for the restore below. The wrappers go in
  // before the tracker is created, since a timer started earlier would not be counted.
  const [setTimer, clearTimer] = [globalThis.setInterval, globalThis.clearInterval];
  globalThis.setInterval = ((callback: () => void, ms: number) => ((running += 1), setTimer(callback, ms))) as typeof setInterval;
  // The floor of 0 keeps the count from turning negative when an interval started before the
  // wrappers is cleared.
  globalThis.clearInterval = ((id: ReturnType<typeof setInterval>) => ((running = Math.max(0, running - 1)), clearTimer(id))) as typeof clearInterval;
  const gamepads = createGamepadTracker(['bench'], () => undefined, () => undefined, { snapshot: () => null, listen: () => () => undefined });
  const store = memory();
  const modes = controllerViewOptions(gamepads, store, 'bench-view-mode');
  const runningIn: number[] = [];
  // The modes share one tracker and the count is not reset between them, so the sticks mode comes
  // first: the later ones then show whether its timer was cleared. A timer started by the first
  // mode and stopped by the second reads 1, 0, 0, 0.
  for (const activate of [modes.viewOptions.activateSticksMode, modes.viewOptions.activateMappingMode, modes.viewOptions.activateVibrationMode, modes.viewOptions.activateSystemMode]) {
    activate();
    runningIn.push(running);
  }
  modes.dispose();
  gamepads.stopTracking();
  globalThis.setInterval = setTimer;
  globalThis.clearInterval = clearTimer;
  // React's scheduler finishes its pending work before the page goes away
  await new Promise((resolve) => setTimeout(resolve, 50));

  return {
    'render per live-data change, settings with tracker / wizard in step 1 (median)': `${tracker.toFixed(3)} / ${wizard.toFixed(3)} ms`,
    'gamepad timers running in the sticks mode (1 expected) / mapping, vibration and system modes': withGoal(runningIn, '', '≤', 1),
  };
}
