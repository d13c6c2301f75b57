// What the configuration pickers of the loadouts page show and write: the
// option lists, which option is shown for the active loadout, and the new
// configs list a choice makes. Plain functions, so the rules hold without a
// view.

import { LoadoutConfigType, type LoadoutConfig, type LoadoutDevice, type LoadoutPreset } from '../loadoutRecords';

export const LoadoutOptionType = { CONFIG: 'CONFIG', PRESET: 'PRESET' } as const;
export type LoadoutOptionType = (typeof LoadoutOptionType)[keyof typeof LoadoutOptionType];

export interface LoadoutConfigOption {
  label: string;
  value: string;
  type: LoadoutOptionType;
  highlighted: boolean;
  hasKorvaneLogo: boolean;
}

export interface OptionGroup<Option> {
  label: string;
  options: Option[];
}

export type GroupedOptions<Option> = Option[] | OptionGroup<Option>[];

/** The one entry of a kind (and, for a device, of that device) in the loadout. */
const isEntry = (type: LoadoutConfigType, metadata?: string) => (config: LoadoutConfig) =>
  config.config_type === type && (metadata === undefined || config.config_metadata === metadata);

export const storedConfigId = (configs: readonly LoadoutConfig[], type: LoadoutConfigType, metadata?: string): string | undefined =>
  configs.find(isEntry(type, metadata))?.config_id;

/**
 * The configs list with the entry of the kind replaced, or appended when the
 * loadout has none; an empty id takes the entry out instead.
 */
export function withConfigEntry(configs: readonly LoadoutConfig[], type: LoadoutConfigType, configId: string, metadata?: string): LoadoutConfig[] {
  const matches = isEntry(type, metadata);
  if (configId === '') return configs.filter((config) => !matches(config));
  const entry: LoadoutConfig = { config_type: type, ...(metadata === undefined ? {} : { config_metadata: metadata }), config_id: configId };
  const at = configs.findIndex(matches);
  return at < 0 ? [...configs, entry] : configs.map((config, index) => (index === at ? entry : config));
}

/** The configuration a device's picker shows: the loadout's, else the last deployed, else the active, else the first. */
export function currentDeviceConfigId(device: LoadoutDevice, configs: readonly LoadoutConfig[]): string | undefined {
  const stored = storedConfigId(configs, LoadoutConfigType.MORVIK, String(device.id));
  if (stored !== undefined) return stored;
  const list = device.configurationMetadata ?? [];
  return (list.find((entry) => entry.lastDeployed !== 0) ?? list.find((entry) => entry.active !== 0) ?? list[0])?.id;
}

export const configOption = (label: string, value: string): LoadoutConfigOption => ({ label, value, type: LoadoutOptionType.CONFIG, highlighted: false, hasKorvaneLogo: false });

export const presetOption = (preset: LoadoutPreset): LoadoutConfigOption => ({
  label: preset.name,
  value: preset.id,
  type: LoadoutOptionType.PRESET,
  highlighted: preset.highlighted === true,
  hasKorvaneLogo: true,
});

/** Two titled groups when there is a preset to offer, else the configurations alone. */
export function groupWithPresets<Option>(configurations: Option[], presets: Option[], titles: { configurations: string; presets: string }): GroupedOptions<Option> {
  if (presets.length === 0) return configurations;
  return [
    { label: titles.configurations, options: configurations },
    { label: titles.presets, options: presets },
  ];
}

/** The option with the value, else the first of the configurations. */
export const shownOption = (configurations: readonly LoadoutConfigOption[], current: string | undefined): LoadoutConfigOption | undefined =>
  configurations.find((option) => option.value === current) ?? configurations[0];

// ---- the mixer's game configurations

export const TovalaConfigSource = { Favorites: 'favorites', All: 'all' } as const;
export type TovalaConfigSource = (typeof TovalaConfigSource)[keyof typeof TovalaConfigSource];

export interface TovalaGameConfigOption {
  label: string;
  /** The configuration id and the source, so a favourite listed in both groups has two values. */
  value: string;
  configId: string;
  source: TovalaConfigSource;
  highlighted: false;
  hasKorvaneLogo: false;
  /** The placeholder of an empty favourites group: shown, never chosen. */
  isDisabled?: boolean;
}

export interface MixerGameConfig {
  id: string;
  name: string;
  isFavorite?: boolean;
  favoritePosition?: number;
}

/** The placeholder's value. */
export const NO_FAVORITES_VALUE = 'nothing';

const tovalaOption = (config: MixerGameConfig, source: TovalaConfigSource): TovalaGameConfigOption => ({
  label: config.name,
  value: `${config.id}-${source}`,
  configId: config.id,
  source,
  highlighted: false,
  hasKorvaneLogo: false,
});

/** The configurations as the mixer sent them that carry an id and a name, sorted by name. */
export function readMixerGameConfigs(reply: unknown): MixerGameConfig[] {
  const list = Array.isArray(reply) ? reply : [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .flatMap((entry): MixerGameConfig[] => {
      const { id, name, isFavorite, favoritePosition } = entry;
      if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return [];
      return [{ id: String(id), name, isFavorite: isFavorite === true, ...(typeof favoritePosition === 'number' ? { favoritePosition } : {}) }];
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function tovalaOptionGroups(configs: readonly MixerGameConfig[], titles: { favorites: string; all: string; noFavorites: string }): OptionGroup<TovalaGameConfigOption>[] {
  const favorites = configs
    .filter((config) => config.isFavorite === true)
    .sort((a, b) => (b.favoritePosition ?? 0) - (a.favoritePosition ?? 0))
    .map((config) => tovalaOption(config, TovalaConfigSource.Favorites));
  const placeholder: TovalaGameConfigOption = {
    label: titles.noFavorites,
    value: NO_FAVORITES_VALUE,
    configId: '',
    source: TovalaConfigSource.Favorites,
    highlighted: false,
    hasKorvaneLogo: false,
    isDisabled: true,
  };
  return [
    { label: titles.favorites, options: favorites.length > 0 ? favorites : [placeholder] },
    { label: titles.all, options: configs.map((config) => tovalaOption(config, TovalaConfigSource.All)) },
  ];
}

/** The local choice's option, else the first that holds the loadout's configuration (or the first configuration), else the first. */
export function shownTovalaOption(
  groups: readonly OptionGroup<TovalaGameConfigOption>[],
  configs: readonly MixerGameConfig[],
  loadoutConfigs: readonly LoadoutConfig[],
  localChoice: string | undefined,
): TovalaGameConfigOption | undefined {
  const options = groups.flatMap((group) => group.options);
  if (localChoice !== undefined) {
    const chosen = options.find((option) => option.value === localChoice);
    if (chosen) return chosen;
  }
  const wanted = storedConfigId(loadoutConfigs, LoadoutConfigType.TOVALA) ?? configs[0]?.id;
  return options.find((option) => option.value !== NO_FAVORITES_VALUE && option.configId === wanted) ?? options[0];
}
