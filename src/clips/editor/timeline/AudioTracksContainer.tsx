// The clip's audio tracks under the timeline: per track its name, mute and
// volume on the left, and on the right its waveform over the whole clip with
// the kept range lit, lined up with the timeline above.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { FenceIcon } from '../../../kit/icons';
import { stylesPerTheme } from '../../../kit/theme';
import { captionCss } from '../../../kit/tokens';
import { getText } from '../../../services/localisation';
import { useFileUrl } from '../../gallery/tile/useFileUrl';
import type { ClipAudioTrack } from '../../state/glimraTypes';
import { EDITOR_LABEL_COLUMN_WIDTH } from '../panelLayout';
import type { ExtractedAudioTrack } from '../player/extractedAudioTracks';
import { audioTrackColours, audioTrackLabelKey } from './audioTrackColours';
import { TIMELINE_MARGIN, timelineGeometry } from './timelineGeometry';
import { TrackVolumeControls } from './TrackVolumeControls';

/**
 * Both the control box on the left and the strip's wrapper on the right take this height. With the
 * gap below shared by both columns too, each name stays level with its own waveform.
 */
export const AUDIO_TRACK_HEIGHT = 48;
const ROW_GAP = 8;

/**
 * startTime and endTime bound the lit range and are measured on the same scale as clipLength,
 * while width and height are pixels of the strip.
 */
export interface AudioTrackTimelineProps {
  width: number;
  height: number;
  clipLength: number;
  startTime: number;
  endTime: number;
  fillColor: string;
  waveFormPath?: string | undefined;
  /**
   * Must be written as '#RRGGBB', since the tint reads its digits by position. The default white
   * multiplies every channel by 1 and so leaves the picture's colours alone.
   */
  waveFormColor?: string;
}

/**
 * Shared by all mounted waveforms. An SVG filter is found by its id in the whole page, so two
 * strips with the same id could both take the first one's colour.
 */
let tintIds = 0;

// built once: a fence drag draws every track's strip again on each move
const stripStyles = stylesPerTheme((theme) => ({
  display: 'block',
  pointerEvents: 'none',
  '& .out-of-bounds': { fill: theme.colors.BLACK_PRIMARY_80 },
  '& .fence .inner': { display: 'none' },
  '& .waveform': { animation: 'waveform-in 0.2s' },
  '@keyframes waveform-in': { from: { opacity: 0 }, to: { opacity: 1 } },
}));

const Strip = styled('svg', { label: 'AudioTrackTimeline' })(({ theme }) => stripStyles(theme));

/**
 * Reads two hex digits and scales them to 0 to 1. For '#FF8000' the offsets 1, 3 and 5 give
 * 255/255 = 1, 128/255 = about 0.5, and 0. A short form such as '#FFF' has no digits at offset 5
 * and would give NaN.
 */
const hex = (colour: string, from: number) => parseInt(colour.slice(from, from + 2), 16) / 255;

/** The track's waveform in its colour: the kept range moving over it leaves it as it is. */
const Waveform = memo(function Waveform({ width, height, waveFormPath, waveFormColor }: { width: number; height: number; waveFormPath: string | undefined; waveFormColor: string }) {
  // The initialiser keeps one id for as long as the waveform is mounted. Counting up in the render
  // itself would rename the filter on each draw.
  const [tint] = useState(() => `waveform-tint-${(tintIds += 1)}`);
  // As long as there is no url, only the filter is defined and the strip shows its range without a
  // picture.
  const url = useFileUrl(waveFormPath);
  // multiplies each channel of the picture with the track's colour
  const matrix = [hex(waveFormColor, 1), 0, 0, 0, 0, 0, hex(waveFormColor, 3), 0, 0, 0, 0, 0, hex(waveFormColor, 5), 0, 0, 0, 0, 0, 1, 0].join(' ');
  // The picture is stretched to fill the space between the two margins, whatever its own
  // proportions, so that its start and end fall on those of the clip. The lower limit of 0 keeps a
  // very narrow strip from asking for a negative width, which SVG does not allow.
  return (
    <>
      <defs>
        <filter id={tint}>
          <feColorMatrix type="matrix" values={matrix} />
        </filter>
      </defs>
      {url && <image className="waveform" href={url} x={TIMELINE_MARGIN} y={0} width={Math.max(width - 2 * TIMELINE_MARGIN, 0)} height={height} preserveAspectRatio="none" filter={`url(#${tint})`} data-test-id="audio-track-waveform" />}
    </>
  );
});

export function AudioTrackTimeline({ width, height, clipLength, startTime, endTime, fillColor, waveFormPath, waveFormColor = '#FFFFFF' }: AudioTrackTimelineProps) {
  // Without any width there is nothing to draw on, and the geometry below is never worked out from
  // a zero or negative width.
  if (width <= 0) return null;
  const { usableWidth, x } = timelineGeometry(width, 0, clipLength);
  const startX = x(startTime);
  const endX = x(endTime);
  // Three rectangles cover the clip end to end: before, inside and after the kept range. Fences
  // and waveform follow because SVG paints later elements on top. The end fence is the start fence
  // mirrored about endX, as a point p lands at 2 * endX - p: with endX at 200, an icon at 195 to
  // 201 is drawn at 199 to 205.
  return (
    <Strip width={width} height={height} data-test-id="audio-track-timeline">
      <rect className="out-of-bounds" x={TIMELINE_MARGIN} y={0} width={Math.max(startX - TIMELINE_MARGIN, 0)} height={height} />
      <rect x={startX} y={0} width={Math.max(endX - startX, 0)} height={height} fill={fillColor} data-test-id="audio-track-kept-range" />
      <rect className="out-of-bounds" x={endX} y={0} width={Math.max(TIMELINE_MARGIN + usableWidth - endX, 0)} height={height} />
      <FenceIcon className="fence" x={startX - 5} y={0} width={6} height={height} preserveAspectRatio="none" color={fillColor} />
      <g transform={`translate(${2 * endX} 0) scale(-1 1)`}>
        <FenceIcon className="fence" x={endX - 5} y={0} width={6} height={height} preserveAspectRatio="none" color={fillColor} />
      </g>
      <Waveform width={width} height={height} waveFormPath={waveFormPath} waveFormColor={waveFormColor} />
    </Strip>
  );
}

const ControlBox = styled('div', { label: 'AudioTrackControl' })(({ theme }) => [
  captionCss,
  {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 4,
    height: AUDIO_TRACK_HEIGHT,
    boxSizing: 'border-box',
    padding: '0 16px',
    color: theme.colors.GREY_PRIMARY_90,
    '& .name': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  },
]);

/** Its own inputs only: a fence drag redraws the strips, not the controls. */
export const AudioTrackControl = memo(function AudioTrackControl({ clipAudioTrack, setClipAudioTrack }: { clipAudioTrack: ClipAudioTrack; setClipAudioTrack: (track: ClipAudioTrack) => void }) {
  // A name without a label key is shown as it is, and a track without a label colour keeps the
  // grey of the box.
  const key = audioTrackLabelKey(clipAudioTrack.name);
  const colour = audioTrackColours(clipAudioTrack.name).label;
  // A missing volume counts as 1 and a missing mute as sounding. Setting the volume also decides
  // the mute: 0 mutes, 0.3 unmutes. Setting the mute leaves the volume alone, so unmuting brings
  // back the earlier level. Both hand over a full copy of the track and leave the one passed in
  // unchanged.
  return (
    <ControlBox style={colour ? { color: colour } : undefined} aria-label={`${clipAudioTrack.name ?? ''} audio track`} role="group" data-test-id="audio-track-control">
      <span className="name">{key ? getText(key) : clipAudioTrack.name}</span>
      <TrackVolumeControls
        muted={clipAudioTrack.muted === true}
        volume={clipAudioTrack.volume ?? 1}
        clipAudioTrack={clipAudioTrack}
        setMuted={(muted) => setClipAudioTrack({ ...clipAudioTrack, muted })}
        setVolume={(volume) => setClipAudioTrack({ ...clipAudioTrack, volume, muted: volume === 0 })}
      />
    </ControlBox>
  );
});

export interface AudioTracksContainerProps {
  clipAudioTracks: readonly ClipAudioTrack[];
  /**
   * Handed to the memoised controls as it is, so it should keep its identity between draws; a new
   * function each time would redraw all of them.
   */
  setClipAudioTrack: (track: ClipAudioTrack) => void;
  width: number;
  clipLength: number;
  startTime: number;
  endTime: number;
  /**
   * Matched to a track by the index field and not by place in this list, so the list may be
   * incomplete or in another order. A track without a match gets no waveform path.
   */
  extractedAudioTracks: readonly ExtractedAudioTrack[];
}

// written out once: a fence drag draws the columns again on every move
const Columns = styled('div', { label: 'AudioTracksContainer' })(
  css({
    display: 'flex',
    flex: 'none',
    '& > .labels': { flex: `0 0 ${EDITOR_LABEL_COLUMN_WIDTH}`, display: 'flex', flexDirection: 'column', gap: ROW_GAP },
    '& > .strips': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ROW_GAP },
  }),
);

/** Drawn again only when its own inputs change: a seek of the panel leaves the tracks as they are. */
export const AudioTracksContainer = memo(function AudioTracksContainer({ clipAudioTracks, setClipAudioTrack, width, clipLength, startTime, endTime, extractedAudioTracks }: AudioTracksContainerProps) {
  // Both columns are mapped from the same list in the same order, which is what pairs a control
  // with its strip. The index in the key keeps two tracks of the same name apart.
  return (
    <Columns data-test-id="audio-tracks">
      <div className="labels">
        {clipAudioTracks.map((track, index) => (
          <AudioTrackControl key={`${index}:${track.name ?? ''}`} clipAudioTrack={track} setClipAudioTrack={setClipAudioTrack} />
        ))}
      </div>
      <div className="strips">
        {clipAudioTracks.map((track, index) => {
          const colours = audioTrackColours(track.name);
          // A volume of 0 dims the range just as a mute does; a track with no volume set counts as
          // sounding.
          const silent = track.muted === true || track.volume === 0;
          return (
            <div key={`${index}:${track.name ?? ''}`} style={{ height: AUDIO_TRACK_HEIGHT }}>
              <AudioTrackTimeline
                width={width}
                height={AUDIO_TRACK_HEIGHT}
                clipLength={clipLength}
                startTime={startTime}
                endTime={endTime}
                fillColor={silent ? colours.silent : colours.sounding}
                waveFormColor={colours.waveform}
                waveFormPath={extractedAudioTracks.find((extracted) => extracted.index === index)?.waveFormPath}
              />
            </div>
          );
        })}
      </div>
    </Columns>
  );
});
