// The clip service's screenshot: the frame of the clip's file at the asked
// time written as a PNG (the first still, or an empty file, for a clip
// without media), and the size of each text picture that came with it, read
// back from its PNG header, kept for the tests to ask.

import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface TextPictureSize {
  effectId: string;
  width: number;
  height: number;
}

const PNG_PREFIX = 'data:image/png;base64,';

/** The width and height of a PNG data URL, from its header; nothing for anything else. */
export function pngDataUrlSize(value: unknown): { width: number; height: number } | undefined {
  if (typeof value !== 'string' || !value.startsWith(PNG_PREFIX)) return undefined;
  const header = Buffer.from(value.slice(PNG_PREFIX.length, PNG_PREFIX.length + 32), 'base64');
  if (header.length < 24 || header.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

export const textPictureSizes = (pictures: unknown): TextPictureSize[] =>
  (Array.isArray(pictures) ? pictures : []).map((picture) => {
    const effectId = isRecord(picture) && typeof picture['effectId'] === 'string' ? picture['effectId'] : '';
    const size = pngDataUrlSize(isRecord(picture) ? picture['base64'] : undefined) ?? { width: 0, height: 0 };
    return { effectId, ...size };
  });

/** The frame at `timestamp` seconds of `media`, else a copy of `still`, else an empty file. */
export async function writeScreenshot(target: string, media: string | undefined, timestamp: number, still: string | undefined): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  if (media) {
    try {
      await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-ss', String(Math.max(timestamp, 0)), '-i', media, '-frames:v', '1', target]);
      if (existsSync(target)) return;
    } catch (error) {
      console.error(`The screenshot of ${media} is the clip's still: ${String(error)}`);
    }
  }
  if (still) await copyFile(still, target);
  else await writeFile(target, '');
}
