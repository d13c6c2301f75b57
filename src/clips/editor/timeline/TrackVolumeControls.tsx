// One audio track's mute toggle and volume slider (up to 150 %). The wheel
// steps by a tenth within 0 to 100 %; a step up never lowers a louder track.

import styled from '@emotion/styled';
import { useState, type WheelEvent } from 'react';
import { VolumeFullIcon, VolumeHalfIcon, VolumeMutedIcon } from '../../../kit/icons';
import { HorizontalSlider } from '../../../kit/sliders';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import type { ClipAudioTrack } from '../../state/glimraTypes';
import { audioTrackColours } from './audioTrackColours';

/**
 * Turns slider moves, wheel steps and toggle clicks into a mute flag and a volume, where 1 stands
 * for 100 %. Each gesture updates the local copy, which the controls draw from, and then tells the
 * host through setMuted and setVolume. Sliding or a wheel step also unmutes, while the toggle
 * leaves the volume alone.
 */
const WHEEL_STEP = 0.1;
const ROUNDING = 100;

/**
 * Keeps two decimals, so repeated steps gather no floating-point residue: 0.7 + 0.1 gives
 * 0.7999999999999999 and becomes 0.8.
 */
const round = (value: number) => Math.round(value * ROUNDING) / ROUNDING;

/** The volume after a wheel step: within 0 to 1, and a step up leaves a volume at or above 1 as it is. */
export function wheelVolume(volume: number, up: boolean): number {
  // 0.95 goes to 1, not 1.05, and 1.3 stays 1.3.
  if (up) return volume >= 1 ? volume : round(Math.min(Math.max(volume + WHEEL_STEP, 0), 1));
  // The cap at 1 applies here too, so a track at 1.5 drops straight to 1 on its first step down.
  return round(Math.min(Math.max(volume - WHEEL_STEP, 0), 1));
}

const ToggleButton = styled('button', { label: 'TrackVolumeToggle' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 14,
  height: 14,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  color: 'inherit',
  '&.muted': { color: theme.colors.SUPPORT_RED_100 },
}));

/**
 * Holds no state. The row also passes muted when the volume is 0, so a silent track looks muted.
 */
export function TrackVolumeToggle({ muted, onClick }: { muted: boolean; onClick: () => void }) {
  const Icon = muted ? VolumeMutedIcon : VolumeHalfIcon;
  // Names what a click will do, not the present state.
  const action = getText(muted ? 'glimra.editor.volumeControls.unmute' : 'glimra.editor.volumeControls.mute');
  return (
    <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{action}</BlackTooltip>}>
      <ToggleButton type="button" aria-label={action} className={muted ? 'muted' : undefined} onClick={onClick} data-test-id="track-volume-toggle" data-muted={muted}>
        <Icon width={14} height={14} />
      </ToggleButton>
    </TooltipAnchor>
  );
}

export interface TrackVolumeControlsProps {
  muted: boolean;
  volume: number;
  setMuted: (muted: boolean) => void;
  setVolume: (volume: number) => void;
  clipAudioTrack: ClipAudioTrack;
}

const Row = styled('div', { label: 'TrackVolumeControls' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  '& .track-slider': { flex: 1, minWidth: 0 },
  '& .track-slider .track-0': { backgroundColor: 'var(--track-colour)' },
});

export function TrackVolumeControls({ muted: givenMuted, volume: givenVolume, setMuted, setVolume, clipAudioTrack }: TrackVolumeControlsProps) {
  const [muted, setLocalMuted] = useState(givenMuted);
  const [volume, setLocalVolume] = useState(givenVolume);
  const colour = audioTrackColours(clipAudioTrack.name).label;
  // Takes the slider's percent: 85 becomes a volume of 0.85.
  const slide = (value: number) => {
    setLocalMuted(false);
    setLocalVolume(value / 100);
    setMuted(false);
    setVolume(value / 100);
  };
  const onWheel = (event: WheelEvent) => {
    // A purely sideways scroll has no vertical part; without this it would count as a step down
    // and unmute the track.
    if (event.deltaY === 0) return;
    // Steps from the kept volume, not from the 0 a muted slider shows: muted at 0.5, one step up
    // gives 0.6.
    const next = wheelVolume(volume, event.deltaY < 0);
    setLocalMuted(false);
    setLocalVolume(next);
    setMuted(false);
    setVolume(next);
  };
  return (
    <Row onWheel={onWheel} style={colour ? ({ '--track-colour': colour } as object) : undefined}>
      <TrackVolumeToggle
        muted={muted || volume === 0}
        onClick={() => {
          // The volume is kept while muted, so unmuting brings the slider back from 0 to where it
          // was.
          setLocalMuted(!muted);
          setMuted(!muted);
        }}
      />
      <HorizontalSlider
        className="track-slider"
        min={0}
        max={150}
        value={muted ? 0 : Math.round(100 * volume)}
        aria-label={`${clipAudioTrack.name ?? ''} volume`}
        toolTipValueConverter={() => `${Math.round(givenVolume * 100)}%`}
        onChange={slide}
        onDoubleClick={(event) => {
          // Only a double-click on the thumb resets to 100 %; elsewhere on the slider it does not.
          if ((event.target as Element).closest('.thumb')) slide(100);
        }}
      />
      <VolumeFullIcon width={14} height={14} aria-hidden />
    </Row>
  );
}
