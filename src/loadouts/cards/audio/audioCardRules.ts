// The audio tile's rules as plain functions: which equalizer rows a display
// type shows, how a preset name and the headset's own chat and game levels
// read, which mixer channels the right tile lists, and when the chat/game
// balance row, its tooltip and the audio-lite tooltip show.

import { ChatBalanceState, type TovalaStatusChannel, type TovalaStatusRecord } from '../../../mixer';
import { data as loadedDictionary, dictionaryText, type LocaleDictionary } from '../../../services/localisation';
import { isRecord } from '../../../services/utilities/isRecord';
import { EqDisplayType } from '../eqDisplayTypes';

export interface EqRows {
  showWireless: boolean;
  showBluetooth: boolean;
  showMicrophone: boolean;
  /** The stored preset names are the device program's own and are shown translated. */
  isLegacyEQ: boolean;
}

const EQ_ROWS: Readonly<Record<EqDisplayType, EqRows>> = {
  [EqDisplayType.WirelessBTMicEQDisplay]: { showWireless: true, showBluetooth: true, showMicrophone: true, isLegacyEQ: false },
  [EqDisplayType.WirelessBTEQDisplay]: { showWireless: true, showBluetooth: true, showMicrophone: false, isLegacyEQ: false },
  [EqDisplayType.WiredLegacyEQDisplay]: { showWireless: false, showBluetooth: false, showMicrophone: false, isLegacyEQ: true },
  [EqDisplayType.WirelessLegacyEQDisplay]: { showWireless: true, showBluetooth: false, showMicrophone: false, isLegacyEQ: true },
};

export const eqRowsOf = (displayType: EqDisplayType): EqRows => EQ_ROWS[displayType];

/** The name of the preset a device property names; the service may send anything. */
export const presetNameOf = (property: unknown): string | undefined => (isRecord(property) && typeof property['name'] === 'string' ? property['name'] : undefined);

const PRESET_KEYS: Readonly<Record<string, string>> = { flat: 'presetFlat', bass: 'presetBassBoost', focus: 'presetFocus', smiley: 'presetSmiley', custom: 'customLabel' };

/** A stored preset name in the user's language when asked to; any name the table or the dictionary does not know stays as it is. */
export function translateEqPresetName(name: string, translate: boolean, dictionary: LocaleDictionary = loadedDictionary): string {
  if (!translate) return name;
  const lowered = name.toLowerCase();
  const key = Object.hasOwn(PRESET_KEYS, lowered) ? PRESET_KEYS[lowered] : undefined;
  return (key === undefined ? undefined : dictionaryText(dictionary, `presets.${key}`)) ?? name;
}

export interface BlendialLevels {
  chat: number;
  game: number;
}

const isLevel = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The headset's own chat and game levels, when it reports them. */
export function blendialLevelsOf(property: unknown): BlendialLevels | undefined {
  if (!isRecord(property)) return undefined;
  const chat = property['blendial_chat_level'];
  const game = property['blendial_game_level'];
  return isLevel(chat) && isLevel(game) ? { chat, game } : undefined;
}

/** -1 is game only, 1 chat only; two decimals. */
export function blendialBalanceFromLevels(levels: BlendialLevels | undefined): number {
  if (!levels || levels.chat + levels.game === 0) return 0;
  const balance = Math.min(1, Math.max(-1, (levels.chat - levels.game) / (levels.chat + levels.game)));
  return Math.round(balance * 100) / 100;
}

/** The mixer channels the right tile lists, in their order. */
export const TOVALA_SUB_TILE_CHANNELS: readonly (readonly [virtualAudioDevice: string, dataFlow: string])[] = [
  ['game', 'render'],
  ['chatRender', 'render'],
  ['media', 'render'],
  ['aux', 'render'],
  ['chatCapture', 'capture'],
];

export interface TovalaSubTileRow {
  virtualAudioDevice: string;
  hasAudioConflict: boolean;
}

const channelPosition = (channel: TovalaStatusChannel): number =>
  TOVALA_SUB_TILE_CHANNELS.findIndex(([role, dataFlow]) => role === channel.virtualAudioDevice && dataFlow === channel.dataFlow);

/** The enabled channels of the mixer's status in the tile's order; only the game channel carries the headset's conflict. */
export function tovalaSubTileRows(channels: unknown, hasGameVADAudioConflict: boolean): TovalaSubTileRow[] {
  if (!Array.isArray(channels)) return [];
  return channels
    .filter((channel): channel is TovalaStatusChannel => isRecord(channel) && channelPosition(channel) >= 0)
    .sort((a, b) => channelPosition(a) - channelPosition(b))
    .filter((channel) => channel.isChannelEnabled === true)
    .map((channel) => {
      const virtualAudioDevice = channel.virtualAudioDevice ?? '';
      return { virtualAudioDevice, hasAudioConflict: hasGameVADAudioConflict && virtualAudioDevice === 'game' };
    });
}

export type TovalaTileContent = 'off' | 'channels' | 'spinner';

/** Off while the mixer is off or a status it gave lacks a finished onboarding (the status is empty until read); the channels once it is ready. */
export function tovalaTileContent({ isEnabled, isReady, status }: { isEnabled: boolean; isReady: boolean; status: TovalaStatusRecord }): TovalaTileContent {
  if (!isEnabled || (Object.keys(status).length > 0 && status.isOnboardingDone !== true)) return 'off';
  return isReady ? 'channels' : 'spinner';
}

/** The first row's look: the conflict wins over the dimmed look of an equalizer the mixer flattens. */
export function wirelessRowLook({ shouldAutoFlattenEQ, isTovalaControllingEQ, presetName, autoFlattenEQEnabled }: {
  shouldAutoFlattenEQ: boolean;
  isTovalaControllingEQ: boolean;
  presetName: string | undefined;
  autoFlattenEQEnabled: boolean;
}): 'wirelessConflict' | 'wirelessEQInactive' | undefined {
  if (shouldAutoFlattenEQ) return 'wirelessConflict';
  return isTovalaControllingEQ && presetName?.toLowerCase() === 'flat' && autoFlattenEQEnabled ? 'wirelessEQInactive' : undefined;
}

export interface BlendialRowInputs {
  tovalaEnabled: boolean;
  tovalaReady: boolean;
  isTargetForChatBalance: boolean;
  /** The headset is in the audio-lite set-up. */
  audioLiteSetUp: boolean;
  /** Audio-lite processing is on. */
  audioLiteEnabled: boolean;
  isChatActive: boolean;
  /** The mixer's chat-balance state. */
  mixerState: string;
  /** The headset reports its own chat and game levels. */
  hasOwnLevels: boolean;
}

export interface BlendialRow {
  shown: boolean;
  state: string;
  disabled: boolean;
  tooltipActive: boolean;
}

export function blendialRow({ tovalaEnabled, tovalaReady, isTargetForChatBalance, audioLiteSetUp, audioLiteEnabled, isChatActive, mixerState, hasOwnLevels }: BlendialRowInputs): BlendialRow {
  const state = tovalaEnabled ? mixerState : hasOwnLevels ? ChatBalanceState.FiniteWheel : ChatBalanceState.Enabled;
  return {
    shown: (isTargetForChatBalance && tovalaReady) || (audioLiteSetUp && isChatActive),
    state,
    disabled: state !== ChatBalanceState.Enabled,
    tooltipActive: tovalaEnabled ? state === ChatBalanceState.FiniteWheel : audioLiteEnabled,
  };
}

export interface AudioLiteTooltipInputs {
  singleEndpointTestFlag: boolean;
  audioLiteSetting: boolean;
  tovalaReady: boolean;
  deviceOnboardingViewed: boolean;
  tooltipViewed: boolean;
  compatible: boolean;
}

export const audioLiteTooltipOpens = (inputs: AudioLiteTooltipInputs): boolean =>
  inputs.singleEndpointTestFlag && inputs.audioLiteSetting && inputs.tovalaReady && !inputs.deviceOnboardingViewed && !inputs.tooltipViewed && inputs.compatible;
