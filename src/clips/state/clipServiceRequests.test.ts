import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { cancelUpload, clearUploadServiceData, exportClip, fetchEffectsSchemaVersion, fetchGlimraStatus, takeClipScreenshot, trimClip, uploadClip } from './clipServiceRequests';

let services: StandInClipServices;

beforeEach(() => {
  services = installStandInClipServices();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

describe("the clip service's export, trim, screenshot and upload requests", () => {
  it.each([
    ['an export', () => exportClip({ id: 'clip-1', export_path: 'D:\\a.mp4' }), '/glimra/clips/export', { clip: { trimmed_clip_path: 'D:\\a.mp4' } }, { trimmed_clip_path: 'D:\\a.mp4' }, { id: 'clip-1', export_path: 'D:\\a.mp4' }],
    ['a screenshot', () => takeClipScreenshot({ id: 'clip-1', timestamp: 3 }), '/glimra/clips/screenshot', { screenShotPath: 'D:\\shot.png' }, 'D:\\shot.png', { id: 'clip-1', timestamp: 3 }],
    ['a trim', () => trimClip('clip-1'), '/glimra/clips/trim', { clip: { id: 'clip-7' } }, 'clip-7', { id: 'clip-1' }],
    ['an upload', () => uploadClip({ clip_id: 'clip-1', upload_service: 'youtube' }), '/glimra/upload', { uploadClip: { url: 'https://videos.example/1' } }, 'https://videos.example/1', { clip_id: 'clip-1', upload_service: 'youtube' }],
    ['a cancelled upload', () => cancelUpload('clip-1', 'youtube'), '/glimra/cancelUpload', {}, {}, { clip_id: 'clip-1', upload_service: 'youtube' }],
    ["a service's data cleared", () => clearUploadServiceData(4), '/glimra/upload/clearLocalData', {}, {}, { id: 4 }],
  ])('posts %s and reads its reply', async (_case, send, path, reply, result, body) => {
    services.answer('clip', 'POST', path, { status: 200, body: reply });
    await expect(send()).resolves.toEqual(result);
    expect(services.sent('clip', 'POST', path)).toEqual([body]);
  });

  it('fails a reply without its member, except a trim, which logs and gives nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    services.answer('clip', 'POST', '/glimra/clips/screenshot', { status: 200, body: { path: 'x' } });
    await expect(takeClipScreenshot({})).rejects.toThrow(/holds no screenshot path/);
    services.answer('clip', 'POST', '/glimra/clips/trim', { status: 500, body: {} });
    await expect(trimClip('clip-1')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Trim failed', expect.any(Error));
  });

  it('reads the status and the schema version, failing replies of another shape', async () => {
    await expect(fetchGlimraStatus()).resolves.toEqual({ status: 'disabled', game: { id: 0, name: '' }, recording_mode: 0, desktop_mode_running: false });
    services.answer('clip', 'GET', '/glimra/status', { status: 200, body: { GlimraStatus: 'running' } });
    await expect(fetchGlimraStatus()).rejects.toThrow(/status is no record/);
    services.answer('clip', 'GET', '/glimra/clips/currentSchemaVersion', { status: 200, body: { effectsSchemaVersion: '3' } });
    await expect(fetchEffectsSchemaVersion()).rejects.toThrow(/is no number/);
  });
});
