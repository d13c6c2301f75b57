import { describe, expect, it } from 'vitest';
import { openSettings } from '../../account';
import {
  activateCreateMontageSelection,
  newClipsScanned,
  resetEncodeStatus,
  encodeStart,
  setEncodePercent,
  initiateClipEncode,
  setClipSelected,
  setGlimraStatus,
  setMontagePercent,
  initCreateMontage,
  createMontageFailed,
  takeScreenshotSuccess,
  createTrimReset,
  settingsResult,
  toggleGlimraStatus,
  glimraDisabled,
  glimraEnabling,
  fetchTolmekVersionSuccess,
  setAutoclipNames,
  fetchMultimediaDevicesSuccess,
} from './glimraActions';
import { glimraReducer, type GlimraState } from './glimraState';

const initial = (): GlimraState => glimraReducer(undefined, { type: '@@init' });
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => glimraReducer(state, action), initial());

describe('the clip app’s state', () => {
  it('selects a clip once, deselects it, and leaves montage selection mode either way', () => {
    const twice = run(activateCreateMontageSelection(), setClipSelected('c1', true), setClipSelected('c1', true));
    expect([twice.clips.selectedClipIds, twice.clips.isCreateMontageSelection]).toEqual([['c1'], false]);
    expect(glimraReducer(twice, setClipSelected('c1', false)).clips.selectedClipIds).toEqual([]);
  });

  it('keeps the larger scanned count of a scan but takes the new total', () => {
    expect(run(newClipsScanned(10, 40), newClipsScanned(4, 50)).clips).toMatchObject({ numClipsScanned: 10, numClipsToScan: 50, scanning: true });
  });

  it('clears the gallery selection when the settings modal opens', () => {
    expect(run(setClipSelected('c1', true), openSettings()).clips.selectedClipIds).toEqual([]);
  });

  it.each([
    ['running', true, true],
    ['enabled', false, true],
    ['paused', false, false],
  ])('reads the status "%s" as running %s and capturing %s, and marks the status known', (status, isRunning, isCaptureEnabled) => {
    const process = run(setGlimraStatus({ status, gameID: 3, gameName: 'Skyforge', recordingMode: 1, desktopModeRunning: false })).glimraProcess;
    expect(process).toMatchObject({ isRunning, isCaptureEnabled, statusInitialized: true, gameName: 'Skyforge' });
  });

  it('shows a switched capture at once without its game, and a turned-off app with every flag down', () => {
    const capturing = run(setGlimraStatus({ status: 'running', gameID: 3, gameName: 'Skyforge', recordingMode: 2, desktopModeRunning: true }), glimraEnabling());
    expect(glimraReducer(capturing, toggleGlimraStatus(true)).glimraProcess).toMatchObject({ isCaptureEnabled: true, isRunning: false, gameID: 0, gameName: '', recordingMode: 0 });
    expect(glimraReducer(capturing, glimraDisabled()).glimraProcess).toMatchObject({ glimraIsEnabling: false, isRunning: false, isCaptureEnabled: false, isDesktopModeEnabled: true });
  });

  it('takes the status values that are no numbers or texts as none', () => {
    const process = run(setGlimraStatus({ status: 'running', gameID: 'x', gameName: 4, recordingMode: null, desktopModeRunning: 'yes' } as never)).glimraProcess;
    expect(process).toMatchObject({ gameID: 0, gameName: '', recordingMode: 0, isDesktopModeEnabled: false });
  });

  it.each([
    ['a version', { tolmekVersion: '2.4.1.1187' }, '2.4.1.1187'],
    ['no version', { version: 7 }, '2.0.0.1'],
    ['no record', 'broken', '2.0.0.1'],
  ])('keeps the capture SDK version of a reply with %s, else the one before', (_case, response, version) => {
    expect(run(fetchTolmekVersionSuccess({ tolmekVersion: '2.0.0.1' }), fetchTolmekVersionSuccess(response)).tolmek.version).toBe(version);
  });

  it('keeps only the records of the lists the services answer', () => {
    const state = run(
      setAutoclipNames([{ library_id: 'game-1', autoclip_game_name: 'SKYFORGE' }, 'junk']),
      fetchMultimediaDevicesSuccess({ render_devices: [{ id: 'r' }, 3], capture_devices: 'none' }),
      settingsResult('FETCH_REACTION_CLIP_SETTINGS', 'SUCCESS', { reactionClipSettings: ['not', 'options'] }),
    );
    expect(state.autoclipNames.autoclipGameNames).toEqual([{ library_id: 'game-1', autoclip_game_name: 'SKYFORGE' }]);
    expect(state.multimediaDevices).toEqual({ renderDevices: [{ id: 'r' }], captureDevices: [] });
    expect(state.glimraSettings.reactionClipSettings).toEqual({});
  });

  it('keeps an encode running and its path through a status reset, with the percent back at 0', () => {
    const encoding = run(initiateClipEncode('/clips/a.mp4', true), encodeStart(), setEncodePercent(40), resetEncodeStatus());
    expect(encoding.encodeClip).toMatchObject({ isEncoding: true, trimmedClipPath: '/clips/a.mp4', isShare: true, encodePercent: 0 });
  });

  it('sets the montage percent for a session without a pending entry, changing no entry', () => {
    const state = run(initCreateMontage({ idSession: 's1' }), setMontagePercent('s2', 30));
    expect(state.montage).toMatchObject({ montagePercent: 30, pendingMontages: [{ idSession: 's1' }] });
    expect(glimraReducer(state, createMontageFailed('s1')).montage.montageSessionClips).toEqual([{ idSession: 's1', clip: null }]);
  });

  it('lets a screenshot and a created trim exclude each other', () => {
    expect(run(takeScreenshotSuccess('/shot.png'), createTrimReset('t1')).editor).toMatchObject({ screenShotPath: '', trimCreatedId: 't1' });
  });

  it('merges saved settings and ends the saving; a failure keeps the settings', () => {
    const saved = run(settingsResult('FETCH_SETTINGS', 'SUCCESS', { settings: { a: 1, b: 2 } }), settingsResult('SAVE_SETTINGS', 'SUCCESS', { settings: { b: 3 } }));
    expect(saved.glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, saving: false, error: null });
    expect(glimraReducer(saved, settingsResult('FETCH_SETTINGS', 'FAILURE', { error: 'down' })).glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, error: 'down' });
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    expect(glimraReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
