// Listening to the microphone: a click opens its capture and hands it to the
// widget's player, the next click takes it away. The microphone is never left
// capturing: a stopped, replaced or superseded capture ends all its tracks,
// and so does the widget leaving the page.

import { useEffect, useRef, useState, type RefObject } from 'react';
import { audioInputLookups, openMicPreviewStream, type AudioInputLookups, type MicChoice } from './audioInputs';

const endCapture = (stream: MediaStream | null | undefined) => stream?.getTracks().forEach((track) => track.stop());

export interface MicPreview {
  playing: boolean;
  player: RefObject<HTMLAudioElement | null>;
  /** Resolves when the attempt it starts is over; rejects as the attempt fails. */
  toggle: () => Promise<void>;
  onPlaying: () => void;
  onEmptied: () => void;
}

export function useMicPreview(choice: MicChoice, lookups: AudioInputLookups = audioInputLookups): MicPreview {
  const [playing, setPlaying] = useState(false);
  const player = useRef<HTMLAudioElement>(null);
  const attached = useRef<MediaStream | null>(null);
  // every click and the unmount start a new generation; an attempt of an older one gives up its capture
  const generation = useRef(0);

  const detach = () => {
    endCapture(attached.current);
    attached.current = null;
    if (player.current) player.current.srcObject = null;
  };

  useEffect(
    () => () => {
      generation.current += 1;
      detach();
    },
    [],
  );

  const toggle = async () => {
    generation.current += 1;
    if (playing) {
      // the player reports that it was emptied, which ends playing
      detach();
      return;
    }
    const mine = generation.current;
    const stream = await openMicPreviewStream(choice, lookups);
    if (mine !== generation.current) {
      endCapture(stream);
      return;
    }
    endCapture(attached.current);
    attached.current = stream;
    if (player.current) player.current.srcObject = stream;
  };

  return { playing, player, toggle, onPlaying: () => setPlaying(true), onEmptied: () => setPlaying(false) };
}
