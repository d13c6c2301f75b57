// The clip files of the gallery's fixture sets: one short video (VP9 and Opus
// in MP4, moov first, a key frame every second, which Chromium plays and
// seeks), a still picture per clip and the audio tracks' files, made with ffmpeg in one clip folder
// under the data folder the first time a set asks for them.

import { execFile } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { prepareAudioTracks } from './clipAudioTracks';
import { videoSeconds } from './clipGalleryFixtures';

const run = promisify(execFile);

export interface ClipMedia {
  folder: string;
  video: string;
  stills: string[];
}

export const stillCount = 8;
export const effectsVideoSeconds = 12;

export const clipMediaPaths = (folder: string): ClipMedia => ({
  folder,
  video: join(folder, 'gallery.mp4'),
  stills: Array.from({ length: stillCount }, (_, index) => join(folder, `still-${index + 1}.png`)),
});

/** The editor's effects clips play a 1280 × 720 video of 12 s and a looping picture of 1 s, made only for their set. */
export const effectsMediaPaths = (folder: string) => ({ effectsVideo: join(folder, 'effects.mp4'), overlay: join(folder, 'overlay.mp4') });

/** The data folder's clip folder, as the stand-in's other services find the data folder. */
export const clipFolder = (env: NodeJS.ProcessEnv = process.env): string => join(env['HIVEX_DATA_DIR'] || join(process.cwd(), '.data'), 'Glimra Clips');

const quiet = ['-hide_banner', '-loglevel', 'error', '-y'];

const vp9 = ['-c:v', 'libvpx-vp9', '-g', '30', '-deadline', 'realtime', '-cpu-used', '8'];

/** The editor panel's clips: 30 s and 20 minutes, both small, made only for their set. */
export const panelClipSeconds = { short: 30, long: 20 * 60 } as const;
export const panelMediaPaths = (folder: string) => ({ shortVideo: join(folder, 'panel-short.mp4'), longVideo: join(folder, 'panel-long.mp4') });

async function preparePanelMedia(folder: string): Promise<void> {
  const { shortVideo, longVideo } = panelMediaPaths(folder);
  const made = [
    [shortVideo, `testsrc2=size=640x360:rate=30:duration=${panelClipSeconds.short}`, '500k'],
    [longVideo, `testsrc2=size=320x180:rate=5:duration=${panelClipSeconds.long}`, '100k'],
  ] as const;
  for (const [video, source, rate] of made) {
    if (!existsSync(video)) await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', source, ...vp9, '-b:v', rate, '-movflags', '+faststart', video]);
  }
}

async function prepareEffectsMedia(folder: string): Promise<void> {
  const { effectsVideo, overlay } = effectsMediaPaths(folder);
  if (!existsSync(effectsVideo)) {
    await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', `testsrc2=size=1280x720:rate=30:duration=${effectsVideoSeconds}`, ...vp9, '-b:v', '800k', '-movflags', '+faststart', effectsVideo]);
  }
  if (!existsSync(overlay)) {
    await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', 'testsrc=size=200x200:rate=30:duration=1', ...vp9, '-b:v', '200k', '-movflags', '+faststart', overlay]);
  }
}

export async function prepareClipMedia(folder: string, { effects = false, panel = false }: { effects?: boolean; panel?: boolean } = {}): Promise<ClipMedia> {
  mkdirSync(folder, { recursive: true });
  const media = clipMediaPaths(folder);
  const { video, stills } = media;
  if (!existsSync(video)) {
    const source = `testsrc2=size=640x360:rate=30:duration=${videoSeconds}`;
    const tone = `sine=frequency=440:duration=${videoSeconds}`;
    await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', source, '-f', 'lavfi', '-i', tone, '-c:v', 'libvpx-vp9', '-g', '30', '-deadline', 'realtime', '-cpu-used', '8', '-b:v', '500k', '-c:a', 'libopus', '-movflags', '+faststart', '-shortest', video]);
  }
  if (!stills.every((still) => existsSync(still))) {
    await run('ffmpeg', [...quiet, '-i', video, '-vf', `fps=${stillCount / videoSeconds}`, '-frames:v', String(stillCount), join(folder, 'still-%d.png')]);
  }
  await prepareAudioTracks(folder);
  if (effects) await prepareEffectsMedia(folder);
  if (panel) await preparePanelMedia(folder);
  return media;
}
