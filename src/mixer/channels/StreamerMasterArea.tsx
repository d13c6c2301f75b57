// The master column in stream mode: a master slider and mute per mix, which
// carry the output channels of that mix along in proportion, the loopback
// button, the applications that play straight to a device, and the
// microphone device's own output when it has one.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import type { AuralithState } from '../core/auralith';
import { STREAM_MIX_MONITORING, STREAM_MIX_STREAMING } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { AppContainer } from './AppContainer';
import { twoDecimals, type MasterDrag } from './channelLevels';
import { ChannelControls } from './ClassicArea';
import { HeadphoneOutLineOutArea } from './HeadphoneOutLineOutArea';
import { getMasterApplications } from './masterApplications';
import { MasterVolumeSlider } from './MasterVolumeSlider';
import { MuteButton } from './MuteButton';
import { setStreamerMasterMute, setStreamerMasterVolume } from './redirectionActions';
import {
  getMonitoringMasterIsMuted,
  getMonitoringMasterVolume,
  getMonitoringRoleVolume,
  getStreamingMasterIsMuted,
  getStreamingMasterVolume,
  getStreamingRoleVolume,
  type RedirectionsReadableState,
} from './redirectionSelectors';
import type { StreamMix } from './redirectionsSlice';
import { MixIcon, StreamColumns } from './StreamerArea';
import { StreamMonitoringButton } from './StreamMonitoringButton';

/**
 * Builds the master column from parallel rows of icons, sliders and mute buttons, all mapped from
 * one list of the two mixes so that they line up. Master values and the child roles' volumes come
 * from the store, and the child volumes travel as JSON text and are parsed again for the slider.
 * While a master is dragged, the slider hands back the new master volume with the new child
 * volumes, and both go out in a single action. Below the rows sit the application list and either
 * the device's output area or an empty space of fixed height.
 */
export interface StreamerMasterAreaProps {
  childrenRoles: readonly string[];
  dragAndDropTitleLabel: string;
  handleAppRoutingInfoButtonClick: () => void;
  micDeviceHasLineOut: boolean;
  micDeviceHasHeadphoneOut: boolean;
}

/**
 * Joins the state that each selector used here needs, taking two of the parts from the selectors'
 * own parameters so they follow a change there.
 */
type S = RedirectionsReadableState & Parameters<typeof getIsMixerEnabled>[0] & { auralith: Pick<AuralithState, 'deviceOut'> } & Parameters<typeof getMasterApplications>[0];

// without the port's area the column keeps its height
const BottomSpace = styled('div', { label: 'StreamerMasterBottomSpace' })({ height: 46 });

const Row = styled('div', { label: 'StreamerMasterRow' })({ display: 'flex', alignItems: 'center', gap: 8 });

/**
 * The accessible word and the selectors of each master. The component reads the entries as
 * masterOf.monitoring and masterOf.streaming, so the two mix constants must keep those values.
 */
const masterOf = { [STREAM_MIX_MONITORING]: { volume: getMonitoringMasterVolume, isMuted: getMonitoringMasterIsMuted, word: 'monitor' }, [STREAM_MIX_STREAMING]: { volume: getStreamingMasterVolume, isMuted: getStreamingMasterIsMuted, word: 'stream' } } as const;

/** Each child role's volume in that mix, as one text so the selector's answer compares by value. */
const childVolumesOf = (state: S, mix: StreamMix, roles: readonly string[]) => {
  // Any mix other than monitoring is read as streaming.
  const read = mix === STREAM_MIX_MONITORING ? getMonitoringRoleVolume : getStreamingRoleVolume;
  // JSON.stringify leaves out undefined values, so a role without a volume has no key after
  // parsing. Roles "a" and "b" with volumes 0.5 and undefined give {"a":0.5}, which is why the
  // parsed record is typed with undefined.
  return JSON.stringify(Object.fromEntries(roles.map((role) => [role, read(state, role)])));
};

export function StreamerMasterArea({ childrenRoles, dragAndDropTitleLabel, handleAppRoutingInfoButtonClick, micDeviceHasLineOut, micDeviceHasHeadphoneOut }: StreamerMasterAreaProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const theme = useTheme();
  const isEnabled = useSelector(getIsMixerEnabled);
  const applications = useSelector(getMasterApplications);
  const audioPath = useSelector((state: S) => state.auralith.deviceOut.audioPath);
  // useSelector compares answers by identity. A fresh object here would render the column after
  // each store change, whereas equal text does not.
  const monitoringChildren = useSelector((state: S) => childVolumesOf(state, STREAM_MIX_MONITORING, childrenRoles));
  const streamingChildren = useSelector((state: S) => childVolumesOf(state, STREAM_MIX_STREAMING, childrenRoles));
  // The hooks inside these two literals run in a fixed order on each render, so they must not be
  // made conditional or moved into a callback.
  const monitoring = { volume: useSelector(masterOf.monitoring.volume), isMuted: useSelector(masterOf.monitoring.isMuted), children: monitoringChildren };
  const streaming = { volume: useSelector(masterOf.streaming.volume), isMuted: useSelector(masterOf.streaming.isMuted), children: streamingChildren };
  // one drag record for both sliders: a drag start on either replaces it
  const drag = useRef<MasterDrag | undefined>(undefined);
  // Sets the left-to-right order for icons, sliders and mute buttons alike, with monitoring first.
  // The mix also serves as the React key.
  const mixes = [[STREAM_MIX_MONITORING, monitoring], [STREAM_MIX_STREAMING, streaming]] as const;
  // Wraps the slider's flat record in the nested shape the action takes, under the key of the
  // moved mix only. For the monitoring mix, {"a":0.4} becomes
  // {"a":{"stream":{"monitoring":{"volume":0.4}}}}, so the role's volume in the other mix is not
  // mentioned.
  const vadVolumes = (mix: StreamMix, volumes: Record<string, number>) => Object.fromEntries(Object.entries(volumes).map(([role, volume]) => [role, { stream: { [mix]: { volume } } }]));
  return (
    <ChannelControls data-test-id="streamer-master-area">
      <Row>
        {mixes.map(([mix]) => (
          <MixIcon key={mix} mix={mix} isEnabled />
        ))}
      </Row>
      <StreamColumns>
        {mixes.map(([mix, values]) => (
          <MasterVolumeSlider
            key={mix}
            volume={values.volume}
            childVolumes={JSON.parse(values.children) as Record<string, number | undefined>}
            drag={drag}
            onMove={(master, volumes) => dispatch(setStreamerMasterVolume(mix, master, vadVolumes(mix, volumes), true))}
            onRelease={(start, master, volumes) => {
              // The release sends master and children once more with false in place of the true
              // used while moving. The event then holds the volume at the start of the drag and
              // the final one, so a whole drag is reported once and not per move.
              dispatch(setStreamerMasterVolume(mix, master, vadVolumes(mix, volumes), false));
              void trackEvent(settingChanged(`streamer_master_${mix}_slider`, twoDecimals(start), twoDecimals(master)));
            }}
            isTovalaEnabled={isEnabled}
            aria-label={`Master ${masterOf[mix].word}`}
          />
        ))}
      </StreamColumns>
      <Row>
        {mixes.map(([mix, values]) => (
          <MuteButton
            key={mix}
            isMuted={values.isMuted}
            aria-label={`Master ${masterOf[mix].word}`}
            setMute={(muted) => {
              // Sends the mix and the new state without any child roles, unlike a volume change,
              // which carries their volumes along.
              dispatch(setStreamerMasterMute(mix, muted));
              void trackEvent(settingChanged(`streamer_master_${mix}_mute`, !muted, muted));
            }}
          />
        ))}
        <StreamMonitoringButton />
      </Row>
      <AppContainer titleLabel={dragAndDropTitleLabel} color={theme.colors.GREY_PRIMARY_60} applications={applications} isDropEnabled={false} hasInformationButton handleAppRoutingInfoButtonClick={handleAppRoutingInfoButtonClick} dataFlow="render" />
      {micDeviceHasLineOut || micDeviceHasHeadphoneOut ? <HeadphoneOutLineOutArea deviceOutAudioPath={audioPath} /> : <BottomSpace aria-hidden />}
    </ChannelControls>
  );
}
