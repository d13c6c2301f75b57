/*
 * Runs the main window's reducer as a plain function: each case builds a starting tree, folds
 * actions over it in order and reads the slices that result. No store, middleware or request takes
 * part, so the outcome of a load is given as the action that would report it. Hand-built actions
 * stand beside created ones, which pins the field names of an action as well as its effect.
 * Several cases compare by reference, because an unchanged part of the tree must stay the same
 * object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { fetchDevicesFailure, fetchDevicesRequest, fetchDevicesSuccess } from '../../devices';
import { editUsernameError, setIsEditUsernameModalOpen } from '../../account';
import { checkForAppUpdateFailure, checkForAppUpdateRequest, downloadAppUpdateFailure, downloadAppUpdateProgress, installAppUpdateFailure } from './appUpdateSlice';
import { loadMorvikSubApps, setSelectedTab } from './morvikPageSlices';
import { rootReducer, type RootState } from './rootReducer';


/**
 * An undefined state makes every slice fall back to its own initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * The actions apply from left to right, so their order in a call is the order of events.
 */
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

describe('the root reducer', () => {
  it('builds every key of the state tree, in order', () => {
    const state = initial();
    // Lists the child keys under each top-level key; a top-level value of null would throw here.
    const keys = Object.fromEntries(Object.entries(state).map(([key, value]) => [key, Object.keys(value as object)]));
    // This comparison covers order and length, so adding, removing or moving a top-level key means
    // changing this list.
    expect(Object.keys(keys)).toEqual(['account', 'home', 'morvik', 'giveaways', 'hivex', 'glimra', 'uploads', 'settings', 'auralith', 'appUpdate', 'wenlow', 'whatsNew', 'loadouts', 'audioLite', 'onboardingDevice']);
    // Top-level keys left out here, such as `home`, are not checked further, but each array that
    // is given must match in full and in order.
    expect(keys).toMatchObject({
      account: ['account', 'login', 'createAccount', 'skipLogin', 'editUsername'],
      morvik: ['content', 'devices', 'settings', 'subApps', 'header'],
      giveaways: ['newsletter'],
      hivex: ['UI', 'subApps', 'games', 'error', 'promos', 'overlays', 'settings', 'pinnableTab', 'appsTray'],
      glimra: ['clips', 'glimraProcess', 'glimraSettings', 'editor', 'tolmek', 'encodeClip', 'promos', 'ui', 'multimediaDevices', 'autoclipNames', 'montage'],
      uploads: ['data', 'services'],
      loadouts: ['loadoutBannerSlice', 'games', 'gameLibrary', 'devices', 'presets', 'tovalaStatus', 'blendial', 'audioLite'],
      audioLite: ['isAudioLiteEnabled', 'compatibleDeviceNames'],
    });
    expect(state.home).not.toBe(state.morvik.content);
    expect([state.morvik.header.selectedTab, state.morvik.settings.automaticGameScanning, state.giveaways.newsletter.showNewsletterSubscribe, state.appUpdate.step]).toEqual([
      'TAB_GEAR',
      true,
      true,
      'PENDING',
    ]);
  });

  // `combineReducers` hands back the old object only if every child did, so a single slice that
  // copies its state needlessly fails a row. The second row catches a slice that would react to
  // any rejected thunk; the third selects the tab that is already selected.
  it.each([
    { type: 'NOBODY_HANDLES_THIS' },
    { type: 'someoneElse/fetch/rejected', error: { message: 'down' }, meta: { requestStatus: 'rejected' } },
    setSelectedTab('TAB_GEAR'),
    loadMorvikSubApps.rejected(new Error('down'), 'request'),
  ])('returns the very same state for $type', (action) => {
    const state = initial();
    expect(rootReducer(state, action)).toBe(state);
  });

  it('keeps every content entry, a later one replacing an earlier one of its id', () => {
    const state = run(
      initial(),
      { type: 'FETCH_CONTENT_SUCCESS', content: [{ content_id: 'a', v: 1 }, { content_id: 'b', v: 1 }] } as never,
      { type: 'FETCH_CONTENT_SUCCESS', content: [{ content_id: 'b', v: 2 }, { content_id: 'c', v: 1 }, { content_id: 'c', v: 3 }, { v: 9 }] } as never,
    );
    // `b` moves from v 1 to v 2 across two answers, `c` from v 1 to v 3 within one, `a` survives
    // though the second answer lacks it, and the entry without a `content_id` is dropped.
    expect(state.home.content).toEqual({ a: { content_id: 'a', v: 1 }, b: { content_id: 'b', v: 2 }, c: { content_id: 'c', v: 3 } });
    // The action fills `home` alone, though `morvik`/`content` is of the same kind.
    expect(state.morvik.content.content).toEqual({});
  });

  it('ends the loading on a failed layout with its error, keeps the old layout, and loads again on the next request', () => {
    const state = run(initial(), { type: 'FETCH_LAYOUT_SUCCESS', layout: ['row'] } as never, { type: 'FETCH_LAYOUT_FAILURE', error: 'down' } as never);
    // The failure goes to `layoutError`; `httpError` stays null.
    expect([state.home.layout, state.home.layoutLoading, state.home.layoutError, state.home.httpError]).toEqual([['row'], false, 'down', null]);
    const retried = run(state, { type: 'FETCH_LAYOUT_REQUEST' } as never);
    expect([retried.home.layoutLoading, retried.home.layoutError]).toEqual([true, null]);
  });

  it('takes the actions that carry their values beside the type, as other code builds them by hand', () => {
    const state = run(
      initial(),
      { type: 'SET_SELECTED_TAB', tab: 'TAB_LIBRARY' },
      { type: 'SET_IS_EDITING_USERNAME', isEditingUsername: true },
      { type: 'EDIT_USERNAME_ERROR', error: 'taken' },
      { type: 'DOWNLOAD_APP_UPDATE_PROGRESS', progress: 40 },
      { type: 'DOWNLOAD_APP_UPDATE_SUCCESS', latestVersion: '3.15.0', updateRequired: true },
    );
    // The error leaves `inProgress` true, and the success leaves `progress` at 40.
    expect([state.morvik.header.selectedTab, state.account.editUsername, state.appUpdate]).toEqual([
      'TAB_LIBRARY',
      { error: 'taken', inProgress: true, isModalOpen: false },
      expect.objectContaining({ progress: 40, latestVersion: '3.15.0', updateRequired: true, step: 'SUCCESS' }),
    ]);
    expect(run(state, { type: 'SET_SELECTED_TAB', tab: 'TAB_LIBRARY' }).morvik).toBe(state.morvik);
    // The creators must give the same flat shape as the hand-built objects, with no `payload`.
    expect([setSelectedTab('TAB_APPS'), setIsEditUsernameModalOpen(false), downloadAppUpdateProgress(5)]).toEqual([
      { type: 'SET_SELECTED_TAB', tab: 'TAB_APPS' },
      { type: 'SET_IS_EDIT_USERNAME_MODAL_OPEN', isOpen: false },
      { type: 'DOWNLOAD_APP_UPDATE_PROGRESS', progress: 5 },
    ]);
  });

  it('clears a user-name error when the modal closes, and keeps it when it opens', () => {
    const withError = run(initial(), editUsernameError('taken'));
    // Both closing and opening start from the same `withError` state, so neither result depends on
    // the other.
    expect(run(withError, setIsEditUsernameModalOpen(true)).account.editUsername.error).toBe('taken');
    expect(run(withError, setIsEditUsernameModalOpen(false)).account.editUsername.error).toBeNull();
  });

  it('counts failed update attempts and never resets them', () => {
    // One failure from each stage, check, download and install, adds up to 3; the download's
    // creator takes an object, the other two a bare message.
    const failed = run(initial(), checkForAppUpdateFailure('x'), downloadAppUpdateFailure({ error: 'y' }), installAppUpdateFailure('z'));
    expect([failed.appUpdate.updateAttempts, failed.appUpdate.step]).toEqual([3, 'FAILURE']);
    expect(run(failed, checkForAppUpdateRequest()).appUpdate).toMatchObject({ updateAttempts: 3, step: 'CHECKING' });
  });

  it('keeps the device list through a failure, with its message', () => {
    const devices = [{ id: 7, name: 'pellix_5_wireless' }] as never;
    const state = run(initial(), fetchDevicesRequest(), fetchDevicesSuccess(devices), fetchDevicesRequest(), fetchDevicesFailure('down'));
    // The second request does not empty the list, and `hasLoadedOnce` stays true after the
    // failure.
    expect(state.morvik.devices).toEqual({ devices, loading: false, error: 'down', hasLoadedOnce: true });
  });
});
