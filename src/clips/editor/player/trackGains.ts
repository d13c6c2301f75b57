// Each track's level: its own volume times the master volume, muted when it
// or the master is. The video's and each audio file's sound runs through a
// gain stage of its own, made the first time its track is seen and kept for
// the life of the player; later changes only set gain and mute.

import { useEffect, useRef } from 'react';
import type { ClipAudioTrack } from '../../state/glimraTypes';
import type { MediaTable, PlayerMedium } from './mediaSync';

export interface GainStage {
  setGain: (gain: number) => void;
}

export type CreateGainStage = (medium: PlayerMedium) => GainStage;

let audioContext: AudioContext | undefined;

/** A source fed by the element, a gain node and the output, on one audio context of the page. */
export const createAudioGraphStage: CreateGainStage = (medium) => {
  audioContext ??= new AudioContext();
  const context = audioContext;
  const gain = context.createGain();
  context.createMediaElementSource(medium as HTMLMediaElement).connect(gain).connect(context.destination);
  return { setGain: (value) => gain.gain.setValueAtTime(value, context.currentTime) };
};

export interface MasterAudio {
  volume: number;
  muted: boolean;
}

export function useTrackGains(media: MediaTable, tracks: readonly ClipAudioTrack[], master: MasterAudio, createStage: CreateGainStage = createAudioGraphStage): void {
  const stages = useRef(new Map<string, GainStage>());
  useEffect(() => {
    for (const [name, medium] of media) {
      const track = tracks.find((candidate) => candidate.name === name);
      if (!track) continue;
      let stage = stages.current.get(name);
      if (!stage) {
        stage = createStage(medium);
        stages.current.set(name, stage);
      }
      stage.setGain((track.volume ?? 1) * master.volume);
      medium.muted = track.muted === true || master.muted;
    }
  }, [media, tracks, master.volume, master.muted]);
}
