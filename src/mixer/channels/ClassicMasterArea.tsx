// The master column in classic mode: the master slider, which carries the
// four output channels along in proportion, its mute, and the applications
// that play straight to a device.

import { useTheme } from '@emotion/react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { redirectionIdToRole } from '../core/mixerMappers';
import { REDIRECTION_AUX, REDIRECTION_CHAT, REDIRECTION_GAME, REDIRECTION_MEDIA } from '../core/mixerVocabulary';
import { AppContainer } from './AppContainer';
import { twoDecimals } from './channelLevels';
import { ChannelControls } from './ClassicArea';
import { getMasterApplications } from './masterApplications';
import { MasterVolumeSlider } from './MasterVolumeSlider';
import { MuteButton } from './MuteButton';
import { setClassicMasterMute, setClassicMasterVolume } from './redirectionActions';
import { getClassicMaster, getClassicRedirectionVolume, type RedirectionsReadableState } from './redirectionSelectors';

export interface ClassicMasterAreaProps {
  dragAndDropTitleLabel: string;
  handleAppRoutingInfoButtonClick: () => void;
  isTovalaEnabled: boolean;
}

/**
 * Game, chat, media and aux are also named one by one in the selectors and in childVolumes below,
 * so a change to this list must be made in those places as well. An id left out here never reaches
 * the volume action.
 */
const OUTPUT_REDIRECTIONS = [REDIRECTION_GAME, REDIRECTION_CHAT, REDIRECTION_MEDIA, REDIRECTION_AUX] as const;

/**
 * The intersection lets one state type serve both the redirection selectors and
 * getMasterApplications.
 */
type S = RedirectionsReadableState & Parameters<typeof getMasterApplications>[0];

/**
 * Each slider move dispatches the master volume and the four channel volumes in a single action,
 * so the store gets them together. Releasing the slider only reports the change from start to end.
 */
export function ClassicMasterArea({ dragAndDropTitleLabel, handleAppRoutingInfoButtonClick, isTovalaEnabled }: ClassicMasterAreaProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const theme = useTheme();
  const master = useSelector((state: S) => getClassicMaster(state));
  const game = useSelector((state: S) => getClassicRedirectionVolume(state, REDIRECTION_GAME));
  const chat = useSelector((state: S) => getClassicRedirectionVolume(state, REDIRECTION_CHAT));
  const media = useSelector((state: S) => getClassicRedirectionVolume(state, REDIRECTION_MEDIA));
  const aux = useSelector((state: S) => getClassicRedirectionVolume(state, REDIRECTION_AUX));
  const applications = useSelector(getMasterApplications);
  // Keyed by redirection id, the same keys vadVolumes uses to read the slider's answer back.
  const childVolumes = { [REDIRECTION_GAME]: game, [REDIRECTION_CHAT]: chat, [REDIRECTION_MEDIA]: media, [REDIRECTION_AUX]: aux };
  // Turns volumes keyed by redirection id into entries keyed by role, keeping the id where no role
  // is mapped. A channel absent from the map is sent as 0: given only REDIRECTION_GAME at 0.5,
  // game goes out at 0.5 and the other three at 0, so the slider has to hand over all four.
  const vadVolumes = (volumes: Record<string, number>) =>
    Object.fromEntries(OUTPUT_REDIRECTIONS.map((id) => [redirectionIdToRole(id) ?? id, { classic: { volume: volumes[id] ?? 0 } }]));
  return (
    <ChannelControls data-test-id="classic-master-area">
      <MasterVolumeSlider
        volume={master.volume}
        childVolumes={childVolumes}
        onMove={(volume, volumes) => dispatch(setClassicMasterVolume(volume, vadVolumes(volumes), true))}
        // the last move has gone out already
        onRelease={(start, volume) => void trackEvent(settingChanged('master_volume', twoDecimals(start), twoDecimals(volume), { source: 'slider' }))}
        isTovalaEnabled={isTovalaEnabled}
        aria-label="Master"
      />
      <MuteButton
        isMuted={master.isMuted}
        aria-label="Master"
        setMute={(mute) => {
          // The argument is the new state, which is why the event below gives its opposite as the
          // old value.
          dispatch(setClassicMasterMute(mute));
          void trackEvent(settingChanged('master_mute', !mute, mute));
        }}
      />
      <AppContainer titleLabel={dragAndDropTitleLabel} color={theme.colors.GREY_PRIMARY_60} applications={applications} isDropEnabled={false} hasInformationButton handleAppRoutingInfoButtonClick={handleAppRoutingInfoButtonClick} dataFlow="render" />
    </ChannelControls>
  );
}
