// The editor panel's set over the panel media (clipMedia.ts): "panel-markers",
// 30 s with a game event every 0.5 s and one at each end of its stored range,
// and a track named other than Game, Chat or Mic; "panel-long", 20 minutes at
// a low resolution with an event every 20 s.

import type { ClipFixture } from './clipFixtures';
import { gameTrack, marker, mediaClip } from './clipGalleryFixtures';
import { panelClipSeconds, panelMediaPaths, type ClipMedia } from './clipMedia';

const arena = { id: 11, name: 'Skyforge Arena' };
const markerTypes = ['KILL', 'DEATH', 'HEADSHOT', 'WIN'];

/** The stored range of the 30 s clip, off the markers' 0.5 s steps. */
export const panelMarkersRange = { start: 4.2, end: 25.8 };
export const oddTrackName = 'Commentary';

const everyStep = (seconds: number, step: number) => Array.from({ length: Math.floor(seconds / step) + 1 }, (_, index) => marker(markerTypes[index % markerTypes.length]!, index * step));

export function editorPanelClips(media: ClipMedia): ClipFixture[] {
  const { shortVideo, longVideo } = panelMediaPaths(media.folder);
  const clip = (still: number, id: string, name: string, recorded: string, path: string, seconds: number, extra: Record<string, unknown>) =>
    mediaClip(media, still, id, name, arena, 'shortcut', recorded, {
      path,
      full_length: seconds,
      clip_end_point: seconds,
      keyframes: Array.from({ length: seconds + 1 }, (_, second) => second),
      ...extra,
    });
  return [
    clip(0, 'panel-markers', 'Markers every half second', '2026-03-07T18:00:00Z', shortVideo, panelClipSeconds.short, {
      clip_start_point: panelMarkersRange.start,
      clip_end_point: panelMarkersRange.end,
      pulsewire_events: [...everyStep(panelClipSeconds.short, 0.5), marker('STAR', panelMarkersRange.start), marker('STAR', panelMarkersRange.end)],
      audio_tracks_props: [gameTrack, { name: oddTrackName, muted: false, volume: 1 }],
    }),
    clip(1, 'panel-long', 'Twenty minutes', '2026-03-07T18:30:00Z', longVideo, panelClipSeconds.long, {
      resolution_width: 320,
      resolution_height: 180,
      file_resolution_width: 320,
      file_resolution_height: 180,
      framerate: 5,
      pulsewire_events: everyStep(panelClipSeconds.long, 20),
    }),
  ];
}
