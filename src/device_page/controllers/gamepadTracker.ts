// Reads the supported gamepads every 20 ms and reports what moved: the
// pressed buttons while something is pressed (and once more, empty, on the
// release), the axes only when one of them changed. At rest nothing is
// reported, so the live views draw nothing.

export interface GamepadSnapshot {
  readonly index: number;
  readonly id: string;
  readonly buttons: readonly { readonly value: number }[];
  readonly axes: readonly number[];
}

/** The page runtime's gamepads: a fresh snapshot by index, and its connect and disconnect notices. */
export interface GamepadSource {
  snapshot(index: number): GamepadSnapshot | null | undefined;
  /** Returns the function that stops listening. */
  listen(onConnected: (gamepad: GamepadSnapshot) => void, onDisconnected: (gamepad: GamepadSnapshot) => void): () => void;
}

/** Values by button or axis index. */
export type InputValues = ReadonlyMap<number, number>;

export interface GamepadTracker {
  startTracking(trackButtons: boolean, trackAxes: boolean): void;
  stopTracking(): void;
}

const tickMs = 20;
/**
 * The lowest value that counts as pressed, itself included.
 */
const pressedFrom = 0.01;
/**
 * Positions closer to the centre than this are taken as 0: 0.025 becomes 0, while 0.03 and -0.03
 * stay as they are.
 */
const axisRestBelow = 0.03;

export const browserGamepads: GamepadSource = {
  // Asks the browser anew on each call, so a reading sees current values. A missing interface or
  // an empty slot gives null.
  snapshot: (index) => navigator.getGamepads?.()[index] ?? null,
  listen(onConnected, onDisconnected) {
    // Wrapped once and kept, so that the removal below passes the same functions as the
    // registration.
    const connected = (event: GamepadEvent) => onConnected(event.gamepad);
    const disconnected = (event: GamepadEvent) => onDisconnected(event.gamepad);
    window.addEventListener('gamepadconnected', connected);
    window.addEventListener('gamepaddisconnected', disconnected);
    return () => {
      window.removeEventListener('gamepadconnected', connected);
      window.removeEventListener('gamepaddisconnected', disconnected);
    };
  },
};

/**
 * Holds an entry for every axis, at rest too, unlike the button map, which leaves out what is not
 * pressed.
 */
function axesOf(gamepad: GamepadSnapshot): Map<number, number> {
  return new Map(gamepad.axes.map((value, index) => [index, Math.abs(value) < axisRestBelow ? 0 : value]));
}

function pressedOf(gamepad: GamepadSnapshot): Map<number, number> {
  const pressed = new Map<number, number>();
  gamepad.buttons.forEach((button, index) => {
    if (button.value >= pressedFrom) pressed.set(index, button.value);
  });
  return pressed;
}

/**
 * An axis without an earlier value is compared with 0, so a first reading at rest is no change. A
 * return from 0.5 to the centre is one, and the views get their 0.
 */
const axesDiffer = (now: InputValues, before: InputValues | undefined): boolean => [...now].some(([index, value]) => value !== (before?.get(index) ?? 0));

export function createGamepadTracker(
  supportedNames: readonly string[],
  onButtons: (pressed: InputValues) => void,
  onAxes: (axes: InputValues) => void,
  source: GamepadSource = browserGamepads,
): GamepadTracker {
  const names = supportedNames.map((name) => name.toUpperCase());
  // Which gamepads to read. It outlives stopTracking, so a gamepad accepted once needs no new
  // notice after a restart; the values are taken from fresh snapshots and not from the ones kept
  // here.
  const accepted = new Map<number, GamepadSnapshot>();
  // The previous reading of each gamepad, kept by its index so that two gamepads do not disturb
  // each other's comparison.
  const lastButtons = new Map<number, InputValues>();
  const lastAxes = new Map<number, InputValues>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopListening: (() => void) | undefined;
  let trackButtons = false;
  let trackAxes = false;

  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const startTimer = () => {
    // Keeps a running interval, so repeated starts do not add a second one.
    timer ??= setInterval(tick, tickMs);
  };

  function tick() {
    for (const index of accepted.keys()) {
      const gamepad = source.snapshot(index);
      // A gamepad with no snapshot at the moment is passed over and keeps its last values for the
      // next reading.
      if (!gamepad) continue;
      if (trackButtons) {
        const pressed = pressedOf(gamepad);
        // The second condition makes the release visible: readings of 0.5, 0.5, 0 and 0 give two
        // reports, one empty report, and then silence.
        if (pressed.size > 0 || (lastButtons.get(index)?.size ?? 0) > 0) onButtons(pressed);
        // Stored after the comparison; stored earlier, it would compare the reading with itself
        // and lose the release.
        lastButtons.set(index, pressed);
      }
      if (trackAxes) {
        const axes = axesOf(gamepad);
        if (axesDiffer(axes, lastAxes.get(index))) onAxes(axes);
        lastAxes.set(index, axes);
      }
    }
  }

  const connected = (gamepad: GamepadSnapshot) => {
    // The timer is restarted around the change, so the next reading comes a full interval after
    // it.
    stopTimer();
    const id = String(gamepad.id);
    // The id is compared in upper case, as the names already are, and a name may stand anywhere in
    // it.
    if (names.some((name) => id.toUpperCase().includes(name))) {
      console.log(`Gamepad connected at index ${gamepad.index}: ${id}`);
      accepted.set(gamepad.index, gamepad);
    } else console.log(`Unsupported gamepad connected: ${id}`);
    startTimer();
  };
  const disconnected = (gamepad: GamepadSnapshot) => {
    stopTimer();
    if (accepted.has(gamepad.index)) {
      console.log(`Gamepad disconnected from index ${gamepad.index}: ${String(gamepad.id)}`);
      accepted.delete(gamepad.index);
      // Without these removals, another gamepad that later gets the same index would be compared
      // with the old one's values.
      lastButtons.delete(gamepad.index);
      lastAxes.delete(gamepad.index);
    }
    startTimer();
  };

  return {
    startTracking(buttons, axes) {
      // Registers the listeners on the first start only; a later start while tracking runs keeps
      // them.
      stopListening ??= source.listen(connected, disconnected);
      // The interval reads both flags on each tick, so a switch from sticks to triggers takes
      // effect without a restart.
      trackButtons = buttons;
      trackAxes = axes;
      startTimer();
    },
    stopTracking() {
      // Ends the notices as well as the timer, since a notice arriving later would start the timer
      // again. The accepted gamepads and their last values stay for the next start.
      stopListening?.();
      stopListening = undefined;
      stopTimer();
    },
  };
}
