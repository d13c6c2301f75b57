// The mixer's tabs in display order, each with its page and, for a channel,
// its role and colours. Media and Aux hide while the mixer runs without
// their virtual device.

import type { ComponentType } from 'react';
import { themeColors } from '../../kit/theme';
import { MIXER_TAB_IDS, MIXER_TAB_MIXER, VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { MixerTab } from '../channels/MixerTab';
import { AuxPage, ChatPage, GamingPage, MediaPage, MicrophonePage, type TabPageProps } from './ChannelPages';

export interface MixerPageTab {
  id: string;
  labelKey: string;
  page: ComponentType<TabPageProps>;
  role?: string;
  hideOnDisabled: boolean;
  colors: { primary: string; secondary: string };
  withRightDivider?: boolean;
}

const channelTab = (id: string, labelKey: string, page: ComponentType<TabPageProps>, role: string, hideOnDisabled = false): MixerPageTab => ({
  id,
  labelKey,
  page,
  role,
  hideOnDisabled,
  colors: getVadRoleAppearance(role)?.colors ?? { primary: themeColors.PRIMARY_PURPLE_100, secondary: themeColors.PRIMARY_PURPLE_50 },
});

export const MIXER_PAGE_TABS: readonly MixerPageTab[] = [
  {
    id: MIXER_TAB_MIXER,
    labelKey: 'common.mixer',
    page: MixerTab,
    hideOnDisabled: false,
    colors: { primary: themeColors.PRIMARY_PURPLE_100, secondary: themeColors.PRIMARY_PURPLE_50 },
    withRightDivider: true,
  },
  channelTab(MIXER_TAB_IDS.gaming, 'common.gaming', GamingPage, VAD_ROLE_GAME),
  channelTab(MIXER_TAB_IDS.chat, 'common.chat', ChatPage, VAD_ROLE_CHAT_RENDER),
  channelTab(MIXER_TAB_IDS.media, 'common.media', MediaPage, VAD_ROLE_MEDIA, true),
  channelTab(MIXER_TAB_IDS.aux, 'common.aux', AuxPage, VAD_ROLE_AUX, true),
  channelTab(MIXER_TAB_IDS.microphone, 'auralith.virtualAudioDevice.mic', MicrophonePage, VAD_ROLE_CHAT_CAPTURE),
];

/** The tabs offered: a tab that hides on a missing virtual device is left out while the mixer runs without it. */
export const offeredTabs = (isMixerEnabled: boolean, isPresent: (role: string) => boolean, tabs: readonly MixerPageTab[] = MIXER_PAGE_TABS): MixerPageTab[] =>
  tabs.filter((tab) => !(tab.hideOnDisabled && isMixerEnabled && tab.role !== undefined && !isPresent(tab.role)));

export const selectedTabOf = (tabs: readonly MixerPageTab[], selectedTabId: string): MixerPageTab | undefined => tabs.find((tab) => tab.id === selectedTabId) ?? tabs[0];
