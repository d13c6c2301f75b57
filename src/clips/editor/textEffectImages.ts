// A clip's text effects drawn one by one on a hidden canvas of the clip's
// file size, for the clip service to lay over the frames of an export.

import type { QueryClient } from '@tanstack/react-query';
import { CLIPS_QUERY_KEY } from '../state/clipListQueries';
import type { ClipEffect, ClipRecord, TextEffectImage } from '../state/glimraTypes';

const textOf = (effect: ClipEffect) => {
  const data = effect.data ?? {};
  const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
  return {
    text: typeof data['text'] === 'string' ? data['text'] : '',
    x: number(data['x'], 0.5),
    y: number(data['y'], 0.5),
    size: number(data['fontSize'], 48),
    colour: typeof data['color'] === 'string' ? data['color'] : '#ffffff',
  };
};

/** An effect that cannot be drawn is logged; the pictures drawn before it are given. */
export function buildTextBase64s(clipId: string, queryClient: QueryClient): TextEffectImage[] {
  const clip = queryClient.getQueryData<ClipRecord[]>(CLIPS_QUERY_KEY)?.find((entry) => entry.id === clipId);
  const texts = (clip?.effects ?? []).filter((effect) => effect.type === 'text');
  const images: TextEffectImage[] = [];
  if (!clip || texts.length === 0) return images;
  const canvas = document.createElement('canvas');
  canvas.width = clip.file_resolution_width ?? 1920;
  canvas.height = clip.file_resolution_height ?? 1080;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    for (const effect of texts) {
      const { text, x, y, size, colour } = textOf(effect);
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = `${size}px Inter, sans-serif`;
      context.fillStyle = colour;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(text, x * canvas.width, y * canvas.height);
      images.push({ effectId: effect.id, base64: canvas.toDataURL('image/png') });
    }
  } catch (error) {
    console.error('Unable to draw the clip’s text effects', error);
  }
  return images;
}
