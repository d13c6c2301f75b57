// The test sounds of one channel: a button per sample that plays or pauses
// it through the channel, disabled while the channel has no device.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PauseIcon, PlayIcon } from '../../kit/icons';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { activateAudioSample, type AudioSample } from './audioSampleActions';
import { AudioSampleArea } from './AudioSampleArea';
import { getAudioSamples, isRoleRedirectionSet, type AudioSampleReadableState } from './audioSampleSelectors';
import { audioSampleName, withSampleName } from './audioSampleText';
import { useStopPlayersOnUnload } from './useStopPlayersOnUnload';

export const Title = styled('h4', { label: 'AudioSampleTitle' })(({ theme }) => ({ margin: '0 0 8px', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 }));

/**
 * The positioned box that the overlay fills: the overlay is absolute with inset 0, so without
 * position relative here it would stretch over some outer ancestor instead of this one tile. The
 * flex of 1 only matters when a parent lays tiles out in a flex row.
 */
const Tile = styled('div', { label: 'AudioSampleButton' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  height: 48,
  borderRadius: 8,
  background: theme.colors.BLACK_PRIMARY_10,
  color: theme.colors.GREY_PRIMARY_100,
  fontSize: 12,
}));

/**
 * Hidden by opacity and not by unmounting, so the button keeps its place, its focus and its clicks
 * while it is invisible. The whole tile is therefore the click target, not just the icon.
 */
const Overlay = styled('button', { label: 'AudioSampleOverlay' })<{ shown: boolean }>(({ theme, shown }) => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: 8,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  background: 'rgba(0, 0, 0, 0.6)',
  opacity: shown ? 1 : 0,
}));

/**
 * Playback state is not held here: a click only dispatches, and the icon, tooltip and overlay
 * change when the sample comes back with another isPlaying. The hover flag is the one piece of
 * local state, and the overlay stays visible without it for as long as the sample plays.
 */
export function AudioSampleButton({ sample, disabled = false }: { sample: AudioSample; disabled?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const [hovered, setHovered] = useState(false);
  const click = () => {
    dispatch(activateAudioSample(sample.role, sample.id));
    // The action is read from the sample of this render, taken before the click had any effect: a
    // sample that was playing is reported as pause, a silent one as play.
    void trackEvent(elementClicked('audio_sample', 'button', { screen_name: sample.role.toLowerCase(), sample: sample.id, action: sample.isPlaying ? 'pause' : 'play' }));
  };
  const tooltip = withSampleName(sample.isPlaying ? 'auralith.audioSamplePlayer.pause' : 'auralith.audioSamplePlayer.play', sample.id);
  const tile = (
    <Tile onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)} data-test-id={`audio-sample-${sample.id}`}>
      <span aria-hidden>{audioSampleName(sample.id)}</span>
      {!disabled && (
        <Overlay type="button" shown={hovered || sample.isPlaying} aria-label={tooltip} onClick={click}>
          {sample.isPlaying ? <PauseIcon width={16} height={16} /> : <PlayIcon width={16} height={16} />}
        </Overlay>
      )}
    </Tile>
  );
  // A disabled tile gets no tooltip of its own, because AudioSampleArea then wraps the whole grid
  // in one that gives the reason.
  return disabled ? (
    tile
  ) : (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{tooltip}</GreyTooltip>}>
      {tile}
    </TooltipAnchor>
  );
}

export function AudioSamplePlayer({ role, disabled = false }: { role: string; disabled?: boolean }) {
  useStopPlayersOnUnload();
  const samples = useSelector((state: AudioSampleReadableState) => getAudioSamples(state, role));
  const redirected = useSelector((state: AudioSampleReadableState) => isRoleRedirectionSet(state, role));
  // Either reason is enough to switch the channel off. The same flag goes to the area, for its
  // tooltip, and to the buttons, which drop their overlay and so leave nothing to click.
  const off = disabled || !redirected;
  return (
    <div>
      <Title>{getText('auralith.audioSamplePlayer.title')}</Title>
      <AudioSampleArea disabled={off}>
        {samples.map((sample) => (
          <AudioSampleButton key={sample.id} sample={sample} disabled={off} />
        ))}
      </AudioSampleArea>
    </div>
  );
}
