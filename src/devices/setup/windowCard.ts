// The card that a setup module runs inside its configuration window. The
// window's page hands the runner over at its start: the card's model reaches
// the setup modules itself, so they cannot import it.

import type { SetupDevice } from './deviceSetupModule';

type CardRunner = (device: SetupDevice) => void;

let runner: CardRunner | undefined;

export function setWindowCardRunner(run: CardRunner): void {
  runner = run;
}

/** Nothing outside a configuration window (the game-event editor decorates devices too). */
export const runWindowCard: CardRunner = (device) => runner?.(device);
