// What the clip service holds at start: six clips of two capture sessions
// (three trigger kinds, two games, one starred, one edited, one shared), the
// capture settings and their defaults, the desktop-capture end conditions,
// the sound devices, the game names of automatic clipping and the promotions.

export interface ClipFixture {
  id: string;
  name: string;
  [field: string]: unknown;
}

export const skyforgeClipGame = { id: 11, name: 'Skyforge Arena' };
const skyforge = skyforgeClipGame;
const harbor = { id: 12, name: 'Harbor Siege' };

/** Tag type of a starred clip. */
const favoriteTag = { type: 2 };

function clip(id: string, name: string, game: { id: number; name: string }, triggerType: string, recorded: string, session: string, extra: Record<string, unknown> = {}): ClipFixture {
  const path = `C:\\Users\\player\\Videos\\Glimra\\${game.name}\\${id}.mp4`;
  return {
    id,
    name,
    description: '',
    path,
    filesize: 48_000_000,
    trimmed_filesize: 0,
    full_length: 30,
    recording_timestamp: recorded,
    last_user_edit_timestamp: '',
    clip_start_point: 0,
    clip_end_point: 30,
    trigger_type: triggerType,
    game,
    last_game_name: game.name,
    tags: [],
    thumbnail_path: path.replace(/\.mp4$/, '.jpg'),
    crop_format: '',
    crop_top_left: { x: 0, y: 0 },
    file_resolution_width: 1920,
    file_resolution_height: 1080,
    resolution_width: 1920,
    resolution_height: 1080,
    effects: [],
    audio_tracks_props: [],
    shared_clips: {},
    session_id: session,
    ...extra,
  };
}

/** Oldest first, as the service lists them. */
export const fixtureClips = (): ClipFixture[] => [
  clip('clip-1', 'Triple takedown', skyforge, 'shortcut', '2025-03-01T19:02:11Z', 'session-1', { tags: [favoriteTag] }),
  clip('clip-2', 'Last-second capture', skyforge, 'auto', '2025-03-01T19:15:40Z', 'session-1'),
  clip('clip-3', 'Laughing at the wall jump', skyforge, 'voice', '2025-03-01T19:31:05Z', 'session-1', {
    last_user_edit_timestamp: '2025-03-02T08:00:00Z',
    clip_start_point: 4,
    clip_end_point: 22,
  }),
  clip('clip-4', 'Harbor breach', harbor, 'shortcut', '2025-03-04T21:10:00Z', 'session-2', {
    shared_clips: { youtube: { url: 'https://videos.example/watch?v=harbor-breach', timestamp: '2025-03-05T10:00:00Z' } },
  }),
  clip('clip-5', 'Defended the lighthouse', harbor, 'auto', '2025-03-04T21:22:30Z', 'session-2'),
  clip('clip-6', 'Cannon volley', harbor, 'auto', '2025-03-04T21:40:12Z', 'session-2'),
];

export const defaultClipSettings = {
  capture_directory: 'C:\\Users\\player\\Videos\\Glimra',
  trimmed_clip_directory: 'C:\\Users\\player\\Videos\\Glimra\\Trimmed',
  audio_output_device: 'default',
  audio_comm_output_device: 'defaultCommunication',
  audio_input_device: 'default',
  is_mic_muted: false,
  capture_cursor: true,
  encoding_crf: 25,
  resolution_width: 1920,
  resolution_height: 1080,
  framerate: 30,
  clip_length: 30,
  clip_save_sound_enabled: true,
  clip_save_sound_volume: 50,
  brand_exported_clips: false,
  brand_overlay_position: 'bottom-right',
  glimra_postgame_modal: true,
  selected_monitor: '',
  enable_game_event_clips: true,
  enable_pulsewire_oled: false,
  pulsewire_capture_started_oled: true,
  pulsewire_clip_saved_oled: true,
  pulsewire_mic_muted_oled: true,
};

export const fixtureDesktopModeSettings = () => [
  { key: 'desktopmode.goToSleep', value: '1' },
  { key: 'desktopmode.locked', value: '1' },
  { key: 'desktopmode.noClip', value: '0' },
  { key: 'desktopmode.idle', value: '1' },
];

export const multimediaDevices = {
  render_devices: [
    { id: 'render-1', friendly_name: 'Speakers (Corvel Stelo 7)' },
    { id: 'render-2', friendly_name: 'Monitor speakers' },
    { id: 'render-3', friendly_name: 'Headset earphones (Corvel Arc)' },
  ],
  capture_devices: [
    { id: 'capture-1', friendly_name: 'Microphone (Vocari)' },
    { id: 'capture-2', friendly_name: 'Headset microphone (Corvel Arc)' },
  ],
};

/** A 16:9 picture of a screen in one colour, as a data address. */
const screenPicture = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="${colour}"/><rect x="8" y="70" width="144" height="12" fill="#222"/></svg>`).toString('base64')}`;

/** The monitors desktop capture can record; the second is the primary one. */
export const availableMonitors = [
  { id: 'monitor-1', name: 'DISPLAY1', primary: false, monitor_thumbnail: screenPicture('#2d5a88') },
  { id: 'monitor-2', name: 'DISPLAY2', primary: true, monitor_thumbnail: screenPicture('#6b3f8a') },
];

const GiB = 1024 ** 3;

/** Bytes of the drive that holds the capture folder. */
export const storageInfo = { total_drive_capacity: 1000 * GiB, drive_available: 400 * GiB, folder_size: 150 * GiB };

export const memoryInfo = { total_ram: 16 * GiB };

const TiB = 1024 * GiB;

/** A drive of 1 TiB nearly full of clips: 100 GiB free, 450 GiB of clips (82 % of the room they could take). */
export const fullDriveStorageInfo = { total_drive_capacity: TiB, drive_available: 100 * GiB, folder_size: 450 * GiB };

/**
 * Drives the gallery's storage alert tells apart: 80 GiB of clips and 20 GiB free (full), 1 GiB of clips and
 * 2 GiB free (room for only 8 clips of 250 MiB), 60 GiB of clips and 40 GiB free (filling up).
 */
export const storageFixtures = {
  full: { total_drive_capacity: 500 * GiB, drive_available: 20 * GiB, folder_size: 80 * GiB },
  lowRoom: { total_drive_capacity: 500 * GiB, drive_available: 2 * GiB, folder_size: 1 * GiB },
  fillingUp: { total_drive_capacity: 500 * GiB, drive_available: 40 * GiB, folder_size: 60 * GiB },
} as const;

/** So little memory that a clip of the default settings (90 MiB) takes more than a fifth of it. */
export const smallMemoryInfo = { total_ram: 400 * 1024 ** 2 };

export const autoclipGameNames = [
  { library_id: 'game-1', autoclip_game_name: 'SKYFORGE_ARENA' },
  { library_id: 'game-2', autoclip_game_name: 'HARBOR_SIEGE' },
];

/** Texts in every language at once, as the clip service sends them. */
export const glimraPromos = [
  {
    promoSlug: 'harbor_siege_skins',
    localized_title: { en_US: 'Harbor Siege skins', fr_FR: 'Skins Harbor Siege' },
    localized_description: { en_US: 'Clip a win to get a skin.', fr_FR: '' },
    imageURL: 'https://promos.korvane.example/harbor-siege.png',
  },
];

export const tolmekVersion = '2.4.1.1187';
export const effectsSchemaVersion = 3;
