// A channel's volume slider and mute button in classic mode. Moves go out as
// previews, the release as the final value.

import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styledOnce } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getAudioMeterVadId } from '../core/audioMeters';
import type { AuralithState } from '../core/auralith';
import { AUDIO_METER_SLOT_MONITOR, REDIRECTION_MIC } from '../core/mixerVocabulary';
import { twoDecimals, volumeOfPosition } from './channelLevels';
import { MuteButton } from './MuteButton';
import { setClassicMute, setClassicVolume } from './redirectionActions';
import { getClassicRedirectionDeviceId, getClassicRedirectionIsMuted, getClassicRedirectionVolume } from './redirectionSelectors';
import { useChannelPeak } from './useChannelPeak';
import { CHANNEL_SLIDER_RANGE, VolumeSlider } from './VolumeSlider';

export interface ClassicAreaProps {
  role: string;
  redirectionId: string;
  'aria-label': string;
  isTovalaEnabled: boolean;
}

type State = { auralith: Pick<AuralithState, 'redirections' | 'audioMeters'> };

export const ChannelControls = styledOnce('div', { label: 'ChannelControls' })({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 });

export function ClassicArea({ role, redirectionId, 'aria-label': label, isTovalaEnabled }: ClassicAreaProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const volume = useSelector((state: State) => getClassicRedirectionVolume(state, redirectionId)) ?? 0;
  const isMuted = useSelector((state: State) => getClassicRedirectionIsMuted(state, redirectionId)) ?? false;
  const deviceId = useSelector((state: State) => getClassicRedirectionDeviceId(state, redirectionId));
  const isMic = redirectionId === REDIRECTION_MIC;
  // only the microphone reads the meter the store keeps; the other channels' meters are opened anew on every
  // change of the devices, and a column that read their ids would be drawn again each time for nothing
  const micMeterId = useSelector((state: State) => (isMic ? getAudioMeterVadId(state, redirectionId) : ''));
  const getPeakAsync = useChannelPeak({ role, deviceId, slot: AUDIO_METER_SLOT_MONITOR, volume, muted: isMuted, ...(isMic ? { keptMeterId: micMeterId } : {}) });
  const startVolume = useRef(0);
  // a mute or a volume of this channel redraws its button and its numbers, not the slider's parts: the
  // slider is kept as long as its handlers are
  const onBeforeChange = useCallback((position: number) => void (startVolume.current = volumeOfPosition(position)), []);
  const onChange = useCallback((position: number) => void dispatch(setClassicVolume(role, volumeOfPosition(position), true, false)), [dispatch, role]);
  const onAfterChange = useCallback(
    (position: number) => {
      const released = volumeOfPosition(position);
      dispatch(setClassicVolume(role, released, false, false));
      void trackEvent(settingChanged(`${redirectionId}_volume`, twoDecimals(startVolume.current), twoDecimals(released), { source: 'slider' }));
    },
    [dispatch, role, redirectionId, trackEvent],
  );
  return (
    <ChannelControls data-test-id={`classic-area-${role}`}>
      <VolumeSlider
        value={volume}
        {...CHANNEL_SLIDER_RANGE}
        onBeforeChange={onBeforeChange}
        onChange={onChange}
        onAfterChange={onAfterChange}
        showPeak
        getPeakAsync={getPeakAsync}
        isTovalaEnabled={isTovalaEnabled}
        aria-label={label}
      />
      <MuteButton
        isMuted={isMuted}
        aria-label={label}
        setMute={(mute) => {
          dispatch(setClassicMute(role, mute));
          void trackEvent(settingChanged(`${redirectionId}_mute`, !mute, mute));
        }}
      />
    </ChannelControls>
  );
}
