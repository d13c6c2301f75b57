// The records the clip app exchanges with the clip service and the hub, as
// far as the client reads or writes them.

import type { ClipTriggerType } from './glimraConstants';

/** GET "/glimra/status": capture off, idle ("enabled") or capturing ("running"). */
export interface GlimraStatus {
  status: string;
  game: { id: number; name: string };
  /** 1 screen capture, 2 game capture, 3 automatic capture, 0 none. */
  recording_mode: number;
  desktop_mode_running: boolean;
}

/** The same status as the "glimraStatus" socket event carries it, and as the store takes it. */
export interface GlimraStatusEvent {
  status: string;
  gameID: number;
  gameName: string;
  recordingMode: number;
  desktopModeRunning: boolean;
}

/** The events of the clip service's socket that the clip app follows for its whole start. */
export type GlimraSocketEvent = 'glimraSettings' | 'voiceclipSettings' | 'glimraStatus' | 'newClipCreated' | 'clipDeleted' | 'glimraMultimediaDeviceRefresh';

/** The capture and clip settings record; the client reads and writes the fields below and keeps any other. */
export interface GlimraSettings {
  capture_directory?: string;
  trimmed_clip_directory?: string;
  audio_output_device?: string;
  audio_comm_output_device?: string;
  audio_input_device?: string;
  is_mic_muted?: boolean;
  capture_cursor?: boolean;
  encoding_crf?: number;
  resolution_width?: number;
  resolution_height?: number;
  framerate?: number;
  clip_length?: number;
  clip_save_sound_enabled?: boolean;
  clip_save_sound_volume?: number;
  brand_exported_clips?: boolean;
  brand_overlay_position?: string;
  glimra_postgame_modal?: boolean;
  selected_monitor?: string;
  enable_game_event_clips?: boolean;
  enable_pulsewire_oled?: boolean;
  pulsewire_capture_started_oled?: boolean;
  pulsewire_clip_saved_oled?: boolean;
  pulsewire_mic_muted_oled?: boolean;
  [field: string]: unknown;
}

export interface AutoclipRule {
  RuleID: number;
  Data: { label: string; localized_label_key: string; enabled: unknown };
}

/** One game's rules of automatic clipping; the set named "VOICE_DETECT" is the reaction clip's. */
export interface AutoclipGameRules {
  game_name: string;
  display_name: string;
  rules: AutoclipRule[];
  helper_text: string;
  helper_link_track_name: string;
}

export interface ReactionClipSettings {
  enabled?: boolean;
  laugh_duration?: number;
  default_laugh_duration?: number;
}

/** `key` "desktopmode." and a setting name, `value` "1" (on) or "0" (off). */
export interface DesktopModeSetting {
  key: string;
  value: string;
}

export interface MultimediaDevice {
  id: string;
  friendly_name?: string;
  [field: string]: unknown;
}

export interface MultimediaDevices {
  render_devices: MultimediaDevice[];
  capture_devices: MultimediaDevice[];
}

export interface AutoclipGameName {
  /** The game library's unique identifier of the game. */
  library_id: string;
  /** The name under which the hub keeps that game's rules. */
  autoclip_game_name: string;
}

/** An editor effect; `data` depends on `type` ("text", "overlay" or "zoompan"). */
export interface ClipEffect {
  id: string;
  type: string;
  start: number;
  end: number;
  data?: Record<string, unknown>;
}

/** A zoom-pan effect's data: scale and pan from the effect's start to its end. */
export interface ZoomPanData {
  scale: { start: number; end: number };
  pan: { start: { x: number; y: number }; end: { x: number; y: number } };
}

/** A game event that happened during the clip. */
export interface ClipEventMarker {
  game?: string;
  /** Seconds into the clip. */
  clip_timestamp?: number;
  type?: string;
  localized_name_key?: string;
  display_name_prefix?: string;
  display_name_suffix?: string;
  unlocalized_display_name?: string;
  previewable?: boolean;
}

/** Type 2 is the favourite. */
export interface ClipTag {
  type?: number;
}

/** One upload of the clip, keyed in `shared_clips` by the upload service's key. */
export interface ClipShareRecord {
  url?: string;
  timestamp?: string;
  upload_service?: string;
  url_copied?: boolean;
}

export interface ClipAudioTrack {
  name?: string;
  muted?: boolean;
  /** 0 to 1.5 */
  volume?: number;
}

/** A text effect drawn by the client into a full-frame picture (a data URL). */
export interface TextEffectImage {
  effectId: string;
  base64: string;
}

/** A montage job, which is also the body of its request. */
export interface MontageSession {
  idSession: string;
  /** 2 to 50 clip ids. */
  clipIds: string[];
  montagePercent: number;
}

/** A finished montage job: its new clip, or none when it failed. */
export interface MontageOutcome {
  idSession: string;
  clip: ClipRecord | null;
}

/** One clip of the clip list, with the fields the client reads; the service may send more, and any may be missing. */
export interface ClipRecord {
  id: string;
  name?: string;
  description?: string;
  path?: string;
  thumbnail_path?: string;
  trigger_type?: ClipTriggerType;
  /** `id` 0: no game record; `last_game_name` names it. */
  game?: { id?: number; name?: string };
  last_game_name?: string;
  recording_timestamp?: string;
  /** The empty text when the user never edited the clip. */
  last_user_edit_timestamp?: string;
  last_view_timestamp?: string;
  /** Seconds. */
  full_length?: number;
  clip_start_point?: number;
  clip_end_point?: number;
  keyframes?: number[];
  framerate?: number;
  filesize?: number;
  trimmed_filesize?: number;
  resolution_width?: number;
  resolution_height?: number;
  file_resolution_width?: number;
  file_resolution_height?: number;
  /** "" uncropped, "9x16" portrait. */
  crop_format?: string;
  crop_top_left?: { x: number; y: number };
  tags?: ClipTag[];
  shared_clips?: Record<string, ClipShareRecord | undefined>;
  pulsewire_events?: ClipEventMarker[];
  effects?: ClipEffect[];
  effects_schema_version?: number;
  audio_tracks_props?: ClipAudioTrack[];
  is_processing?: boolean;
  [field: string]: unknown;
}

/** A partial clip record: its id and the fields that change. */
export type ClipChanges = { id: string } & Partial<Omit<ClipRecord, 'id'>>;
