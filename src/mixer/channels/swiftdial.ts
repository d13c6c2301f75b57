// What the mixer knows of Swiftdial, the hub's quick-settings profiles: read
// at start, then kept current by the socket; nothing is changed from here.

import { createReducer, createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import { mixerSwiftdialUrl } from '../../services/endpoints/mixerEndpoints';
import { getJson } from '../../services/jsonRequests';
import { fieldAction } from '../../services/utilities/fieldAction';
import { isRecord } from '../../services/utilities/isRecord';
import { fetchSwiftdialIsEnabled, fetchSwiftdialLoadouts, fetchSwiftdialSelectedLoadout, updateSwiftdialIsEnabled, updateSwiftdialSelectedLoadout, writeSwiftdialLoadouts } from '../core/featureActions';
import { mixerRequest } from '../mixerRequestRoutine';
import { booleanReply } from './redirectionRequests';

/**
 * Only id and name are checked, by isSwiftdialProfile, before a profile is stored; the optional
 * fields are kept as they were received, so code that reads them has to cope with their absence.
 */
export interface SwiftdialProfile {
  id: string;
  name: string;
  tovalaConfigId?: string;
  imagePath?: string;
  isGame?: boolean;
  gameImagePath?: string;
  isCustom?: boolean;
  customId?: number;
}

/**
 * What the reducer below keeps. Before the first answer the selected loadout is an empty object,
 * which is why its type is partial: a reader can't count on an id or a name there. error holds the
 * text of the latest failed read, whichever of the three it was.
 */
export interface SwiftdialState {
  isEnabled: boolean;
  selectedLoadout: Partial<SwiftdialProfile>;
  loadouts: SwiftdialProfile[];
  error?: string;
}

/**
 * The one test of a profile's shape, shared by requestRecord for the selected loadout and by the
 * reducer for whatever the actions carry. It asks for string id and name and looks at nothing
 * else, so an empty string passes.
 */
export const isSwiftdialProfile = (value: unknown): value is SwiftdialProfile => isRecord(value) && typeof value['id'] === 'string' && typeof value['name'] === 'string';

/**
 * Builds a creator whose action carries the error text; the type parameter keeps each literal
 * action type instead of widening it to string.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
export const fetchSwiftdialIsEnabledSuccess = fieldAction('TOVALA_SWIFTDIAL_FETCH_IS_ENABLED_SUCCESS', (isEnabled: boolean) => ({ isEnabled }));
export const fetchSwiftdialIsEnabledFailure = failure('TOVALA_SWIFTDIAL_FETCH_IS_ENABLED_FAILURE');
/**
 * The loadout stays unknown here because the reducer does the narrowing, the same way for a
 * fetched value and for one that was pushed.
 */
export const fetchSwiftdialSelectedLoadoutSuccess = fieldAction('TOVALA_SWIFTDIAL_FETCH_SELECTED_LOADOUT_SUCCESS', (loadout: unknown) => ({ loadout }));
export const fetchSwiftdialSelectedLoadoutFailure = failure('TOVALA_SWIFTDIAL_FETCH_SELECTED_LOADOUT_FAILURE');
export const fetchSwiftdialLoadoutsSuccess = fieldAction('TOVALA_SWIFTDIAL_FETCH_LOADOUTS_SUCCESS', (loadouts: unknown) => ({ loadouts }));
export const fetchSwiftdialLoadoutsFailure = failure('TOVALA_SWIFTDIAL_FETCH_LOADOUTS_FAILURE');

/**
 * The cases read their fields straight from the action, not from a payload, which is the form
 * these creators have to give. A value of the wrong type leaves the state as it was.
 */
export const swiftdialReducer = createReducer<SwiftdialState>({ isEnabled: false, selectedLoadout: {}, loadouts: [] }, (builder) => {
  for (const creator of [fetchSwiftdialIsEnabledSuccess, updateSwiftdialIsEnabled]) {
    builder.addCase(creator, (state, { isEnabled }) => {
      if (typeof isEnabled === 'boolean') state.isEnabled = isEnabled;
    });
  }
  // a profile without a picture keeps the picture of the one before
  for (const creator of [fetchSwiftdialSelectedLoadoutSuccess, updateSwiftdialSelectedLoadout]) {
    // The new profile is spread over the old one, so a key it lacks survives from before. With {
    // id: 'a', name: 'A', imagePath: 'a.png' } selected, an incoming { id: 'b', name: 'B' } gives
    // id 'b', name 'B' and still 'a.png'. The other optional fields carry over in the same way.
    builder.addCase(creator, (state, { loadout }) => {
      if (isSwiftdialProfile(loadout)) state.selectedLoadout = { ...state.selectedLoadout, ...loadout };
    });
  }
  for (const creator of [fetchSwiftdialLoadoutsSuccess, writeSwiftdialLoadouts]) {
    // The list is replaced, not merged: an empty array empties it, and a value that is no array
    // changes nothing. Entries are judged one by one, so three entries of which one has no name
    // leave two.
    builder.addCase(creator, (state, { loadouts }) => {
      if (Array.isArray(loadouts)) state.loadouts = loadouts.filter(isSwiftdialProfile);
    });
  }
  // A failed read records its text only; the values read earlier stay in place.
  for (const creator of [fetchSwiftdialIsEnabledFailure, fetchSwiftdialSelectedLoadoutFailure, fetchSwiftdialLoadoutsFailure]) {
    builder.addCase(creator, (state, { error }) => {
      state.error = error;
    });
  }
});

interface SwiftdialReadableState {
  auralith: { swiftdial: SwiftdialState };
}
const loadouts = (state: SwiftdialReadableState) => state.auralith.swiftdial.loadouts;
export const getIsSwiftdialEnabled = (state: SwiftdialReadableState) => state.auralith.swiftdial.isEnabled;
export const getSwiftdialSelectedLoadout = (state: SwiftdialReadableState) => state.auralith.swiftdial.selectedLoadout;
/**
 * Takes the configuration's id as a second argument. While the same list and id come in, the same
 * array comes back, so a component that selects it isn't rendered again for nothing.
 */
export const getSwiftdialLoadoutsForConfig = createSelector([loadouts, (_state: SwiftdialReadableState, configId: string) => configId], (profiles, configId) =>
  profiles.filter((profile) => profile.tovalaConfigId === configId),
);
/**
 * One entry per loadout in the list's order, so duplicates stay and a loadout tied to no
 * configuration gives undefined.
 */
export const getSwiftdialConfigIds = createSelector([loadouts], (profiles) => profiles.map((profile) => profile.tovalaConfigId));

/**
 * Reads one path under the Swiftdial address and rejects a reply of the wrong shape. '/profiles'
 * only has to be an array, since the reducer drops its bad entries later; another path must answer
 * a single profile. The slice takes the slash off for the message, so '/selected' reads as
 * 'selected'.
 */
async function requestRecord(path: string): Promise<unknown> {
  const reply = await getJson(`${mixerSwiftdialUrl()}${path}`);
  if (path === '/profiles' ? !Array.isArray(reply) : !isSwiftdialProfile(reply)) throw new Error(`The mixer answered no Swiftdial ${path.slice(1)}: ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * Each takeEvery forks a watcher and returns at once, so the three listen side by side. A repeated
 * fetch action starts a further request and doesn't cancel the one under way.
 */
export function* watchSwiftdial(): SagaIterator {
  yield all([
    takeEvery(fetchSwiftdialIsEnabled.type, function* () {
      // The request is handed over as a function, so it starts when mixerRequest calls it and not
      // while the arguments are being built.
      yield call(mixerRequest, 'Unable to fetch Swiftdial is enabled', () => booleanReply(getJson(`${mixerSwiftdialUrl()}/isEnabled`)), fetchSwiftdialIsEnabledSuccess, fetchSwiftdialIsEnabledFailure);
    }),
    takeEvery(fetchSwiftdialSelectedLoadout.type, function* () {
      yield call(mixerRequest, 'Unable to fetch Swiftdial selected loadout', () => requestRecord('/selected'), fetchSwiftdialSelectedLoadoutSuccess, fetchSwiftdialSelectedLoadoutFailure);
    }),
    takeEvery(fetchSwiftdialLoadouts.type, function* () {
      yield call(mixerRequest, 'Unable to fetch Swiftdial loadouts', () => requestRecord('/profiles'), fetchSwiftdialLoadoutsSuccess, fetchSwiftdialLoadoutsFailure);
    }),
  ]);
}
