/*
 * These tests drive the clip app's reducer through its real action creators, so they also check
 * that payload fields and reducer agree. Each case folds a list of actions over a fresh initial
 * state and looks at the slice concerned. Some then send one more action to the result, to see
 * what it changes and what it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { openSettings } from '../account';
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
  settingsActions,
} from './glimraActions';
import { glimraReducer, type GlimraState } from './glimraState';

/**
 * With no state given, the reducer starts from its default; the type is one it doesn't handle.
 */
const initial = (): GlimraState => glimraReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, so their order in the call matters.
 */
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => glimraReducer(state, action), initial());

describe('the clip app’s state', () => {
  it('selects a clip once, deselects it, and leaves montage selection mode either way', () => {
    // The montage mode is switched on first, otherwise its being false afterwards would prove
    // nothing.
    const twice = run(activateCreateMontageSelection(), setClipSelected('c1', true), setClipSelected('c1', true));
    expect([twice.clips.selectedClipIds, twice.clips.isCreateMontageSelection]).toEqual([['c1'], false]);
    expect(glimraReducer(twice, setClipSelected('c1', false)).clips.selectedClipIds).toEqual([]);
  });

  it('keeps the larger scanned count of a scan but takes the new total', () => {
    // The second report has a lower count, 4 after 10, but a higher total, 50 after 40.
    expect(run(newClipsScanned(10, 40), newClipsScanned(4, 50)).clips).toMatchObject({ numClipsScanned: 10, numClipsToScan: 50, scanning: true });
  });

  it('clears the gallery selection when the settings modal opens', () => {
    // `openSettings` belongs to the account part, so the clip reducer must react to an action that
    // is not its own.
    expect(run(setClipSelected('c1', true), openSettings()).clips.selectedClipIds).toEqual([]);
  });

  it.each([
    ['running', true, true],
    ['enabled', false, true],
    ['paused', false, false],
  ])('reads the status "%s" as running %s and capturing %s, and marks the status known', (status, isRunning, isCaptureEnabled) => {
    // The three flags are derived by the reducer, while the game's name is copied from the
    // payload.
    const process = run(setGlimraStatus({ status, gameID: 3, gameName: 'Skyforge', recordingMode: 1, desktopModeRunning: false })).glimraProcess;
    expect(process).toMatchObject({ isRunning, isCaptureEnabled, statusInitialized: true, gameName: 'Skyforge' });
  });

  it('keeps an encode running and its path through a status reset, with the percent back at 0', () => {
    // The reset comes last, after the percent reached 40, so the 0 is the reset's doing.
    const encoding = run(initiateClipEncode('/clips/a.mp4', true), encodeStart(), setEncodePercent(40), resetEncodeStatus());
    expect(encoding.encodeClip).toMatchObject({ isEncoding: true, trimmedClipPath: '/clips/a.mp4', isShare: true, encodePercent: 0 });
  });

  it('sets the montage percent for a session without a pending entry, changing no entry', () => {
    // Only s1 is pending, so the percent for s2 finds no entry to change.
    const state = run(initCreateMontage({ idSession: 's1' }), setMontagePercent('s2', 30));
    expect(state.montage).toMatchObject({ montagePercent: 30, pendingMontages: [{ idSession: 's1' }] });
    // The failed session is still recorded, with null in place of its clip.
    expect(glimraReducer(state, createMontageFailed('s1')).montage.montageSessionClips).toEqual([{ idSession: 's1', clip: null }]);
  });

  it('lets a screenshot and a created trim exclude each other', () => {
    expect(run(takeScreenshotSuccess('/shot.png'), createTrimReset('t1')).editor).toMatchObject({ screenShotPath: '', trimCreatedId: 't1' });
  });

  it('merges saved settings and ends the saving; a failure keeps the settings', () => {
    // The save sends only `b`, so `a` staying 1 shows that saved settings are merged and not
    // replaced. The creators are looked up by string, hence the `!`.
    const saved = run(settingsActions['FETCH_SETTINGS_SUCCESS']!({ settings: { a: 1, b: 2 } }), settingsActions['SAVE_SETTINGS_SUCCESS']!({ settings: { b: 3 } }));
    expect(saved.glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, saving: false, error: null });
    expect(glimraReducer(saved, settingsActions['FETCH_SETTINGS_FAILURE']!({ error: 'down' })).glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, error: 'down' });
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    // Compares by identity: an equal copy would fail, and would make subscribers to the store see
    // a change where there is none.
    expect(glimraReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
