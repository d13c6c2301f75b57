// The device commands of the mice whose lighting the page simulates: the
// lighting restart, which waits 150 ms so that the restarts asked for
// meanwhile go out once, and the switch into or out of the idle lighting.
// Neither reports to the user; the restart flag is cleared before the
// request, so a failed one leaves nothing queued.

import { morvikRestClient, type JsonServiceClient } from '../../../services/restClients';
import { lightingResetDelayMs, sendLightingReset } from '../../lighting/perKey/lightingCommands';

type CommandClient = Pick<JsonServiceClient, 'submit'>;

/** The command each family sends to restart its lighting. */
export type LightingRestartCommand = 'reset_all_illumination' | 'restart_graphics';

interface RestartHost {
  deviceId: number;
  lightingResetQueued: boolean;
  restartGraphics: () => void;
  [member: string]: unknown;
}

/** Attaches `lightingResetQueued` and `restartGraphics`: each call starts a timer, the first to fire while the flag is set sends. */
export function attachRestartGraphics(configuration: { deviceId: number; [member: string]: unknown }, command: LightingRestartCommand, client: CommandClient = morvikRestClient): void {
  const host = configuration as RestartHost;
  host.lightingResetQueued = false;
  host.restartGraphics = () => {
    host.lightingResetQueued = true;
    setTimeout(() => {
      if (!host.lightingResetQueued) return;
      host.lightingResetQueued = false;
      sendLightingReset(client, host.deviceId, command);
    }, lightingResetDelayMs);
  };
}

/** `enterExitIdle(enter)`: sends the mouse into (true) or out of (false) its idle lighting at once. */
export function enterExitIdleCommand(configuration: { deviceId: number }, client: CommandClient = morvikRestClient): (enter: boolean) => void {
  return (enter) => {
    const body = { id: configuration.deviceId, command: JSON.stringify({ enter_exit_idle: { enter: enter ? 1 : 0 } }) };
    client.submit('device/writeCommand', undefined, body).catch((error: unknown) => console.error(`The device service refused the idle command of device ${configuration.deviceId}`, error));
  };
}
