// The measured part of the controller tracker benchmark, bundled by
// controllerTracker.ts so that the page modules load as in the client's pages.
// The ticks run on the tracker's own 20 ms timer; each is timed by wrapping
// the timer's callback.

import * as ko from 'knockout';
import { controllerGamepadName } from '../src/device_page/controllers/controllerIdentity';
import { liveDataFeed, restingLiveData } from '../src/device_page/controllers/deviceModel/controllerViewModes';
import { createGamepadTracker, type GamepadSnapshot } from '../src/device_page/controllers/gamepadTracker';
import { withGoal, type Figures } from './figures';

/**
 * At 20 ms a tick this is 5 s of movement, and the resting phase below takes 2 s.
 */
const movingTicks = 250;
const restingTicks = 100;

export async function measure(): Promise<Figures> {
  let tickCount = 0;
  let moving = true;
  const tickTimes: number[] = [];
  const originalSetInterval = globalThis.setInterval;
  // Has to be installed before tracking starts, or the tracker's timer would run unwrapped and the
  // tick count would stand still. The count goes up before the callback, so the snapshot read
  // inside it already belongs to the new tick.
  globalThis.setInterval = ((callback: () => void, ms: number) =>
    originalSetInterval(() => {
      tickCount += 1;
      const started = performance.now();
      callback();
      if (moving) tickTimes.push(performance.now() - started);
    }, ms)) as typeof setInterval;

  // Builds a new snapshot per read. The 17 buttons stay at 0, so only the axes can change; tick 0
  // gives 0, 1, 0, 1 while moving.
  const pad = (tick: number): GamepadSnapshot => ({
    index: 0,
    id: controllerGamepadName,
    buttons: Array.from({ length: 17 }, () => ({ value: 0 })),
    axes: moving ? [Math.sin(tick / 5), Math.cos(tick / 5), Math.sin(tick / 7), Math.cos(tick / 7)] : [0, 0, 0, 0],
  });
  // Does nothing until the tracker calls listen, which swaps in the tracker's own handler for a
  // connected gamepad.
  let connect: (gamepad: GamepadSnapshot) => void = () => undefined;
  const liveData = ko.observable(restingLiveData());
  let writes = 0;
  // Knockout notifies on every write of an object, even one with equal contents, so needless
  // replacements count too. The starting value does not.
  liveData.subscribe(() => (writes += 1));
  let reports = 0;
  const feed = liveDataFeed(liveData);
  const tracker = createGamepadTracker(
    [controllerGamepadName],
    (pressed) => ((reports += 1), feed.onButtons(pressed)),
    (axes) => ((reports += 1), feed.onAxes(axes)),
    {
      snapshot: () => pad(tickCount),
      listen: (connected) => ((connect = connected), () => undefined),
    },
  );
  const log = console.log;
  console.log = () => undefined;
  tracker.startTracking(true, true);
  connect(pad(0));
  console.log = log;

  // Looks every 5 ms through setTimeout, which is not wrapped and so adds no ticks. The wait may
  // end a little past its target.
  const waitForTicks = (count: number) =>
    new Promise<void>((resolve) => {
      const target = tickCount + count;
      const check = () => (tickCount >= target ? resolve() : setTimeout(check, 5));
      check();
    });
  await waitForTicks(movingTicks);
  const movingWrites = writes;
  // The ticks really timed, not the 250 asked for, are the divisor. Nothing is awaited between the
  // two readings, so writes and ticks cover the same span.
  const movingCount = tickTimes.length;
  moving = false;
  // Two ticks let the jump from the last position to 0 be reported and written before the resting
  // baseline is taken.
  await waitForTicks(2);
  const [restWrites, restReports] = [writes, reports];
  await waitForTicks(restingTicks);
  tracker.stopTracking();
  globalThis.setInterval = originalSetInterval;

  const sorted = [...tickTimes].sort((a, b) => a - b);
  return {
    'time per tick while moving, median / p95': `${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(3)} / ${(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(3)} ms`,
    'liveDataKO writes per tick while moving': withGoal(movingWrites / movingCount, '', '≤', 2, 2),
    'reports and writes at rest': withGoal([reports - restReports, writes - restWrites], '', '=', 0),
  };
}
