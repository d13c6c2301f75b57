// The audio tracks the clip service extracts from a clip file: one Opus file
// per track in a tone of its own with its waveform picture, made with ffmpeg
// in the clip folder beside the gallery's media. One fixture clip's
// extraction fails and one answers late, so that the editor's error and
// waiting states can be seen.

import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { videoSeconds } from './clipGalleryFixtures';
import { json, jsonError, type Reply } from './router';

const run = promisify(execFile);
const quiet = ['-hide_banner', '-loglevel', 'error', '-y'];

/** The tone of each track's file, Hz. */
export const trackTones: Readonly<Record<string, number>> = { Game: 440, Chat: 660, Mic: 880 };

export const failingExtractionClipId = 'few-montage';
export const lateExtractionClipId = 'few-trimmed';
export const lateExtractionMs = 3000;

export const trackFile = (folder: string, name: string) => join(folder, `track-${name}.ogg`);
export const waveFormFile = (folder: string, name: string) => join(folder, `track-${name}.png`);

export async function prepareAudioTracks(folder: string): Promise<void> {
  for (const [name, frequency] of Object.entries(trackTones)) {
    const audio = trackFile(folder, name);
    if (!existsSync(audio)) await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=${videoSeconds}`, '-c:a', 'libopus', audio]);
    const picture = waveFormFile(folder, name);
    if (!existsSync(picture)) await run('ffmpeg', [...quiet, '-i', audio, '-filter_complex', 'showwavespic=s=640x56', '-frames:v', '1', picture]);
  }
}

interface ExtractableClip {
  id: string;
  path?: unknown;
  audio_tracks_props?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer to {id, indexes}; the indexes count the clip's tracks without "Silence", as the client shows them. */
export async function extractAudioTracks(clip: ExtractableClip | undefined, indexes: unknown): Promise<Reply> {
  if (!clip || typeof clip.path !== 'string' || !Array.isArray(indexes)) return jsonError(400, 'Bad Request', 'Expected {id, indexes} of a known clip');
  if (clip.id === failingExtractionClipId) return json({ error: { message: `The audio tracks of ${clip.id} could not be extracted` } });
  if (clip.id === lateExtractionClipId) await new Promise((resolve) => setTimeout(resolve, lateExtractionMs));
  const folder = dirname(clip.path);
  const tracks = (Array.isArray(clip.audio_tracks_props) ? clip.audio_tracks_props : []).filter((track) => !(isRecord(track) && track['name'] === 'Silence'));
  const clipAudioTracks = indexes.flatMap((entry) => {
    const index = isRecord(entry) ? entry['index'] : undefined;
    const track: unknown = typeof index === 'number' ? tracks[index] : undefined;
    const name = isRecord(track) ? track['name'] : undefined;
    if (typeof name !== 'string' || !(name in trackTones)) return [];
    return [{ index, path: trackFile(folder, name), waveFormPath: waveFormFile(folder, name) }];
  });
  return json({ clipAudioTracks });
}
