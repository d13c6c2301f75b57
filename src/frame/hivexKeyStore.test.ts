import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { applicationMetadataQuery, fetchApplicationMetadata } from '../services/hubApplicationMetadata';
import {
  fetchAppKeyStoreValue,
  fetchLastVisitedRoute,
  fetchLoadoutsKeyboardEligible,
  fetchLoadoutsMouseEligible,
  putAppKeyStoreValue,
  saveLastVisitedRoute,
} from './hivexKeyStore';
import { hubPageBridge } from './store/testing/fakeHub';
import { answerFromStandIn } from './store/testing/standInServices';

hubPageBridge();

const services = answerFromStandIn();



describe('the hub key store', () => {
  it('reads keys never stored as their defaults, and the eligibility that the hub set', async () => {
    // The keyboard result can only come from a stored text "true", because a missing key falls
    // back to "false".
    await expect(Promise.all([fetchLastVisitedRoute(), fetchLoadoutsKeyboardEligible(), fetchLoadoutsMouseEligible(), fetchAppKeyStoreValue('nps_devices_shown', '[]')])).resolves.toEqual([
      '',
      true,
      false,
      '[]',
    ]);
  });

  it('stores a value, reads it back, and the hub announces the change', async () => {
    await saveLastVisitedRoute('/hivex/glimra');
    await expect(fetchLastVisitedRoute()).resolves.toBe('/hivex/glimra');
    // Comparing the whole list also proves that one save causes exactly one announcement.
    expect(services().pushed.map(({ frame }) => frame)).toEqual([{ event: 'EVENT_APP_KEYSTORE_CHANGED', data: { app: 'HIVEX', key: 'lastVisitedRoute', value: '/hivex/glimra' } }]);
  });

  it('sends a key with "&" and "=" inside the query value, so it names no other key', async () => {
    // The write carries the key in its JSON body; only the read puts it into the address, where an
    // unencoded "&" would start a second `key` parameter.
    await putAppKeyStoreValue('a&key=lastVisitedRoute', 'x');
    await expect(fetchAppKeyStoreValue('a&key=lastVisitedRoute')).resolves.toBe('x');
    await expect(fetchLastVisitedRoute()).resolves.toBe('');
    // The last request is the read of `lastVisitedRoute`, so the one before it is the read of the
    // odd key.
    expect(services().requests.at(-2)?.query).toEqual({ app: 'HIVEX', key: 'a&key=lastVisitedRoute' });
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
  ])('counts the stored eligibility "%s" as %s', async (value, eligible) => {
    await putAppKeyStoreValue('loadoutsMouseEligible', value);
    await expect(fetchLoadoutsMouseEligible()).resolves.toBe(eligible);
  });

  // Each reply has status 200 but holds no text at `appKey.value`: the number 7, for instance,
  // passes both record checks and fails the string check.
  it.each([{ appKey: { value: null } }, { appKey: null }, {}, { appKey: { value: 7 } }, 'text'])('answers the default for the odd reply %j', async (body) => {
    services().answer('hub', 'GET', '/v1/appKeyStore', { status: 200, body });
    await expect(fetchAppKeyStoreValue('lastVisitedRoute', 'fallback')).resolves.toBe('fallback');
  });

  // A timeout carries no response, so its status is undefined rather than 404 and the error is
  // rethrown instead of becoming "not eligible".
  it.each([{ status: 500 }, 'timeout' as const])('rejects on a failure other than 404 (%j)', async (answer) => {
    services().answer('hub', 'GET', '/v1/appKeyStore', answer === 'timeout' ? answer : { ...answer, body: {} });
    await expect(fetchLoadoutsKeyboardEligible()).rejects.toThrow();
  });
});

describe('the application metadata', () => {
  it("reads the hub's version and the device service's installation id", async () => {
    await expect(fetchApplicationMetadata()).resolves.toMatchObject({ hivexVersion: expect.any(String), morvikGUID: expect.any(String) });
  });

  it('is kept by the query cache under "hivexApplicationMetadata", one entry for every screen', async () => {
    const queryClient = new QueryClient();
    await queryClient.fetchQuery(applicationMetadataQuery);
    // Reading by the literal key fails if the query's own key ever changes.
    expect(queryClient.getQueryData(['hivexApplicationMetadata'])).toMatchObject({ hivexVersion: expect.any(String) });
  });

  it('rejects a reply without metadata', async () => {
    services().answer('hub', 'GET', '/applicationMetadata', { status: 200, body: { other: 1 } });
    await expect(fetchApplicationMetadata()).rejects.toThrow('no application metadata');
  });
});
