// The Mixer tab's columns: the output channels in their fixed order, then the
// microphone behind a separator. Media and Aux show only while their virtual
// device exists; while one of them is missing, a column of enable buttons
// stands last, Media's before Aux's.

import { VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA, WAVE_FORMATS } from '../core/mixerVocabulary';

export interface MixerTabColumn {
  role: string;
  labelKey: string;
  waveFormat: string;
  /** Media and Aux can be switched off; their column then gives way to an enable button. */
  withDisable: boolean;
}

export const MIXER_TAB_OUTPUT_COLUMNS: readonly MixerTabColumn[] = [
  { role: VAD_ROLE_GAME, labelKey: 'common.gaming', waveFormat: WAVE_FORMATS.APO, withDisable: false },
  { role: VAD_ROLE_CHAT_RENDER, labelKey: 'common.chat', waveFormat: WAVE_FORMATS.LIB, withDisable: false },
  { role: VAD_ROLE_MEDIA, labelKey: 'common.media', waveFormat: WAVE_FORMATS.APO, withDisable: true },
  { role: VAD_ROLE_AUX, labelKey: 'common.aux', waveFormat: WAVE_FORMATS.APO, withDisable: true },
];

export const MIXER_TAB_MIC_COLUMN: MixerTabColumn = { role: VAD_ROLE_CHAT_CAPTURE, labelKey: 'auralith.virtualAudioDevice.mic', waveFormat: WAVE_FORMATS.LIB, withDisable: false };

export interface MixerTabLayout {
  outputs: MixerTabColumn[];
  /** The roles whose enable button shows, in column order. */
  disabledRoles: string[];
}

export function mixerTabLayout(hasVad: (role: string) => boolean): MixerTabLayout {
  const outputs = MIXER_TAB_OUTPUT_COLUMNS.filter((column) => !column.withDisable || hasVad(column.role));
  const disabledRoles = MIXER_TAB_OUTPUT_COLUMNS.filter((column) => column.withDisable && !hasVad(column.role)).map((column) => column.role);
  return { outputs, disabledRoles };
}
