// The device service's side of Pictavo: its switch, announced on the socket,
// and the frames of a GIF for the keyboard's key grid (6 rows of 22 keys, one
// [r, g, b] each, row by row, with a delay in milliseconds), kept as the
// device's last. At start it makes the editor's history folder under the data
// folder, as the installed service does, so the client can save into it, and
// puts the editor's presets where the installer would (pictavoPresets.ts).

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { installPictavoPresets } from './pictavoPresets';
import { json, jsonError, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';
import { standInDataDir } from './standInFiles';

export const pictavoGridKeys = 6 * 22;
export const pictavoHistoryFolder = (dataDir: string): string => join(dataDir, 'apps', 'morvik', 'pictavo', 'history');

const isChannel = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
const isKey = (value: unknown) => Array.isArray(value) && value.length === 3 && value.every(isChannel);
const isFrame = (value: unknown) => {
  if (typeof value !== 'object' || value === null) return false;
  const { image, delay } = value as { image?: unknown; delay?: unknown };
  return Array.isArray(image) && image.length === pictavoGridKeys && image.every(isKey) && typeof delay === 'number' && delay > 0;
};

export function pictavoRoutes(context: ServiceContext, env: NodeJS.ProcessEnv = process.env): Route[] {
  mkdirSync(pictavoHistoryFolder(standInDataDir(env)), { recursive: true });
  installPictavoPresets(env);
  const state = { enabled: false };
  const switchTo = (enabled: boolean): Route => ({
    method: 'POST',
    path: `/pictavo/${enabled ? 'enable' : 'disable'}`,
    handle: () => {
      const changed = state.enabled !== enabled;
      state.enabled = enabled;
      return { ...json({}), afterSent: () => changed && context.push({ event: 'pictavoEnabledChanged', data: { enabled } }) };
    },
  });
  return [
    { method: 'GET', path: '/pictavo', handle: () => json({ pictavo: { ...state } }) },
    switchTo(true),
    switchTo(false),
    {
      method: 'POST',
      path: '/pictavo/updateGif',
      handle: ({ body }) => {
        const frames = typeof body === 'object' && body !== null ? (body as { frames?: unknown }).frames : undefined;
        if (!Array.isArray(frames) || frames.length === 0 || !frames.every(isFrame)) return jsonError(400, 'Bad Request', `Expected {frames: [{image: ${pictavoGridKeys} [r, g, b] keys, delay}]}`);
        return json({});
      },
    },
  ];
}
