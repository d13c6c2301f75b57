// The move calls of the canvas: each limited to a second, its reply checked
// (the service's device, with its new place) before the canvas keeps it.

import { isRecord } from '../../services/utilities/isRecord';
import { moveSyncDevice } from '../lightingSyncServer';
import type { Point } from './canvasLayout';

export const MOVE_TIME_LIMIT_MS = 1000;

/** Moves the device by the offset (not to a place) and answers its new place. */
export function moveWithinLimit(deviceId: string, offset: Point): Promise<readonly [string, Point]> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Device ${deviceId} failed to connect within ${MOVE_TIME_LIMIT_MS}ms`)), MOVE_TIME_LIMIT_MS);
    moveSyncDevice(deviceId, offset.x, offset.y).then(
      (reply) => {
        clearTimeout(timer);
        if (isRecord(reply) && typeof reply['canvasTranslationX'] === 'number' && typeof reply['canvasTranslationY'] === 'number') {
          resolve([deviceId, { x: reply['canvasTranslationX'], y: reply['canvasTranslationY'] }]);
        } else {
          reject(new Error(`Device ${deviceId} was moved, but the service answered no place: ${JSON.stringify(reply)}`));
        }
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
