/*
 * Runs the `configLoadoutIcons` binding from Knockout markup to drawn icons, with the client's
 * `get` answered by the development hub's routes. `answerFromHub` has to be in place before
 * `bindRail`, because drawing the rows sends the requests. The rows share one module-level query
 * cache, which is emptied before each test so that no test is served an earlier one's answers.
 * Since answers arrive asynchronously, the tests wait for the icons or for the reported error
 * before they judge a row.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hubLoadoutRoutes } from '../../../dev/services/hubLoadoutRoutes';
import { matchRoute, runRoute, type Reply } from '../../../dev/services/router';
import { authorizedJsonClient } from '../../services/restClients';
import { deviceConfigQueryClient, invalidateDeviceConfigQueries } from '../../services/utilities/deviceConfigQueryClient';
import './index';

const hubAddress = '127.0.0.1:6327';
const hubRoutes = hubLoadoutRoutes({ address: () => hubAddress, push: () => 0, requestShutdown: () => undefined, subApps: {} });

/** The stand-in hub's answers, or a test's own for a path; each request waits for `held` when given. */
function answerFromHub(odd: Record<string, Reply> = {}, held?: Promise<void>) {
  return vi.spyOn(authorizedJsonClient, 'get').mockImplementation(async (url: string) => {
    await held;
    const { pathname } = new URL(url);
    const match = matchRoute(hubRoutes, 'GET', pathname);
    // A test's own reply wins over the hub's route, and a path that neither knows becomes a 404.
    const reply = odd[pathname] ?? (match ? await runRoute(match.route, { method: 'GET', path: pathname, params: match.params, query: {}, headers: {}, body: undefined }) : { status: 404 });
    // A status from 400 up rejects, so the query sees a failed request and not a body.
    if (reply.status >= 400) throw new Error(`Request failed with status code ${reply.status}`);
    return { data: reply.body };
  });
}

interface RailEntry {
  /**
   * Observable so that a test can swap the configuration of a row already drawn; the device id is
   * a plain number, which the binding accepts as well.
   */
  id: ko.Observable<number>;
  deviceId: number;
}

/** Rail entries as the page draws them: one row of icons per configuration. */
async function bindRail(entries: RailEntry[]): Promise<HTMLElement[]> {
  const rail = document.createElement('ul');
  // `foreach` makes each entry the binding context of its own `li`, which is where `id` and
  // `deviceId` in the inner binding come from.
  rail.setAttribute('data-bind', 'foreach: entries');
  rail.innerHTML = '<li><div class="icons" data-bind="configLoadoutIcons: { configID: id, deviceID: deviceId }"></div></li>';
  document.body.append(rail);
  // The asynchronous `act` lets React finish the first drawing before the rows are handed back.
  await act(async () => ko.applyBindings({ entries }, rail));
  return [...rail.querySelectorAll<HTMLElement>('.icons')];
}

const entry = (id: number, deviceId = 3): RailEntry => ({ id: ko.observable(id), deviceId });

/** Each icon as its hover title, or the game's name. */
const iconsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-loadout-icon]')].map((icon) => icon.getAttribute('title') ?? icon.querySelector('img')?.getAttribute('alt') ?? `controller: ${icon.querySelector('svg')?.getAttribute('aria-label')}`);

beforeEach(() => deviceConfigQueryClient.clear());

afterEach(() => {
  cleanup();
  // Has to come before the body is emptied: Knockout cleans the nodes it finds below the body, and
  // rows already removed would keep their bindings.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the configLoadoutIcons binding', () => {
  it('draws each configuration’s loadouts from one request of each list for the whole rail', async () => {
    const get = answerFromHub();
    const [defaultConfig, fps, transmitter] = await bindRail([entry(301), entry(302), entry(2741, 274)]);
    await waitFor(() => expect(iconsOf(fps!)).toHaveLength(4));
    // The third row belongs to device 274 and the others to device 3, so one shared list of
    // loadouts is filtered separately for each row.
    expect([defaultConfig, fps, transmitter].map((row) => iconsOf(row!))).toEqual([
      ['default profile icon'],
      ['custom profile icon 1', 'custom profile icon 3', 'controller: Harbor Siege', 'Skyforge Arena'],
      ['default profile icon'],
    ]);
    // Three rows, yet one request per list. The addresses are sorted because the order of the two
    // requests does not matter.
    expect(get.mock.calls.map(([url]) => url).sort()).toEqual([`https://${hubAddress}/v1/loadouts`, `https://${hubAddress}/v1/scannedGames`]);
  });

  it('reads the answers again for a rail row drawn after they came, and asks the hub again only after a hub event', async () => {
    const get = answerFromHub();
    const [first] = await bindRail([entry(302)]);
    await waitFor(() => expect(iconsOf(first!)).toHaveLength(4));
    // A second rail, bound once the cache holds both answers; its row fills without a further
    // request.
    const [later] = await bindRail([entry(301)]);
    await waitFor(() => expect(iconsOf(later!)).toEqual(['default profile icon']));
    window.dispatchEvent(new Event('focus'));
    // Still the two requests of the first rail: neither the later row nor the focus event may add
    // one.
    expect(get).toHaveBeenCalledTimes(2);
    await act(() => invalidateDeviceConfigQueries('EVENT_LOADOUTS_LOADOUT_MODIFIED_V1'));
    // The loadout event refreshes the loadouts alone, so their address appears twice and that of
    // the games once.
    expect(get.mock.calls.map(([url]) => url).sort()).toEqual([`https://${hubAddress}/v1/loadouts`, `https://${hubAddress}/v1/loadouts`, `https://${hubAddress}/v1/scannedGames`]);
  });

  it('draws the custom profiles in their colours and the game with its picture, 16 px each, in a row that wraps', async () => {
    answerFromHub();
    const [, fps] = await bindRail([entry(301), entry(302)]);
    await waitFor(() => expect(iconsOf(fps!)).toHaveLength(4));
    // The fills come in the order of the icons, profile 1 and then profile 3.
    expect([...fps!.querySelectorAll('[data-loadout-icon="custom"] path')].map((path) => path.getAttribute('fill'))).toEqual(['#04c9ac', '#8149dc']);
    expect([...fps!.querySelectorAll('[data-loadout-icon="custom"] text')].map((number) => number.textContent)).toEqual(['1', '3']);
    expect(fps!.querySelector('img')?.getAttribute('src')).toBe(`https://${hubAddress}/v1/gameIcons/game-1.svg`);
    const row = fps!.firstElementChild as HTMLElement;
    expect(getComputedStyle(row)).toMatchObject({ display: 'flex', flexWrap: 'wrap', gap: '3px', marginTop: '6px', marginBottom: '4px' });
    expect(getComputedStyle(row.firstElementChild!)).toMatchObject({ width: '16px', height: '16px' });
  });

  it('takes no room before the loadouts have answered, nor for a configuration that no loadout uses', async () => {
    let answer = () => undefined as void;
    // A promise runs its executor at once, so `answer` is already the resolver when the test calls
    // it; until then every request waits.
    answerFromHub({}, new Promise<void>((resolve) => (answer = resolve)));
    const [defaultConfig, unused] = await bindRail([entry(301), entry(999)]);
    // Without loadouts the component returns null, so the host elements have no child and no
    // margins take up room.
    expect([defaultConfig!.childElementCount, unused!.childElementCount]).toEqual([0, 0]);
    await act(async () => answer());
    await waitFor(() => expect(iconsOf(defaultConfig!)).toEqual(['default profile icon']));
    // Checked after the other row has filled, so this emptiness comes from the answer and not from
    // waiting for it.
    expect(unused!.childElementCount).toBe(0);
  });

  it('stays empty, and says so, when the hub cannot give its loadouts', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const defaults = deviceConfigQueryClient.getDefaultOptions();
    // the cache's own retries are left out: one failed answer is the case
    deviceConfigQueryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      answerFromHub({ '/v1/loadouts': { status: 500, body: {} } });
      const [row] = await bindRail([entry(302)]);
      // Waiting for the report comes first: a row is also empty before any answer, so checking
      // that alone would prove nothing.
      await waitFor(() => expect(error).toHaveBeenCalledWith("The hub's loadouts could not be read", expect.any(Error)));
      expect(row!.childElementCount).toBe(0);
    } finally {
      deviceConfigQueryClient.setDefaultOptions(defaults);
    }
  });

  it('puts a game’s name from the hub into the page as text', async () => {
    // Parsed as HTML this name would create an image element. The game's `image_path` is empty, so
    // any `img` in the row could only come from the name.
    const name = '<img src=x onerror="window.injected = true">';
    answerFromHub({
      '/v1/loadouts': { status: 200, body: { loadouts: [{ id: 'l', configs: [{ config_type: 'morvik', config_metadata: '3', config_id: '302' }], bindings: [{ binding_type: 'game', binding_value: 'odd' }] }] } },
      '/v1/scannedGames': { status: 200, body: { scannedGames: [{ unique_identifier: 'odd', name, image_path: '' }] } },
    });
    const [fps] = await bindRail([entry(302)]);
    await waitFor(() => expect(iconsOf(fps!)).toEqual([`controller: ${name}`]));
    expect(fps!.querySelectorAll('img')).toHaveLength(0);
  });

  it('follows a change of the configuration, and the hub’s changed loadouts once the query is refreshed', async () => {
    answerFromHub();
    const rail = [entry(301)];
    const [row] = await bindRail(rail);
    await waitFor(() => expect(iconsOf(row!)).toEqual(['default profile icon']));
    // Writing the observable is all it takes: the same row goes from the one icon of 301 to the
    // four of 302.
    await act(async () => rail[0]!.id(302));
    await waitFor(() => expect(iconsOf(row!)).toHaveLength(4));

    // Takes the first spy away before the hub's new answer, an empty list, is installed.
    vi.restoreAllMocks();
    answerFromHub({ '/v1/loadouts': { status: 200, body: { loadouts: [] } } });
    // Invalidating the key makes the mounted rows ask again; without it they would keep the cached
    // loadouts.
    await act(() => deviceConfigQueryClient.invalidateQueries({ queryKey: ['loadouts-all-loadouts'] }));
    await waitFor(() => expect(row!.childElementCount).toBe(0));
  });
});
