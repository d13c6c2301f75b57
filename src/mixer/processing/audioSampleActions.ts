// Actions of the test sounds of each channel and of the microphone's
// recordings, which the service keeps as samples of "chatCapture".

import { fieldAction } from '../../services/utilities/fieldAction';

/**
 * The shape that audioSampleRequests checks replies against. A field added here needs a check
 * there too, or the type would promise more than was verified.
 */
export interface AudioSample {
  id: string;
  role: string;
  isPlaying: boolean;
}

export { fetchAudioSamples, resetStoredPlayingState } from '../core/featureActions';
export { startRecording, startRecordingFailure, startRecordingSuccess, stopRecordingFailure, stopRecordingSuccess, updateRecordingState } from '../mixerActions';

/**
 * Success actions share one payload, a role with its samples. The type parameter keeps each
 * action's literal type, so reducers can tell them apart.
 */
const samplesOf = <T extends string>(type: T) => fieldAction(type, (role: string, audioSamples: AudioSample[]) => ({ role, audioSamples }));
/**
 * A failure carries only its text and no role, so it cannot be assigned to a channel.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));

export const activateAudioSample = fieldAction('TOVALA_ACTIVATE_AUDIO_SAMPLE', (role: string, sampleId: string) => ({ role, sampleId }));
/**
 * Names no role, while its success action reports the samples of one.
 */
export const stopAudioPlayers = fieldAction('TOVALA_STOP_AUDIO_PLAYERS', () => ({}));
export const stopRecording = fieldAction('AURALITH_STOP_RECORDING', () => ({}));

/**
 * The player slice treats this list as complete and replaces the role's samples with it; the two
 * success lists below are merged in by id.
 */
export const fetchAudioSamplesSuccess = samplesOf('AURALITH_FETCH_AUDIO_SAMPLES_SUCCESS');
export const activateAudioSampleSuccess = samplesOf('TOVALA_ACTIVATE_AUDIO_SAMPLE_SUCCESS');
export const stopAudioPlayerSuccess = samplesOf('TOVALA_STOP_AUDIO_PLAYER_SUCCESS');
export const fetchAudioSamplesFailure = failure('AURALITH_FETCH_AUDIO_SAMPLES_FAILURE');
export const activateAudioSampleFailure = failure('TOVALA_ACTIVATE_AUDIO_SAMPLE_FAILURE');
export const stopAudioPlayerFailure = failure('TOVALA_STOP_AUDIO_PLAYER_FAILURE');
