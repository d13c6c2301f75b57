import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { clipAppStore } from '../testing/clipAppStore';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import {
  fetchClipSettings,
  fetchReactionClipSettings,
  saveAutoClipSettings,
  saveClipSettings,
  saveClipSettingsAndRegrabClips,
  saveReactionClipSettings,
  setDesktopModeSetting,
} from './glimraActions';
import { settingsRoutines } from './settingsRoutines';

let services: StandInClipServices;
let queryClient: QueryClient;

/**
 * The routine is wrapped in a function so that it takes the query client of the running test,
 * which does not exist yet when this line is evaluated.
 */
const settingsStore = () => clipAppStore(() => settingsRoutines(queryClient));

/** A store that has fetched the service's record, as the clip app's start leaves it. */
async function loadedStore() {
  const store = settingsStore();
  store.dispatch(fetchClipSettings());
  // A save merges its change into the record in the store, so the record has to be there first.
  // `waitFor` moves the faked clock itself between its checks.
  await vi.waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('clip_length', 30));
  return store;
}

const postedSettings = () => services.sent('clip', 'POST', '/glimra/settings') as Record<string, unknown>[];

beforeEach(() => {
  vi.useFakeTimers();
  services = installStandInClipServices();
  queryClient = new QueryClient();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The adapter was assigned directly to a client shared by the module, so neither of the
  // restoring calls above takes it off.
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('saving the capture settings', () => {
  it('posts the whole record with the change, shows it once the post succeeded, then reads the record back', async () => {
    const store = await loadedStore();
    // Only the POST is held for 100 ms. Halfway, at 50 ms, the save has started but the store
    // still shows the old value; at 100 ms it succeeds, and the undelayed read back ends in the
    // same step.
    services.delay('clip', 'POST', '/glimra/settings', 100);
    store.dispatch(saveClipSettings({ is_mic_muted: true }));
    await vi.advanceTimersByTimeAsync(50);
    expect(store.getState().glimra.glimraSettings).toMatchObject({ saving: true, settings: { is_mic_muted: false } });
    await vi.advanceTimersByTimeAsync(50);
    expect(store.getState().glimra.glimraSettings).toMatchObject({ saving: false, settings: { is_mic_muted: true } });
    expect(postedSettings()).toEqual([expect.objectContaining({ is_mic_muted: true, clip_length: 30, capture_directory: 'C:\\Users\\player\\Videos\\Glimra' })]);
    expect(store.seen().slice(-4)).toEqual(['SAVE_SETTINGS_SUCCESS', 'FETCH_SETTINGS', 'FETCH_SETTINGS_REQUEST', 'FETCH_SETTINGS_SUCCESS']);
  });

  it('keeps both of two quick saves: the second merges into the record the first left', async () => {
    const store = await loadedStore();
    services.delay('clip', 'POST', '/glimra/settings', 100);
    store.dispatch(saveClipSettings({ clip_length: 60 }));
    store.dispatch(saveClipSettings({ framerate: 60 }));
    await vi.advanceTimersByTimeAsync(300);
    // The posts run one after the other, at 0 to 100 ms and 100 to 200 ms. The second reads the
    // record after the first succeeded, so it carries 60 for both; merged into the record as first
    // loaded it would post [30, 60].
    expect(postedSettings().map(({ clip_length, framerate }) => [clip_length, framerate])).toEqual([
      [60, 30],
      [60, 60],
    ]);
    expect(store.getState().glimra.glimraSettings.settings).toMatchObject({ clip_length: 60, framerate: 60 });
  });

  it('leaves the record as it was when the post fails, reading nothing back', async () => {
    const store = await loadedStore();
    services.answer('clip', 'POST', '/glimra/settings', { status: 500, body: { error: 'disk full' } });
    store.dispatch(saveClipSettings({ clip_length: 90 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().glimra.glimraSettings).toMatchObject({ saving: false, settings: { clip_length: 30 }, error: expect.stringMatching(/server returned status 500/) });
    // A failure as the last action shows that no fetch followed.
    expect(store.seen().at(-1)).toBe('SAVE_SETTINGS_FAILURE');
  });

  it.each([
    ['succeeds', undefined],
    ['fails', { status: 500, body: {} }],
  ])('reads the clip list again after a save of the capture folder that %s', async (_case, reply) => {
    const store = await loadedStore();
    // Without a reply set here the service gives its own answer, which is the succeeding case.
    if (reply) services.answer('clip', 'POST', '/glimra/settings', reply);
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    store.dispatch(saveClipSettingsAndRegrabClips({ capture_directory: 'D:\\Clips' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['clips'] });
    expect(postedSettings()).toEqual([expect.objectContaining({ capture_directory: 'D:\\Clips' })]);
  });

  it('fails a fetch whose reply holds no record', async () => {
    // An empty record counts as none. The store is not preloaded here, since that would wait for a
    // clip length that never comes.
    services.answer('clip', 'GET', '/glimra/settings', { status: 200, body: { settings: {} } });
    const store = settingsStore();
    store.dispatch(fetchClipSettings());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().glimra.glimraSettings).toMatchObject({ loading: false, settings: {}, error: expect.stringMatching(/^The reply holds no settings/) });
  });
});

describe('the reaction clip, the rules and the desktop capture conditions', () => {
  it.each([
    ['its options', undefined, 'FETCH_REACTION_CLIP_SETTINGS_SUCCESS'],
    ['no options member', { status: 200, body: {} }, 'FETCH_REACTION_CLIP_SETTINGS_FAILURE'],
    ['empty options', { status: 200, body: { get_autoclip_settings_options: {} } }, 'FETCH_REACTION_CLIP_SETTINGS_FAILURE'],
  ])('ends the reaction options fetch of a reply with %s', async (_case, reply, outcome) => {
    if (reply) services.answer('hub', 'GET', '/glimra/autoclipSettings/options/VOICE_DETECT', reply);
    const store = settingsStore();
    store.dispatch(fetchReactionClipSettings());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.seen()).toEqual(['FETCH_REACTION_CLIP_SETTINGS', 'FETCH_REACTION_CLIP_SETTINGS_REQUEST', outcome]);
    expect(store.getState().glimra.glimraSettings.loading).toBe(false);
  });

  it('saves each as its service takes it and reads it back', async () => {
    const store = settingsStore();
    // The new value comes first and the rule or condition second, in this call and in the desktop
    // one. The three saves go through separate watchers and do not queue behind each other.
    store.dispatch(saveAutoClipSettings(0, 101));
    store.dispatch(saveReactionClipSettings({ laugh_duration: 3 }));
    store.dispatch(setDesktopModeSetting('1', 'noClip'));
    await vi.advanceTimersByTimeAsync(0);
    expect(services.sent('hub', 'POST', '/glimra/autoclipSettings')).toEqual([{ rule_id: 101, enabled: 0 }]);
    expect(services.sent('hub', 'POST', '/glimra/autoclipSettings/options')).toEqual([{ game_name: 'VOICE_DETECT', options: { laugh_duration: 3 } }]);
    expect(services.sent('clip', 'POST', '/glimra/desktopMode/settings')).toEqual([{ settingId: 'noClip', enabled: '1' }]);
    const { glimraSettings } = store.getState().glimra;
    // The success reports of these saves carry no values; a fetch after each brings the service's
    // own state. The desktop condition is posted as `noClip` and read back under the key
    // `desktopmode.noClip`.
    expect(glimraSettings.autoClipSettings[0]?.rules[0]).toMatchObject({ RuleID: 101, Data: { enabled: 0 } });
    expect(glimraSettings.reactionClipSettings).toMatchObject({ laugh_duration: 3 });
    expect(glimraSettings.desktopModeSettings).toContainEqual({ key: 'desktopmode.noClip', value: '1' });
    // the desktop conditions have no start of their own
    expect(store.seen()).not.toContain('FETCH_DESKTOP_MODE_SETTINGS_REQUEST');
  });
});
