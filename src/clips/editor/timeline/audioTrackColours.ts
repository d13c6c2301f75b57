// The colours of an audio track by its name: the kept range while it sounds
// and while it is silent, and its waveform and label. A track of another
// name is green and keeps the inherited label colour.

import { themeColors } from '../../../kit/theme';

export interface AudioTrackColours {
  sounding: string;
  silent: string;
  waveform: string;
  label: string | undefined;
}

const named: Readonly<Record<string, AudioTrackColours>> = {
  Game: { sounding: themeColors.SUPPORT_GREEN_60, silent: themeColors.SUPPORT_GREEN_20, waveform: themeColors.SUPPORT_GREEN_100, label: themeColors.SUPPORT_GREEN_100 },
  Chat: { sounding: themeColors.SUPPORT_BLUE_60, silent: themeColors.SUPPORT_BLUE_20, waveform: themeColors.SUPPORT_BLUE_100, label: themeColors.SUPPORT_BLUE_100 },
  Mic: { sounding: themeColors.SUPPORT_ORANGE_60, silent: themeColors.SUPPORT_ORANGE_20, waveform: themeColors.SUPPORT_ORANGE_100, label: themeColors.SUPPORT_ORANGE_100 },
};

const other: AudioTrackColours = { sounding: themeColors.SUPPORT_GREEN_60, silent: themeColors.SUPPORT_GREEN_60, waveform: themeColors.SUPPORT_GREEN_60, label: undefined };

export const audioTrackColours = (name: string | undefined): AudioTrackColours => (name !== undefined && Object.hasOwn(named, name) ? named[name]! : other);

const labelKeys: Readonly<Record<string, string>> = { Game: 'glimra.editor.audioTrackName.game', Mic: 'glimra.editor.audioTrackName.mic', Chat: 'glimra.editor.audioTrackName.chat' };

/** The dictionary key of a track's label, or none for a track shown by its own name. */
export const audioTrackLabelKey = (name: string | undefined): string | undefined => (name !== undefined && Object.hasOwn(labelKeys, name) ? labelKeys[name] : undefined);
