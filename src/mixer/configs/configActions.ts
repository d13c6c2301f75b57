// Actions of the mixer's configurations. The three fetches and the two socket
// updates that the connection dispatches live with the start-up actions.

import { createAction } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import type { AnalyticsEvent } from '../../services/analytics/analyticsEvents';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { DEFAULT_CONFIG_SCHEMA_VERSION } from '../core/mixerVocabulary';

/**
 * The generic keeps the literal type string, so each creator made here has its own type to match
 * on. Import and hash look-up failures do not use this helper, because their text travels in a
 * differently named field.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
/**
 * Serves requests as well as results: removing the New tag sends the whole configuration out and
 * gets one back in the same field.
 */
const withConfig = <T extends string>(type: T) => fieldAction(type, (config: MixerConfig) => ({ config }));
/**
 * Carries a list, so that a single favorite or position change can report several changed
 * configurations.
 */
const withUpdated = <T extends string>(type: T) => fieldAction(type, (updatedConfigs: MixerConfig[]) => ({ updatedConfigs }));

/**
 * Travels as the error text of importNewConfigFailure. The import modal answers it with the button
 * that updates the hub instead of Save, so the dispatching side and the modal must share this
 * constant.
 */
export const ERROR_SCHEMA_TOO_BIG = 'ERROR_SCHEMA_TOO_BIG';

// `event`: the analytics event that the change posts once the service has taken it
export const saveConfig = fieldAction('AURALITH_SAVE_CONFIG', (config: MixerConfig, event?: AnalyticsEvent) => ({ config, ...(event ? { event } : {}) }));
export const selectConfig = fieldAction('AURALITH_SELECT_CONFIG', (configId: string, virtualAudioDevice: string) => ({ configId, virtualAudioDevice }));
/**
 * The defaults fill in only for an omitted or undefined argument, not for null. The event comes
 * last, so a caller with an event but no data must pass undefined in between. Without an event the
 * key is absent from the action rather than present and undefined.
 */
export const createNewConfig = fieldAction('AURALITH_CREATE_NEW_CONFIG', (name: string, virtualAudioDevice: string, data: Record<string, unknown> = {}, image = '', event?: AnalyticsEvent) => ({
  name,
  virtualAudioDevice,
  data,
  image,
  ...(event ? { event } : {}),
}));
export const deleteConfig = fieldAction('AURALITH_DELETE_CONFIG', (configId: string, virtualAudioDevice: string, event?: AnalyticsEvent) => ({ configId, virtualAudioDevice, ...(event ? { event } : {}) }));
/**
 * Nothing is merged here: the configuration and the changed values travel side by side, and
 * whoever handles the action has to combine them.
 */
export const updateMixerConfigData = fieldAction('AURALITH_UPDATE_CONFIG_DATA', (config: MixerConfig, updateValues: Record<string, unknown>) => ({ config, updateValues }));
/**
 * The name is passed on as given, so trimming is up to the caller: the share modal turns " Shared
 * " into "Shared" before it dispatches this.
 */
export const saveConfigToCloud = fieldAction('AURALITH_SAVE_CONFIG_TO_CLOUD', (configId: string, name: string) => ({ configId, name }));
export const resetSaveConfigToCloud = createAction('AURALITH_SAVE_CONFIG_TO_CLOUD_RESET');
export const getConfigFromHash = fieldAction('AURALITH_GET_CONFIG_FROM_HASH', (configHash: string) => ({ configHash }));
/**
 * An omitted schema version counts as the default one. A caller importing shared data should pass
 * that data's own version, or a newer configuration would be labelled with the default.
 */
export const importNewConfig = fieldAction(
  'AURALITH_IMPORT_NEW_CONFIG',
  (name: string, virtualAudioDevice: string, data: Record<string, unknown> = {}, schemaVersion: number = DEFAULT_CONFIG_SCHEMA_VERSION) => ({ name, virtualAudioDevice, data, schemaVersion }),
);
export const resetImportConfig = createAction('AURALITH_IMPORT_CONFIG_RESET');
/**
 * Holds one modal name at a time, and null stands for no modal.
 */
export const setActiveConfigModal = fieldAction('AURALITH_SET_ACTIVE_CONFIG_MODAL', (modal: string | null) => ({ modal }));
/**
 * A plain function around the creator, so it has no type of its own to match on. Code that listens
 * for the modal action sees openings and closings alike and must look at the field for null.
 */
export const closeActiveConfigModal = () => setActiveConfigModal(null);
export const setIsBrowseModalOpen = fieldAction('AURALITH_SET_IS_BROWSE_MODAL_OPEN', (isOpen: boolean) => ({ isOpen }));
export const setActiveConfig = fieldAction('AURALITH_SET_ACTIVE_CONFIG', (activeConfig: MixerConfig | null) => ({ activeConfig }));
export const resetActiveConfig = () => setActiveConfig(null);
/**
 * Sends the wanted state rather than a toggle, so dispatching it twice with the same values asks
 * for the same result.
 */
export const setIsFavoriteConfig = fieldAction('TOVALA_SET_IS_FAVORITE_CONFIG', (id: string, isFavorite: boolean) => ({ id, isFavorite }));
export const setFavoriteConfigPosition = fieldAction('TOVALA_SET_FAVORITE_CONFIG_POSITION', (role: string, id: string, favoritePosition: number) => ({ role, id, favoritePosition }));
export const removeConfigNewTag = withConfig('TOVALA_REMOVE_CONFIG_NEW_TAG');

export const fetchConfigsSuccess = fieldAction('AURALITH_FETCH_CONFIGS_SUCCESS', (configs: MixerConfig[]) => ({ configs }));
export const fetchConfigsFailure = failure('AURALITH_FETCH_CONFIGS_FAILURE');
export const saveConfigSuccess = withConfig('AURALITH_SAVE_CONFIG_SUCCESS');
export const saveConfigFailure = failure('AURALITH_SAVE_CONFIG_FAILURE');
export const saveConfigToCloudStarted = createAction('AURALITH_SAVE_CONFIG_TO_CLOUD_STARTED');
export const saveConfigToCloudSuccess = fieldAction('AURALITH_SAVE_CONFIG_TO_CLOUD_SUCCESS', (shareUrl: string) => ({ shareUrl }));
export const saveConfigToCloudFailure = failure('AURALITH_SAVE_CONFIG_TO_CLOUD_FAILURE');
export const selectConfigSuccess = withConfig('AURALITH_SELECT_CONFIG_SUCCESS');
export const selectConfigFailure = failure('AURALITH_SELECT_CONFIG_FAILURE');
export const createNewConfigSuccess = withConfig('AURALITH_CREATE_NEW_CONFIG_SUCCESS');
export const createNewConfigFailure = failure('AURALITH_CREATE_NEW_CONFIG_FAILURE');
export const importNewConfigSuccess = withConfig('AURALITH_IMPORT_NEW_CONFIG_SUCCESS');
/**
 * Kept in its own field, apart from the look-up error of getConfigFromHashFailure, so the import
 * modal can tell a failed save from a hash that found nothing.
 */
export const importNewConfigFailure = fieldAction('AURALITH_IMPORT_NEW_CONFIG_FAILURE', (importConfigError: string) => ({ importConfigError }));
/**
 * Reports a channel and a list of configurations, not the id of the deleted one, so a handler that
 * needs the id has to take it from the request.
 */
export const deleteConfigSuccess = fieldAction('AURALITH_DELETE_CONFIG_SUCCESS', (virtualAudioDevice: string, configs: MixerConfig[]) => ({ virtualAudioDevice, configs }));
export const deleteConfigFailure = failure('AURALITH_DELETE_CONFIG_FAILURE');
/**
 * No channel is given beside the list; each configuration names its own in virtualAudioDevice.
 */
export const fetchSelectedConfigsSuccess = fieldAction('AURALITH_FETCH_SELECTED_CONFIGS_SUCCESS', (selectedConfigs: MixerConfig[]) => ({ selectedConfigs }));
export const fetchSelectedConfigsFailure = failure('AURALITH_FETCH_SELECTED_CONFIGS_FAILURE');
export const getConfigFromHashStarted = createAction('AURALITH_GET_CONFIG_FROM_HASH_STARTED');
export const getConfigFromHashSuccess = fieldAction('AURALITH_GET_CONFIG_FROM_HASH_SUCCESS', (configData: SharedMixerConfig) => ({ configData }));
export const getConfigFromHashFailure = fieldAction('AURALITH_GET_CONFIG_FROM_HASH_FAILURE', (importConfigFromHashError: string) => ({ importConfigFromHashError }));
export const setIsFavoriteConfigSuccess = withUpdated('TOVALA_SET_IS_FAVORITE_CONFIG_SUCCESS');
export const setIsFavoriteConfigFailure = failure('TOVALA_SET_IS_FAVORITE_CONFIG_FAILURE');
export const setFavoriteConfigPositionSuccess = withUpdated('TOVALA_SET_FAVORITE_CONFIG_POSITION_SUCCESS');
export const setFavoriteConfigPositionFailure = failure('TOVALA_SET_FAVORITE_CONFIG_POSITION_FAILURE');
export const fetchConfigOptionsSuccess = fieldAction('TOVALA_FETCH_CONFIG_OPTIONS_SUCCESS', (configOptions: MixerConfigOptions[]) => ({ configOptions }));
export const fetchConfigOptionsFailure = failure('TOVALA_FETCH_CONFIG_OPTIONS_FAILURE');
export const removeConfigNewTagSuccess = withConfig('TOVALA_REMOVE_CONFIG_NEW_TAG_SUCCESS');
export const removeConfigNewTagFailure = failure('TOVALA_REMOVE_CONFIG_NEW_TAG_FAILURE');

/**
 * One entry describes one channel, so the favorite limit is reported per channel and not for the
 * mixer as a whole.
 */
export interface MixerConfigOptions {
  virtualAudioDevice: string;
  isFavoriteLimitReached: boolean;
}

/**
 * The name sits in the metadata and not in the data, so an import has to read both halves. Further
 * fields of the data are let through by the type but read as unknown, and must be checked before
 * use.
 */
export interface SharedMixerConfig {
  data: Pick<MixerConfig, 'virtualAudioDevice' | 'data' | 'schemaVersion'> & Record<string, unknown>;
  metadata: { name: string; author: string };
}
