import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { jsonError } from '../../dev/services/router';
import { CrossWindowEvent } from '../services/crossWindowBus';
import { makerWebPages } from '../services/makerWebPages';
import { installStandInDictionary } from '../services/testing/pageDictionary';
import { installStandInDeviceService, type StandInDeviceService } from '../services/testing/standInDeviceService';
import { init as initAppsModel, launchedChangedEvent, morvikAppTypes, type BuiltInApp, type GameIntegrationAppsModel } from './gameIntegrationAppsModel';
import { init as initGameModel } from './gameIntegrationModel';

/**
 * `vi.mock` is lifted above the rest of the module, and `vi.hoisted` lifts this array with it. The
 * array is shared by all cases and not emptied between them, which matters to the case that counts
 * its length.
 */
const tracked = vi.hoisted(() => [] as unknown[]);
// Only `trackEvent` is replaced; `elementClicked`, which builds the event, stays the real one.
vi.mock('../services/analytics', async (importOriginal) => ({ ...(await importOriginal<object>()), trackEvent: async (event: unknown) => void tracked.push(event) }));

/**
 * Keeps several handlers for one event and calls them in the order they were registered.
 * Delivering an event nobody registered for does nothing.
 */
function socket() {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  return {
    register: (event: string, handler: (data: unknown) => void) => void handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    deliver: (event: string, data: unknown) => handlers.get(event)?.forEach((handler) => handler(data)),
  };
}

/**
 * An entry's `isVisible` and `appToggleTransitional` may be a plain boolean or an observable; this
 * reads either.
 */
const shown = <Value>(value: Value | ko.Subscribable<Value> | undefined) => (ko.isSubscribable(value) ? value() : value);

/**
 * The enabled flag is also put on the app itself, so a case can see what a write to the entry's
 * switch did to it. `extra` is spread last and can replace the defaults.
 */
const builtIn = (name: string, extra: Record<string, unknown> = {}): BuiltInApp & { enabled: ko.Observable<boolean> } => {
  const enabled = ko.observable(false);
  return { enabled, getAppInfo: () => ({ name, display_name: name, version: '1', developer: 'Korvane', description: `${name} app`, enabled, ...extra }) };
};

describe('the apps list', () => {
  let standIn: StandInDeviceService;
  let emptyDictionary: () => void;
  let events: ReturnType<typeof socket>;
  let hubEvents: ReturnType<typeof socket>;
  let bus: ReturnType<typeof socket>;
  let opened: { href: string; name: string }[];
  let apps: GameIntegrationAppsModel;

  beforeEach(() => {
    standIn = installStandInDeviceService();
    emptyDictionary = installStandInDictionary();
    events = socket();
    hubEvents = socket();
    opened = [];
    bus = socket();
    // The fake `register` returns nothing, so the comma expression registers the handler and then
    // gives 1 as the result.
    apps = initAppsModel({ morvikSocket: events, hubSocket: hubEvents, bus: { register: (name, handler) => (bus.register(name, handler), 1) }, openLink: (link) => opened.push(link) });
  });

  // Also restores the `console.error` spies, which the cases that set them leave in place.
  afterEach(() => {
    emptyDictionary();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The game model is loaded first and then handed to the apps, whose game entries read their
  // switches from it. It is returned so that a case can look at the same switches.
  const loaded = async (...builtIns: (BuiltInApp | undefined)[]) => {
    // the stand-in's keyboard brings handlers the editor cannot take
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = initGameModel();
    await model.load();
    await apps.load(model, ...builtIns);
    // The first 11 characters are exactly 'BAD EVENT: '. Comparing sets ignores how often the
    // warning came, but no warning at all, or one of another kind, fails the case.
    expect(new Set(warn.mock.calls.map(([line]) => String(line).slice(0, 11)))).toEqual(new Set(['BAD EVENT: ']));
    warn.mockRestore();
    return model;
  };

  it("lists the hub's games, its available known apps and the built-in apps it is given, by shown name", async () => {
    const hidden = ko.observable(true);
    // Position decides the type: the audio-light app, the picture app, then the display app. The
    // undefined second one is left out, so 'pictavo' is not found below.
    await loaded(builtIn('lumenoSync'), undefined, builtIn('Moravo/Tarsk Pro Display', { hidden }));
    const listed = apps.morvikApps().map(({ name, type, computedName, hasAppConfigure }) => [name, type, computedName, hasAppConfigure]);
    // RUREZOV comes from the known apps, whose entries have no `computedName`; it is sorted by its
    // display name like the rest.
    expect(listed).toEqual([
      ['AUDIOSYNC', morvikAppTypes.pulsewireApp, 'Audio Visualizer Game integration', true],
      ['CSGO', morvikAppTypes.pulsewireApp, 'Counter-Strike Game integration', true],
      ['DISCORD', morvikAppTypes.pulsewireApp, 'Discord Game integration', true],
      ['DOTA2', morvikAppTypes.pulsewireApp, 'Dota 2 Game integration', true],
      ['LEAGUE_OF_LEGENDS', morvikAppTypes.pulsewireApp, 'League of Legends Game integration', true],
      ['lumenoSync', morvikAppTypes.lumenoSyncApp, 'lumenoSync', true],
      ['Moravo/Tarsk Pro Display', morvikAppTypes.moravoTarskProDisplayApp, 'Moravo/Tarsk Pro Display', false],
      ['NOW_PLAYING', morvikAppTypes.pulsewireApp, 'Now Playing Game integration', true],
      ['RUREZOV', morvikAppTypes.knownMorvikApp, undefined, false],
    ]);
    // DISCORD has a description of its own, while the other two get the general sentence with
    // their name filled in.
    expect(['DISCORD', 'CSGO', 'RUREZOV'].map((name) => apps.findApp(name)?.description)).toEqual([
      'Lights your devices when a message or a call comes in.',
      'Lights your devices with the events of Counter-Strike.',
      'Lights your devices with the events of Rurezov.',
    ]);
    const display = apps.findApp('Moravo/Tarsk Pro Display');
    const visible = () => shown(display?.isVisible);
    expect([display?.developer, display?.version, visible()]).toEqual(['by Korvane', 'v1', false]);
    // Visibility is computed from the app's `hidden` flag, so it changes without another load.
    hidden(false);
    expect([visible(), apps.findApp('pictavo')]).toEqual([true, undefined]);
  });

  it("gives the apps of the download table their link, and every app the hub's pictures, empty where it has none", async () => {
    await loaded();
    const [discord, csgo] = [apps.findApp('DISCORD'), apps.findApp('CSGO')];
    expect([discord?.downloadText, discord?.downloadUrl, csgo?.downloadText, csgo?.downloadUrl]).toEqual(['main.pulsewire.app.discord.download', makerWebPages.pulsewireAppDownloads.DISCORD, undefined, undefined]);
    // A picture path that the hub does not give becomes an empty string, not undefined.
    expect([/^\/.*\/apps\/pulsewire\/logos\/discord\.png$/.test(discord?.localAppLogoPath() ?? ''), csgo?.localAppLogoPath(), csgo?.localAppTilePath()]).toEqual([true, '', '']);
  });

  it("opens the music app's unlink page at once, and unlinks its account once the service has stopped it", async () => {
    const submit = vi.fn(async (_path: string) => ({}));
    const unlink = vi.fn(async (_path: string) => ({}));
    // Each list stands under the name of its own path, because the reader takes `reply[path]`. The
    // launchable id makes this an app that the device service starts and stops.
    const games = { game_integration_games: [{ game: 'SPOTIFY', game_display_name: 'Spotify', launchable_morvik_app_id: 'music' }], known_games: [] };
    const list = initAppsModel({
      hubRest: { fetch: async (path) => ({ [path]: games[path as keyof typeof games] }) },
      morvikRest: { fetch: async (path) => (path === 'spotify_auth_status' ? { authenticated: true } : { launchableMorvikAppMetadata: { supported: true, launched: true, launchable_app_id: 'music' } }), submit, delete: unlink },
      morvikSocket: socket(),
      hubSocket: socket(),
      bus: { register: () => 1 },
      openLink: (link) => opened.push(link),
    });
    await list.load(initGameModel());
    // Not awaited yet: the method runs up to its first await, so the page is already open while
    // the account has not been unlinked.
    const removal = list.findApp('SPOTIFY')?.removeAuthentication?.();
    expect([opened, unlink.mock.calls]).toEqual([[{ href: makerWebPages.spotifyUnlink, name: 'morvik app unlink authentication for SPOTIFY' }], []]);
    await removal;
    // The metadata said the app was running, so a stop is sent first. The unlinking follows only
    // because that stop succeeded.
    expect([submit.mock.calls.map(([path]) => path), unlink.mock.calls.map(([path]) => path), list.findApp('SPOTIFY')?.launched?.()]).toEqual([['morvikApp/music/stop'], ['spotify_auth_status'], false]);
  });

  it("switches a game at any write of its switch, which the hub hears, and a built-in app by its enabled flag", async () => {
    const pictavo = builtIn('pictavo');
    const model = await loaded(undefined, pictavo);
    const discord = apps.findApp('DISCORD');
    expect(discord?.appToggle()).toBe(true);
    // The switch is on and true is written, yet it goes off: a game's switch flips from 1 to 0
    // whatever the value.
    discord?.appToggle(true);
    expect([discord?.appToggle(), model.gameToggles()['DISCORD']?.()]).toEqual([false, 0]);
    await vi.waitFor(() => expect(standIn.sent('POST', '/game_integration_toggle').map(({ body }) => body)).toEqual([{ game: 'DISCORD', enabled: false }]));
    const app = apps.findApp('pictavo');
    // Here the entry's switch is the app's own `enabled` observable, so the written value counts.
    app?.appToggle(true);
    expect([pictavo.enabled(), app?.enabled?.()]).toEqual([true, true]);
  });

  it('starts and stops a game app that the device service launches, and follows what the service announces', async () => {
    await loaded();
    const visualizer = apps.findApp('AUDIOSYNC');
    const transitional = () => shown(visualizer?.appToggleTransitional);
    expect([visualizer?.launched?.(), visualizer?.appToggle()]).toEqual([false, false]);
    visualizer?.appToggle(false);
    // The first write starts the app even though it says false. This second one meets the start
    // still under way and is ignored, hence the single start request below.
    visualizer?.appToggle(false);
    expect(transitional()).toBe(true);
    await vi.waitFor(() => expect(visualizer?.launched?.()).toBe(true));
    expect([transitional(), standIn.sent('POST', '/morvikApp/audio-visualizer/start').length, standIn.pushed.at(-1)]).toEqual([false, 1, { event: launchedChangedEvent, data: { name: 'AUDIOSYNC', launched: true } }]);
    // An announcement sets the running state directly and not through the switch, so it sends no
    // request.
    events.deliver(launchedChangedEvent, { name: 'AUDIOSYNC', launched: false });
    expect(visualizer?.appToggle()).toBe(false);
  });

  it('leaves a refused start as it was, and the switch free again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.answer('POST', '/morvikApp/audio-visualizer/start', jsonError(500, 'Internal Server Error', 'busy'));
    await loaded();
    const visualizer = apps.findApp('AUDIOSYNC');
    visualizer?.appToggle(true);
    // The switch is freed before the error is logged, so once the log is seen both flags can be
    // read.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The device service did not start AUDIOSYNC', expect.any(Error)));
    expect([visualizer?.launched?.(), shown(visualizer?.appToggleTransitional)]).toEqual([false, false]);
  });

  // The columns are the service's answer, the type the entry should get, and the number of window
  // starts expected. An undefined type means that the app is not listed.
  it.each([
    ['an app the service does not support is left out', { launchableMorvikAppMetadata: { supported: false } }, undefined, 0],
    ['an app with a window of its own opens it', { launchableMorvikAppMetadata: { supported: true, has_launchable_ui: true, launched: true, launchable_app_id: 'audio-visualizer' } }, morvikAppTypes.externalUserApp, 1],
    ['an app the service cannot say anything of is left out', jsonError(500, 'Internal Server Error', 'busy'), undefined, 0],
  ])('%s', async (_case, metadata, type, windows) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An answer with a status is already a whole reply; the others are bodies and get status 200
    // here.
    standIn.answer('GET', '/morvikApp/audio-visualizer', 'status' in metadata ? metadata : { status: 200, body: metadata });
    await loaded();
    const visualizer = apps.findApp('AUDIOSYNC');
    visualizer?.openConfiguration();
    await vi.waitFor(() => expect(standIn.sent('POST', '/morvikApp/audio-visualizer/startUI')).toHaveLength(windows));
    // The hub's lists give 7 entries with the visualizer and 6 without it. An unsupported app is
    // dropped silently; only the failed request logs an error.
    expect([visualizer?.type, apps.morvikApps().length, error.mock.calls.length]).toEqual([type, type ? 7 : 6, 'status' in metadata && metadata.status === 500 ? 1 : 0]);
  });

  it('restarts a launched app with a stop and then a start', async () => {
    await loaded();
    // The app is not running, yet a stop is sent: a restart does not look at the running state. A
    // refused stop would skip the start.
    await apps.findApp('AUDIOSYNC')?.appStartOrRestart?.();
    expect([standIn.sent('POST', '/morvikApp/audio-visualizer/stop').length, standIn.sent('POST', '/morvikApp/audio-visualizer/start').length]).toEqual([1, 1]);
  });

  it("takes the hub's own change of a game's switch without telling the hub again; a game without a switch changes nothing", async () => {
    const model = await loaded();
    // The model takes this value as it is, unlike a write to the entry's switch, which flips the
    // state and is sent to the hub.
    hubEvents.deliver('EVENT_PULSEWIRE_GAME_ENABLED_CHANGED', { game: 'DISCORD', enabled: false });
    hubEvents.deliver('EVENT_PULSEWIRE_GAME_ENABLED_CHANGED', { game: 'NOT_A_GAME', enabled: true });
    // Lets work queued by the delivery run before the requests are read.
    await Promise.resolve();
    expect([model.gameToggles()['DISCORD']?.(), model.gameToggles()['NOT_A_GAME'], standIn.sent('POST', '/game_integration_toggle')]).toEqual([0, undefined, []]);
  });

  it("opens a known app's web page and counts the click", async () => {
    await loaded();
    // The page is opened through `openLink`, and the click is tracked without being waited for.
    expect(apps.findApp('RUREZOV')?.openWebsite?.()).toBe(false);
    expect([opened, tracked.length]).toEqual([[{ href: 'https://korvane.example/rurezov', name: 'open morvik app RUREZOV website' }], 1]);
  });

  // `reads` counts the requests for the hub's games: 1 for the first load, 2 when the event caused
  // another.
  it.each([
    ['new data of a game reloads the list', 'DISCORD', true, 2],
    ['new data of an app with a window of its own does not', 'AUDIOSYNC', true, 1],
    ['nothing reloads before a load had the built-in apps', 'DISCORD', false, 1],
  ])('%s', async (_case, game, withBuiltIns, reads) => {
    // A window of its own makes the visualizer an external app, the type whose new data is passed
    // over.
    standIn.answer('GET', '/morvikApp/audio-visualizer', { status: 200, body: { launchableMorvikAppMetadata: { supported: true, has_launchable_ui: true, launched: false, launchable_app_id: 'audio-visualizer' } } });
    // A reload needs both the first and the second built-in app from the last load, so `loaded()`
    // without them keeps the event from starting one.
    await (withBuiltIns ? loaded(builtIn('lumenoSync'), builtIn('pictavo')) : loaded());
    // Each finished load sets a new array, so comparing identity shows whether the list was built
    // again.
    const before = apps.morvikApps();
    bus.deliver(CrossWindowEvent.NEW_GAME_INTEGRATION_DATA, { game });
    // a reload ends with a new list
    await vi.waitFor(() => expect([standIn.sent('GET', '/game_integration_games').length, apps.morvikApps() !== before]).toEqual([reads, reads === 2]));
    expect(apps.findApp('DISCORD')).toBeDefined();
  });
});
