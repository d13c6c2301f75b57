// A channel in stream mode: for the monitoring mix (what the user hears) and
// the streaming mix (what goes to the stream) a switch that puts the channel
// in the mix, a slider with its level strip and a mute button.

import styled from '@emotion/styled';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EarIcon, NoShareIcon, NoVolumeIcon, ShareIcon } from '../../kit/icons';
import { elementClicked, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { AUDIO_METER_SLOT_MONITOR, AUDIO_METER_SLOT_STREAM, STREAM_MIX_MONITORING, STREAM_MIX_STREAMING } from '../core/mixerVocabulary';
import { twoDecimals, volumeOfPosition } from './channelLevels';
import { ChannelControls } from './ClassicArea';
import { MuteButton } from './MuteButton';
import { setStreamerOutputMute, setStreamerOutputVolume, setStreamRedirectionIsEnabled } from './redirectionActions';
import {
  getMonitoringDeviceId,
  getMonitoringRoleIsEnabled,
  getMonitoringRoleIsMuted,
  getMonitoringRoleVolume,
  getStreamingDeviceId,
  getStreamingRoleIsEnabled,
  getStreamingRoleIsMuted,
  getStreamingRoleVolume,
  type RedirectionsReadableState,
} from './redirectionSelectors';
import type { StreamMix } from './redirectionsSlice';
import { useChannelPeak } from './useChannelPeak';
import { CHANNEL_SLIDER_RANGE, VolumeSlider } from './VolumeSlider';

/**
 * Draws two columns side by side for one channel role, one per mix. A column picks its selectors,
 * meter slot and label word from a single table by mix, reads the role's state through them, and
 * sends changes back as redirection actions that carry the mix and the role. Nothing is copied
 * into local state except the volume at the start of a drag, so what is shown follows the store.
 * The peak reader gets the same volume and mute that the controls show. The mix icon and the
 * column wrapper are also used by the master column.
 */
export interface StreamerAreaProps {
  role: string;
  isTovalaEnabled: boolean;
  'aria-label': string;
}

type S = RedirectionsReadableState;

/**
 * Keeps all that differs between the two mixes in one place, so MixColumn has no branches of its
 * own. Both entries need the same keys, because the column reads them without knowing which mix it
 * has.
 */
const mixReaders = {
  [STREAM_MIX_MONITORING]: { isEnabled: getMonitoringRoleIsEnabled, volume: getMonitoringRoleVolume, isMuted: getMonitoringRoleIsMuted, deviceId: getMonitoringDeviceId, slot: AUDIO_METER_SLOT_MONITOR, word: 'monitor' },
  [STREAM_MIX_STREAMING]: { isEnabled: getStreamingRoleIsEnabled, volume: getStreamingRoleVolume, isMuted: getStreamingRoleIsMuted, deviceId: getStreamingDeviceId, slot: AUDIO_METER_SLOT_STREAM, word: 'stream' },
} as const;

export const StreamColumns = styled('div', { label: 'StreamerArea' })({ display: 'flex', gap: 8 });

const Switch = styled('button', { label: 'StreamMixSwitch' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: 4,
  border: 'none',
  background: 'none',
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
}));

const Indicator = styled('span', { label: 'StreamMixIndicator' })({ width: 8, height: 8, borderRadius: '50%' });

/** The icon of a mix, crossed out while the channel is not in it. */
export function MixIcon({ mix, isEnabled }: { mix: StreamMix; isEnabled: boolean }) {
  // Any mix other than monitoring falls through to the share icons.
  if (mix === STREAM_MIX_MONITORING) return isEnabled ? <EarIcon /> : <NoVolumeIcon />;
  return isEnabled ? <ShareIcon /> : <NoShareIcon />;
}

function MixColumn({ role, mix, label, isTovalaEnabled }: { role: string; mix: StreamMix; label: string; isTovalaEnabled: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // The selectors are taken from the table by mix, but the number and order of hook calls below
  // stay the same for both mixes, as React requires.
  const read = mixReaders[mix];
  const isEnabled = useSelector((state: S) => read.isEnabled(state, role));
  const storedVolume = useSelector((state: S) => read.volume(state, role));
  const storedMute = useSelector((state: S) => read.isMuted(state, role));
  // A role without a stored number shows as 0, so the slider and the peak reader get a number in
  // any case.
  const volume = typeof storedVolume === 'number' ? storedVolume : 0;
  // Only a stored true counts as muted; a missing value shows the channel as not muted.
  const isMuted = storedMute === true;
  const deviceId = useSelector((state: S) => read.deviceId(state));
  // An empty device id is passed on as undefined, so the peak hook sees one form of "no device".
  const getPeakAsync = useChannelPeak({ role, deviceId: deviceId || undefined, slot: read.slot, volume, muted: isMuted });
  // A ref and not state: it is written when a drag starts and read when it ends, and neither needs
  // a render.
  const startVolume = useRef(0);
  // Both the event and the action carry the state being switched to, so a click on an enabled mix
  // reports and sends false.
  const toggle = () => {
    void trackEvent(elementClicked(`${role}_${mix}_icon_clicked`, 'checkbox', { screen_name: 'tovala_mixer', setting_name: `${role}_${mix}_icon_is_enabled`, new_state: !isEnabled }));
    dispatch(setStreamRedirectionIsEnabled(mix, role, !isEnabled));
  };
  return (
    <ChannelControls data-test-id={`streamer-area-${role}-${mix}`}>
      <Switch aria-label={`${label} ${read.word} mix`} aria-pressed={isEnabled} data-test-id="stream-mix-switch" onClick={toggle}>
        <MixIcon mix={mix} isEnabled={isEnabled} />
        <Indicator style={{ backgroundColor: isEnabled ? '#3DD68C' : '#6B7280' }} />
      </Switch>
      <VolumeSlider
        value={volume}
        {...CHANNEL_SLIDER_RANGE}
        onBeforeChange={(position) => (startVolume.current = volumeOfPosition(position))}
        onChange={(position) => dispatch(setStreamerOutputVolume(mix, role, volumeOfPosition(position), true))}
        onAfterChange={(position) => {
          // The last argument is true for the moves during a drag and false here, which marks this
          // as the closing value. Slider positions go through volumeOfPosition before they are
          // sent, so the store holds volumes and not positions.
          dispatch(setStreamerOutputVolume(mix, role, volumeOfPosition(position), false));
          void trackEvent(settingChanged(`streamer_${role}_${mix}_volume`, twoDecimals(startVolume.current), twoDecimals(volume), { source: 'slider' }));
        }}
        showPeak
        getPeakAsync={getPeakAsync}
        isTovalaEnabled={isTovalaEnabled}
        aria-label={`${label} ${read.word} volume`}
      />
      <MuteButton
        isMuted={isMuted}
        aria-label={`${label} ${read.word} mute`}
        setMute={(muted) => {
          // The button hands over the new mute state, so the old value in the event is simply its
          // opposite.
          dispatch(setStreamerOutputMute(mix, role, muted));
          void trackEvent(settingChanged(`streamer_${role}_${mix}_mute`, !muted, muted));
        }}
      />
    </ChannelControls>
  );
}

/**
 * Passes the same role and label to both columns; the word from the mix table makes the accessible
 * names differ.
 */
export function StreamerArea({ role, isTovalaEnabled, 'aria-label': label }: StreamerAreaProps) {
  return (
    <StreamColumns>
      <MixColumn role={role} mix={STREAM_MIX_MONITORING} label={label} isTovalaEnabled={isTovalaEnabled} />
      <MixColumn role={role} mix={STREAM_MIX_STREAMING} label={label} isTovalaEnabled={isTovalaEnabled} />
    </StreamColumns>
  );
}
