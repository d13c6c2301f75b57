/*
 * Feeds canned hub replies to the real request functions and checks what they make of them, then
 * checks what a library scan posts. The page bridge answer is set at load, so the hub's address is
 * known before the first case runs. `hubAnswers` replaces the client's get for one test. The
 * tables pin two policies for a bad reply: the active loadout and the game list reject, while the
 * device families become an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { pageBridge } from '../services/testing/fakePageBridge';
import { fetchActiveLoadout, fetchLoadoutsDevicesFamily, fetchScannedGames, scanForApplications } from './loadoutRequests';

// the requests are addressed to the hub the shell knows
pageBridge().answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });

/**
 * The reply sits under `data` because the request functions unwrap that member. The URL is not
 * looked at: whatever is fetched in the test gets this reply.
 */
const hubAnswers = (reply: unknown) => vi.spyOn(authorizedJsonClient, 'get').mockResolvedValue({ data: reply });

// Without this a canned reply or the silenced console would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the loadout replies', () => {
  it.each([
    ['a text id', { activeLoadout: { id: 'loadout-default', name: 'Default' } }, { id: 'loadout-default', name: 'Default' }],
    ['a number id, as text', { activeLoadout: { id: 7 } }, { id: '7' }],
  ])('read the active loadout with %s', async (_case, reply, loadout) => {
    hubAnswers(reply);
    expect(await fetchActiveLoadout()).toEqual(loadout);
  });

  it.each([
    ['an active loadout without an id', { activeLoadout: { name: 'Default' } }],
    ['an id that is neither text nor number', { activeLoadout: { id: { value: 7 } } }],
    ['the loadout outside its member', { id: 'loadout-default' }],
    ['no object', null],
  ])('reject %s', async (_case, reply) => {
    hubAnswers(reply);
    // A text given to toThrow matches as a part of the message, so the reply that the error
    // appends as JSON need not be spelled out.
    await expect(fetchActiveLoadout()).rejects.toThrow('The hub answered no active loadout');
  });

  it.each([
    ['a list in its member', { devicesFamily: [{ id: 3, deviceFamily: 2 }] }, [{ id: 3, deviceFamily: 2 }]],
    ['a bare list, which is no member', [{ id: 3, deviceFamily: 2 }], []],
    ['families that are not a list', { devicesFamily: { pellix: 3 } }, []],
    ['no member', {}, []],
  ])('read the device families from %s', async (_case, reply, families) => {
    hubAnswers(reply);
    expect(await fetchLoadoutsDevicesFamily()).toEqual(families);
  });

  it('read the device families of a failed request as none, and log why', async () => {
    const failure = new Error('Request failed with status code 500');
    vi.spyOn(authorizedJsonClient, 'get').mockRejectedValue(failure);
    // Keeps the expected line out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await fetchLoadoutsDevicesFamily()).toEqual([]);
    expect(error).toHaveBeenCalledWith('an error occurred fetching loadouts devices family', failure);
  });

  const game = { id: 41, unique_identifier: 'game-7', name: 'Skyforge Arena', tags: ['favorite'] };

  it.each([
    ['the games of its member', { scannedGames: [game] }, [game]],
    ['only the games with a text key', { scannedGames: [{ id: 'game-1' }, { unique_identifier: 8 }, null, game] }, [game]],
    ['an empty library', { scannedGames: [] }, []],
  ])('read the scanned games: %s', async (_case, reply, games) => {
    hubAnswers(reply);
    // The key is `unique_identifier`: `{ id: 'game-1' }` is dropped although its id is text, and 8
    // is dropped for being a number.
    expect(await fetchScannedGames()).toEqual(games);
  });

  it.each([
    ['a list under another member', { games: [game] }],
    ['a bare list', [game]],
    ['a member that is not a list', { scannedGames: { 'game-7': game } }],
  ])('reject the scanned games of %s', async (_case, reply) => {
    hubAnswers(reply);
    // An empty list is a valid library, a missing one is an error, so a misread reply cannot pass
    // for a library without games.
    await expect(fetchScannedGames()).rejects.toThrow('The hub answered no game list');
  });
});

describe('the library requests', () => {
  it('ask for a scan that extracts the games’ icons before it answers', async () => {
    const post = vi.spyOn(authorizedJsonClient, 'post').mockResolvedValue({ data: {} });
    await scanForApplications();
    expect(post).toHaveBeenCalledWith('https://127.0.0.1:6327/v1/scanForApplications', { extract_icons_synchronously: true });
  });
});
