/*
 * Replays lists of actions through the clip app's reducer and compares the state that comes out,
 * without a store or a service. Two helpers carry the cases: one builds the initial state, the
 * other folds actions over a fresh copy of it, so no case sees what another did. Cases that need a
 * step in between feed an earlier result back into the reducer by hand. Where an action must
 * change nothing, the check is on identity and not on equal content. One case also reads the state
 * through the selectors, and another compares the action objects themselves.
 */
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
  setClipFilters,
  selectClips,
  clearClipSelection,
  openClipForEditing,
  setFullScreen,
  setShareSectionOpen,
  addNonLoadedEffect,
  createTrim,
  createTrimFinish,
  closeEditor,
  takeScreenshot,
  setShareDetailsOpen,
  fetchClipSchemaVersionSuccess,
  fetchClipSchemaVersionFailure,
  setClipSort,
} from './glimraActions';
import { CLIPS_PAGE_SIZE } from './glimraConstants';
import {
  getClipSort,
  getClipSortOrder,
  getClipsToShow,
  getEffectsSchemaVersion,
  getIsClipsScanning,
  getIsEncoding,
  getIsFullScreen,
  getIsScanningClips,
  getMontageSessionClips,
  getPendingMontages,
  getTrimCreatedId,
} from './glimraSelectors';
import { glimraReducer, type GlimraState } from './glimraState';

/**
 * An undefined state makes each part fall back to its initial value, and no part has a handler for
 * this type.
 */
const initial = (): GlimraState => glimraReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, so their order in a call is part of what a case tests.
 */
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => glimraReducer(state, action), initial());

describe('the clip app’s state', () => {
  it('selects a clip once, deselects it, and leaves montage selection mode either way', () => {
    // Montage mode goes on first, because selecting a clip is what turns it off. The second
    // selection of c1 must not add a second entry.
    const twice = run(activateCreateMontageSelection(), setClipSelected({ clipId: 'c1', selected: true }), setClipSelected({ clipId: 'c1', selected: true }));
    expect([twice.clips.selectedClipIds, twice.clips.isCreateMontageSelection]).toEqual([['c1'], false]);
    expect(glimraReducer(twice, setClipSelected({ clipId: 'c1', selected: false })).clips.selectedClipIds).toEqual([]);
  });

  it('keeps the larger scanned count of a scan but takes the new total', () => {
    // The second report is lower in the count and higher in the total: the larger of 10 and 4
    // stays, while 50 replaces 40.
    expect(run(newClipsScanned(10, 40), newClipsScanned(4, 50)).clips).toMatchObject({ numClipsScanned: 10, numClipsToScan: 50, scanning: true });
  });

  it('clears the gallery selection when the settings modal opens', () => {
    // The action comes from the account module, so this covers the one gallery handler that is
    // keyed by another module's action type.
    expect(run(setClipSelected({ clipId: 'c1', selected: true }), openSettings()).clips.selectedClipIds).toEqual([]);
  });

  it.each([
    ['running', true, true],
    ['enabled', false, true],
    ['paused', false, false],
  ])('reads the status "%s" as running %s and capturing %s, and marks the status known', (status, isRunning, isCaptureEnabled) => {
    // A status that is neither running nor enabled, such as "paused", lowers both flags but still
    // counts as a status received.
    const process = run(setGlimraStatus({ status, gameID: 3, gameName: 'Skyforge', recordingMode: 1, desktopModeRunning: false })).glimraProcess;
    expect(process).toMatchObject({ isRunning, isCaptureEnabled, statusInitialized: true, gameName: 'Skyforge' });
  });

  it('shows a switched capture at once without its game, and a turned-off app with every flag down', () => {
    // Raises the enabling flag and fills in a game first, so that the two checks below have
    // something to lower and to clear.
    const capturing = run(setGlimraStatus({ status: 'running', gameID: 3, gameName: 'Skyforge', recordingMode: 2, desktopModeRunning: true }), glimraEnabling());
    expect(glimraReducer(capturing, toggleGlimraStatus(true)).glimraProcess).toMatchObject({ isCaptureEnabled: true, isRunning: false, gameID: 0, gameName: '', recordingMode: 0 });
    // Desktop mode stays on here: the handler sets the enabling, running and capture flags and
    // leaves the other fields as they were.
    expect(glimraReducer(capturing, glimraDisabled()).glimraProcess).toMatchObject({ glimraIsEnabling: false, isRunning: false, isCaptureEnabled: false, isDesktopModeEnabled: true });
  });

  it('takes the status values that are no numbers or texts as none', () => {
    // The cast lets values of the wrong type past the compiler. Only a literal true switches
    // desktop mode on, so the text "yes" reads as off.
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
    // Each action mixes usable and unusable data: odd entries are dropped one by one, a text in
    // place of a list gives an empty list, and an array does not pass for an options record.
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
    // The percent is set to 40 before the reset, so the 0 expected below can only come from the
    // reset itself.
    const encoding = run(initiateClipEncode({ clipId: 'a', exportPath: '/clips/a.mp4', shared: true }), encodeStart(), setEncodePercent(40), resetEncodeStatus());
    expect(encoding.encodeClip).toMatchObject({ isEncoding: true, trimmedClipPath: '/clips/a.mp4', isShare: true, encodePercent: 0 });
  });

  it('changes nothing for the montage percent of a session no longer pending, and sets it on a pending one', () => {
    const state = run(initCreateMontage({ idSession: 's1', clipIds: [], montagePercent: 0 }));
    // Identity holds only if the montage part hands back its own object, since combineReducers
    // builds a new whole as soon as one part differs.
    expect(glimraReducer(state, setMontagePercent('s2', 30))).toBe(state);
    expect(glimraReducer(state, setMontagePercent('s1', undefined))).toBe(state);
    expect(glimraReducer(state, setMontagePercent('s1', 30)).montage.pendingMontages).toEqual([{ idSession: 's1', clipIds: [], montagePercent: 30 }]);
    // The failure is applied to the state before the 30 percent and adds an outcome without a clip
    // for the same session.
    expect(glimraReducer(state, createMontageFailed('s1')).montage.montageSessionClips).toEqual([{ idSession: 's1', clip: null }]);
  });

  it('lets a screenshot and a created trim exclude each other, either way round', () => {
    expect(run(takeScreenshotSuccess('/shot.png'), createTrimReset('t1')).editor).toMatchObject({ screenShotPath: '', trimCreatedId: 't1' });
    expect(run(createTrimReset('t1'), takeScreenshotSuccess('/shot.png')).editor).toMatchObject({ screenShotPath: '/shot.png', trimCreatedId: '' });
  });

  it.each([
    ['a filter change clears the selection and keeps montage mode', [setClipFilters(['STARRED_GAMES'])], { selectedClipIds: [], isCreateMontageSelection: true }],
    ['selecting a list ends montage mode', [selectClips(['c2', 'c3'])], { selectedClipIds: ['c2', 'c3'], isCreateMontageSelection: false }],
    ['clearing ends montage mode', [clearClipSelection()], { selectedClipIds: [], isCreateMontageSelection: false }],
    ['deselecting a clip not selected changes no id', [setClipSelected({ clipId: 'c9', selected: false })], { selectedClipIds: ['c1'], isCreateMontageSelection: false }],
    ['montage mode keeps the selection', [activateCreateMontageSelection()], { selectedClipIds: ['c1'], isCreateMontageSelection: true }],
  ])('%s', (_case, actions, expected) => {
    // Each row starts with c1 selected and montage mode on. The mode has to come second, because
    // selecting a clip would end it again.
    expect(run(setClipSelected({ clipId: 'c1', selected: true }), activateCreateMontageSelection(), ...actions).clips).toMatchObject(expected);
  });

  it('keeps full screen and the share section open when the editor closes, and ends a trim in either outcome', () => {
    const state = run(openClipForEditing('c1'), setFullScreen(true), setShareSectionOpen(true), takeScreenshotSuccess('/a.png'), addNonLoadedEffect('e1'), createTrim('c1'));
    expect(state.editor).toMatchObject({ isEditorOpen: true, editorClipId: 'c1', trimIsEncoding: true });
    // Comparing the whole editor part with its initial value shows that closing also clears the
    // clip id, the screenshot path and the effects not loaded, with two flags as the only
    // exceptions.
    expect(run(...[openClipForEditing('c1'), setFullScreen(true), setShareSectionOpen(true), takeScreenshotSuccess('/a.png'), addNonLoadedEffect('e1'), createTrimFinish(), closeEditor()]).editor).toEqual({
      ...initial().editor,
      isFullScreen: true,
      isShareDetailsOpen: true,
    });
  });

  it('builds the screenshot and trim requests with their payloads, which change no state', () => {
    expect(takeScreenshot('c1', 12.5, [], [])).toEqual({ type: 'TAKE_SCREENSHOT', payload: { id: 'c1', timestamp: 12.5, effects: [], textBase64s: [] } });
    expect(createTrim('c1')).toEqual({ type: 'CREATE_TRIM', payload: { id: 'c1' } });
    const state = initial();
    // The reducer answers a screenshot's success, not its request, so the request returns the very
    // same object.
    expect(glimraReducer(state, takeScreenshot('c1', 1, [], []))).toBe(state);
    expect(glimraReducer(state, setShareDetailsOpen(true))).toBe(state);
  });

  it('keeps the schema version after a failed request, and reads every field through its selector', () => {
    // The state is wrapped under `glimra` because the selectors start from the main window's
    // state. The failure follows the success to show that version 3 outlives it.
    const state = { glimra: run(fetchClipSchemaVersionSuccess(3), fetchClipSchemaVersionFailure('down'), setClipSort('OLDEST'), newClipsScanned(2, 4)) };
    expect([getEffectsSchemaVersion(state), getClipSort(state), getClipSortOrder(state), getIsClipsScanning(state), getIsScanningClips(state), getClipsToShow(state)]).toEqual([3, 'OLDEST', 'OLDEST', true, true, CLIPS_PAGE_SIZE]);
    expect([getIsFullScreen(state), getTrimCreatedId(state), getPendingMontages(state), getMontageSessionClips(state), getIsEncoding(state)]).toEqual([false, '', [], [], false]);
  });

  it('merges saved settings and ends the saving; a failure keeps the settings', () => {
    // The save carries only b, so a must survive from the fetch: a 1, b 2 merged with b 3 gives a
    // 1, b 3.
    const saved = run(settingsResult('FETCH_SETTINGS', 'SUCCESS', { settings: { a: 1, b: 2 } }), settingsResult('SAVE_SETTINGS', 'SUCCESS', { settings: { b: 3 } }));
    expect(saved.glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, saving: false, error: null });
    expect(glimraReducer(saved, settingsResult('FETCH_SETTINGS', 'FAILURE', { error: 'down' })).glimraSettings).toMatchObject({ settings: { a: 1, b: 3 }, error: 'down' });
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    // Equal content would not be enough here, as code that compares references would take a new
    // object for a change.
    expect(glimraReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
