// The gallery's fixture sets over the made media (clipMedia.ts): "galleryFew",
// eight clips over three days, one of each kind the tiles tell apart, the
// first three of the game session "s-1"; "galleryMany", 120 clips over twelve
// games on six days up to today; and "firstSession", the two clips of a new
// user's first session "first", all on the same video.

import type { ClipFixture } from './clipFixtures';
import type { ClipMedia } from './clipMedia';

/** The length of the one video every clip plays; pages read the fixtures too, so it lives here. */
export const videoSeconds = 6;


const skyforge = { id: 11, name: 'Skyforge Arena' };
const harbor = { id: 12, name: 'Harbor Siege' };
const noGame = { id: 0, name: '' };
const favoriteTag = { type: 2 };
export const gameTrack = { name: 'Game', muted: false, volume: 1 };
const micTrack = { name: 'Mic', muted: false, volume: 1 };

export const marker = (type: string, at: number, game = 'CSGO') => ({
  game,
  type,
  clip_timestamp: at,
  localized_name_key: `glimra.events.${type.toLowerCase()}`,
  display_name_prefix: '',
  display_name_suffix: '',
  unlocalized_display_name: type.toLowerCase(),
  previewable: true,
});

export function mediaClip(media: ClipMedia, still: number, id: string, name: string, game: { id: number; name: string }, trigger: string, recorded: string, extra: Record<string, unknown> = {}): ClipFixture {
  return {
    id,
    name,
    description: '',
    path: media.video,
    thumbnail_path: media.stills[still % media.stills.length],
    filesize: 488_000,
    trimmed_filesize: 0,
    full_length: videoSeconds,
    keyframes: [0, 1, 2, 3, 4, 5, videoSeconds],
    framerate: 30,
    recording_timestamp: recorded,
    last_user_edit_timestamp: '',
    last_view_timestamp: '',
    clip_start_point: 0,
    clip_end_point: videoSeconds,
    trigger_type: trigger,
    game,
    last_game_name: game.name,
    tags: [],
    crop_format: '',
    crop_top_left: { x: 0, y: 0 },
    resolution_width: 640,
    resolution_height: 360,
    file_resolution_width: 640,
    file_resolution_height: 360,
    effects: [],
    effects_schema_version: 3,
    audio_tracks_props: [gameTrack],
    pulsewire_events: [],
    shared_clips: {},
    is_processing: false,
    ...extra,
  };
}

/** The game session of three "galleryFew" clips, one of them a reaction clip. */
export const postgameSessionId = 's-1';

/** Oldest first, as the service lists them. */
export function galleryFewClips(media: ClipMedia): ClipFixture[] {
  return [
    mediaClip(media, 0, 'few-manual', 'Opening push', skyforge, 'shortcut', '2026-03-02T18:05:00Z', {
      session_id: postgameSessionId,
      audio_tracks_props: [gameTrack, { name: 'Chat', muted: false, volume: 1 }, micTrack],
    }),
    mediaClip(media, 1, 'few-auto', 'Triple on the bridge', skyforge, 'auto', '2026-03-02T18:20:00Z', {
      session_id: postgameSessionId,
      pulsewire_events: [marker('KILL', 3.2), marker('KILL', 3.9), marker('KILL', 4.6), marker('DEATH', 5.5), marker('LAUGH', 3.5, 'VOICE')],
    }),
    mediaClip(media, 2, 'few-voice', 'Laughing at the ledge', skyforge, 'voice', '2026-03-02T18:41:00Z', {
      session_id: postgameSessionId,
      audio_tracks_props: [{ name: 'Silence', muted: false, volume: 1 }, gameTrack, micTrack],
    }),
    mediaClip(media, 3, 'few-trimmed', 'Bridge triple, cut', skyforge, 'trimmed', '2026-03-03T20:10:00Z', { clip_start_point: 1, clip_end_point: 4 }),
    // reported larger than its media, so that a 10 MB copy of it does not fit
    mediaClip(media, 4, 'few-montage', 'Best of the week', harbor, 'montage', '2026-03-03T20:30:00Z', { filesize: 31_457_280 }),
    // edited with an older effect format
    mediaClip(media, 5, 'few-desktop', 'Desktop recording', noGame, 'shortcut', '2026-03-04T09:00:00Z', { last_game_name: 'glimra.desktopModeGameName', effects_schema_version: 1 }),
    mediaClip(media, 6, 'few-starred', 'Lighthouse hold', harbor, 'shortcut', '2026-03-04T09:30:00Z', {
      tags: [favoriteTag],
      last_user_edit_timestamp: '2026-03-04T10:00:00Z',
      shared_clips: {
        youtube: { url: 'https://videos.example/watch?v=lighthouse', timestamp: '2026-03-04T11:00:00Z', upload_service: 'youtube', url_copied: false },
        discord: { url: 'https://chat.example/attachments/lighthouse.mp4', timestamp: '2026-03-04T12:00:00Z', upload_service: 'discord', url_copied: false },
      },
    }),
    mediaClip(media, 7, 'few-processing', 'Still saving', harbor, 'auto', '2026-03-04T09:45:00Z', { is_processing: true }),
  ];
}

const manyGames = Array.from({ length: 12 }, (_, index) => ({ id: 100 + index, name: `Arena ${String.fromCharCode(65 + index)}` }));
const manyTriggers = ['shortcut', 'auto', 'voice', 'trimmed'];
const manyDays = 6;
const clipsPerDay = 20;
const minute = 60_000;

/** Local midnight `daysBack` days before `now`. */
const localMidnight = (now: Date, daysBack: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack).getTime();

/**
 * Twenty recording times on each of six local days up to `now`, oldest first: today's before now, the
 * last clip of the fourth day back at 23:59 and the first of the third day back at 00:01.
 */
function manyRecordingTimes(now: Date): number[] {
  const times: number[] = [];
  for (let daysBack = manyDays - 1; daysBack >= 0; daysBack -= 1) {
    const midnight = localMidnight(now, daysBack);
    const span = daysBack === 0 ? Math.max(now.getTime() - midnight, clipsPerDay * 2 * minute) : 22 * 60 * minute;
    for (let index = 0; index < clipsPerDay; index += 1) {
      let time = midnight + minute + Math.floor((span * index) / clipsPerDay);
      if (daysBack === 3 && index === clipsPerDay - 1) time = midnight + (23 * 60 + 59) * minute;
      if (daysBack === 2 && index === 0) time = midnight + minute;
      times.push(time);
    }
  }
  return times;
}

/**
 * 120 clips over twelve games on six days ending today, oldest first: every seventh starred, every fourth
 * trimmed, every ninth uploaded, every fifth edited, the trigger kinds in turn, and every tenth carrying
 * the next game as its `last_game_name`.
 */
export function galleryManyClips(media: ClipMedia, now = new Date()): ClipFixture[] {
  return manyRecordingTimes(now).map((time, index) => {
    const game = manyGames[index % manyGames.length]!;
    const recorded = new Date(time).toISOString();
    return mediaClip(media, index, `many-${index + 1}`, `Clip ${index + 1}`, game, manyTriggers[index % manyTriggers.length]!, recorded, {
      ...(index % 10 === 5 ? { last_game_name: manyGames[(index + 1) % manyGames.length]!.name } : {}),
      ...(index % 7 === 0 ? { tags: [favoriteTag] } : {}),
      ...(index % 9 === 4
        ? { shared_clips: { youtube: { url: `https://videos.example/watch?v=many-${index + 1}`, timestamp: recorded, upload_service: 'youtube', url_copied: true } } }
        : {}),
      ...(index % 5 === 2 ? { last_user_edit_timestamp: recorded } : {}),
    });
  });
}

/** The clip of "galleryMany" that tests give a running upload (the client's uploads state holds it). */
export const runningUploadClipId = 'many-118';

/** A new user's first game session: every clip the user has. */
export const firstSessionClips = (media: ClipMedia): ClipFixture[] => [
  mediaClip(media, 0, 'first-manual', 'First save', skyforge, 'shortcut', '2026-03-05T20:00:00Z', { session_id: 'first' }),
  mediaClip(media, 1, 'first-voice', 'First laugh', skyforge, 'voice', '2026-03-05T20:12:00Z', { session_id: 'first' }),
];
