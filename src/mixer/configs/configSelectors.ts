// What the configuration views read of the configurations.

import { createSelector } from '@reduxjs/toolkit';
import type { MixerConfig } from '../core/mixerRecordShapes';
import type { MixerConfigOptions } from './configActions';
import type { ConfigsState, SelectedConfig } from './configsSlice';

/**
 * The selectors ask for no more of the state than this branch, so a store with other branches
 * beside it can use them too.
 */
export interface ConfigsReadableState {
  auralith: { configs: ConfigsState };
}

type S = ConfigsReadableState;
const slice = (state: S) => state.auralith.configs;
/**
 * Looks at own keys only. A role or id such as 'constructor' would otherwise find a member
 * inherited from `Object.prototype` instead of undefined.
 */
const own = <T>(map: Record<string, T>, key: string): T | undefined => (Object.hasOwn(map, key) ? map[key] : undefined);
const configsOf = (state: S, role: string): Record<string, MixerConfig> | undefined => own(slice(state).configs, role);

/**
 * `Object.values` builds a new array at each run, so the result is memoised on the role's map:
 * while that map stays the same object, repeated reads with the same role get the same array. An
 * unknown role gives an empty list.
 */
export const getMixerConfigs = createSelector([configsOf], (configs): MixerConfig[] => Object.values(configs ?? {}));
/**
 * Needs no memoising, since it returns the stored record itself. The save routines select it
 * afresh when a job's turn comes, to merge into the latest values.
 */
export const getMixerConfig = (state: S, role: string, id: string): MixerConfig | undefined => own(configsOf(state, role) ?? {}, id);
export const getSelectedConfigForVad = (state: S, role: string): SelectedConfig | undefined => own(slice(state).selectedConfigs, role);
/**
 * Keeps the order of the map, not that of `favoritePosition`; whoever shows the favourites in
 * order has to sort them.
 */
export const getFavoriteConfigs = createSelector([getMixerConfigs], (configs) => configs.filter((config) => config.isFavorite));
/**
 * The fallback is built inside the memoised step, so a role without options does not yield a new
 * object at every read and set off needless renders. Until options arrive, the limit counts as not
 * reached.
 */
export const getConfigOptionsForVad = createSelector(
  [(state: S, role: string) => own(slice(state).options, role), (_state: S, role: string) => role],
  (options, role): MixerConfigOptions => options ?? { virtualAudioDevice: role, isFavoriteLimitReached: false },
);
/**
 * From here on the selectors return slice fields as stored, with no fallback and no copy, so
 * callers must not change what they get.
 */
export const getConfigsFetched = (state: S) => slice(state).configsFetched;
export const getSelectedConfigFetched = (state: S) => slice(state).selectedConfigFetched;
export const getSaveToCloudError = (state: S) => slice(state).saveToCloudError;
export const getSaveToCloudInProgress = (state: S) => slice(state).saveToCloudInProgress;
export const getShareUrl = (state: S) => slice(state).shareUrl;
export const getIsFetchingConfigFromHash = (state: S) => slice(state).isFetchingConfigFromHash;
export const getImportConfigFromHashError = (state: S) => slice(state).importConfigFromHashError;
export const getConfigDataForImport = (state: S) => slice(state).configDataForImport;
export const getImportConfigError = (state: S) => slice(state).importConfigError;
export const getActiveConfigModal = (state: S) => slice(state).activeConfigModal;
export const getActiveConfig = (state: S) => slice(state).activeConfig;
export const getIsBrowseModalOpen = (state: S) => slice(state).isBrowseModalOpen;
