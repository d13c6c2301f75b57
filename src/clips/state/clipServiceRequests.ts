// The clip app's requests to the clip service and to the hub's clip records,
// as JSON requests that carry the hub token, as every local service expects.
// Each reads its reply's member and checks its shape: a reply without it
// fails like a failed request.

import {
  autoclipNamesUrl,
  cancelClipUploadUrl,
  captureSdkLongVersionUrl,
  clearUploadLocalDataUrl,
  clipExportUrl,
  clipScreenshotUrl,
  clipsSchemaVersionUrl,
  clipTrimUrl,
  clipUploadUrl,
  createMontageUrl,
  desktopModeSettingsUrl,
  desktopModeStartUrl,
  desktopModeStopUrl,
  glimraDisableUrl,
  glimraEnableUrl,
  glimraSettingsUrl,
  glimraStatusUrl,
  playClipSaveSoundUrl,
} from '../../services/endpoints/clipEndpoints';
import {
  autoclipSettingsOptionsUrl,
  autoclipSettingsUrl,
  linkedAccountAuthenticateUrl,
  linkedAccountUnauthenticateUrl,
  voiceDetectAutoclipOptionsUrl,
} from '../../services/endpoints/hubEndpoints';
import { getJsonWithToken as getJson, postJsonWithToken as postJson } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { VOICE_DETECT } from './glimraConstants';
import type { AutoclipGameName, AutoclipGameRules, ClipEffect, DesktopModeSetting, GlimraSettings, GlimraStatus, MontageSession, ReactionClipSettings, TextEffectImage } from './glimraTypes';

/** The reply's member, or an error that names what was missing. */
function member(reply: unknown, name: string, what: string): unknown {
  const value = isRecord(reply) ? reply[name] : undefined;
  if (value === undefined || value === null) throw new Error(`The reply holds no ${what}: ${JSON.stringify(reply)}`);
  return value;
}

function recordMember(reply: unknown, name: string, what: string): Record<string, unknown> {
  const value = member(reply, name, what);
  if (!isRecord(value)) throw new Error(`The reply's ${what} is no record: ${JSON.stringify(value)}`);
  return value;
}

/** A list member; entries that are not records are left out. */
function recordsMember<T>(reply: unknown, name: string, what: string): T[] {
  const value = member(reply, name, what);
  if (!Array.isArray(value)) throw new Error(`The reply's ${what} is no list: ${JSON.stringify(value)}`);
  return value.filter(isRecord) as T[];
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

// ---- capture

export async function fetchGlimraStatus(): Promise<GlimraStatus> {
  const status = recordMember(await getJson(glimraStatusUrl()), 'GlimraStatus', 'status');
  const game = isRecord(status['game']) ? status['game'] : {};
  return {
    status: textOr(status['status'], ''),
    game: { id: numberOr(game['id'], 0), name: textOr(game['name'], '') },
    recording_mode: numberOr(status['recording_mode'], 0),
    desktop_mode_running: status['desktop_mode_running'] === true,
  };
}

export const enableGlimra = (): Promise<unknown> => postJson(glimraEnableUrl());
export const disableGlimra = (): Promise<unknown> => postJson(glimraDisableUrl());
export const startDesktopMode = (): Promise<unknown> => postJson(desktopModeStartUrl());
export const stopDesktopMode = (): Promise<unknown> => postJson(desktopModeStopUrl());

// ---- settings

export async function fetchGlimraSettings(): Promise<GlimraSettings> {
  return recordMember(await getJson(glimraSettingsUrl()), 'glimraSettings', 'settings');
}

/** The whole record: the service replaces what it holds. */
export const updateGlimraSettings = (settings: GlimraSettings): Promise<unknown> => postJson(glimraSettingsUrl(), settings);

export async function fetchAutoclipSettings(): Promise<AutoclipGameRules[]> {
  return recordsMember(await getJson(autoclipSettingsUrl()), 'get_autoclip_settings', 'automatic clipping rules');
}

export const saveAutoclipSettings = (rule: { rule_id: unknown; enabled: unknown }): Promise<unknown> => postJson(autoclipSettingsUrl(), rule);

/** An empty record fails too: the options always hold the laugh durations. */
export async function fetchReactionClipOptions(): Promise<ReactionClipSettings> {
  const options = recordMember(await getJson(voiceDetectAutoclipOptionsUrl()), 'get_autoclip_settings_options', 'reaction clip options');
  if (Object.keys(options).length === 0) throw new Error('The reply holds empty reaction clip options');
  return options;
}

export const saveAutoclipOptions = (options: ReactionClipSettings): Promise<unknown> => postJson(autoclipSettingsOptionsUrl(), { game_name: VOICE_DETECT, options });

export async function fetchDesktopModeSettings(): Promise<DesktopModeSetting[]> {
  const settings = recordsMember<Record<string, unknown>>(await getJson(desktopModeSettingsUrl()), 'get_desktopmode_settings', 'desktop capture settings');
  return settings.filter((entry): entry is Record<string, unknown> & DesktopModeSetting => typeof entry['key'] === 'string' && typeof entry['value'] === 'string');
}

export const saveDesktopModeSettings = (setting: { settingId: unknown; enabled: unknown }): Promise<unknown> => postJson(desktopModeSettingsUrl(), setting);

// ---- versions and names

export async function fetchAutoclipGameNames(): Promise<AutoclipGameName[]> {
  const names = recordsMember<Record<string, unknown>>(await getJson(autoclipNamesUrl()), 'GlimraPulsewireGameNames', 'game names');
  return names.filter((entry): entry is Record<string, unknown> & AutoclipGameName => typeof entry['library_id'] === 'string' && typeof entry['autoclip_game_name'] === 'string');
}

/** The whole reply: the store reads its `tolmekVersion`. */
export const fetchCaptureSdkVersion = (): Promise<unknown> => getJson(captureSdkLongVersionUrl());

export async function fetchEffectsSchemaVersion(): Promise<number> {
  const version = member(await getJson(clipsSchemaVersionUrl()), 'effectsSchemaVersion', 'clip schema version');
  if (typeof version !== 'number') throw new Error(`The clip schema version is no number: ${JSON.stringify(version)}`);
  return version;
}

// ---- export, trim, screenshot and uploads

export interface ExportClipRequest {
  /** The export job's identifier. */
  session: string;
  clipId: string;
  clipStartPoint: number;
  clipEndPoint: number;
  effects: readonly ClipEffect[];
  /** `is_shared` and `target_filesize` (bytes, 0 for any size). */
  clipParams: Record<string, unknown>;
  exportPath: string;
  textBase64s: readonly TextEffectImage[];
  /** Merged into the request: the caller's abort signal. */
  fetchParams?: RequestInit;
}

/** The written file: the reply's clip, with its `trimmed_clip_path`. */
export async function exportClip({ session, clipId, clipStartPoint, clipEndPoint, effects, clipParams, exportPath, textBase64s, fetchParams }: ExportClipRequest): Promise<Record<string, unknown>> {
  const body = { session, id: clipId, clip_start_point: clipStartPoint, clip_end_point: clipEndPoint, effects, params: clipParams, export_path: exportPath, textBase64s };
  return recordMember(await postJson(clipExportUrl(), body, fetchParams), 'clip', 'exported clip');
}

/** The path of the written picture. */
export async function takeClipScreenshot(body: { id: string; timestamp: number; effects: readonly ClipEffect[]; textBase64s: readonly TextEffectImage[] }): Promise<string> {
  const path = member(await postJson(clipScreenshotUrl(), body), 'screenShotPath', 'screenshot path');
  if (typeof path !== 'string') throw new Error(`The screenshot path is no text: ${JSON.stringify(path)}`);
  return path;
}

/** The new clip's id; a failure is logged and gives nothing. */
export async function trimClip(body: { id: string } & Record<string, unknown>): Promise<unknown> {
  try {
    return recordMember(await postJson(clipTrimUrl(), body), 'clip', 'trimmed clip')['id'];
  } catch (error) {
    console.error('Trim failed', error);
    return undefined;
  }
}

/** The service key goes as `upload_service` and the clip id as `clip_id`, though the key comes first here. */
export async function uploadClip(
  session: string,
  uploadService: string,
  clipId: string,
  title: string,
  description: string,
  params: Record<string, unknown>,
  textBase64s: readonly TextEffectImage[],
): Promise<{ url: unknown }> {
  const body = { session, clip_id: clipId, upload_service: uploadService, title, description, params, textBase64s };
  return { url: recordMember(await postJson(clipUploadUrl(), body), 'uploadClip', 'upload')['url'] };
}

/** The new clip the montage made of the session's clips. */
export async function createMontage(session: MontageSession): Promise<Record<string, unknown>> {
  return recordMember(await postJson(createMontageUrl(), session), 'createMontage', 'montage');
}

export const cancelUpload = (clipId: string, uploadService: string): Promise<unknown> => postJson(cancelClipUploadUrl(), { clip_id: clipId, upload_service: uploadService });
export const clearUploadServiceData = (serviceId: unknown): Promise<unknown> => postJson(clearUploadLocalDataUrl(), { id: serviceId });

/** The record as the client holds it. */
export const linkServiceAccount = (uploadService: unknown): Promise<unknown> => postJson(linkedAccountAuthenticateUrl(), uploadService);
export const unlinkServiceAccount = (uploadService: unknown): Promise<unknown> => postJson(linkedAccountUnauthenticateUrl(), uploadService);

export async function playClipSaveSound(volume: number): Promise<void> {
  await postJson(playClipSaveSoundUrl(), { volume });
}
