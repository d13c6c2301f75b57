// The two device commands of the per-key lighting: the layer hint that tells
// the device service which layer the following live deploys concern, and the
// lighting reset, which waits 150 ms so that the resets asked for meanwhile
// go out once.

import type { JsonServiceClient } from '../../../services/restClients';

export const lightingResetDelayMs = 150;

const commandText = (name: string): string => JSON.stringify({ [name]: {} });

function writeCommand(client: Pick<JsonServiceClient, 'submit'>, deviceId: number, name: string, sent: string): void {
  client.submit('device/writeCommand', () => console.log(sent), { id: deviceId, command: commandText(name) }).catch((error: unknown) => {
    console.error(`The device service refused the lighting command "${name}" of device ${deviceId}`, error);
  });
}

export function sendLayerHint(client: Pick<JsonServiceClient, 'submit'>, deviceId: number, layer: string): void {
  writeCommand(client, deviceId, layer === 'idle' ? 'set-live-deploy-should-reset-idle' : 'set-live-deploy-should-reset-active', 'Sent layer info');
}

const resetCommandOf = (layer: string): string => (layer === 'active' ? 'restart_lighting_active' : layer === 'idle' ? 'restart_lighting_idle' : 'reset_current_lighting_mode');

export interface LightingResets {
  /** Whether a reset waits for its timer. */
  queued(): boolean;
  /** A reset of the layer (the current layer when the timer fires, without one). */
  request(layer: string | undefined): void;
  /** Drops a waiting reset: its manager is gone. */
  cancel(): void;
}

/**
 * One reset waits at a time: the calls that come while it waits send nothing
 * of their own, so a burst of resets restarts the lighting once, for the
 * layer of its earliest call.
 */
export function createLightingResets(currentLayer: () => string, send: ((command: string) => void) | undefined, onQueuedChange: (queued: boolean) => void): LightingResets {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    queued: () => timer !== undefined,
    request(layer) {
      console.warn('Try to avoid explicit lighting resets unless absolutely necessary, post-live-deploy now handles most cases implicitly');
      if (timer !== undefined) return;
      onQueuedChange(true);
      timer = setTimeout(() => {
        timer = undefined;
        onQueuedChange(false);
        send?.(resetCommandOf(layer ?? currentLayer()));
      }, lightingResetDelayMs);
    },
    cancel() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      onQueuedChange(false);
    },
  };
}

export function sendLightingReset(client: Pick<JsonServiceClient, 'submit'>, deviceId: number, command: string): void {
  writeCommand(client, deviceId, command, 'Lighting restarted');
}
