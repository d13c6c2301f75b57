/*
 * Drives the tracker with fake timers and gamepads moved by hand, and compares the reports its two
 * callbacks receive. A test starts the tracker, announces a gamepad through the fake source,
 * changes that gamepad's snapshot and advances the clock one interval at a time. The tracker has
 * to listen before the announcement, because the fake source keeps no notices for later. The
 * callbacks are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGamepadTracker, type GamepadSnapshot, type GamepadSource } from './gamepadTracker';

/** A runtime's gamepads that a test moves by hand. */
function fakeGamepads() {
  const pads = new Map<number, GamepadSnapshot>();
  let handlers: [(pad: GamepadSnapshot) => void, (pad: GamepadSnapshot) => void] | undefined;
  const source: GamepadSource = {
    snapshot: (index) => pads.get(index),
    listen(connected, disconnected) {
      // One slot for one pair of handlers; undefined again after the stop function ran, which is
      // what listening() reports.
      handlers = [connected, disconnected];
      return () => (handlers = undefined);
    },
  };
  const pad = (index: number, id: string, buttons: number[] = [], axes: number[] = [0, 0, 0, 0]): GamepadSnapshot => ({ index, id, buttons: buttons.map((value) => ({ value })), axes });
  return {
    source,
    connect(index: number, id: string) {
      // The snapshot is stored before the notice goes out, and also when nobody listens. A gamepad
      // can so be present without having been announced.
      pads.set(index, pad(index, id));
      handlers?.[0](pads.get(index)!);
    },
    set(index: number, buttons: number[], axes?: number[]) {
      // The id stays, and so do the axes unless new ones are given; the button values are replaced
      // as a whole.
      pads.set(index, pad(index, pads.get(index)!.id, buttons, axes ?? [...pads.get(index)!.axes]));
    },
    listening: () => handlers !== undefined,
  };
}

const supported = 'HID-compliant game controller';

describe('the gamepad tracker', () => {
  let pads: ReturnType<typeof fakeGamepads>;
  const onButtons = vi.fn();
  const onAxes = vi.fn();
  // Exactly one polling interval, so one call stands for one reading.
  const tick = () => vi.advanceTimersByTime(20);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pads = fakeGamepads();
    onButtons.mockReset();
    onAxes.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const started = (buttons = true, axes = true) => {
    const tracker = createGamepadTracker([supported], onButtons, onAxes, pads.source);
    tracker.startTracking(buttons, axes);
    // The supported name appears in lower case inside a longer id, so acceptance depends on a
    // search that ignores case and surrounding text.
    pads.connect(0, `Korvane ${supported.toLowerCase()} (STANDARD GAMEPAD)`);
    return tracker;
  };

  it('reports a press while it lasts, its release once as nothing pressed, and nothing at rest', () => {
    started();
    // A first reading at rest, which must not be reported.
    tick();
    pads.set(0, [0.5]);
    tick();
    tick();
    // 0.005 lies below the press limit of 0.01 and so counts as released, although it is not 0.
    pads.set(0, [0.005]);
    tick();
    tick();
    tick();
    // Two readings at 0.5 give two reports and the first one after the release gives the empty
    // map; the last two readings give none.
    expect(onButtons.mock.calls.map(([pressed]) => Object.fromEntries(pressed as Map<number, number>))).toEqual([{ 0: 0.5 }, { 0: 0.5 }, {}]);
  });

  it.each([
    ['0.02 then 0.025, both at rest', [0.02, 0.025], []],
    ['0 then 0.03', [0, 0.03], [0.03]],
  ])('reports an axis moving from %s', (_case, positions, reported) => {
    started(false, true);
    for (const position of positions) {
      pads.set(0, [], [position, 0, 0, 0]);
      tick();
    }
    // 0.02 and 0.025 are both rounded down to 0, so nothing has moved. 0.03 is exactly at the
    // limit and is passed on unchanged.
    expect(onAxes.mock.calls.map(([axes]) => (axes as Map<number, number>).get(0))).toEqual(reported);
    expect(onButtons).not.toHaveBeenCalled();
  });

  it('logs an unsupported gamepad and never reads it', () => {
    started();
    pads.connect(1, 'Some other pad');
    // Everything on the pad is pressed and moved, so a single reading of it would show in the
    // callbacks.
    pads.set(1, [1], [1, 1, 1, 1]);
    tick();
    expect(console.log).toHaveBeenCalledWith('Unsupported gamepad connected: Some other pad');
    expect([onButtons.mock.calls.length, onAxes.mock.calls.length]).toEqual([0, 0]);
  });

  it('ignores a gamepad announced while stopped, and reads one accepted before as soon as it starts again', () => {
    const tracker = started();
    tracker.stopTracking();
    expect(pads.listening()).toBe(false);
    // Announced after the tracker stopped listening, so this gamepad is not accepted even though
    // its snapshot exists.
    pads.connect(1, supported);
    pads.set(0, [1]);
    pads.set(1, [1]);
    tick();
    expect(onButtons).not.toHaveBeenCalled();
    tracker.startTracking(true, false);
    tick();
    // Both gamepads have a pressed button, yet one report arrives: index 0 was accepted before the
    // stop and is still known, index 1 is not.
    expect(onButtons).toHaveBeenCalledTimes(1);
  });
});
