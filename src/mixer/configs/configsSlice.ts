// The mixer's configurations per channel, the selection of each channel, the
// favourites' limit, and the state of the share, the share-link lookup, the
// import and the configuration modals.

import { createReducer } from '@reduxjs/toolkit';
import { updateMixerConfigOptions, updateMixerSelectedConfig } from '../core/featureActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { VAD_ROLES } from '../core/mixerVocabulary';
import * as actions from './configActions';
import { isConfigOptions, isMixerConfig } from './configRecords';

/**
 * Derived from VAD_ROLES, so a role added there becomes a required key of every per-channel record
 * below.
 */
type VadRole = (typeof VAD_ROLES)[number];
/**
 * Everything is optional because an empty object stands for a channel without a selection. After a
 * selection only id and defaultData are set, while fetchSelectedConfigsSuccess stores the full
 * record.
 */
export type SelectedConfig = Partial<MixerConfig> & { id?: string; defaultData?: Record<string, unknown> };

export interface ConfigsState {
  /**
   * Channel first, then configuration id, so the same id may occur in two channels but once within
   * each.
   */
  configs: Record<VadRole, Record<string, MixerConfig>>;
  selectedConfigs: Record<VadRole, SelectedConfig>;
  configsFetched: boolean;
  selectedConfigFetched: boolean;
  saveToCloudInProgress: boolean;
  saveToCloudError: string | null;
  /**
   * Absent until the first share; null once a share has started or been reset.
   */
  shareUrl?: string | null;
  activeConfigModal: string | null;
  activeConfig: MixerConfig | null;
  isFetchingConfigFromHash: boolean;
  importConfigFromHashError?: string | null;
  isBrowseModalOpen: boolean;
  /**
   * Filled by a successful hash lookup and cleared when the next one starts or fails;
   * resetImportConfig leaves it in place.
   */
  configDataForImport: actions.SharedMixerConfig | null;
  importConfigError: string | null;
  options: Record<VadRole, actions.MixerConfigOptions>;
  /**
   * The message of the latest failure. Later successes do not clear it, so it does not tell
   * whether the last request went well.
   */
  error?: string;
}

/**
 * Calls value once per role, so each channel gets an object of its own and a write to one cannot
 * show up in another.
 */
const perRole = <T>(value: (role: VadRole) => T) => Object.fromEntries(VAD_ROLES.map((role) => [role, value(role)])) as Record<VadRole, T>;
const emptyConfigs = () => perRole(() => ({}) as Record<string, MixerConfig>);

/**
 * A function, so that each call builds fresh objects; fetchConfigOptionsSuccess uses it again to
 * get default options.
 */
export const initialConfigsState = (): ConfigsState => ({
  configs: emptyConfigs(),
  selectedConfigs: perRole(() => ({})),
  configsFetched: false,
  selectedConfigFetched: false,
  saveToCloudInProgress: false,
  saveToCloudError: null,
  activeConfigModal: null,
  activeConfig: null,
  isFetchingConfigFromHash: false,
  isBrowseModalOpen: false,
  configDataForImport: null,
  importConfigError: null,
  options: perRole((virtualAudioDevice) => ({ virtualAudioDevice, isFavoriteLimitReached: false })),
});

// ids come from the service: one that would set a prototype is no configuration
const keep = <T>(map: Record<string, T>, key: string, value: T) => {
  if (key !== '__proto__') map[key] = value;
};
/**
 * The cast checks nothing, so callers pass only records that isMixerConfig or isConfigOptions has
 * let through.
 */
const role = (config: { virtualAudioDevice: string }) => config.virtualAudioDevice as VadRole;

/**
 * The first record of a repeated id wins. Object.hasOwn looks at own keys only, so an id such as
 * "constructor" is not mistaken for one already present.
 */
function keyedById(configs: readonly MixerConfig[]): Record<string, MixerConfig> {
  const map: Record<string, MixerConfig> = {};
  for (const config of configs) if (!Object.hasOwn(map, config.id)) keep(map, config.id, config);
  return map;
}

/**
 * Leaves out the name, the current data and the rest; those are to be read from configs by the id.
 */
const selection = (config: MixerConfig): SelectedConfig => ({ id: config.id, defaultData: config.defaultData });

export const configsReducer = createReducer(initialConfigsState, (builder) => {
  builder
    .addCase(actions.fetchConfigsSuccess, (state, action) => {
      // Starts from empty lists, so a channel that the reply does not mention ends up empty and
      // does not keep old records.
      state.configs = emptyConfigs();
      for (const config of action.configs.filter(isMixerConfig)) if (!Object.hasOwn(state.configs[role(config)], config.id)) keep(state.configs[role(config)], config.id, config);
      state.configsFetched = true;
    })
    .addCase(actions.fetchConfigsFailure, (state, action) => {
      state.error = action.error;
      state.configs = emptyConfigs();
      // The selections go with the lists, so none is left naming a record that has just been
      // dropped.
      state.selectedConfigs = perRole(() => ({}));
      state.configsFetched = false;
    })
    .addCase(actions.setActiveConfigModal, (state, action) => {
      state.activeConfigModal = action.modal;
    })
    .addCase(actions.setActiveConfig, (state, action) => {
      state.activeConfig = action.activeConfig;
    })
    .addCase(actions.setIsBrowseModalOpen, (state, action) => {
      state.isBrowseModalOpen = action.isOpen;
    })
    .addCase(actions.resetSaveConfigToCloud, (state) => {
      Object.assign(state, { saveToCloudInProgress: false, shareUrl: null, saveToCloudError: null });
    })
    .addCase(actions.saveConfigToCloudStarted, (state) => {
      Object.assign(state, { saveToCloudInProgress: true, shareUrl: null, saveToCloudError: null });
    })
    .addCase(actions.saveConfigToCloudSuccess, (state, action) => {
      // The error is left alone here, as saveConfigToCloudStarted has already set it to null.
      Object.assign(state, { saveToCloudInProgress: false, shareUrl: action.shareUrl });
    })
    .addCase(actions.saveConfigToCloudFailure, (state, action) => {
      Object.assign(state, { saveToCloudInProgress: false, saveToCloudError: action.error });
    })
    .addCase(actions.deleteConfigSuccess, (state, action) => {
      // The channel arrives as a plain string, and an unknown one would add a key to configs, so
      // it is checked first. Only the named channel's list is replaced.
      if ((VAD_ROLES as readonly string[]).includes(action.virtualAudioDevice)) state.configs[action.virtualAudioDevice as VadRole] = keyedById(action.configs.filter(isMixerConfig));
    })
    .addCase(actions.fetchSelectedConfigsSuccess, (state, action) => {
      state.selectedConfigFetched = true;
      state.selectedConfigs = perRole(() => ({}));
      // Here the last record of a channel wins, unlike the lists, where the first of a repeated id
      // is kept.
      for (const config of action.selectedConfigs.filter(isMixerConfig)) state.selectedConfigs[role(config)] = config;
    })
    .addCase(actions.getConfigFromHashStarted, (state) => {
      Object.assign(state, { importConfigFromHashError: null, configDataForImport: null, isFetchingConfigFromHash: true });
    })
    .addCase(actions.getConfigFromHashSuccess, (state, action) => {
      Object.assign(state, { importConfigFromHashError: null, configDataForImport: action.configData, isFetchingConfigFromHash: false });
    })
    .addCase(actions.getConfigFromHashFailure, (state, action) => {
      Object.assign(state, { importConfigFromHashError: action.importConfigFromHashError, configDataForImport: null, isFetchingConfigFromHash: false });
    })
    .addCase(actions.importNewConfigSuccess, (state) => {
      Object.assign(state, { importConfigFromHashError: null, importConfigError: null, activeConfigModal: null });
    })
    .addCase(actions.importNewConfigFailure, (state, action) => {
      // activeConfigModal is not touched, so a modal that is open stays open after a failed
      // import; only a success closes it.
      Object.assign(state, { importConfigFromHashError: null, importConfigError: action.importConfigError });
    })
    .addCase(actions.resetImportConfig, (state) => {
      Object.assign(state, { importConfigError: null, importConfigFromHashError: null });
    })
    .addCase(actions.fetchConfigOptionsSuccess, (state, action) => {
      // Back to the defaults first, so a channel missing from the reply reads as not having
      // reached its favourite limit.
      state.options = initialConfigsState().options;
      for (const options of action.configOptions.filter(isConfigOptions)) state.options[role(options)] = { ...options };
    })
    .addCase(updateMixerConfigOptions, (state, action) => {
      if (isConfigOptions(action.configOptions)) state.options[role(action.configOptions)] = { ...action.configOptions };
    });
  // Each of these actions carries one full record, which replaces the stored one of the same id or
  // adds it. An invalid record changes nothing.
  for (const stored of [actions.saveConfigSuccess, actions.createNewConfigSuccess, actions.removeConfigNewTagSuccess]) {
    builder.addCase(stored, (state, { config }) => {
      if (isMixerConfig(config)) keep(state.configs[role(config)], config.id, config);
    });
  }
  for (const changed of [actions.setIsFavoriteConfigSuccess, actions.setFavoriteConfigPositionSuccess]) {
    builder.addCase(changed, (state, { updatedConfigs }) => {
      const records = updatedConfigs.filter(isMixerConfig);
      const first = records[0];
      // An empty or wholly invalid reply leaves the state as it is.
      if (!first) return;
      // All records go into the first one's channel, so a reply must concern a single channel.
      // Favourites it does not list keep their stored positions.
      for (const config of records) keep(state.configs[role(first)], config.id, config);
    });
  }
  // The user's own selection and the one pushed by the service take the same path, so both leave
  // the same reduced record.
  for (const selected of [actions.selectConfigSuccess, updateMixerSelectedConfig]) {
    builder.addCase(selected, (state, { config }) => {
      if (isMixerConfig(config)) state.selectedConfigs[role(config)] = selection(config);
    });
  }
  // Must stay after the loops above, because the toolkit's builder accepts no addCase once a
  // matcher has been added.
  builder.addMatcher(
    (action): action is { type: string; error: string } => typeof action.type === 'string' && configFailureTypes.has(action.type),
    (state, action) => {
      state.error = action.error;
    },
  );
});

/**
 * Can stand below the reducer because the matcher reads it only when an action arrives, after the
 * module has loaded. fetchConfigsFailure is not in it, as its own case already stores the error.
 */
const configFailureTypes: ReadonlySet<string> = new Set(
  [actions.saveConfigFailure, actions.selectConfigFailure, actions.createNewConfigFailure, actions.deleteConfigFailure, actions.fetchSelectedConfigsFailure, actions.setIsFavoriteConfigFailure, actions.setFavoriteConfigPositionFailure, actions.fetchConfigOptionsFailure, actions.removeConfigNewTagFailure].map(
    (creator) => creator.type,
  ),
);
