// What the mixer's shortcuts page shows: its mode and channel tabs, which of
// them a mixer offers (by its virtual devices and whether all outputs are
// linked), which shortcuts fall under each tab, and the text of each row.
// Shortcuts are told apart by their names alone.

import type { ShortcutDisplay } from '../../frame/shortcuts';
import { getText } from '../../services/localisation';
import { sortByPosition } from '../positionSort';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';

export interface ShortcutModeTab {
  id: string;
  /** A text of its own, not a translation key. */
  label: string;
}

export const SHORTCUT_MODE_TABS: readonly ShortcutModeTab[] = [
  { id: MIXER_MODE_CLASSIC, label: 'Tovala' },
  { id: MIXER_MODE_STREAM, label: 'Tovala for Streamers' },
];

export interface ShortcutChannelTab {
  id: string;
  localizationKey: string;
  role?: string;
  /** Offered only when the mixer has the role's virtual device. */
  needsVad: boolean;
  shownWhenLinked: boolean;
  shownWhenNotLinked: boolean;
  withRightDivider?: boolean;
  withLeftDivider?: boolean;
}

export const ALL_TAB = 'All';
export const LINKED_CHANNELS_TAB = 'LinkedChannels';
const MIC_TAB = 'Mic';

const tab = (id: string, localizationKey: string, role: string | undefined, needsVad: boolean, linked: boolean, notLinked: boolean, dividers: Partial<ShortcutChannelTab> = {}): ShortcutChannelTab => ({
  id,
  localizationKey,
  ...(role === undefined ? {} : { role }),
  needsVad,
  shownWhenLinked: linked,
  shownWhenNotLinked: notLinked,
  ...dividers,
});

export const SHORTCUT_CHANNEL_TABS: readonly ShortcutChannelTab[] = [
  tab(ALL_TAB, 'common.all', undefined, false, true, true, { withRightDivider: true }),
  tab('Master', 'common.masterControl', undefined, false, true, true, { withRightDivider: true }),
  tab('Game', 'common.gaming', VAD_ROLE_GAME, false, false, true),
  tab('Chat', 'common.chat', VAD_ROLE_CHAT_RENDER, false, false, true),
  tab('Media', 'common.media', VAD_ROLE_MEDIA, true, false, true),
  tab('Aux', 'common.aux', VAD_ROLE_AUX, true, false, true),
  tab(LINKED_CHANNELS_TAB, 'auralith.settings.shortcuts.linkedChannels', undefined, false, true, false),
  tab(MIC_TAB, 'auralith.virtualAudioDevice.mic', VAD_ROLE_CHAT_CAPTURE, false, true, true, { withLeftDivider: true }),
];

/** The tabs of the channels the mixer has. */
export const availableChannelTabs = (vadRoles: readonly string[]): ShortcutChannelTab[] =>
  SHORTCUT_CHANNEL_TABS.filter((channel) => !channel.needsVad || (channel.role !== undefined && vadRoles.includes(channel.role)));

/** The tabs shown in the mode: the classic mode follows the link state; the stream mode never links. */
export const shownChannelTabs = (available: readonly ShortcutChannelTab[], mode: string, linked: boolean): ShortcutChannelTab[] =>
  available.filter((channel) => (mode === MIXER_MODE_STREAM ? channel.id !== LINKED_CHANNELS_TAB : linked ? channel.shownWhenLinked : channel.shownWhenNotLinked));

export const isStreamerShortcutName = (name: string): boolean => name.includes('tovalaStreamer');
export const isDeviceSwitchShortcutName = (name: string): boolean => name.includes('PreviousDevice') || name.includes('NextDevice');

const channelTabsByOrder = SHORTCUT_CHANNEL_TABS.filter((channel) => channel.id !== ALL_TAB && channel.id !== LINKED_CHANNELS_TAB);

/** The channel tab of a shortcut: the last in table order whose id its name contains. */
export const channelTabOf = (name: string): ShortcutChannelTab | undefined => channelTabsByOrder.findLast((channel) => name.includes(channel.id));

const tabPosition = (name: string): number | undefined => {
  const channel = channelTabOf(name);
  return channel ? SHORTCUT_CHANNEL_TABS.indexOf(channel) : undefined;
};

const nameOf = (shortcut: ShortcutDisplay): string => shortcut.name ?? '';

/** The mode's shortcuts in the order of their channel tabs; one without a tab keeps its place. */
export function modeShortcuts(shortcuts: readonly ShortcutDisplay[], mode: string): ShortcutDisplay[] {
  const inMode = shortcuts.filter((shortcut) => isStreamerShortcutName(nameOf(shortcut)) === (mode === MIXER_MODE_STREAM));
  return sortByPosition(inMode, (shortcut) => tabPosition(nameOf(shortcut)));
}

const containing = (shortcuts: readonly ShortcutDisplay[], id: string) => shortcuts.filter((shortcut) => nameOf(shortcut).includes(id));

/** The shortcuts under the selected channel tab. */
export function channelShortcuts(shortcuts: readonly ShortcutDisplay[], selectedTabId: string, available: readonly ShortcutChannelTab[]): ShortcutDisplay[] {
  if (selectedTabId === ALL_TAB) return shortcuts.filter((shortcut) => available.some((channel) => nameOf(shortcut).includes(channel.id)));
  if (selectedTabId === LINKED_CHANNELS_TAB) return available.filter((channel) => !channel.shownWhenLinked).flatMap((channel) => containing(shortcuts, channel.id));
  return containing(shortcuts, selectedTabId);
}

/** The device-change rows: while linked, the outputs share one pair, the first. */
export function deviceChangeRows(shortcuts: readonly ShortcutDisplay[], selectedTabId: string, linked: boolean): ShortcutDisplay[] {
  const switches = shortcuts.filter((shortcut) => isDeviceSwitchShortcutName(nameOf(shortcut)));
  if (selectedTabId === LINKED_CHANNELS_TAB) return switches.slice(0, 2);
  if (selectedTabId === ALL_TAB && linked) return [...switches.slice(0, 2), ...switches.filter((shortcut) => channelTabOf(nameOf(shortcut))?.id === MIC_TAB)];
  return switches;
}

export const volumeRows = (shortcuts: readonly ShortcutDisplay[]): ShortcutDisplay[] => shortcuts.filter((shortcut) => !isDeviceSwitchShortcutName(nameOf(shortcut)));

const actionTexts: readonly [string, () => string][] = [
  ['VolumeUp', () => getText('auralith.settings.shortcuts.volumeUp')],
  ['VolumeDown', () => getText('auralith.settings.shortcuts.volumeDown')],
  ['VolumeMute', () => `${getText('auralith.settings.shortcuts.mute')} / ${getText('auralith.settings.shortcuts.unmute')}`],
  ['PreviousDevice', () => getText('auralith.settings.shortcuts.previousDevice')],
  ['NextDevice', () => getText('auralith.settings.shortcuts.nextDevice')],
];

/** "<channel> - <action>", or the action alone where the row has no channel to name. */
export function shortcutRowLabel(name: string, selectedTabId: string, linked: boolean): string {
  const channel = channelTabOf(name);
  let label = channel ? getText(channel.localizationKey) : '';
  if (isDeviceSwitchShortcutName(name) && channel?.id !== MIC_TAB) {
    if (selectedTabId === LINKED_CHANNELS_TAB) label = '';
    else if (selectedTabId === ALL_TAB && linked) label = getText('auralith.settings.shortcuts.linkedChannels');
  }
  if (isStreamerShortcutName(name)) label = `${label} ${getText(name.includes('Monitor') ? 'auralith.settings.shortcuts.monitor' : 'auralith.settings.shortcuts.stream')}`;
  const action = actionTexts.find(([kind]) => name.includes(kind))?.[1]() ?? '';
  return label === '' ? action : `${label} - ${action}`;
}
