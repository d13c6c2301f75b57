import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { storeRunning } from '../../services/testing/routineStore';
import { fetchMixerModeSuccess, setMixerModeSuccess } from '../core/appSlice';
import { auralithReducer as auralith } from '../core/auralith';
import { fetchMixerRedirections, updateClassicVolumeSettings, updateStreamerOutputSettings } from '../core/featureActions';
import { standInMixerForEachTest } from '../testing/standInMixer';
import * as actions from './redirectionActions';
import { watchRedirections } from './redirectionRoutines';

/**
 * Holds a function and not the mixer itself; it is called inside a test to reach the mixer in use
 * there.
 */
const standInMixer = standInMixerForEachTest();

/**
 * The mode goes in as the result of a fetch, which sends no request of its own. The last test
 * compares the complete list of requests and relies on that.
 */
function channelsStore(mode = 'classic') {
  const store = storeRunning(combineReducers({ auralith }), watchRedirections);
  store.dispatch(fetchMixerModeSuccess(mode));
  return store;
}
type Store = ReturnType<typeof channelsStore>;
/**
 * Reads the state anew on each call. A result kept in a variable is a snapshot that later
 * dispatches do not alter, which is what the `before` comparisons rest on.
 */
const slice = (store: Store) => store.getState().auralith.redirections;
/**
 * Leaves out the GET requests, so the expected lists hold only what was written to the mixer, in
 * the order of sending.
 */
const puts = () => standInMixer().sent().filter((line) => line.startsWith('PUT'));
/**
 * Advancing by zero runs the timers already due and lets pending promises finish without moving
 * the clock, so undelayed replies arrive but no waiting window elapses.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the classic volumes', () => {
  // Each row ends with the expected master and then the expected channel. With the master at 0.6,
  // game at 0.9 lifts the master to 0.9, while the microphone at 0.9 leaves it at 0.6.
  it.each<[string, UnknownAction, number, number]>([
    ['an output channel above the master drags it up', actions.setClassicVolume('game', 0.9, true), 0.9, 0.9],
    ['the microphone never does', actions.setClassicVolume('chatCapture', 0.9, true), 0.6, 0.9],
  ])('%s at once', async (_case, action, master, channel) => {
    const store = channelsStore();
    store.dispatch(actions.setClassicMasterVolume(0.6, {}, true));
    // Lets the window opened by the master's preview pass before the channel moves.
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(action);
    const { classic } = slice(store);
    // The action is typed as unknown, so its role is read through a cast to choose the channel to
    // compare: `chatCapture` is kept under `classic.mic`.
    expect([classic.master.volume, (action as unknown as { role: string }).role === 'game' ? classic.game.volume : classic.mic.volume]).toEqual([master, channel]);
  });

  it('moves the master with the channels’ new volumes it carries', () => {
    const store = channelsStore();
    // The second argument carries new levels by role, and `chatRender` lands in `classic.chat`.
    // Media is not named in it and therefore keeps its initial 1.
    store.dispatch(actions.setClassicMasterVolume(0.5, { game: { classic: { volume: 0.4 } }, chatRender: { classic: { volume: 0.25 } } }, true));
    const { classic } = slice(store);
    expect([classic.master.volume, classic.game.volume, classic.chat.volume, classic.media.volume]).toEqual([0.5, 0.4, 0.25, 1]);
  });

  it('drops the replies of previews and merges the reply to the release', async () => {
    const store = channelsStore();
    // Holds back the reply to 0.3 until 200 ms, when the slider already stands at 0.5. Merging
    // that reply would pull the slider back.
    standInMixer().delay('PUT', '/volumeSettings/classic/game/Volume/0.3', 200);
    store.dispatch(actions.setClassicVolume('game', 0.3, true));
    // 90 ms is longer than one window, so 0.5 is a later move and not part of the first one.
    await vi.advanceTimersByTimeAsync(90);
    store.dispatch(actions.setClassicVolume('game', 0.5, true));
    await vi.advanceTimersByTimeAsync(300);
    expect(slice(store).classic.game.volume).toBe(0.5);
    // The service answers 0.56 to a request for 0.55. The difference shows that the state took the
    // reply and did not merely keep the value that was sent.
    standInMixer().answer('PUT', '/volumeSettings/classic/game/Volume/0.55', { status: 200, body: { devices: { game: { classic: { volume: 0.56 } } } } });
    // Without the third argument the change counts as the release of the slider, and its reply is
    // merged.
    store.dispatch(actions.setClassicVolume('game', 0.55));
    await settle();
    expect(slice(store).classic.game.volume).toBe(0.56);
  });

  it('sends each channel’s last value when two move in one window, one request per channel per window', async () => {
    const store = channelsStore();
    // Step n is dispatched at (n - 1) × 10 ms, with game at n / 20 and chat at n / 40, so a value
    // in a request tells the step it came from.
    for (let step = 1; step <= 10; step += 1) {
      store.dispatch(actions.setClassicVolume('game', step / 20, true));
      store.dispatch(actions.setClassicVolume('chatRender', step / 40, true));
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.advanceTimersByTimeAsync(200);
    // Step 1 goes out at once as 0.05. The value 0.4 belongs to step 8, dispatched at 70 ms, so
    // the first window closes before step 9 is dispatched. The next one ends after the moves are
    // over and sends step 10 as 0.5. The chat channel follows the same steps at half the value,
    // which shows that neither channel displaces the other's pending value.
    expect(puts()).toEqual([
      'PUT /volumeSettings/classic/game/Volume/0.05',
      'PUT /volumeSettings/classic/chatRender/Volume/0.025',
      'PUT /volumeSettings/classic/game/Volume/0.4',
      'PUT /volumeSettings/classic/chatRender/Volume/0.2',
      'PUT /volumeSettings/classic/game/Volume/0.5',
      'PUT /volumeSettings/classic/chatRender/Volume/0.25',
    ]);
  });

  it('changes the state and sends nothing for a change that the system made', async () => {
    const store = channelsStore();
    // The fourth argument marks a change made by the system. The wait after it is longer than a
    // window, so a request that was only postponed would show up too.
    store.dispatch(actions.setClassicVolume('media', 0.2, false, true));
    await vi.advanceTimersByTimeAsync(100);
    expect([slice(store).classic.media.volume, puts()]).toEqual([0.2, []]);
  });
});

describe('the streamer volumes', () => {
  it('raise only the master of the mix whose channel goes above it', () => {
    const store = channelsStore('stream');
    // Puts both masters at 0.5 by way of a reply, so that both mixes start level and only the
    // channel's move can part them.
    store.dispatch(actions.setStreamerMasterVolumeSuccess({ masters: { stream: { monitoring: { volume: 0.5 }, streaming: { volume: 0.5 } } } }));
    store.dispatch(actions.setStreamerOutputVolume('monitoring', 'game', 0.7, true));
    const { monitoring, streaming } = slice(store).stream;
    expect([monitoring.masterVolume, monitoring.game.volume, streaming.masterVolume]).toEqual([0.7, 0.7, 0.5]);
  });

  it.each<[string, string, UnknownAction]>([
    ['classic', 'the classic record', updateClassicVolumeSettings({ devices: { game: { classic: { volume: 0.3, muted: true } } }, masters: { classic: { volume: 0.8 } } })],
    ['stream', 'the streamer record', updateStreamerOutputSettings({ devices: { game: { stream: { streaming: { volume: 0.3, muted: true } } } }, masters: { stream: { streaming: { volume: 0.8 } } } })],
  ])('take a volume push in %s mode as %s', (mode, _record, action) => {
    const store = channelsStore(mode);
    store.dispatch(action);
    const { classic, stream } = slice(store);
    // Picks the record that the mode's push should have changed; streamer levels lie one step
    // deeper, under the name of the mix.
    const [channel, master] = mode === 'classic' ? [classic.game, classic.master.volume] : [stream.streaming.game, stream.streaming.masterVolume];
    expect([channel.volume, channel.isMuted, master]).toEqual([0.3, true, 0.8]);
  });

  it('holds a volume push in the state at once and tells the views of it when they next draw', async () => {
    const store = channelsStore();
    const heard = vi.fn();
    store.subscribe(heard);
    store.dispatch(updateClassicVolumeSettings({ devices: { chatRender: { classic: { volume: 1, muted: true } } } }));
    // The new mute can be read directly after the dispatch although no subscriber has been called
    // yet. A view that draws later therefore finds the state already complete.
    expect([slice(store).classic.chat.isMuted, heard.mock.calls.length]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(100);
    // Exactly one call is expected, so the push is announced once and not repeated.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('ignores what of a record is not a volume, a mute or a known channel', () => {
    const store = channelsStore();
    const before = slice(store);
    // Each part fails in another way: a volume given as text, a mute given as a number, an unknown
    // channel and a list in place of the masters. `__proto__` written like this sets the prototype
    // of the devices object, so its `classic` entry is inherited and not an own key.
    store.dispatch(updateClassicVolumeSettings({ devices: { game: { classic: { volume: '0.3', muted: 1 } }, __proto__: { classic: { volume: 0 } }, elsewhere: {} }, masters: [] }));
    // A payload that is no record at all must also leave the state as it was.
    store.dispatch(updateClassicVolumeSettings('loud'));
    expect(slice(store)).toEqual(before);
  });
});

describe('a mute answered while a volume change is on its way', () => {
  type Level = { volume: number; isMuted: boolean };
  const classic = (store: Store) => slice(store).classic;
  const stream = (store: Store) => slice(store).stream.monitoring;
  // Reduces a channel to the two compared fields, since a classic channel also carries its device
  // and running flag and would not equal the expected object.
  const level = ({ volume, isMuted }: Level): Level => ({ volume, isMuted });
  // the service answers the mute first, with every level as it holds them: the volume not yet changed
  it.each<[string, string, UnknownAction, string, UnknownAction, (store: Store) => Level]>([
    ['a classic channel', 'classic', actions.setClassicVolume('game', 0.42), '/volumeSettings/classic/game/Volume/0.42', actions.setClassicMute('game', true), (store) => level(classic(store).game)],
    ['the classic master', 'classic', actions.setClassicMasterVolume(0.42, {}), '/volumeSettings/classic/Master/Volume/0.42', actions.setClassicMasterMute(true), (store) => level(classic(store).master)],
    ['a streamer channel', 'stream', actions.setStreamerOutputVolume('monitoring', 'game', 0.42), '/volumeSettings/streamer/monitoring/game/volume/0.42', actions.setStreamerOutputMute('monitoring', 'game', true), (store) => level(stream(store).game)],
    [
      'a streamer master',
      'stream',
      actions.setStreamerMasterVolume('monitoring', 0.42, {}),
      '/volumeSettings/streamer/monitoring/master/volume/0.42',
      actions.setStreamerMasterMute('monitoring', true),
      (store) => ({ volume: stream(store).masterVolume, isMuted: stream(store).isMasterMuted }),
    ],
  ])('of %s keeps the slider where it was moved', async (_channel, mode, volume, volumePath, mute, levelOf) => {
    const store = channelsStore(mode);
    // Delays the volume's reply by 200 ms so that the mute's reply overtakes it.
    standInMixer().delay('PUT', volumePath, 200);
    store.dispatch(volume);
    store.dispatch(mute);
    await settle();
    // Taken after the mute's reply and before the volume's. If the mute's reply were merged whole,
    // its old volume would show here in place of 0.42.
    const muteAnswered = levelOf(store);
    await vi.advanceTimersByTimeAsync(300);
    // The requests keep the order of the dispatches. The pattern accepts both spellings of the
    // mute path, as the classic and the streamer paths differ. The level is checked twice, since
    // either reply could disturb it.
    expect([puts(), muteAnswered, levelOf(store)]).toEqual([
      [`PUT ${volumePath}`, expect.stringMatching(/\/(Mute|isMuted)\/true$/)],
      { volume: 0.42, isMuted: true },
      { volume: 0.42, isMuted: true },
    ]);
  });
});

describe('the redirections', () => {
  it('are read from the stand-in in both lists, and a classic list without the mic resets it', async () => {
    const store = channelsStore();
    store.dispatch(fetchMixerRedirections());
    await settle();
    // Also sets up the next step: the mic has to hold a device first for the reset to be visible.
    expect([slice(store).stream.monitoring.chatRender.isEnabled, slice(store).stream.streaming.media.isEnabled, slice(store).classic.mic.deviceId]).toEqual([true, false, expect.stringContaining('stelo-7-capture')]);
    // This list names only the game channel. The mic should then fall back to an empty device id
    // and a running flag of true, the values a classic channel starts with.
    standInMixer().answer('GET', '/classicRedirections', { status: 200, body: [{ id: 'game', deviceId: 'spk', isRunning: false }] });
    store.dispatch(fetchMixerRedirections());
    await settle();
    expect([slice(store).classic.game, slice(store).classic.mic]).toEqual([expect.objectContaining({ deviceId: 'spk', isRunning: false }), expect.objectContaining({ deviceId: '', isRunning: true })]);
  });

  it('report a failed stream list under the classic list’s failure', async () => {
    const store = channelsStore();
    // Only the stream list fails here; the classic list is still answered as usual.
    standInMixer().answer('GET', '/streamRedirections', { status: 500, body: { error: 'down' } });
    store.dispatch(fetchMixerRedirections());
    await settle();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^TOVALA - Unable to fetch stream redirections: /));
    // Only the presence of an error is checked, as the reducer stores whatever the failure action
    // carries.
    expect(slice(store).error).toBeTruthy();
  });

  // Each row gives the mode, the data flow and the exact requests. Classic mode addresses the
  // outputs together as `render`, while stream mode moves only the monitoring mix and leaves the
  // streaming mix on its device. For `all`, the mic is sent first.
  it.each<[string, string, string[]]>([
    ['classic', 'all', ['PUT /classicRedirections/mic/deviceId/mic-1', 'PUT /classicRedirections/render/deviceId/spk-1']],
    ['stream', 'all', ['PUT /streamRedirections/mic/deviceId/mic-1', 'PUT /streamRedirections/monitoring/deviceId/spk-1']],
    ['stream', 'render', ['PUT /streamRedirections/monitoring/deviceId/spk-1']],
    ['classic', 'capture', ['PUT /classicRedirections/mic/deviceId/mic-1']],
  ])('point the mixer at a headset in %s mode for %s', async (mode, dataflow, sent) => {
    const store = channelsStore(mode);
    // The cast only satisfies the parameter's type; the rows also pass `render` and `capture`.
    store.dispatch(actions.setPreferredDeviceAsTarget('spk-1', 'mic-1', dataflow as 'all'));
    await settle();
    expect(puts()).toEqual(sent);
  });

  it('take a mix-membership reply for the mic as nothing, and the loopback as the service set it', async () => {
    const store = channelsStore('stream');
    const before = slice(store).stream;
    // The mic has no roles that could belong to a mix, so the reducer drops this reply, including
    // its running flag.
    store.dispatch(actions.setStreamRedirectionIsEnabledSuccess({ streamRedirectionId: 'mic', isRunning: false, status: [] }, 'game'));
    // The service answers false to a request for true, and the state has to follow the answer.
    standInMixer().answer('PUT', '/streamRedirections/isStreamMonitoringEnabled/true', { status: 200, body: false });
    store.dispatch(actions.setStreamMonitoringState(true));
    await settle();
    expect([slice(store).stream, slice(store).isStreamMonitoringEnabled]).toEqual([before, false]);
  });

  it('fetch the volumes of the mode that was switched to', async () => {
    const store = channelsStore();
    // Both switches happen before any reply can arrive. Each still sends its own fetch, in the
    // order of the switches.
    store.dispatch(setMixerModeSuccess('stream'));
    store.dispatch(setMixerModeSuccess('classic'));
    await settle();
    expect(standInMixer().sent()).toEqual(['GET /volumeSettings/streamer', 'GET /volumeSettings/classic']);
  });
});
