// The test sounds above a channel's settings: the recorder on the microphone,
// the sample player on the others; nothing in stream mode.

import { useSelector } from 'react-redux';
import { getMixerMode } from '../core/appSelectors';
import { MIXER_MODE_CLASSIC, VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { AudioSamplePlayer } from './AudioSamplePlayer';
import { MicMonitoring } from './MicMonitoring';

export function AudioPlayer({ role, disabled = false }: { role: string; disabled?: boolean }) {
  const classic = useSelector(getMixerMode) === MIXER_MODE_CLASSIC;
  if (!classic) return null;
  return role === VAD_ROLE_CHAT_CAPTURE ? <MicMonitoring disabled={disabled} /> : <AudioSamplePlayer role={role} disabled={disabled} />;
}
