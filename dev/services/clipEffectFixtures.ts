// The editor's effects set over the effects media (clipMedia.ts): 1280 × 720
// clips of 12 s. "fx-road" starts bare but for one looping picture; "fx-texts"
// holds texts in "impact.ttf" with an outline, in "arialbd.ttf" with a box
// (named with its folder) and in an unknown font, and a zoom-pan; "fx-missing"
// holds a picture whose file is gone; "fx-portrait" is cut to 9:16 and has no
// stored window yet.

import type { ClipFixture } from './clipFixtures';
import { effectsMediaPaths, effectsVideoSeconds, type ClipMedia } from './clipMedia';
import { mediaClip } from './clipGalleryFixtures';

const arena = { id: 11, name: 'Skyforge Arena' };
const frame = { resolution_width: 1280, resolution_height: 720, file_resolution_width: 1280, file_resolution_height: 720 };

const text = (id: string, start: number, end: number, data: Record<string, unknown>) => ({ id, type: 'text', start, end, data });
const overlay = (id: string, image: string, start: number, end: number) => ({
  id,
  type: 'overlay',
  start,
  end,
  data: { image, duration: 1, size: { width: 200, height: 200, scaleX: 1, scaleY: 1 }, position: { start: { x: 0.1, y: 0.1 }, end: { x: 0.1, y: 0.1 } } },
});

export function editorEffectsClips(media: ClipMedia): ClipFixture[] {
  const { effectsVideo, overlay: picture } = effectsMediaPaths(media.folder);
  const clip = (still: number, id: string, name: string, recorded: string, extra: Record<string, unknown>) =>
    mediaClip(media, still, id, name, arena, 'shortcut', recorded, {
      path: effectsVideo,
      full_length: effectsVideoSeconds,
      clip_end_point: effectsVideoSeconds,
      keyframes: Array.from({ length: effectsVideoSeconds + 1 }, (_, second) => second),
      ...frame,
      ...extra,
    });
  return [
    clip(0, 'fx-road', 'Effects road', '2026-03-06T18:00:00Z', { effects: [overlay('gif-road', picture, 1, 2)] }),
    clip(1, 'fx-texts', 'Texts of every kind', '2026-03-06T18:10:00Z', {
      effects: [
        text('text-impact', 0, 12, { text: 'Outlined', font: { file: 'impact.ttf', color: 'white', size: 100 }, border: { color: 'black', width: 6 }, size: { width: 300, height: 113, scaleX: 1, scaleY: 1 }, position: { x: 0.1, y: 0.2 } }),
        overlay('gif-texts', picture, 0, 3),
        text('text-arial', 0, 12, { text: 'Boxed', font: { file: 'C:\\Windows\\Fonts\\arialbd.ttf', color: 'white', size: 60 }, box: { color: 'black', border_width: 5 }, size: { width: 200, height: 68, scaleX: 1.5, scaleY: 1.5 }, position: { x: 0.5, y: 0.5 } }),
        { id: 'zoom-texts', type: 'zoompan', start: 2, end: 6, data: { scale: { start: 1, end: 1.5 }, pan: { start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 0.5 } } } },
        text('text-unknown', 0, 12, { text: 'Fallback', font: { file: 'comic.ttf', color: '#FFC700', size: 80 }, position: { x: 0.3, y: 0.8 } }),
      ],
    }),
    clip(2, 'fx-missing', 'Lost picture', '2026-03-06T18:20:00Z', { effects: [overlay('gif-missing', `${media.folder}/missing.mp4`, 0, 2)] }),
    clip(3, 'fx-portrait', 'Portrait cut', '2026-03-06T18:30:00Z', { crop_format: '9x16', crop_top_left: undefined }),
  ];
}
