// The five virtual devices as the views show them (their channel, name key,
// colours, icon and format), and the channel tabs of the tab bar and the
// device manager, among them the all-outputs tab that stands for the four
// outputs while they play through one device.

import { createElement, type ReactElement } from 'react';
import { ChatChannelIcon } from '../../kit/entries/glyphsEntry';
import { AuxChannelIcon, ChatCaptureChannelIcon, GameChannelIcon, HeadsetSmallIcon, MediaChannelIcon } from '../../kit/icons';
import { tamberColors, themeColors } from '../../kit/theme';
import { WaveFormatSource, type AudioDeviceRole } from './audioDeviceEnums';
import { REDIRECTION_AUX, REDIRECTION_CHAT, REDIRECTION_GAME, REDIRECTION_MEDIA, REDIRECTION_MIC, VAD_ROLE_NONE, type VAD_ROLES } from './mixerVocabulary';

type VadRoleKey = (typeof VAD_ROLES)[number];

export interface VadRoleAppearance {
  colors: { primary: string; secondary: string };
  icon: ReactElement;
}

const square = { style: { width: 24, height: 24 } };

const appearances: Readonly<Record<VadRoleKey, () => VadRoleAppearance>> = {
  game: () => ({ colors: { primary: tamberColors.text.success, secondary: tamberColors.background.success }, icon: createElement(GameChannelIcon, square) }),
  chatRender: () => ({ colors: { primary: tamberColors.text.info, secondary: themeColors.SUPPORT_BLUE_50 }, icon: createElement(ChatChannelIcon, square) }),
  media: () => ({ colors: { primary: themeColors.PRIMARY_FUCHSIA_100, secondary: themeColors.PRIMARY_FUCHSIA_50 }, icon: createElement(MediaChannelIcon) }),
  aux: () => ({ colors: { primary: themeColors.PRIMARY_VIOLET_100, secondary: themeColors.PRIMARY_VIOLET_50 }, icon: createElement(AuxChannelIcon) }),
  chatCapture: () => ({ colors: { primary: tamberColors.text.warning, secondary: tamberColors.background.warning }, icon: createElement(ChatCaptureChannelIcon, square) }),
};

/** A fresh record at each call; nothing for a role that is no virtual device's. */
export function getVadRoleAppearance(role: string): VadRoleAppearance | undefined {
  return Object.hasOwn(appearances, role) ? appearances[role as VadRoleKey]() : undefined;
}

export interface MixerVirtualAudioDevice extends VadRoleAppearance {
  id: string;
  role: AudioDeviceRole;
  redirectionId: string;
  localizationKey: string;
  isOutput: boolean;
  canBeDisabled: boolean;
  waveFormat: WaveFormatSource;
}

function virtualDevice(role: VadRoleKey, redirectionId: string, localizationKey: string, isOutput: boolean, canBeDisabled: boolean, waveFormat: WaveFormatSource): MixerVirtualAudioDevice {
  return { id: role, role, redirectionId, localizationKey, isOutput, canBeDisabled, waveFormat, ...appearances[role]() };
}

/** Keyed by role, in this order. */
export const VIRTUAL_AUDIO_DEVICES: Readonly<Record<VadRoleKey, MixerVirtualAudioDevice>> = Object.freeze({
  game: virtualDevice('game', REDIRECTION_GAME, 'common.gaming', true, false, WaveFormatSource.APO),
  chatRender: virtualDevice('chatRender', REDIRECTION_CHAT, 'common.chat', true, false, WaveFormatSource.Lib),
  media: virtualDevice('media', REDIRECTION_MEDIA, 'common.media', true, true, WaveFormatSource.APO),
  aux: virtualDevice('aux', REDIRECTION_AUX, 'common.aux', true, true, WaveFormatSource.APO),
  chatCapture: virtualDevice('chatCapture', REDIRECTION_MIC, 'auralith.virtualAudioDevice.mic', false, false, WaveFormatSource.Lib),
});

/** The all-outputs tab; also the key of the fallback list that the linked outputs share. */
export const LINKED_TAB_ID = 'linkedTabId';

export interface MixerTab extends Omit<MixerVirtualAudioDevice, 'id'> {
  id: string;
  /** Shown while every output plays through one device, and while they do not. */
  showOnLinked: boolean;
  showOnUnlinked: boolean;
  withLeftDivider?: boolean;
}

const outputTab = (role: 'game' | 'chatRender' | 'media' | 'aux'): MixerTab => ({ ...VIRTUAL_AUDIO_DEVICES[role], id: role, showOnLinked: false, showOnUnlinked: true });

export const MIXER_TABS: readonly MixerTab[] = Object.freeze([
  outputTab('game'),
  outputTab('chatRender'),
  outputTab('media'),
  outputTab('aux'),
  {
    id: LINKED_TAB_ID,
    role: VAD_ROLE_NONE,
    redirectionId: REDIRECTION_GAME,
    localizationKey: 'common.all',
    colors: { primary: themeColors.PRIMARY_PURPLE_100, secondary: themeColors.PRIMARY_PURPLE_50 },
    icon: createElement(HeadsetSmallIcon),
    canBeDisabled: false,
    isOutput: true,
    waveFormat: WaveFormatSource.APO,
    showOnLinked: true,
    showOnUnlinked: false,
  },
  { ...VIRTUAL_AUDIO_DEVICES.chatCapture, withLeftDivider: true, showOnLinked: true, showOnUnlinked: true },
]);
