// The microphone's recorder: the record button, then the recordings to play
// back through the chat output, or a placeholder while there is none.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { PauseIcon, PlayIcon } from '../../kit/icons';
import { LoadingSpinner } from '../../kit/tamber';
import { getText } from '../../services/localisation';
import { VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import type { AuralithState } from '../core/auralith';
import { activateAudioSample, startRecording, stopRecording, type AudioSample } from './audioSampleActions';
import { AudioSampleArea } from './AudioSampleArea';
import { Title } from './AudioSamplePlayer';
import { getMicAudioSamples, isChatOutputSet, isMicInputReady, type AudioSampleReadableState } from './audioSampleSelectors';
import { MicMonitoringButton } from './MicMonitoringButton';
import { useStopPlayersOnUnload } from './useStopPlayersOnUnload';

/**
 * Off takes precedence over the shape when the colour is chosen: a disabled dot is grey. Otherwise
 * it is a red circle while idle and a light square while recording, since the tile behind it is
 * then red itself.
 */
const Dot = styled('span', { label: 'RecordDot' })<{ square: boolean; off: boolean }>(({ theme, square, off }) => ({
  width: 12,
  height: 12,
  borderRadius: square ? 2 : '50%',
  background: off ? theme.colors.GREY_PRIMARY_60 : square ? theme.colors.GREY_PRIMARY_100 : theme.colors.SUPPORT_RED_100,
}));

type MonitoringState = { auralith: Pick<AuralithState, 'micMonitoring'> };

/**
 * A disabled recorder is drawn as idle even if the store says it is recording, while the default
 * tooltip and the click still follow the store's isRecording. A tooltip passed in replaces the
 * default one.
 */
export function RecordButton({ disabled = false, tooltip }: { disabled?: boolean; tooltip?: string }) {
  const dispatch = useDispatch();
  const { isRecording, isStarting } = useSelector((state: MonitoringState) => state.auralith.micMonitoring);
  const recording = isRecording && !disabled;
  return (
    <MicMonitoringButton
      disabled={disabled}
      active={recording}
      alert={recording}
      tooltip={tooltip ?? getText(isRecording ? 'auralith.micMonitoring.actions.stopRecord' : 'auralith.micMonitoring.actions.startRecord')}
      onClick={() => dispatch(isRecording ? stopRecording() : startRecording())}
    >
      {isStarting ? <LoadingSpinner size={16} aria-label={getText('common.loading')} /> : <Dot square={recording} off={disabled} />}
    </MicMonitoringButton>
  );
}

/**
 * Serves both as a recording's play and pause button and, without a sample, as the placeholder.
 * With no sample there is no handler and the button is disabled whatever the disabled prop says. A
 * recording that plays while the button is disabled falls through to the faded play icon.
 */
function MicSampleButton({ sample, disabled = false, tooltip }: { sample?: AudioSample; disabled?: boolean; tooltip?: string }) {
  const dispatch = useDispatch();
  const playing = sample?.isPlaying === true && !disabled;
  const toggle = sample ? () => void dispatch(activateAudioSample(VAD_ROLE_CHAT_CAPTURE, sample.id)) : undefined;
  if (playing)
    return (
      <MicMonitoringButton active tooltip={tooltip ?? getText('auralith.micMonitoring.actions.pause')} onClick={toggle}>
        <PauseIcon width={12} height={12} />
      </MicMonitoringButton>
    );
  return (
    <MicMonitoringButton
      disabled={disabled || !sample}
      tooltip={tooltip ?? getText(sample ? 'auralith.micMonitoring.actions.play' : 'auralith.micMonitoring.errors.noRecordFound')}
      onClick={toggle}
    >
      <PlayIcon width={12} height={12} />
    </MicMonitoringButton>
  );
}

/**
 * Recording needs the microphone and playback needs the chat output, so each side is disabled by
 * its own condition and one can work without the other. Playback is also held back while a
 * recording is starting.
 */
export function MicMonitoring({ disabled = false }: { disabled?: boolean }) {
  useStopPlayersOnUnload();
  const samples = useSelector(getMicAudioSamples);
  const inputReady = useSelector((state: AudioSampleReadableState) => isMicInputReady(state));
  const outputSet = useSelector((state: AudioSampleReadableState) => isChatOutputSet(state));
  const starting = useSelector((state: MonitoringState) => state.auralith.micMonitoring.isStarting);
  // Explains a missing chat output on each recording's button; when undefined, the button falls
  // back to its own play or pause text.
  const noChat = outputSet ? undefined : getText('auralith.micMonitoring.errors.noChatRedirectionSet');
  return (
    <div>
      <Title>{getText('auralith.audioSamplePlayer.title')}</Title>
      <AudioSampleArea>
        <RecordButton disabled={disabled || !inputReady} {...(inputReady ? {} : { tooltip: getText('auralith.micMonitoring.errors.noMicRedirectionSet') })} />
        {samples.map((sample) => (
          <MicSampleButton key={sample.id} sample={sample} disabled={disabled || !outputSet || starting} {...(noChat ? { tooltip: noChat } : {})} />
        ))}
        {samples.length === 0 && <MicSampleButton disabled tooltip={getText('auralith.micMonitoring.errors.noRecordFound')} />}
      </AudioSampleArea>
    </div>
  );
}
