// The configuration browser's filters and the configurations' icons. An
// icon's id is what a configuration's `image` field holds at the mixer
// service, so the ids are wire values.

import { createElement, type ReactElement } from 'react';
import { FlameIcon } from '../../kit/icons';
import { themeColors } from '../../kit/theme';
import { VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from './mixerVocabulary';

/** What a filter reads of a configuration. */
export interface FilterableConfig {
  id: string;
  isPreset: boolean;
  isFavorite: boolean;
  releaseVersion?: string | null;
}

export interface ConfigFilter {
  id: string;
  labelKey: string;
  /** `linkedIds`: the configurations that loadouts use, for the Swiftdial filter. */
  filter<C extends FilterableConfig>(configs: readonly C[], linkedIds?: readonly string[]): C[];
  icon?: { element: ReactElement; primaryColor: string; secondaryColor: string };
  hasLeftDivider?: boolean;
}

export const CONFIG_FILTER_ALL = 'All';
export const CONFIG_FILTER_SWIFTDIAL = 'Swiftdial';
export const CONFIG_FILTER_NEW = 'New';
export const NEW_CONFIG_FILTER_COLOR = '#e6704b';

export const CONFIG_FILTERS: readonly ConfigFilter[] = Object.freeze([
  { id: CONFIG_FILTER_ALL, labelKey: 'common.all', filter: (configs) => [...configs] },
  { id: 'Korvane', labelKey: 'auralith.configuration.korvane', filter: (configs) => configs.filter((config) => config.isPreset) },
  { id: 'Favorites', labelKey: 'common.favorites', filter: (configs) => configs.filter((config) => config.isFavorite) },
  { id: 'MyPresets', labelKey: 'auralith.configuration.myPresets', filter: (configs) => configs.filter((config) => !config.isPreset) },
  { id: CONFIG_FILTER_SWIFTDIAL, labelKey: 'loadouts.sideNav.title', filter: (configs, linkedIds = []) => configs.filter((config) => linkedIds.includes(config.id)) },
  {
    id: CONFIG_FILTER_NEW,
    labelKey: 'common.new',
    filter: (configs) => configs.filter((config) => Boolean(config.releaseVersion)),
    icon: { element: createElement(FlameIcon), primaryColor: NEW_CONFIG_FILTER_COLOR, secondaryColor: themeColors.GREY_PRIMARY_100 },
    hasLeftDivider: true,
  },
]);

export interface ConfigIconEntry {
  id: string;
  color: string;
  /** Never offered in the icon picker. */
  isReserved?: boolean;
  /** The icon that a new configuration of this channel gets. */
  defaultRole?: string;
}

// the colours come round every ten icons
const iconColors = ['#E84D53', '#E6704B', '#E3982E', '#E64B9F', '#8F51F4', '#7241C3', '#8AC826', '#04C9AC', '#24BFCA', '#248ECA'];
const defaultRoles: Readonly<Record<number, string>> = { 8: VAD_ROLE_GAME, 14: VAD_ROLE_MEDIA, 15: VAD_ROLE_AUX, 23: VAD_ROLE_CHAT_CAPTURE, 30: VAD_ROLE_CHAT_RENDER };

export const CONFIG_ICONS: readonly ConfigIconEntry[] = Object.freeze([
  { id: 'tovala.svg', color: '#4B60DF', isReserved: true },
  ...Array.from({ length: 30 }, (_, index): ConfigIconEntry => {
    const number = index + 1;
    const defaultRole = defaultRoles[number];
    return { id: `${number}.svg`, color: iconColors[index % iconColors.length] ?? '', ...(defaultRole ? { defaultRole } : {}) };
  }),
]);

export const getConfigIconColor = (iconId: string): string | undefined => CONFIG_ICONS.find((entry) => entry.id === iconId)?.color;

export const getDefaultConfigIconId = (role: string): string | undefined => CONFIG_ICONS.find((entry) => entry.defaultRole === role)?.id;
