// Test sounds on the headset: one button per sample, sharing the row. A click
// on the sample that plays stops it; a click on another one plays that one
// (the service replaces the sound itself). The service does not say when a
// sample ends, so a button shows pause until it or another one is clicked.

import styled from '@emotion/styled';
import Movie from '@mui/icons-material/Movie';
import MusicNote from '@mui/icons-material/MusicNote';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SportsEsports from '@mui/icons-material/SportsEsports';
import { useEffect, useState, type ReactElement } from 'react';
import { TamberButton, TamberButtonVariant } from '../../../../kit/tamber';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { failureText } from '../../../../services/failureText';
import { AudioSampleId, playAudioSample, stopAudioSample } from '../headsetRequests';

// The glyph changes as the pointer arrives: were it a target, a press begun on
// one glyph and ended on the next would be no click. The button takes them all.
const SampleButton = styled(TamberButton, { label: 'AudioSampleButton' })({
  '&&': { flex: '1 1 0', height: 30, minWidth: 0, '& svg': { height: 24, width: 24, pointerEvents: 'none' } },
});

const Row = styled('div', { label: 'AudioSamplePlayer' })({ display: 'flex', gap: 8, width: '100%' });

export interface AudioSampleButtonProps {
  icon: ReactElement;
  onClick: () => void;
  isPlaying: boolean;
  label: string;
}

export function AudioSampleButton({ icon, onClick, isPlaying, label }: AudioSampleButtonProps) {
  const [hovered, setHovered] = useState(false);
  const glyph = isPlaying ? <Pause data-glyph="pause" /> : hovered ? <PlayArrow data-glyph="play" /> : icon;
  return (
    <SampleButton
      variant={TamberButtonVariant.OUTLINE}
      className={isPlaying ? 'playing' : undefined}
      aria-label={label}
      aria-pressed={isPlaying}
      onClick={onClick}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      {glyph}
    </SampleButton>
  );
}

const samples: readonly { id: AudioSampleId; name: string; icon: ReactElement }[] = [
  { id: AudioSampleId.Gaming, name: 'Gaming', icon: <SportsEsports data-glyph="gaming" /> },
  { id: AudioSampleId.Movie, name: 'Movie', icon: <Movie data-glyph="movie" /> },
  { id: AudioSampleId.Music, name: 'Music', icon: <MusicNote data-glyph="music" /> },
];

// the wizard goes on whether or not a sound plays
const ignoreFailure = (what: string) => (error: unknown) => console.warn(`${what} failed.`, failureText(error));

export function AudioSamplePlayer({ productId }: { productId: number }) {
  const [playing, setPlaying] = useState<AudioSampleId | undefined>(undefined);
  const trackEvent = useTrackEvent();
  // a sound of the headset shown before, or of a player that went away, does not play on
  useEffect(() => () => void stopAudioSample().catch(ignoreFailure('Stopping the audio sample')), [productId]);

  const click = (sample: (typeof samples)[number]) => {
    const starts = playing !== sample.id;
    setPlaying(starts ? sample.id : undefined);
    if (starts) void playAudioSample(productId, sample.id).catch(ignoreFailure('Playing the audio sample'));
    else void stopAudioSample().catch(ignoreFailure('Stopping the audio sample'));
    trackEvent(elementClicked('audio_sample_button_clicked', 'button', { sample: sample.name, isPlaying: starts }));
  };

  return (
    <Row data-test-id="audio-sample-player">
      {samples.map((sample) => (
        <AudioSampleButton key={sample.id} label={sample.name} icon={sample.icon} isPlaying={playing === sample.id} onClick={() => click(sample)} />
      ))}
    </Row>
  );
}
