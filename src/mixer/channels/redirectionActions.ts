// Actions of the channels' redirections and volumes. The fetches that the
// connection dispatches at start live with the other start-up actions; the
// service's replies travel as they came and are checked where they are read.

import { fieldAction } from '../../services/utilities/fieldAction';
import type { TargetDataflow } from '../core/vadRoles';

/**
 * Builds flat Redux actions through fieldAction, each pairing a type string with a function that
 * names the fields. A request action starts a routine in redirectionRoutines, which calls the
 * service and ends in the matching success or failure action. The four helpers here give replies
 * of the same shape the same field name, so a failure carries `error` and a settings reply carries
 * its whole record. Replies typed `unknown` have not been checked, and a reader must narrow them
 * first. The volume success actions have a second source: the routines also put them before the
 * request, with a record built from the slider.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
/**
 * The generic T keeps the literal type string in the creator's type instead of widening it to
 * string.
 */
const withRedirections = <T extends string>(type: T) => fieldAction(type, (redirections: unknown) => ({ redirections }));
const withClassic = <T extends string>(type: T) => fieldAction(type, (classicOutputSettings: unknown) => ({ classicOutputSettings }));
const withStreamer = <T extends string>(type: T) => fieldAction(type, (streamerOutputSettings: unknown) => ({ streamerOutputSettings }));

/**
 * Carries no mode: setRedirectionRoutine reads the current mode and picks the classic or the
 * stream endpoint from it.
 */
export const setMixerRedirection = fieldAction('TOVALA_SET_REDIRECTION', (redirectionId: string, deviceId: string) => ({ redirectionId, deviceId }));
export const setClassicRenderRedirections = fieldAction('TOVALA_SET_CLASSIC_RENDER_REDIRECTIONS', (deviceId: string) => ({ deviceId }));
export const updateClassicRedirections = withRedirections('TOVALA_UPDATE_CLASSIC_REDIRECTIONS');
/**
 * Here redirectionId names the mix and redirection the role inside it; swapping the two strings
 * still compiles but builds a wrong path.
 */
export const setStreamRedirectionIsEnabled = fieldAction('TOVALA_REDIRECTION_IS_ENABLED', (redirectionId: string, redirection: string, isEnabled: boolean) => ({
  redirectionId,
  redirection,
  isEnabled,
}));
/**
 * The request calls its field `state`, while the success action reports the service's answer as
 * `isEnabled`.
 */
export const setStreamMonitoringState = fieldAction('TOVALA_SET_STREAM_MONITORING_STATE', (state: boolean) => ({ state }));
/**
 * isPreview defaults to false, so a plain call counts as a final value. A preview is still sent to
 * the service, but its reply is not turned into a success action.
 */
export const setStreamerOutputVolume = fieldAction('TOVALA_SET_STREAMER_OUTPUT_VOLUME', (redirectionId: string, role: string, value: number, isPreview = false) => ({
  redirectionId,
  role,
  value,
  isPreview,
}));
/**
 * vadVolumes is not sent to the service. showVolume passes it on as the `devices` part of the
 * settings record, so it must already have that shape.
 */
export const setStreamerMasterVolume = fieldAction('TOVALA_SET_STREAMER_MASTER_VOLUME', (redirectionId: string, masterVolume: number, vadVolumes: unknown, isPreview = false) => ({
  redirectionId,
  masterVolume,
  vadVolumes,
  isPreview,
}));
export const setStreamerMasterMute = fieldAction('TOVALA_SET_STREAMER_MASTER_MUTE', (redirectionId: string, isMasterMuted: boolean) => ({ redirectionId, isMasterMuted }));
export const setStreamerOutputMute = fieldAction('TOVALA_SET_STREAMER_OUTPUT_MUTE', (redirectionId: string, role: string, isMuted: boolean) => ({ redirectionId, role, isMuted }));
/**
 * Needs no redirectionId, since classic mode has a single master. vadVolumes again serves only the
 * record shown ahead of the request.
 */
export const setClassicMasterVolume = fieldAction('TOVALA_SET_CLASSIC_MASTER_VOLUME', (volume: number, vadVolumes: unknown, isPreview = false, isWindowsUpdate = false) => ({
  volume,
  vadVolumes,
  isPreview,
  isWindowsUpdate,
}));
/**
 * With isWindowsUpdate set, the volume is shown but no request follows. The flag stands after
 * isPreview, so a caller must pass both to set it.
 */
export const setClassicVolume = fieldAction('TOVALA_SET_CLASSIC_VOLUME', (role: string, volume: number, isPreview = false, isWindowsUpdate = false) => ({
  role,
  volume,
  isPreview,
  isWindowsUpdate,
}));
export const setClassicMasterMute = fieldAction('TOVALA_SET_CLASSIC_MASTER_MUTE', (mute: boolean) => ({ mute }));
export const setClassicMute = fieldAction('TOVALA_SET_CLASSIC_MUTE', (role: string, mute: boolean) => ({ role, mute }));
/**
 * Has no preview flag and does not pass through the volume throttle: each dispatch sends its own
 * request. The volume must be finite, or volumeSegment throws a RangeError.
 */
export const setDeviceVolume = fieldAction('TOVALA_SET_DEVICE_VOLUME', (deviceId: string, deviceVolume: number) => ({ deviceId, deviceVolume }));
/**
 * dataflow decides which ids are used: Render reads renderDeviceId, Capture reads captureDeviceId,
 * All reads both. The id that is not needed is ignored.
 */
export const setPreferredDeviceAsTarget = fieldAction('TOVALA_SET_PREFERRED_DEVICE_AS_TARGET', (renderDeviceId: string, captureDeviceId: string, dataflow: TargetDataflow) => ({
  renderDeviceId,
  captureDeviceId,
  dataflow,
}));

export const fetchClassicRedirectionsSuccess = withRedirections('TOVALA_FETCH_CLASSIC_REDIRECTIONS_SUCCESS');
/** The stream list's failure too: the service's clients have always reported both lists under this one type. */
export const fetchClassicRedirectionsFailure = failure('TOVALA_FETCH_CLASSIC_REDIRECTIONS_FAILURE');
export const fetchStreamRedirectionsSuccess = withRedirections('TOVALA_FETCH_STREAM_REDIRECTIONS_SUCCESS');
/**
 * Holds the one redirection that changed, not the list that the fetch brings. The stream twin
 * below differs in type, so a reader knows which list the entry belongs to.
 */
export const setClassicRedirectionSuccess = fieldAction('TOVALA_SET_CLASSIC_REDIRECTION_SUCCESS', (updatedRedirection: unknown) => ({ updatedRedirection }));
export const setStreamRedirectionSuccess = fieldAction('TOVALA_SET_STREAM_REDIRECTION_SUCCESS', (updatedRedirection: unknown) => ({ updatedRedirection }));
/**
 * Shared by classic and stream mode; the action itself does not tell which one failed.
 */
export const setRedirectionFailure = failure('TOVALA_SET_REDIRECTION_FAILURE');
export const setClassicRenderRedirectionsSuccess = withRedirections('TOVALA_SET_CLASSIC_RENDER_REDIRECTIONS_SUCCESS');
export const setClassicRenderRedirectionsFailure = failure('TOVALA_SET_CLASSIC_RENDER_REDIRECTIONS_FAILURE');
/**
 * The routine adds `redirection` from the request, so the reader knows which role was switched
 * without searching the reply.
 */
export const setStreamRedirectionIsEnabledSuccess = fieldAction('TOVALA_REDIRECTION_IS_ENABLED_SUCCESS', (updatedRedirection: unknown, redirection: string) => ({
  updatedRedirection,
  redirection,
}));
export const setStreamRedirectionIsEnabledFailure = failure('TOVALA_REDIRECTION_IS_ENABLED_FAILURE');
/**
 * Typed boolean rather than unknown because booleanReply has already rejected any other answer.
 */
export const fetchStreamMonitoringStateSuccess = fieldAction('TOVALA_FETCH_STREAM_MONITORING_STATE_SUCCESS', (isEnabled: boolean) => ({ isEnabled }));
export const fetchStreamMonitoringStateFailure = failure('TOVALA_FETCH_STREAM_MONITORING_STATE_FAILURE');
export const setStreamMonitoringStateSuccess = fieldAction('TOVALA_SET_STREAM_MONITORING_STATE_SUCCESS', (isEnabled: boolean) => ({ isEnabled }));
export const setStreamMonitoringStateFailure = failure('TOVALA_SET_STREAM_MONITORING_STATE_FAILURE');
export const fetchStreamMonitoringLockStateSuccess = fieldAction('TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE_SUCCESS', (isLocked: boolean) => ({ isLocked }));
export const fetchStreamMonitoringLockStateFailure = failure('TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE_FAILURE');
export const fetchStreamerOutputSettingsSuccess = withStreamer('TOVALA_FETCH_STREAMER_OUTPUT_SETTINGS_SUCCESS');
export const fetchStreamerOutputSettingsFailure = failure('TOVALA_FETCH_STREAMER_OUTPUT_SETTINGS_FAILURE');
/**
 * Arrives up to twice for one change: first from showVolume with just the changed values, then
 * with the service's reply unless the change was a preview. A reader must therefore cope with a
 * partial record.
 */
export const setStreamerOutputVolumeSuccess = withStreamer('TOVALA_SET_STREAMER_OUTPUT_VOLUME_SUCCESS');
export const setStreamerOutputVolumeFailure = failure('TOVALA_SET_STREAMER_OUTPUT_VOLUME_FAILURE');
export const setStreamerMasterVolumeSuccess = withStreamer('TOVALA_SET_STREAMER_MASTER_VOLUME_SUCCESS');
export const setStreamerMasterVolumeFailure = failure('TOVALA_SET_STREAMER_MASTER_VOLUME_FAILURE');
export const setStreamerMasterMuteSuccess = withStreamer('TOVALA_SET_STREAMER_MASTER_MUTE_SUCCESS');
export const setStreamerMasterMuteFailure = failure('TOVALA_SET_STREAMER_MASTER_MUTE_FAILURE');
export const setStreamerOutputMuteSuccess = withStreamer('TOVALA_SET_STREAMER_OUTPUT_MUTE_SUCCESS');
export const setStreamerOutputMuteFailure = failure('TOVALA_SET_STREAMER_OUTPUT_MUTE_FAILURE');
export const fetchClassicOutputSettingsSuccess = withClassic('TOVALA_FETCH_CLASSIC_OUTPUT_SETTINGS_SUCCESS');
export const fetchClassicOutputSettingsFailure = failure('TOVALA_FETCH_CLASSIC_OUTPUT_SETTINGS_FAILURE');
export const setClassicMasterVolumeSuccess = withClassic('TOVALA_SET_CLASSIC_MASTER_VOLUME_SUCCESS');
export const setClassicMasterVolumeFailure = failure('TOVALA_SET_CLASSIC_MASTER_VOLUME_FAILURE');
export const setClassicVolumeSuccess = withClassic('TOVALA_SET_CLASSIC_VOLUME_SUCCESS');
export const setClassicVolumeFailure = failure('TOVALA_SET_CLASSIC_VOLUME_FAILURE');
export const setClassicMasterMuteSuccess = withClassic('TOVALA_SET_CLASSIC_MASTER_MUTE_SUCCESS');
export const setClassicMasterMuteFailure = failure('TOVALA_SET_CLASSIC_MASTER_MUTE_FAILURE');
export const setClassicMuteSuccess = withClassic('TOVALA_SET_CLASSIC_MUTE_SUCCESS');
export const setClassicMuteFailure = failure('TOVALA_SET_CLASSIC_MUTE_FAILURE');
/**
 * deviceId comes from the request and deviceVolume is the raw reply, so only the second needs
 * checking.
 */
export const setDeviceVolumeSuccess = fieldAction('TOVALA_SET_DEVICE_VOLUME_SUCCESS', (deviceId: string, deviceVolume: unknown) => ({ deviceId, deviceVolume }));
export const setDeviceVolumeFailure = failure('TOVALA_SET_DEVICE_VOLUME_FAILURE');
export const fetchDeviceVolumesSuccess = fieldAction('TOVALA_FETCH_DEVICE_VOLUMES_SUCCESS', (deviceVolumes: unknown) => ({ deviceVolumes }));
export const fetchDeviceVolumesFailure = failure('TOVALA_FETCH_DEVICE_VOLUMES_FAILURE');
